/*
 * Checks how the carousel chooses its active slide from three sources: the autoplay timer, a tap
 * on a dot and the scroll offsets of the list. Fake timers stand for the waiting, and scroll
 * events are fired by hand, since no real list glides here. The result is read from the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { _screen_width, sizes } from '../../../core/metrics/sizes';
import type { BannerItem } from '../../../core/models';
import { BANNER_AUTOPLAY_MS, BannerSlide, nextSlide } from './BannerSlide';

/**
 * The index is part of each id and picture path, so the slides are distinct.
 */
const slides = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ image: { id: `b${i}`, resized_image: `/media/banner/b${i}.svg` }, target_type: 1 }) as BannerItem,
  );
/**
 * The active dot has a test ID of its own in place of its number, so its position among all the
 * dots tells the slide; -1 would mean that no dot is active.
 */
const active = () => screen.getAllByTestId(/^banner-dot-/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerSlide', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after slide %p of %p comes %p', (index, count, next) => expect(nextSlide(index, count)).toBe(next));

  it('moves on every 5 s, back to the first after the last', () => {
    render(<BannerSlide imageList={slides(3)} />);
    expect(active()).toBe(0);
    // One millisecond short of the interval nothing may move; the next one turns the slide.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
    expect(active()).toBe(0);
  });

  it('a dot tap moves to its slide, which then gets its full 5 s', () => {
    render(<BannerSlide imageList={slides(3)} />);
    // 4900 ms pass on slide 0 before the tap. If its timer were still running, it would fire 100
    // ms later and show slide 1, well within the 4999 ms that follow.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 100));
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(active()).toBe(2);
  });

  it('one slide, one dot, and no turning', () => {
    render(<BannerSlide imageList={slides(1)} />);
    // Three full intervals pass, but with fewer than two slides no timer is set.
    act(() => jest.advanceTimersByTime(3 * BANNER_AUTOPLAY_MS));
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
    expect(active()).toBe(0);
  });

  describe('the dots while the list scrolls', () => {
    // The list's offset as a share of the slide width.
    const scrollTo = (slides: number) =>
      fireEvent.scroll(screen.getByTestId('banner-carousel').children[0] as never, {
        nativeEvent: { contentOffset: { x: slides * (_screen_width - sizes._32sdp), y: 0 } },
      });

    it.each([
      // The timer moved on to slide 1: the offsets on the way there do not move the dot back.
      ['on the way from slide 0 to 1', 'timer', [0.1, 0.4], 1],
      ['past halfway, then arrived', 'timer', [0.6, 1], 1],
      // A dot tap back from slide 2 to 0 passes slide 1.
      ['on the way from slide 2 to 0', 'dot', [1.9, 1.2, 0.8], 0],
    ])('%s keep the chosen slide', (_, how, offsets: number[], expected) => {
      render(<BannerSlide imageList={slides(3)} />);
      if (how === 'timer') act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
      else {
        fireEvent.press(screen.getByTestId('banner-dot-2'));
        // Arriving at slide 2 ends the first glide, so the tap on dot 0 starts a new one from 2 to
        // 0. On that way 1.9 rounds to 2, and 1.2 and 0.8 to 1, all of which must be passed over.
        scrollTo(2);
        fireEvent.press(screen.getByTestId('banner-dot-0'));
      }
      for (const offset of offsets) scrollTo(offset);
      expect(active()).toBe(expected);
    });

    it('follow a swipe, also one that takes over a glide', () => {
      render(<BannerSlide imageList={slides(3)} />);
      scrollTo(1);
      expect(active()).toBe(1);
      fireEvent.press(screen.getByTestId('banner-dot-2'));
      // The tap began a glide from 1 to 2, during which an offset of 1.1, rounded to slide 1,
      // would be ignored. Beginning a drag ends the glide, so the same offset makes slide 1
      // active.
      fireEvent(screen.getByTestId('banner-carousel').children[0] as never, 'scrollBeginDrag');
      scrollTo(1.1);
      expect(active()).toBe(1);
    });
  });
});
