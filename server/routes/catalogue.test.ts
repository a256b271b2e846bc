/**
 * @jest-environment node
 */
import { type RunningStandIn, signIn, startStandIn } from '../testing';

/**
 * Replies are read as any, so nested paths compile without casts and a wrong shape shows up only
 * when an assertion runs.
 */
type Json = Record<string, any>;

/**
 * Path of the product whose sku is QZW001. VARIANT below belongs to the same product, so the
 * detail, parent lookup and review cases can cross-check each other; change the two together.
 */
const PRODUCT_PATH = 'ao-thun-nu-co-tron-basic-qzw001';
const VARIANT = 'QZW001-TRG-M';
/**
 * Picture bytes for the upload case. The route judges content, since the same file name and type
 * are refused further down when the bytes are not a picture.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a form body holding one file by hand. An empty line must separate the part's headers from
 * its bytes, and the last boundary needs two trailing dashes, as in --standInBoundary42--. Buffers
 * are joined instead of strings because a text conversion would damage binary bytes.
 */
function multipart(field: string, filename: string, type: string, bytes: Buffer) {
  // The boundary must not occur inside the file's bytes, or the part would end early.
  const boundary = 'standInBoundary42';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header has to name the boundary used in the body. The result has the same keys as the
  // request options, so callers can spread it straight into them.
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Shape shared by the detail and single-variant cases. Extra keys on the variant itself pass, and
 * so do options beyond colour and size, but current_price and inventory are compared whole, so an
 * added key there fails. Picture links must be absolute and point at the local server, on whatever
 * port it got.
 */
const variantShape = expect.objectContaining({
  sku: expect.any(String),
  status: expect.any(Number),
  options: expect.arrayContaining([
    expect.objectContaining({ option_code: 'color' }),
    expect.objectContaining({ option_code: 'size' }),
  ]),
  images: expect.arrayContaining([
    expect.objectContaining({
      id: expect.anything(),
      link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
    }),
  ]),
  current_price: { price: expect.any(Number), sale_price: expect.any(Number) },
  inventory: { available: expect.any(Number), remain: expect.any(Number), holding: expect.any(Number) },
});

/**
 * One server is shared by the whole file, so what a case writes, such as reviews and view counts,
 * stays visible to later cases.
 */
let standIn: RunningStandIn;
let token = '';
/**
 * Filled by the upload case and sent by the order review case.
 */
let uploadedId = '';
/**
 * Filled by the order review case, then used for the edit request's path and its assertion.
 */
let myReviewId = 0;

// Signing in needs a running server, so the two steps cannot be swapped or run in parallel.
beforeAll(async () => {
  standIn = await startStandIn();
  token = (await signIn(standIn)).access_token;
});
afterAll(() => standIn.close());

// The rows run in table order and some depend on earlier ones: upload, order review, review edit,
// my reviews. Moving or running one of these alone changes what it sees.
describe('main API answers every endpoint in the shapes the app reads', () => {
  // Each row holds a label, method, path, options factory and check. Options are a function
  // because Jest builds the table before beforeAll runs, when the uploaded id does not exist yet;
  // calling it inside the test reads the current value.
  it.each<
    [
      string,
      string,
      string,
      () => { body?: unknown; member?: boolean; headers?: Record<string, string> },
      (data: any) => void,
    ]
  >([
    [
      'home content',
      'GET',
      '/api/api//home/content',
      () => ({}),
      (data) => {
        // The two fixed paths are the ones the landing page and category menu cases request next,
        // so this ties the entry point to pages that exist.
        expect(data).toMatchObject({
          landing_page: { app: { path: 'trang-chu-app' } },
          menu: { app: { menu: { path: expect.any(String) }, category: { path: 'danh-muc-app' } } },
        });
      },
    ],
    [
      'landing page',
      'GET',
      '/api/api/landing-page/trang-chu-app?is_mobile_app=true',
      () => ({}),
      (data) => {
        // Comparing sets ignores order and repeats but is strict about membership: a block type
        // that disappears from the sample, or a new one, fails here.
        expect(new Set(data.config.map((block: Json) => block.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 9]));
        // Collects banner targets across all blocks, so each block needs an image_list array, even
        // an empty one; without it flatMap would throw.
        expect(
          new Set(data.config.flatMap((block: Json) => block.image_list.map((banner: Json) => banner.target_type))),
        ).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
        const group = data.config.find((block: Json) => block.type === 5).product_groups[0];
        // toMatchObject tolerates extra keys on objects but not extra array elements, so the group
        // must have exactly one image.
        expect(group).toMatchObject({
          name: expect.any(String),
          category_id: expect.anything(),
          images: [expect.objectContaining({ optimized_original_image: expect.any(String) })],
        });
        expect(group.catalog_product.products[0]).toMatchObject({ sku: expect.any(String), path: expect.any(String) });
      },
    ],
    [
      'category menu',
      'GET',
      '/api/api/app/menu/danh-muc-app',
      () => ({}),
      (data) => {
        // The order of the menu matters here, because the first entry is taken by index.
        expect(data.items[0]).toMatchObject({
          id: expect.anything(),
          category_id: expect.anything(),
          title: 'Nữ',
          image: { link: expect.any(String) },
          data_url: 'nu',
        });
        // Two levels further down, data_url is a full category path, nu/ao-thun, which the listing
        // route accepts as it stands. A leaf carries an empty children array, not a missing one.
        expect(data.items[0].children[0].children[0]).toMatchObject({
          title: 'Áo thun',
          data_url: 'nu/ao-thun',
          children: [],
        });
      },
    ],
    [
      'app settings',
      'GET',
      '/api/api/app/common/settings',
      () => ({}),
      (data) => {
        // The switches are text, '1' and 'false', while version_code is a number. A real boolean
        // false would fail, and the text 'false' is truthy in JavaScript, so readers must compare
        // it as text.
        expect(data).toMatchObject({
          mobile: {
            enable_sale_product: '1',
            version: { android: { version_code: expect.any(Number), is_force_update: 'false' } },
          },
        });
        // The array is compared whole: exactly two payment methods, in this order.
        expect(data.system_settings.cms_service.payments).toEqual([
          expect.objectContaining({ id: 1 }),
          expect.objectContaining({ id: 2, type: 'VNPAY' }),
        ]);
        expect(data.system_settings.cart_service.min_total).toBe(150000);
      },
    ],
    [
      'checkout banner',
      'GET',
      '/api/api/config?code=home',
      () => ({}),
      (data) => {
        // The reply is a list of key and value pairs. The matching entry may sit anywhere in it
        // but may hold no further keys.
        expect(data).toContainEqual({
          key: 'checkout',
          value: { sub_banner_img: expect.stringContaining('/media/banner/') },
        });
      },
    ],
    [
      'tax code lookup',
      'GET',
      '/api/api/app/common/validate-taxcode/0312345678',
      () => ({}),
      (data) => {
        // The code from the URL must come back in MaSoThue, and toEqual allows no keys besides
        // those listed.
        expect(data).toEqual({
          isOk: true,
          Object: { MaSoThue: '0312345678', TenChinhThuc: expect.any(String), DiaChiGiaoDichChinh: expect.any(String) },
        });
      },
    ],
    [
      'product detail',
      'GET',
      `/api/api/app/products/detail/${PRODUCT_PATH}?is_mobile_app=true`,
      () => ({}),
      (data) => {
        // Equal min and max mean the sale price range is a single price, 149000. The description
        // must contain markup, hence the search for an opening angle bracket.
        expect(data).toMatchObject({
          sku: 'QZW001',
          path: PRODUCT_PATH,
          name: 'Áo thun nữ cổ tròn basic',
          rating: expect.any(Number),
          ratingTimes: expect.any(Number),
          aggregateRating: { _1: expect.any(Number), _5: expect.any(Number) },
          description: expect.stringContaining('<'),
          range_sale_price: { min: 149000, max: 149000 },
        });
        expect(data.variants).toHaveLength(12);
        // Only the first variant is checked in full; the count above covers the rest.
        expect(data.variants[0]).toEqual(variantShape);
        expect(data.related_products.length).toBeGreaterThan(0);
      },
    ],
    [
      'variant by sku',
      'GET',
      `/api/api/app/products/cartitems?sku=${VARIANT}&is_update_price=true`,
      () => ({}),
      (data) => {
        // Here data is the variant itself, not a product. The route adds product_code and
        // product_path to it, which passes because the shape allows extra keys.
        expect(data).toEqual(variantShape);
        expect(data.sku).toBe(VARIANT);
      },
    ],
    [
      'parent of a variant',
      'GET',
      `/api/api/app/products/get-product-by-sku?sku=${VARIANT}`,
      () => ({}),
      (data) => {
        // Asking with QZW001-TRG-M must lead back to the product QZW001.
        expect(data).toMatchObject({ sku: 'QZW001', path: PRODUCT_PATH });
      },
    ],
    [
      'parents of cart lines',
      'GET',
      `/api/api/app/products/cart?skus%5B%5D=${VARIANT}&skus%5B%5D=QZU057&skus%5B%5D=NOPE`,
      () => ({}),
      (data) => {
        // The reply keeps one slot per requested sku, in the order asked. A variant comes with its
        // parent's code and variants, a product without variants carries its own inventory, and an
        // unknown sku leaves null in its place, so positions still line up with the cart.
        expect(data).toEqual([
          expect.objectContaining({
            sku: VARIANT,
            price: 199000,
            sale_price: 149000,
            product_code: 'QZW001',
            variants: expect.arrayContaining([expect.objectContaining({ sku: VARIANT })]),
          }),
          expect.objectContaining({
            sku: 'QZU057',
            variants: [],
            inventory: expect.objectContaining({ available: expect.any(Number) }),
          }),
          null,
        ]);
      },
    ],
    [
      'category listing',
      'GET',
      '/api/api/app/catalog/filter/nu/ao-thun?is_mobile_app=true&page=1',
      () => ({}),
      (data) => {
        expect(data.category.data.products.length).toBeGreaterThan(0);
        expect(data.category.pagination).toMatchObject({ total: expect.any(Number), to: expect.any(Number) });
        // Colour choices use an upper-case hex code as their value, so a lower-case one would
        // fail. The size, ket_cau and sex lists only have to be arrays.
        expect(data.filters).toMatchObject({
          prices: { min: expect.any(Number), max: expect.any(Number) },
          options: {
            size: expect.any(Array),
            color: expect.arrayContaining([
              expect.objectContaining({ value: expect.stringMatching(/^#[0-9A-F]{6}$/) }),
            ]),
          },
          ket_cau: expect.any(Array),
          sex: expect.any(Array),
        });
      },
    ],
    [
      'search',
      'GET',
      '/api/api/app/products/search?page=1&per_page=10&search=%C4%91%E1%BA%A7m&sort_by=relevant',
      () => ({}),
      (data) => {
        expect(data.product.data.length).toBeGreaterThan(0);
        // The search text is the percent-encoded form of đầm. The route also matches kind, colour,
        // category, tags and sku, so finding the word in each name is a property of the sample
        // products, not a rule of the search.
        expect(data.product.data.every((p: Json) => /đầm/i.test(p.name))).toBe(true);
        expect(data.product.pagination.total).toBeGreaterThan(0);
        expect(data.filters.options).toBeDefined();
      },
    ],
    [
      'trending words',
      'GET',
      '/api/api/app/products/keywords/trend',
      () => ({}),
      (data) => expect(data).toContain('áo thun'),
    ],
    [
      'stock by shop',
      'GET',
      `/api/api/v1/inventories/?sku=${VARIANT}&in_of_stock=true&limit=250&page=1`,
      () => ({}),
      (data) => {
        // Compared whole, so a new key in the row fails. The offline price of 149000 equals the
        // sale price the cart case reports for this variant, which is what shops charge unless the
        // product's sale price is marked as online only.
        expect(data.data[0]).toEqual({
          code: expect.any(String),
          name: expect.any(String),
          address: expect.any(String),
          province: expect.any(String),
          phone: expect.any(String),
          opening_time: { open: { hour: expect.any(Number), minute: expect.any(Number) }, close: expect.any(Object) },
          quantity: expect.any(Number),
          lat: expect.any(Number),
          long: expect.any(Number),
          offline_price: 149000,
        });
        // With in_of_stock=true, shops holding none of the variant must be left out.
        expect(data.data.every((row: Json) => row.quantity > 0)).toBe(true);
        // A limit of 250 fits all rows on one page, so the total has to equal the number of rows
        // returned.
        expect(data.pagination).toMatchObject({ total: data.data.length });
      },
    ],
    [
      'reviews of a product',
      'GET',
      '/api/api/rating-review?page=1&per_page=2&sku=QZW001',
      () => ({}),
      (data) => {
        // The page size is an upper limit; a product with fewer reviews may return less.
        expect(data.data.length).toBeLessThanOrEqual(2);
        expect(data.data[0]).toMatchObject({
          id: expect.any(Number),
          rating: expect.any(Number),
          sampleReviews: expect.any(Array),
          reviewImages: expect.any(Array),
          created_at: expect.any(String),
          product: { name: expect.any(String), path: PRODUCT_PATH },
          relevantProduct: { options: expect.any(Array), images: expect.any(Array) },
        });
        expect(data.pagination.total).toBeGreaterThan(0);
      },
    ],
    [
      'view counter',
      'POST',
      '/api/api/app/products/add_view_count',
      () => ({ body: { sku: 'QZW001' } }),
      (data) => expect(data.view_count).toBe(1),
    ],
    [
      'shop list',
      'GET',
      '/api/api/v1/stores?flag=1&region=mien-nam',
      () => ({}),
      (data) => {
        expect(data.data.length).toBeGreaterThan(0);
        // The address is nested in an object here, while the stock-by-shop rows flatten it to
        // plain text.
        expect(data.data[0]).toMatchObject({
          code: expect.any(String),
          name: expect.any(String),
          address: { address: expect.any(String) },
          phone_number: expect.any(String),
          opening_time: expect.any(Object),
          location: { latitude: expect.any(Number), longitude: expect.any(Number) },
        });
        expect(data.data.every((shop: Json) => shop.region === 'mien-nam')).toBe(true);
      },
    ],
    [
      'scheduled popups',
      'GET',
      '/api/api/app/v1/popup?platform=2&per_page=1000',
      () => ({}),
      (data) => {
        // The popup's category path is one the listing route serves; the app may put a slash
        // before it, which a later test covers.
        expect(data.data[0]).toMatchObject({
          image: { link: expect.any(String) },
          link_type: 1,
          category: { path: 'khuyen-mai' },
          start_time: expect.any(String),
          end_time: expect.any(String),
          updated_at: expect.any(String),
          display_frequency: { value: 24 },
        });
        // The platform in the query must really filter, so no popup for another platform may slip
        // in.
        expect(data.data.every((popup: Json) => popup.platform === 2)).toBe(true);
      },
    ],
    [
      'promotion news',
      'GET',
      '/api/api/app/v1/promotion_news?page=1',
      () => ({}),
      (data) => {
        expect(data.data[0]).toMatchObject({
          id: expect.any(Number),
          title: expect.any(String),
          banner: { link: expect.any(String) },
          started_at: expect.any(String),
          ended_at: expect.any(String),
        });
        // All eight news items fit on the first page, so the last position shown equals the total.
        expect(data.pagination).toMatchObject({ total: 8, to: 8 });
      },
    ],
    [
      'promotion detail',
      'GET',
      '/api/api/app/v1/promotion_news/2',
      () => ({}),
      (data) => {
        // The id arrives as text in the URL but must come back as a number. The program list must
        // have exactly one entry.
        expect(data).toMatchObject({
          id: 2,
          content: expect.any(String),
          promotion_program: [{ code: 'QZSTORE50', name: expect.any(String) }],
        });
      },
    ],
    [
      'static page',
      'GET',
      '/api//api/app/static-page/privacy-policy',
      () => ({}),
      (data) => expect(data.content).toMatch(/^<h1>/),
    ],
    [
      'reviews of an order',
      'GET',
      '/api/api//rating-review/order/5005?page=1&per_page=100',
      () => ({}),
      (data) => {
        // Order 5005 has its two reviews without any case here posting them, unlike order 5004,
        // which is reviewed below.
        expect(data.data).toHaveLength(2);
      },
    ],
    [
      'review picture upload',
      'POST',
      '/api/api/common/customer-upload',
      () => ({ member: true, ...multipart('file', 'a.png', 'image/png', PNG) }),
      (data) => {
        expect(data).toMatchObject({
          id: expect.any(String),
          link: expect.stringMatching(/\/media\/upload\//),
          thumbnail: expect.any(String),
        });
        // Kept for the order review case, which attaches this picture.
        uploadedId = data.id;
      },
    ],
    [
      'order review',
      'POST',
      '/api/api/rating-review/review-order',
      () => ({
        member: true,
        body: {
          order: 5004,
          allReviews: [
            {
              sku: 'QZM029-TRG-M',
              comment: 'Áo đẹp',
              sampleReviews: [1, 3],
              rating: 5,
              isIncognito: false,
              reviewImages: [uploadedId],
            },
            // The app's comment field takes up to 3000 characters.
            {
              sku: 'QZM037-BEE-M',
              comment: 'đ'.repeat(3000),
              sampleReviews: [1],
              rating: 4,
              isIncognito: true,
              reviewImages: [],
            },
          ],
        },
      }),
      (data) => {
        // One review comes back per reviewed line, in the order sent; the checks below rely on
        // that order.
        expect(data).toHaveLength(2);
        // The letter đ takes two bytes in UTF-8, so this comment is 6000 bytes long. It must be
        // stored uncut, which shows that the limit counts characters.
        expect(data[1].comment).toHaveLength(3000);
        // The picture id sent as plain text returns as an object with that id, and a fresh review
        // has no earlier versions.
        expect(data[0]).toMatchObject({
          rating: 5,
          reviewImages: [expect.objectContaining({ id: uploadedId })],
          histories: [],
        });
        // The review edit case puts this id into its path.
        myReviewId = data[0].id;
      },
    ],
    [
      'review edit',
      'PATCH',
      '/api/api/rating-review/:id',
      () => ({
        member: true,
        body: { comment: 'Áo rất đẹp', sampleReviews: [1], rating: 4, isIncognito: false, reviewImages: [] },
      }),
      (data) => {
        // Editing keeps the id and moves the former version into histories: the rating goes from 5
        // to 4, and the 5 remains as the single history entry.
        expect(data).toMatchObject({
          id: myReviewId,
          rating: 4,
          comment: 'Áo rất đẹp',
          histories: [expect.objectContaining({ rating: 5 })],
        });
      },
    ],
    [
      'my reviews',
      'GET',
      '/api//api/rating-review/my-reviews?page=1',
      () => ({ member: true }),
      (data) => {
        // The count includes the two reviews posted for order 5004 above. Editing one added none,
        // since it keeps its id.
        expect(data.data.length).toBe(4);
        expect(data.data[0].customer).toMatchObject({ name: 'Nguyễn Thu Hà' });
      },
    ],
  ])('%s: %s %s', async (_label, method, path, options, check) => {
    // The factory runs only now, after earlier rows have stored their ids.
    const { member, body, headers } = options();
    // Only the review edit path contains :id; the others pass through replace unchanged. Without
    // member: true no token is sent, which proves that the remaining endpoints answer without
    // signing in.
    const reply = await standIn.call(method, path.replace(':id', String(myReviewId)), {
      body,
      headers,
      token: member ? token : undefined,
    });
    // Checked before the body, so an error reply fails on its status and not on a confusing
    // missing field.
    expect(reply.status).toBe(200);
    // Replies wrap their payload in data; the checks receive what is inside.
    check((reply.json() as Json).data);
  });
});

describe('main API rules', () => {
  it('serves product pictures through the resizer path as SVG at the width asked for', async () => {
    const detail = (await standIn.call('GET', `/api/api/app/products/detail/${PRODUCT_PATH}`)).json() as Json;
    const link: string = detail.data.variants[0].images[0].link;
    // The link is a full URL inside a query value, so it must be encoded, or its own special
    // characters could be read as part of the outer query.
    const reply = await standIn.call('GET', `/_next/image?url=${encodeURIComponent(link)}&w=640&q=100`, {
      unsigned: true,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    // The picture keeps a 3 by 4 shape: 640 * 4 / 3 is 853.33, which becomes 853 whole pixels.
    expect(reply.text).toMatch(/^<svg [^>]*width="640" height="853"/);
  });

  // A source the resizer does not accept answers 400, while a known garment path with an unusable
  // colour answers 404.
  it.each([
    ['another host', 'https://example.com/media/garment/ao-thun/c92127/front.svg', 400],
    ['a path outside the pictures', '/api/api//home/content', 400],
    ['a shape it cannot draw', '/media/garment/../../etc/c92127/front.svg', 400],
    ['a colour that is not hex', '/media/garment/ao-thun/red"/front.svg', 404],
  ])('refuses to resize %s', async (_label, url, status) => {
    // Encoding delivers the dots, slashes and quote to the route as written, instead of letting
    // URL parsing change them first.
    const reply = await standIn.call('GET', `/_next/image?url=${encodeURIComponent(url)}&w=640&q=100`, {
      unsigned: true,
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['/images/no-image.png', 200],
    ['/images/no-avatar.png', 200],
    ['/images/order-placeholder.png', 200],
    ['/images/other.png', 404],
  ])('serves the blank picture %s (%p)', async (path, status) => {
    const reply = await standIn.call('GET', path, { unsigned: true });
    expect(reply.status).toBe(status);
    // The 404 row has no picture to check, so the type is tested only for pictures that are
    // served.
    if (status === 200) expect(reply.headers['content-type']).toBe('image/svg+xml');
  });

  it('sorts and filters a listing as asked', async () => {
    // Asks for up to 100 products at once, so that the checks cover far more than the usual page
    // of 20.
    const list = async (query: string) =>
      ((await standIn.call('GET', `/api/api/app/catalog/filter/nam?page=1&per_page=100&${query}`)).json() as Json).data
        .category.data.products as Json[];
    const ascending = (await list('sort_by=sale_price&sort_order=1')).map((p) => p.sale_price);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass for any order.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const red = await list('color=13');
    // every is true for an empty list, so this line keeps the next check from passing on nothing.
    expect(red.length).toBeGreaterThan(0);
    // A product counts as red when at least one of its variants has colour 13; its other variants
    // may differ.
    expect(red.every((p) => p.variants.some((v: Json) => v.options.some((o: Json) => o.id === 13)))).toBe(true);
    // The text holds minimum and maximum joined by an underscore, here 0 to 250000, both included.
    const cheap = await list('sale_price=0_250000');
    expect(cheap.every((p) => p.sale_price <= 250000)).toBe(true);
  });

  it('accepts a category path with a leading slash, as popups send it', async () => {
    // The doubled slash leaves /khuyen-mai as the wildcard part, and the route strips the slash
    // before looking the category up.
    const reply = await standIn.call('GET', '/api/api/app/catalog/filter//khuyen-mai?page=1');
    expect(reply.status).toBe(200);
    expect((reply.json() as Json).data.category.path).toBe('khuyen-mai');
  });

  it('answers an unknown product with the parent lookup as an empty record, and the detail with 404', async () => {
    // The two lookups treat a missing product differently on purpose of their callers' contract:
    // an empty record with a normal reply here, an error status for the detail.
    expect((await standIn.call('GET', '/api/api/app/products/get-product-by-sku?sku=NOPE')).json()).toEqual({
      data: {},
    });
    expect((await standIn.call('GET', '/api/api/app/products/detail/khong-co')).status).toBe(404);
  });

  it.each([
    ['an upload without a member', 'POST', '/api/api/common/customer-upload'],
    ['an order review without a member', 'POST', '/api/api/rating-review/review-order'],
    ['my reviews without a member', 'GET', '/api//api/rating-review/my-reviews'],
  ])('answers %s with 401', async (_label, method, path) => {
    // For the review route this body has the expected fields, with a rating in range, so the 401
    // comes from the missing token and not from validation. No token is passed at all.
    const reply = await standIn.call(method, path, {
      body: method === 'POST' ? { order: 1, allReviews: [{ sku: 'X', rating: 5 }] } : undefined,
    });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ message: 'UNAUTHORIZED' });
  });

  it('refuses an upload that is not a picture', async () => {
    // The name and declared type both say PNG while the bytes are SVG text, so the route can only
    // refuse this by looking at the content.
    const svg = multipart(
      'file',
      'a.png',
      'image/png',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    );
    // The token is sent so that the request gets past the member check and reaches the file check.
    const reply = await standIn.call('POST', '/api/api/common/customer-upload', { ...svg, token });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'INVALID_FILE' });
  });

  // Each row breaks one rule: a number where text is required, a rating one above 5, a comment one
  // character above 3000, and letters where a page number belongs.
  it.each([
    ['a view count with a numeric sku', 'POST', '/api/api/app/products/add_view_count', { sku: 12 }],
    [
      'a review with a rating of 6',
      'POST',
      '/api/api/rating-review/review-order',
      { order: 5004, allReviews: [{ sku: 'QZM029-TRG-M', rating: 6 }] },
    ],
    [
      'a review comment over 3000 characters',
      'POST',
      '/api/api/rating-review/review-order',
      { order: 5004, allReviews: [{ sku: 'QZM029-TRG-M', rating: 5, comment: 'a'.repeat(3001) }] },
    ],
    ['a listing page that is not a number', 'GET', '/api/api/app/products/search?page=abc', undefined],
  ])('answers %s with a JSON 400', async (_label, method, path, body) => {
    // The token goes along on each request, so a 401 cannot hide the validation error.
    const reply = await standIn.call(method, path, { body, token });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'BAD_REQUEST', error: { message: expect.any(String) } });
  });
});

describe('the sample catalogue is deep enough for the list screens', () => {
  // Returns the whole reply, envelope included. Page 1 is already in the query, so callers add
  // only filters, sorting or a page size.
  const listing = async (path: string, query = '') =>
    (await standIn.call('GET', `/api/api/app/catalog/filter/${path}?page=1&${query}`)).json() as Json;

  it.each(['nu', 'nam', 'khuyen-mai'])('pages category %s over more than one page', async (path) => {
    const { data } = await listing(path);
    // With no per_page the route gives 20 products. A total of at least 25 then guarantees a
    // second page with five or more.
    expect(data.category.data.products).toHaveLength(20);
    expect(data.category.pagination.total).toBeGreaterThanOrEqual(25);
    expect(data.category.pagination.to).not.toBe(data.category.pagination.total);
  });

  // Mirrors the route's own formula, rounding included, because the expected order is built from
  // it. Prices 199000 and 149000 give 25.12, so 25. The guard avoids dividing by a price of 0.
  const discount = (p: Json) => (p.price > 0 ? Math.floor(((p.price - p.sale_price) / p.price) * 100) : 0);
  // Each row gives the query, the value it should sort by and the direction, where -1 means
  // descending.
  it.each<[string, (p: Json) => number | string, 1 | -1]>([
    ['sort_by=sale_price&sort_order=1', (p) => p.sale_price, 1],
    ['sort_by=sale_price&sort_order=-1', (p) => p.sale_price, -1],
    ['sort_by=name&sort_order=1', (p) => p.name, 1],
    ['sort_by=name&sort_order=-1', (p) => p.name, -1],
    ['sort_by=discount_percent&sort_order=-1', discount, -1],
    ['sort_by=discount_percent&sort_order=1', discount, 1],
    ['sort_by=rating&sort_order=-1', (p) => p.rating, -1],
  ])('answers %s in the order it names', async (query, key, direction) => {
    const products = (await listing('nu', `per_page=100&${query}`)).data.category.data.products as Json[];
    const keys = products.map(key);
    // Compares the sort values and not the products, so products that tie may appear in any order.
    // Names use Vietnamese collation as the route does; plain character order would place accented
    // letters differently.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'string' ? a.localeCompare(String(b), 'vi') * direction : (Number(a) - Number(b)) * direction,
    );
    expect(keys).toEqual(sorted);
  });

  it('offers colours, sizes and a price span as facets, and each really narrows the list', async () => {
    const { data } = await listing('nam');
    const { filters } = data;
    expect(filters.prices.max).toBeGreaterThan(filters.prices.min);
    const size = filters.options.size[0];
    // The total is compared instead of the page length, since both lists could fill a page of 20
    // and look equal.
    const bySize = (await listing('nam', `size=${size.id}`)).data.category.pagination.total;
    const byPrice = (await listing('nam', `sale_price=0_300000`)).data.category.pagination.total;
    // A size may be held by all products of the category, so an equal total is allowed here; the
    // price limit below must remove at least one.
    expect(bySize).toBeLessThanOrEqual(data.category.pagination.total);
    expect(byPrice).toBeLessThan(data.category.pagination.total);
  });

  it.each(['mien-bac', 'mien-trung', 'mien-nam'])(
    'lists shops of %s, some of the country closed for now',
    async (region) => {
      const shops = ((await standIn.call('GET', `/api/api/v1/stores?flag=1&region=${region}`)).json() as Json).data
        .data as Json[];
      expect(shops.some((shop) => !shop.is_force_close)).toBe(true);
      // The shop list keeps closed shops, flagged by is_force_close, whereas stock by shop drops
      // them. The sample need not have a closed one in mien-bac, so that region is exempt.
      if (region !== 'mien-bac') expect(shops.some((shop) => shop.is_force_close)).toBe(true);
    },
  );
});

describe('a stand-in started with product copies lists each sample product that many times', () => {
  // A second server beside the shared one, so the totals of both can be compared within one test.
  let long: RunningStandIn;
  beforeAll(async () => {
    long = await startStandIn({ productCopies: 5 });
  });
  afterAll(() => long.close());

  // Takes the server as an argument because the tests read the same page from both.
  const page = async (server: RunningStandIn, number: number) =>
    ((await server.call('GET', `/api/api/app/catalog/filter/nu?page=${number}&per_page=100`)).json() as Json).data
      .category;

  it('pages a category past 150 products, every sku its own', async () => {
    const first = await page(standIn, 1);
    const [one, two] = [await page(long, 1), await page(long, 2)];
    // The copy count includes the original: 5 means five entries per product, not five extra ones.
    expect(one.pagination.total).toBe(first.pagination.total * 5);
    expect(one.pagination.total).toBeGreaterThanOrEqual(150);
    const skus = [...one.data.products, ...two.data.products].map((p: Json) => p.sku);
    // Two pages of 100 must hold the whole category, so its total may not pass 200. Sample growth
    // beyond 40 products in nu would need a third page here.
    expect(skus).toHaveLength(one.pagination.total);
    expect(new Set(skus).size).toBe(skus.length);
  });

  it('opens a copy as a product of its own, its variants sellable', async () => {
    // Copies are recognised by a sku ending in -c and one digit. The search runs on page 2, so at
    // least one copy has to land there.
    const copy = (await page(long, 2)).data.products.find((p: Json) => /-c\d$/.test(p.sku)) as Json;
    const detail = (await long.call('GET', `/api/api/app/products/detail/${copy.path}`)).json() as Json;
    expect(detail.data.sku).toBe(copy.sku);
    // A product without variants is sold under its own sku, hence the fallback.
    const variant = detail.data.variants[0]?.sku ?? copy.sku;
    expect((await long.call('GET', `/api/api/app/products/cartitems?sku=${variant}`)).status).toBe(200);
    // The plain stand-in knows no copy.
    expect((await standIn.call('GET', `/api/api/app/products/detail/${copy.path}`)).status).toBe(404);
  });
});
