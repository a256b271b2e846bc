/*
 * Runs htmlToText and giftExpiry together: the first full date in the visible text wins, dates
 * inside tags are ignored.
 */
import { giftExpiry, htmlToText } from './htmlToText';

it.each([
  ['<p><b>HSD:</b> 5/3/2024</p>', '5/3/2024'],
  ['<b>Hạn dùng</b>: 15/12/2024 đến 20/12/2025', '15/12/2024'],
  ['<span data-d="1/1/2020">Hạn</span> 28/02/2025', '28/02/2025'],
  ['<p>Không có hạn dùng</p>', ''],
  ['5/3/24', ''],
  [undefined, ''],
])('campaign text %p expires "%s"', (detail, expiry) => {
  expect(giftExpiry(htmlToText(detail))).toBe(expiry);
});
