import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// The export splits the bundle at this loader; here it answers with one screen.
jest.mock('./screenLoader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const Cart = ({ greeting }: { greeting: string }) => <MockText>{`Giỏ hàng: ${greeting}`}</MockText>;
  const Search = () => <MockText>Tìm kiếm</MockText>;
  const screens = { Cart, Search };
  let inNow = false;
  return {
    importScreens: jest.fn(async () => {
      inNow = true;
      return screens;
    }),
    deferredNow: () => (inNow ? { screens } : undefined),
    importDeferredAfterStart: jest.fn(() => new Promise(() => {})),
  };
});

// The web twin, loaded by its own name: Jest resolves `./screens` to the phones' module.
const onDemand = require('./screens.web') as Record<string, ComponentType<any> | undefined>;

describe('screens loaded on demand on the web', () => {
  it('draws the blank page while the screens load, then the screen with its props', async () => {
    const { Cart } = onDemand;
    render(Cart ? <Cart greeting="xin chào" /> : <Text>none</Text>);
    expect(screen.queryByText(/Giỏ hàng/)).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Giỏ hàng: xin chào')).toBeOnTheScreen();
  });

  it('draws a screen at its first visit at once when the screens are already in', async () => {
    const { Cart, Search } = onDemand;
    const first = render(Cart ? <Cart greeting="a" /> : <Text>none</Text>);
    await act(async () => {});
    first.unmount();
    render(Search ? <Search /> : <Text>none</Text>);
    expect(screen.getByText('Tìm kiếm')).toBeOnTheScreen();
  });

  it('gives one component per name, so a navigator never remounts a screen', () => {
    expect(onDemand.Cart).toBe(onDemand.Cart);
    expect(onDemand.Cart).not.toBe(onDemand.Address);
  });

  it.each(['default', '__esModule', 'then', 'cartRules'])('has no screen for the name %p', (name) => {
    expect(onDemand[name]).toBeUndefined();
  });
});
