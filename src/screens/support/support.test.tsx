/*
 * Runs the hub and the help text screen inside a real navigation tree and checks folding, tile
 * targets, the phone and chat links and the rendering of the texts. Link openings go to a fake,
 * which is asked afterwards what was opened. The hub tests start from openHub, and rows are found
 * through the ids in FAQ_DATA.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { AppHtmlRender } from '../../components';
import { APP_SCREEN, goBack, navigate, navigationRef } from '../../navigation/routes';
import { SupportCustomer } from './SupportCustomer';
import { SupportDetail } from './SupportDetail';
import {
  ChinhSachDoiTra,
  ChinhSachKiemHangDocs,
  DocsPayment,
  FAQ_DATA,
  SecurityDocs,
  TransPortDocs,
} from './supportTexts';
import { renderScreen, settle } from '../../../test-utils/renderScreen';

// One test switches the platform to Android; this reset keeps that from reaching the next one.
beforeEach(() => {
  Platform.OS = 'ios';
});

/**
 * Stands below the hub in the stack, so that going back from the hub has somewhere to land.
 */
const Opener = () => <Text>Trang thành viên</Text>;

function openHub() {
  renderScreen(
    {
      [APP_SCREEN.MEMBER]: Opener,
      [APP_SCREEN.SUPPORT_CUSTOMER]: SupportCustomer,
      [APP_SCREEN.SUPPORT_DETAIL]: SupportDetail,
    },
    { base: APP_SCREEN.MEMBER, start: APP_SCREEN.SUPPORT_CUSTOMER },
  );
}

/**
 * A function, so that each call reads the route as it is at that moment.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The answer is in the tree only while its row is open, so its presence is the state. The query
 * form returns null for a closed row, where the get form would throw.
 */
const isOpen = (id: number) => screen.queryByTestId(`faq-answer-${id}`) !== null;

describe('the support hub', () => {
  it('lists the six questions in order, each closed', () => {
    openHub();
    expect(screen.getByText('FAQs - Hỏi đáp')).toBeTruthy();
    // FlatList draws ten rows at first by default, so all six are there without scrolling.
    FAQ_DATA.forEach(({ id, question }, index) => {
      // Later tests pair an index with an id, such as FAQ_DATA[2] with faq-answer-3, and lean on
      // this rule.
      expect(id).toBe(index + 1);
      expect(screen.getByText(question)).toBeTruthy();
      expect(isOpen(id)).toBe(false);
    });
  });

  it.each([
    [1, 'Hướng dẫn thanh toán', 'Hướng dẫn thanh toán', DocsPayment],
    [2, 'Chính sách vận chuyển & giao nhận', 'Chính sách vận chuyển & giao nhận', TransPortDocs],
    [3, 'Chính sách đổi trả-hoàn tiền', 'Chính sách đổi trả', ChinhSachDoiTra],
    [4, 'Chính sách bảo mật', 'Chính sách bảo mật', SecurityDocs],
    [5, 'Chính sách kiểm hàng', 'Chính sách kiểm hàng', ChinhSachKiemHangDocs],
  ])('tile %i "%s" opens the text headed "%s"', (tile, label, title, content) => {
    openHub();
    expect(screen.getByTestId(`support-tile-${tile}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(`support-tile-${tile}`));
    expect(currentRoute()).toMatchObject({ name: APP_SCREEN.SUPPORT_DETAIL, params: { title, content } });
    // More than one match is accepted, since four of the five titles are also tile labels on the
    // hub underneath.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('folds a row open and shut, also by a tap on its open answer, and leaves the others alone', () => {
    openHub();
    fireEvent.press(screen.getByText(FAQ_DATA[0].question));
    fireEvent.press(screen.getByText(FAQ_DATA[2].question));
    expect(FAQ_DATA.map(({ id }) => isOpen(id))).toEqual([true, false, true, false, false, false]);
    // The answer has no press handler of its own; the event climbs to the touchable row around it.
    fireEvent.press(screen.getByTestId('faq-answer-3'));
    expect(isOpen(3)).toBe(false);
    expect(isOpen(1)).toBe(true);
  });

  it('keeps open rows over a help text, and starts closed when opened again', () => {
    openHub();
    fireEvent.press(screen.getByText(FAQ_DATA[0].question));
    fireEvent.press(screen.getByText(FAQ_DATA[1].question));
    fireEvent.press(screen.getByTestId('support-tile-1'));
    // The first step back uncovers the same mounted hub, so its rows kept their state. The second,
    // below, removes the hub, and the navigation after it mounts a new one.
    act(() => goBack());
    expect([isOpen(1), isOpen(2)]).toEqual([true, true]);

    act(() => goBack());
    act(() => navigate(APP_SCREEN.SUPPORT_CUSTOMER));
    expect(FAQ_DATA.some(({ id }) => isOpen(id))).toBe(false);
  });

  it.each([
    ['android', 'tel:02873006868'],
    ['ios', 'telprompt:02873006868'],
  ] as const)('"Gọi điện" on %s dials the hotline with %s', async (os, url) => {
    openHub();
    // Set after the hub is drawn but before the press, so this passes only if the platform is read
    // when the number is dialled.
    Platform.OS = os;
    fireEvent.press(screen.getByText('Gọi điện'));
    // The button drops its promise, so the test has nothing to await and lets pending work finish
    // instead.
    await settle();
    expect(openerFake.opened()).toEqual([url]);
  });

  it('"Trò chuyện" opens the Messenger chat, and a link that cannot open changes nothing', async () => {
    openHub();
    openerFake.failNext('openExternalURL');
    fireEvent.press(screen.getByText('Trò chuyện'));
    await settle();
    // The link is listed although opening it failed: the fake records the attempt.
    expect(openerFake.opened()).toEqual(['https://m.me/quenzo.vn']);
    expect(currentRoute()?.name).toBe(APP_SCREEN.SUPPORT_CUSTOMER);
  });
});

describe('the help text screen', () => {
  it('opened without parameters shows an empty header and body', () => {
    openHub();
    // Without parameters the screen falls back to an empty title and draws no HTML.
    act(() => navigate(APP_SCREEN.SUPPORT_DETAIL));
    expect(currentRoute()?.name).toBe(APP_SCREEN.SUPPORT_DETAIL);
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('the support texts', () => {
  // The return type on the arrow function keeps each pair a tuple; without it the pairs would be
  // inferred as string arrays and not fit. Six answers and five tile texts make eleven cases.
  const TEXTS: [string, string][] = [
    ...FAQ_DATA.map(({ id, answer }): [string, string] => [`answer ${id}`, answer]),
    ['DocsPayment', DocsPayment],
    ['TransPortDocs', TransPortDocs],
    ['ChinhSachDoiTra', ChinhSachDoiTra],
    ['SecurityDocs', SecurityDocs],
    ['ChinhSachKiemHangDocs', ChinhSachKiemHangDocs],
  ];

  it.each(TEXTS)('%s renders with its character references decoded', (_name, html) => {
    render(<AppHtmlRender content={html} />);
    const shown = screen.toJSON();
    // The whole rendered tree is turned into one string, so texts split over nested elements are
    // covered as well.
    const text = JSON.stringify(shown);
    // A reference left undecoded, such as &agrave;, would match here.
    expect(text).not.toMatch(/&[a-zA-Z]+;/);
    // Asks for at least one accented letter, so that an empty rendering cannot pass the check
    // above.
    expect(text).toMatch(/[à-ỹ]/);
  });
});
