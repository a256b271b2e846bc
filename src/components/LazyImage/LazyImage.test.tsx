/*
 * Checks when LazyImage drops its placeholder and which resize mode reaches the picture. Load and
 * error events are fired by hand on the Image element, so the tests wait for no real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LazyImage } from './LazyImage';

const picture = () => screen.UNSAFE_getByType(Image);

describe('LazyImage', () => {
  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ])('shows the placeholder until the picture %s, then never again', (_, event) => {
    const { rerender } = render(<LazyImage url="https://cdn.example/a.jpg" imageStyle={{ width: 80, height: 80 }} />);
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    fireEvent(picture(), event);
    expect(screen.queryByTestId('image-skeleton')).toBeNull();

    // No event is fired for the second address, so a missing placeholder proves that a new `url`
    // does not start the loading state again.
    rerender(<LazyImage url="https://cdn.example/b.jpg" imageStyle={{ width: 80, height: 80 }} />);
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example/b.jpg' });
  });

  // Only a load or error event clears the placeholder; an empty address alone does not.
  it('keeps the placeholder while an empty address has not failed', () => {
    render(<LazyImage url="" />);
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
  });

  it.each([
    [undefined, 'contain'],
    ['cover', 'cover'],
  ] as const)('draws with resize mode %s as %s', (resizeMode, expected) => {
    render(<LazyImage url="https://cdn.example/a.jpg" resizeMode={resizeMode} />);
    expect(picture().props.resizeMode).toBe(expected);
  });
});
