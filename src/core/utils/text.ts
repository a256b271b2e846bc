// Folding tables: every precomposed toned or modified vowel, lower then upper case, and the base it folds to.
const FOLDS: [chars: string, base: string][] = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['ìíịỉĩ', 'i'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ỳýỵỷỹ', 'y'],
  ['đ', 'd'],
  ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'A'],
  ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E'],
  ['ÌÍỊỈĨ', 'I'],
  ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'O'],
  ['ÙÚỤỦŨƯỪỨỰỬỮ', 'U'],
  ['ỲÝỴỶỸ', 'Y'],
  ['Đ', 'D'],
  // Tone marks typed as combining characters, then the stray breve, horn and spacing circumflex.
  ['\u0300\u0301\u0303\u0309\u0323', ''],
  ['\u02C6\u0306\u031B', ''],
];

// Punctuation becomes a blank after the trim, so that "Thiên-Huế" still splits into two words.
const PUNCTUATION = /[!@%^*()+=<>?/,.:;&#[\]~$_\-{}|'"`\\]/g;

// One pass over the text: each folded character maps straight to its base (the bases fold no further), so
// one lookup does what a pass per row would, at a fraction of the cost (the area picker folds 11,162 names).
const FOLD_OF = new Map(FOLDS.flatMap(([chars, base]) => [...chars].map((char) => [char, base] as const)));
const FOLDABLE = new RegExp(`[${FOLDS.map(([chars]) => chars).join('')}]`, 'g');

/** Accent folding for search: "Hà Nội" → "Ha Noi". Case is kept. */
export function removeVietnameseTones(text: string): string {
  return text
    .replace(FOLDABLE, (char) => FOLD_OF.get(char) ?? char)
    .replace(/ {2,}/g, ' ')
    .trim()
    .replace(PUNCTUATION, ' ');
}

/** The policy pages draw their own title, so the page's first heading is dropped. */
export function removeFirstH1(html: string): string {
  const start = html.indexOf('<h1');
  if (start === -1) return html;
  const end = html.indexOf('</h1>', start);
  // An unclosed heading is left alone rather than cutting the rest of the page.
  if (end === -1) return html;
  return html.slice(0, start) + html.slice(end + '</h1>'.length);
}

const HEX_COLOUR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

export function isValidHexaCode(text: string | null | undefined): boolean {
  return typeof text === 'string' && HEX_COLOUR.test(text);
}

/** The last cell of each row of a four-column grid of at most 16 cells. */
export function checkEndsItem(index: number): boolean {
  return index === 3 || index === 7 || index === 11 || index === 15;
}

/** A phone number as people read it: "02873006868" → "028 7300 6868"; other lengths stay as they are. */
export function formatPhoneGroups(phone: string): string {
  const digits = String(phone ?? '');
  return /^\d{11}$/.test(digits) ? `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}` : digits;
}
