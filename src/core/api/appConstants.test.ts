/*
 * Pins the shared constants and the small helpers beside them: order statuses, resizer addresses,
 * rating filters and deployment texts. The build configuration is replaced by a mutable object,
 * and `load` evaluates the constants module afresh for a given API base, since its derived values
 * are computed once at load.
 */
import { formatBadge } from './formatBadge';
import { serializeParams } from './paramsSerializer';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 */
const mockConfig = { API_URL: 'http://127.0.0.1:8787/api/' };
jest.mock('../config', () => ({ buildConfig: mockConfig }));

function load(apiUrl: string): typeof import('./appConstants') {
  mockConfig.API_URL = apiUrl;
  let loaded: typeof import('./appConstants') | undefined;
  // A private module registry makes `appConstants` and `apiConstants` run again; a cached copy
  // would keep the host of the first API base.
  jest.isolateModules(() => {
    loaded = require('./appConstants');
  });
  return loaded as typeof import('./appConstants');
}

/**
 * Later `load` calls change `mockConfig` but not this copy, whose values are already computed.
 */
const constants = load('http://127.0.0.1:8787/api/');

describe('formatBadge', () => {
  // Large counts stay plain numbers: 150 is not shortened to a capped text.
  it.each([0, 1, 99, 150, 1000, 123456])('shows %d unchanged', (count) => {
    expect(formatBadge(count)).toBe(count);
  });
});

describe('NHANH_STATUS', () => {
  it.each([
    ['TEMP', -1],
    ['NEW', 0],
    ['SHIPPING', 8],
    ['SUCCESS', 10],
    ['RETURNED', 17],
    ['PAYMENT_FAIL', 98],
    ['DELETED', 99],
  ] as const)('maps %s and %d both ways', (name, value) => {
    // A numeric enum also maps values back to names, negative ones included: `NHANH_STATUS[-1]` is
    // `TEMP`.
    expect(constants.NHANH_STATUS[name]).toBe(value);
    expect(constants.NHANH_STATUS[value]).toBe(name);
  });
});

describe('image resizer', () => {
  it('offers widths whose keys equal their values', () => {
    const entries = Object.entries(constants.IMAGE_CACHING_SIZE);
    expect(entries.map(([, width]) => width)).toEqual([640, 750, 828, 1080, 1200, 1920, 2048, 3840]);
    for (const [key, width] of entries) expect(Number(key)).toBe(width);
  });

  // The host ends at the first `/`, `?` or `#` after the scheme, so path and query drop out; a
  // base without a scheme matches nothing and gives an empty host.
  it.each([
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787'],
    ['https://api.quenzo.vn/v1/?x=1', 'https://api.quenzo.vn'],
    ['', ''],
    ['not a url', ''],
  ])('takes its host from the API base %p', (apiUrl, host) => {
    expect(load(apiUrl).IMAGE_RESIZER_HOST).toBe(host);
  });

  it('asks for width 640 at quality 100', () => {
    expect(constants.getResizedImageUrl('https://cdn.quenzo.vn/p/a.jpg')).toBe(
      'http://127.0.0.1:8787/_next/image?url=https%3A%2F%2Fcdn.quenzo.vn%2Fp%2Fa.jpg&w=640&q=100',
    );
    expect(constants.getResizedImageUrl('a.jpg', constants.IMAGE_CACHING_SIZE[1080])).toMatch(/&w=1080&q=100$/);
  });

  it('keeps a picture address with its own query inside the url key', () => {
    const picture = 'https://cdn.quenzo.vn/p/a.jpg?v=2&w=9999#top';
    // Left unencoded, the picture's `#` would turn the resizer's own `w=640` and `q=100` into a
    // fragment, and `w` would read 9999.
    const query = new URL(constants.getResizedImageUrl(picture)).searchParams;
    expect(query.get('url')).toBe(picture);
    expect(query.getAll('w')).toEqual(['640']);
    expect(query.get('q')).toBe('100');
  });
});

describe('FILTER_RATTING', () => {
  it('sends no star for the preselected first entry and the star count for the others', () => {
    // The first entry has no `value`, so this also relies on the serializer leaving out undefined
    // parameters.
    const queries = constants.FILTER_RATTING.map((entry) => serializeParams({ star: entry.value }));
    expect(queries).toEqual(['', 'star=1', 'star=2', 'star=3', 'star=4', 'star=5']);
    expect(constants.FILTER_RATTING[0].title).toBe('Tất cả');
  });
});

describe('deployment settings', () => {
  it('has a promotion key of 26 characters: scheme, host, "/" and an eight-character code', () => {
    // The mocked configuration sets no promotion key, so the default is measured: 8 characters of
    // scheme, 9 of host, the slash and 8 of code make 26.
    expect(constants.PROMOTION_KEY).toHaveLength(26);
    expect(constants.PROMOTION_KEY).toMatch(/^https?:\/\/[a-z0-9.-]+\/[A-Za-z0-9]{8}$/);
  });

  it.each([
    ['PHONE_SUPPORT', constants.PHONE_SUPPORT],
    ['PHONE_REPORT', constants.PHONE_REPORT],
  ])('%s is 11 digits without blanks', (_name, phone) => {
    expect(phone).toMatch(/^\d{11}$/);
  });

  it('has a five-sentence thank-you text that names the brand three times', () => {
    const text = constants.DEFAULT_THANK_YOU_NPS;
    // Splits at blanks that follow a full stop. The text is joined from five pieces, so a piece
    // that lost its trailing space would merge two sentences and give 4.
    expect(text.split(/(?<=\.)\s+/)).toHaveLength(5);
    expect(text.match(/Quenzo/g)).toHaveLength(3);
  });

  it('links every social page over https', () => {
    expect(Object.keys(constants.SOCIAL_URL).sort()).toEqual(['facebook', 'message', 'tiktok', 'youtube', 'zalo']);
    for (const link of Object.values(constants.SOCIAL_URL)) expect(link).toMatch(/^https:\/\//);
  });
});
