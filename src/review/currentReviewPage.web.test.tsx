import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// The pages come with the screens' bundle; here the loader answers with one page.
jest.mock('../navigation/screenLoader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { importReviewPages: jest.fn(async () => ({ kit: () => <MockText>Bộ giao diện</MockText> })) };
});
jest.mock('../components/theme/appFonts', () => ({ useAppFonts: () => [true, null] }));

// The web twin, by its own name: Jest resolves `./currentReviewPage` to the phones' module.
const { currentReviewPage } = require('./currentReviewPage.web') as {
  currentReviewPage: (search: string | undefined, orElse: ComponentType) => ComponentType | undefined;
};

const Shop = () => <Text>Cửa hàng</Text>;

describe('the review page of the web preview', () => {
  it.each([undefined, '', '?tab=home', '?review='])('is the shop itself for the address %p', (search) => {
    expect(currentReviewPage(search, Shop)).toBeUndefined();
  });

  it.each([
    ['?review=kit', 'Bộ giao diện'],
    ['?review=nothing-here', 'Cửa hàng'],
    ['?review=constructor', 'Cửa hàng'],
  ])('for %p draws nothing until its bundle is in, then %p', async (search, text) => {
    const Page = currentReviewPage(search, Shop);
    if (!Page) throw new Error('no page');
    render(<Page />);
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => {});
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('gives one component per page, so the root never remounts it', () => {
    expect(currentReviewPage('?review=kit', Shop)).toBe(currentReviewPage('?review=kit', Shop));
  });
});
