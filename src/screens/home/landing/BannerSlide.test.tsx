import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BannerItem } from '../../../core/models';
import { BANNER_AUTOPLAY_MS, BannerSlide, nextSlide } from './BannerSlide';

const slides = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ image: { id: `b${i}`, resized_image: `/media/banner/b${i}.svg` }, target_type: 1 }) as BannerItem,
  );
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
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 100));
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(active()).toBe(2);
  });

  it('one slide, one dot, and no turning', () => {
    render(<BannerSlide imageList={slides(1)} />);
    act(() => jest.advanceTimersByTime(3 * BANNER_AUTOPLAY_MS));
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
    expect(active()).toBe(0);
  });
});
