/**
 * @jest-environment node
 */
import { type RunningStandIn, startStandIn } from '../testing';

type Json = Record<string, any>;

const SHOWCASE = 'ao-so-mi-nam-ke-soc-dang-suong-qzm901';

let standIn: RunningStandIn;
// Started once for the whole block. The four tests send only GET requests, so none of them sets up
// data for another.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Unwraps the reply's `data` envelope without checking the status, so a refused request shows up
 * as a failed expectation or a type error in the test that called it.
 */
const detail = async (path: string): Promise<Json> =>
  ((await standIn.call('GET', `/api/api/app/products/detail/${path}?is_mobile_app=true`)).json() as Json).data;

describe('the product-page showcase', () => {
  it('has colours in different sizes, a sold-out size, a video, a combo and reviews with pictures', async () => {
    const product = await detail(SHOWCASE);
    // Picks the variants whose colour option has this value, then reads each one's size option.
    // The order of `product.variants` is kept, so the `toEqual` checks below fix the order of
    // sizes as well as their presence.
    const sizesOf = (colour: string) =>
      product.variants
        .filter((v: Json) => v.options.some((o: Json) => o.option_code === 'color' && o.value === colour))
        .map((v: Json) => v.options.find((o: Json) => o.option_code === 'size').value);
    expect(sizesOf('trang')).toEqual(['S', 'M', 'L', 'XL']);
    expect(sizesOf('xanh-da-troi')).toEqual(['M', 'L']);
    expect(product.variants.find((v: Json) => v.sku === 'QZM901-NVY-L').inventory.available).toBe(0);
    expect(product.images.find((m: Json) => m.type === 'video').link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/videos\//);
    // The array has one entry, so a second promotion would fail the test, while `objectContaining`
    // leaves the other fields of the combo free.
    expect(product.suggest_promotions).toEqual([expect.objectContaining({ type: 'COMBO' })]);
    expect(product).toMatchObject({ ratingTimes: 4, has_offline_inventory: true });
    expect(product.reviewImages).toHaveLength(6);
  });

  it('serves its video itself and nothing outside the list', async () => {
    const video = await standIn.call('GET', '/videos/san-pham.webm', { unsigned: true });
    expect(video.status).toBe(200);
    expect(video.headers['content-type']).toBe('video/webm');
    // The slash is sent as %2F, which keeps the name in one path segment, since URL parsing would
    // fold a plain `../` away before the request.
    expect((await standIn.call('GET', '/videos/..%2Fcatalogue.json', { unsigned: true })).status).toBe(404);
  });

  it('draws the size chart the configuration names, tall as the guide screen expects', async () => {
    const config = ((await standIn.call('GET', '/api/api/app/common/settings')).json() as Json).data;
    const link: string = config.system_settings.size_guide.value.link;
    const chart = await standIn.call('GET', new URL(link).pathname, { unsigned: true });
    expect(chart.status).toBe(200);
    expect(chart.text).toMatch(/viewBox="0 0 273 1280"[\s\S]*BẢNG SIZE QUENZO/);
  });

  it('lists shops in several provinces and narrows them to one', async () => {
    const stock = async (query: string): Promise<Json> =>
      ((await standIn.call('GET', `/api/api/v1/inventories/?sku=QZM901-TRG-M${query}`)).json() as Json).data;
    const all = await stock('&in_of_stock=true&page=1&limit=250');
    expect(new Set(all.data.map((shop: Json) => shop.province)).size).toBeGreaterThan(3);
    const hanoi = await stock(`&city=${encodeURIComponent('Hà Nội')}`);
    // Checked first because `every` is true for an empty list, so a filter that matched nothing
    // would otherwise pass.
    expect(hanoi.data.length).toBeGreaterThan(0);
    expect(hanoi.data.every((shop: Json) => shop.province === 'Hà Nội')).toBe(true);
  });
});
