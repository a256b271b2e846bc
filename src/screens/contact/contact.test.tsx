/*
 * Renders the real contact screen and checks which links reach the fake opener when its parts are
 * pressed. Most cases go through pressAndSettle, which presses, waits, and returns the list of
 * opened links. The tables cover both sides: targets that open exactly one link, and texts that
 * open none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { renderWithProviders } from '../../../test-utils';
import { Contact } from './Contact';
import { settle } from '../../../test-utils/renderScreen';

beforeEach(() => {
  // The table below expects the plain tel: form, while iOS also knows telprompt:, so the platform
  // is pinned before each test.
  Platform.OS = 'android';
});

async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  // Opening a link is asynchronous, so the list is read only after pending work has finished.
  await settle();
  return openerFake.opened();
}

describe('the contact screen', () => {
  it('shows the hotline bare in the banner and grouped in the phone entries', () => {
    renderWithProviders(<Contact />);
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    // A string passed to getByText must match the whole text, so this finds the ungrouped banner
    // number and not the grouped ones.
    expect(screen.getByText('02873006868')).toBeTruthy();
    expect(screen.getByTestId('contact-phone-support')).toHaveTextContent(/028 7300 6868/);
    expect(screen.getByTestId('contact-phone-report')).toHaveTextContent(/028 7300 6969/);
  });

  it.each([
    ['contact-phone-support', 'tel:02873006868'],
    ['contact-phone-report', 'tel:02873006969'],
    ['contact-website', 'https://quenzo.vn'],
    ['contact-social-facebook', 'https://www.facebook.com/quenzo.vn'],
    ['contact-social-youtube', 'https://www.youtube.com/@quenzo.vn'],
    ['contact-social-zalo', 'https://zalo.me/quenzo.vn'],
    ['contact-social-tiktok', 'https://www.tiktok.com/@quenzo.vn'],
    ['support-chat', 'https://m.me/quenzo.vn'],
  ])('%s opens %s', async (testID, url) => {
    renderWithProviders(<Contact />);
    // Comparing with a one-item array also fails if a second link is opened.
    expect(await pressAndSettle(screen.getByTestId(testID))).toEqual([url]);
  });

  it.each([
    'cskh@quenzo.vn',
    'Website',
    'Thời gian làm việc',
    'Địa chỉ',
    'CÔNG TY CỔ PHẦN THỜI TRANG QUENZO',
    '02873006868',
  ])('a tap on "%s" opens nothing', async (text) => {
    renderWithProviders(<Contact />);
    expect(await pressAndSettle(screen.getByText(text))).toEqual([]);
  });

  it('stays as it was when the dialler cannot open', async () => {
    renderWithProviders(<Contact />);
    // Armed before the press, so that this dial attempt is the one that fails.
    openerFake.failNext('openExternalURL');
    await pressAndSettle(screen.getByTestId('contact-phone-report'));
    expect(screen.getByText('Khiếu nại và bảo hành')).toBeTruthy();
  });
});
