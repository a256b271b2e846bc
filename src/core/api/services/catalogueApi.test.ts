/** @jest-environment node */
// The main catalogue and content back end, over real HTTP against the stand-in.
import {
  envelope,
  expectHeaders,
  failureOf,
  type FakeTree,
  loadServices,
  onlyExchange,
  pictureForm,
  setTree,
  STAND_IN_START_TIMEOUT_MS,
  startStandIn,
  type StandIn,
  useStandInBases,
} from '../../../../test-utils/standInHarness';

// Jest hoists these calls above the imports, so each factory requires the harness itself. An
// imported binding such as `setTree` would not be ready when the factory is set up.
jest.mock('../../config', () => require('../../../../test-utils/standInHarness').configModule());
jest.mock('../../state', () => require('../../../../test-utils/standInHarness').stateModule());

/**
 * A type-only `import()` is erased at run time, so naming the type does not load the services.
 * `loadServices()` does that later, in `beforeAll`.
 */
type Services = typeof import('./index');

/**
 * A placeholder, because `rows` is built while the module loads and the real token exists only
 * after `beforeAll` has signed in. The catalogue test swaps it for `Bearer ${token}` just before
 * it compares headers.
 */
const MEMBER = 'Bearer <member>';
const PRODUCT_PATH = 'ao-thun-nu-co-tron-basic-qzw001';
/**
 * Header expectations a row starts from. A row's own `headers` are spread over them, so a row that
 * sets `authorization` still has `quenzo` checked against null.
 */
const NO_AUTH = { authorization: null, quenzo: null };

let standIn: StandIn;
/**
 * Assigned in `beforeAll`, after the tables below have been built. That is why the table entries
 * take the services as a parameter `s` instead of closing over a value read too early.
 */
let services: Services;
let token = '';

beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  services = loadServices();
  token = await standIn.signInMember();
}, STAND_IN_START_TIMEOUT_MS);

// A start that failed leaves nothing to close; its own error is the one to read.
afterAll(() => standIn?.close());

/**
 * A function and not a constant, so that `token` is read when a test is about to run. A constant
 * built here would hold the initial empty string.
 */
function memberTree(): Partial<FakeTree> {
  return { appReducer: { access_token: token, profile: { id: 1001, phone_number: '0912345678' } } };
}

// Each test starts as a signed-in member with no recorded requests. This also undoes the guest
// case of the upload tests, which replaces the tree with `{}`, and it lets checks such as
// `toHaveLength(0)` speak for one test alone.
beforeEach(() => {
  setTree(memberTree());
  standIn.clear();
});

/**
 * One service call and what must be seen on both sides of it. `url` is compared as an exact
 * string, so slashes, escapes and the order of query parameters all count. A row without `body`
 * expects the request to have none, since the comparison is then with undefined.
 */
interface Row {
  name: string;
  call: (s: Services) => Promise<unknown>;
  method: string;
  url: string;
  headers?: Record<string, string | null>;
  body?: unknown;
  /** What the method resolves with, from the body the stand-in sent. */
  resolves: (body: any) => unknown;
  /** Members the answer must hold, as the records name them. */
  shape?: unknown;
}

/**
 * Copies before sorting, because `sort` works in place and would reorder the recorded answer. The
 * sort is stable, so equal stock stays in server order. It reads `inventory.available` directly
 * and so needs stock on every variant; variants without it are covered under 'reshaped answers'.
 */
const byAvailable = (variants: { inventory: { available: number } }[]) =>
  [...variants].sort((a, b) => a.inventory.available - b.inventory.available);

/**
 * `resolves` derives the expected value from the body the server really sent, so it would also
 * agree with an answer that held nothing useful. `shape` closes that gap by naming members that
 * must be there, independent of the answer.
 */
const rows: Row[] = [
  {
    name: 'homeService.getHomeConfig',
    call: (s) => s.homeService.getHomeConfig(),
    method: 'GET',
    url: '/api/api//home/content',
    resolves: envelope,
    shape: { data: { landing_page: expect.any(Object) } },
  },
  {
    name: 'homeService.getLandingPageWithConfig',
    call: (s) => s.homeService.getLandingPageWithConfig('trang-chu-app', { is_mobile_app: true }),
    method: 'GET',
    url: '/api/api/landing-page/trang-chu-app?is_mobile_app=true',
    resolves: envelope,
    shape: { data: { config: expect.any(Array) } },
  },
  {
    name: 'homeService.getListCategoryMenu',
    call: (s) => s.homeService.getListCategoryMenu('danh-muc-app'),
    method: 'GET',
    url: '/api/api/app/menu/danh-muc-app',
    resolves: envelope,
    shape: { data: { items: expect.any(Array) } },
  },
  {
    name: 'homeService.getAppConfig',
    call: (s) => s.homeService.getAppConfig(),
    method: 'GET',
    url: '/api/api/app/common/settings',
    resolves: envelope,
    shape: { data: expect.any(Object) },
  },
  {
    name: 'homeService.getBannerVoucherCheckout',
    call: (s) => s.homeService.getBannerVoucherCheckout(),
    method: 'GET',
    url: '/api/api/config?code=home',
    resolves: envelope,
    shape: { data: expect.arrayContaining([expect.objectContaining({ key: 'checkout' })]) },
  },
  {
    name: 'homeService.checkVAT',
    call: (s) => s.homeService.checkVAT('0401234567-001'),
    method: 'GET',
    url: '/api/api/app/common/validate-taxcode/0401234567-001',
    resolves: envelope,
    shape: { data: { isOk: true } },
  },
  {
    name: 'productService.getDetailProduct',
    call: (s) => s.productService.getDetailProduct(PRODUCT_PATH, { is_mobile_app: true }),
    method: 'GET',
    url: `/api/api/app/products/detail/${PRODUCT_PATH}?is_mobile_app=true`,
    // This method resolves with the product itself and not with the `{ data }` envelope, and its
    // variants come back in order of stock. The other two single-product reads below keep the
    // envelope.
    resolves: (body) => ({ ...body.data, variants: byAvailable(body.data.variants) }),
    shape: { sku: 'QZW001', path: PRODUCT_PATH },
  },
  {
    name: 'productService.getDetailProductWithSKU',
    call: (s) => s.productService.getDetailProductWithSKU('QZW001-TRG-S', { is_update_price: true }),
    method: 'GET',
    url: '/api/api/app/products/cartitems?sku=QZW001-TRG-S&is_update_price=true',
    resolves: envelope,
    shape: { data: { sku: 'QZW001-TRG-S', inventory: expect.any(Object) } },
  },
  {
    name: 'productService.getParentProductWithVariantSKU',
    call: (s) => s.productService.getParentProductWithVariantSKU('QZW001-TRG-S'),
    method: 'GET',
    url: '/api/api/app/products/get-product-by-sku?sku=QZW001-TRG-S',
    resolves: envelope,
    shape: { data: { sku: 'QZW001', path: PRODUCT_PATH } },
  },
  {
    name: 'productService.getParentProductWithListVariantSKU',
    // The list goes out as one `skus[]` pair per sku, in the order given, with the brackets
    // escaped as `%5B%5D`. The shape is matched by position, so the answer has to follow the same
    // order.
    call: (s) => s.productService.getParentProductWithListVariantSKU(['QZW001-TRG-S', 'QZU057']),
    method: 'GET',
    url: '/api/api/app/products/cart?skus%5B%5D=QZW001-TRG-S&skus%5B%5D=QZU057',
    resolves: envelope,
    shape: {
      data: [
        expect.objectContaining({ sku: 'QZW001-TRG-S', product_code: 'QZW001', variants: expect.any(Array) }),
        expect.objectContaining({ sku: 'QZU057' }),
      ],
    },
  },
  {
    name: 'productService.getListProductInCategory',
    // The query parameters are expected in alphabetical order, not in the order of this object:
    // `page` is given first but comes after `is_mobile_app` in the URL. The "/" inside the
    // category path stays a separator.
    call: (s) =>
      s.productService.getListProductInCategory('nu/ao-thun', {
        page: 1,
        is_mobile_app: true,
        sort_by: 'sale_price',
        sort_order: 1,
      }),
    method: 'GET',
    url: '/api/api/app/catalog/filter/nu/ao-thun?is_mobile_app=true&page=1&sort_by=sale_price&sort_order=1',
    // The three parts come from different depths: the products from `category.data.products`, the
    // pagination from `category` and the filters from `data` itself. The caller gets them side by
    // side.
    resolves: (body) => ({
      data: body.data.category.data.products,
      pagination: body.data.category.pagination,
      filters: body.data.filters,
    }),
    shape: { data: expect.any(Array), pagination: { total: expect.any(Number) }, filters: { options: {} } },
  },
  {
    name: 'productService.getListProductInSearch',
    // The search word is escaped as UTF-8, so "á" becomes `%C3%A1`, and the space becomes `%20`
    // rather than "+".
    call: (s) => s.productService.getListProductInSearch({ page: 2, is_mobile_app: true, search: 'áo thun' }),
    method: 'GET',
    url: '/api/api/app/products/search?is_mobile_app=true&page=2&search=%C3%A1o%20thun',
    // Gives the same flat result as the category listing, but here the products lie directly in
    // `product.data`, one level higher than there.
    resolves: (body) => ({
      data: body.data.product.data,
      pagination: body.data.product.pagination,
      filters: body.data.filters,
    }),
    shape: { data: expect.any(Array), pagination: { total: expect.any(Number), to: expect.any(Number) } },
  },
  {
    name: 'productService.getMenuCategory',
    call: (s) => s.productService.getMenuCategory('menu-trang-chu'),
    method: 'GET',
    url: '/api/api/app/menu/menu-trang-chu',
    resolves: envelope,
    shape: { data: { items: expect.any(Array) } },
  },
  {
    name: 'productService.getListStoreInOfStock',
    call: (s) =>
      s.productService.getListStoreInOfStock('QZW001-TRG-M', {
        in_of_stock: true,
        page: 1,
        limit: 250,
        city: 'Hà Nội',
      }),
    method: 'GET',
    url: '/api/api/v1/inventories/?sku=QZW001-TRG-M&city=H%C3%A0%20N%E1%BB%99i&in_of_stock=true&limit=250&page=1',
    // One level is removed, not two: what remains still holds its own `data` list beside
    // `pagination`.
    resolves: (body) => body.data,
    shape: { data: expect.any(Array), pagination: expect.any(Object) },
  },
  {
    name: 'productService.getReviewProduct',
    // `star` is passed as undefined on purpose. The expected URL has no `star` at all, so an unset
    // filter must be dropped and not sent as the text "undefined".
    call: (s) => s.productService.getReviewProduct('QZW001', { page: 1, per_page: 2, star: undefined }),
    method: 'GET',
    url: '/api/api/rating-review?sku=QZW001&page=1&per_page=2',
    resolves: envelope,
    shape: { data: { data: expect.any(Array), pagination: expect.any(Object) } },
  },
  {
    name: 'productService.tracking_view_detail',
    call: (s) => s.productService.tracking_view_detail('QZW001'),
    method: 'POST',
    url: '/api/api/app/products/add_view_count',
    body: { sku: 'QZW001' },
    resolves: envelope,
  },
  {
    name: 'storeService.getListStore',
    // The cast lets a plain string stand where the parameter type is narrower. It has no effect at
    // run time, so the value reaches the query unchanged.
    call: (s) => s.storeService.getListStore({ flag: 1, region: 'mien-bac' as never }),
    method: 'GET',
    url: '/api/api/v1/stores?flag=1&region=mien-bac',
    resolves: envelope,
    shape: { data: { data: expect.any(Array) } },
  },
  {
    name: 'searchService.getSuggestKeywords',
    // The caller gives just the word. The page, the page size of 10 and the `relevant` order are
    // added by the service, so changing one of them there breaks this URL.
    call: (s) => s.searchService.getSuggestKeywords('áo'),
    method: 'GET',
    url: '/api/api/app/products/search?page=1&per_page=10&search=%C3%A1o&sort_by=relevant',
    // Suggestions are the names of the matching products, taken from the same search endpoint the
    // listing uses; the rest of each product is dropped.
    resolves: (body) => body.data.product.data.map((product: { name: string }) => product.name),
    shape: expect.arrayContaining([expect.any(String)]),
  },
  {
    name: 'searchService.getTrendingKeywords',
    call: (s) => s.searchService.getTrendingKeywords(),
    method: 'GET',
    url: '/api/api/app/products/keywords/trend',
    resolves: envelope,
    shape: { data: expect.arrayContaining([expect.any(String)]) },
  },
  {
    name: 'popupService.getListPopup',
    call: (s) => s.popupService.getListPopup(),
    method: 'GET',
    url: '/api/api/app/v1/popup?platform=2&per_page=1000',
    resolves: envelope,
    shape: { data: { data: expect.any(Array) } },
  },
  {
    name: 'promotionService.getListPromotion',
    call: (s) => s.promotionService.getListPromotion({ page: 1 }),
    method: 'GET',
    url: '/api/api/app/v1/promotion_news?page=1',
    resolves: (body) => ({ data: body.data.data, pagination: body.data.pagination }),
    shape: { data: expect.any(Array), pagination: { total: expect.any(Number) } },
  },
  {
    name: 'promotionService.getPromotionDetail',
    call: (s) => s.promotionService.getPromotionDetail(1),
    method: 'GET',
    url: '/api/api/app/v1/promotion_news/1',
    resolves: envelope,
    shape: { data: { id: 1 } },
  },
  {
    name: 'staticPageService.getStaticContent',
    call: (s) => s.staticPageService.getStaticContent('privacy-policy'),
    method: 'GET',
    url: '/api//api/app/static-page/privacy-policy',
    resolves: envelope,
  },
  {
    name: 'oderService.getListReviewInOder',
    call: (s) => s.oderService.getListReviewInOder(5005, { page: 1, per_page: 100 }),
    method: 'GET',
    url: '/api/api//rating-review/order/5005?page=1&per_page=100',
    resolves: envelope,
    shape: { data: { data: expect.any(Array), pagination: expect.any(Object) } },
  },
  {
    name: 'oderService.review',
    // Reviews for several skus of one order travel in a single request. The body is expected
    // exactly as passed in, including the empty comment and the empty picture lists.
    call: (s) =>
      s.oderService.review({
        order: 5004,
        allReviews: [
          {
            sku: 'QZM029-TRG-M',
            comment: 'Vải mát',
            sampleReviews: [1],
            rating: 5,
            isIncognito: false,
            reviewImages: [],
          },
          { sku: 'QZM037-BEE-M', comment: '', sampleReviews: [1, 2], rating: 4, isIncognito: true, reviewImages: [] },
        ],
      }),
    method: 'POST',
    url: '/api/api/rating-review/review-order',
    headers: { authorization: MEMBER },
    body: {
      order: 5004,
      allReviews: [
        {
          sku: 'QZM029-TRG-M',
          comment: 'Vải mát',
          sampleReviews: [1],
          rating: 5,
          isIncognito: false,
          reviewImages: [],
        },
        { sku: 'QZM037-BEE-M', comment: '', sampleReviews: [1, 2], rating: 4, isIncognito: true, reviewImages: [] },
      ],
    },
    resolves: envelope,
  },
  {
    name: 'oderService.updateReview',
    // The review's id goes into the path and is not repeated in the body, which holds just the
    // edited fields.
    call: (s) =>
      s.oderService.updateReview(7135, {
        comment: 'Mặc đẹp',
        sampleReviews: [2],
        rating: 4,
        isIncognito: false,
        reviewImages: [],
      }),
    method: 'PATCH',
    url: '/api/api/rating-review/7135',
    headers: { authorization: MEMBER },
    body: { comment: 'Mặc đẹp', sampleReviews: [2], rating: 4, isIncognito: false, reviewImages: [] },
    resolves: envelope,
  },
  {
    name: 'customerService.getListMyReview (main back end)',
    call: (s) => s.customerService.getListMyReview({ page: 1 }),
    method: 'GET',
    url: '/api//api/rating-review/my-reviews?page=1',
    headers: { authorization: MEMBER },
    resolves: envelope,
    shape: { data: { data: expect.any(Array), pagination: expect.any(Object) } },
  },
];

describe('catalogue and content calls', () => {
  it.each(rows)('$name', async (row) => {
    const resolved = await row.call(services);

    const { request, answer } = onlyExchange(standIn);
    expect(answer.status).toBe(200);
    expect({ method: request.method, url: request.url }).toEqual({ method: row.method, url: row.url });
    // The row's headers come last so that they win over the defaults for the same key.
    const headers = { ...NO_AUTH, ...row.headers };
    expectHeaders(
      request,
      Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === MEMBER ? `Bearer ${token}` : v])),
    );
    expect(request.body).toEqual(row.body);
    // `toEqual` treats a key holding undefined like a missing key, so a decoder may leave either
    // behind without failing here.
    expect(resolved).toEqual(row.resolves(answer.body));
    // `toMatchObject` checks a subset: further members of the answer are allowed, which keeps the
    // shapes short. Rows without a shape skip this step.
    if (row.shape !== undefined) expect(resolved).toMatchObject(row.shape as object);
  });
});

describe('picture upload of a review', () => {
  it('sends the picture as a multipart form with the bearer header and resolves with its record', async () => {
    const media = await services.oderService.upLoadFile(pictureForm());

    const { request, answer } = onlyExchange(standIn);
    expect(request.url).toBe('/api/api/common/customer-upload');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The boundary is generated for the request, so only the start of the header can be fixed.
    // Without a boundary in the header the server could not split the form into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body arrives as bytes that include a picture. Latin-1 maps every byte to one character,
    // so the text headers of the form stay searchable whatever the picture bytes are.
    const raw = (request.body as Buffer).toString('latin1');
    expect(raw).toContain('name="file"; filename="anh.png"');
    expect(media).toEqual(answer.body.data);
    expect(media).toMatchObject({ id: expect.anything(), link: expect.any(String) });
  });

  // The second entry is a function so that its set-up runs inside the test, after `beforeEach` has
  // restored the member. The comma expression first changes the tree or cans an answer and then
  // yields the form, and both happen before the upload call starts.
  it.each([
    ['a picture the server refuses', () => pictureForm(Buffer.from('not a picture'))],
    ['a guest (the server asks for a member)', () => (setTree({}), pictureForm())],
    ['a success with an empty body', () => (standIn.cannedOnce(200), pictureForm())],
    ['a success whose data is null', () => (standIn.cannedOnce(200, { data: null }), pictureForm())],
  ])('resolves with nothing for %s, and says so on the console only', async (_label, form) => {
    // Replaces the console output with a recorder, which keeps the test run quiet and lets the
    // logged arguments be inspected below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(services.oderService.upLoadFile(form())).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('s3 err');
      // An axios error carries the request's configuration, headers included. Logging the whole
      // error could print the member's token, so the logged arguments are searched for it.
      expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced for the
      // tests that follow.
      log.mockRestore();
    }
  });
});

describe('reshaped answers', () => {
  // Leaves the `inventory` key out when none is given. `variant('c', {})` is the other unknown
  // case, where the record exists but has no `available`; both must sort the same way.
  const variant = (sku: string, inventory?: { available?: number }) => ({ sku, ...(inventory ? { inventory } : {}) });

  // In the mixed case b and d both have 2 and keep their order, while a has no inventory and c has
  // one without a figure. Both of those go last, again in server order, giving b, d, a, c.
  it.each([
    [
      'orders variants by sellable stock, least first',
      [variant('a', { available: 5 }), variant('b', { available: 0 }), variant('c', { available: 3 })],
      ['b', 'c', 'a'],
    ],
    ['keeps the order of variants without stock figures', [variant('a'), variant('b')], ['a', 'b']],
    [
      'puts variants with unknown stock last, equal stock in server order',
      [variant('a'), variant('b', { available: 2 }), variant('c', {}), variant('d', { available: 2 })],
      ['b', 'd', 'a', 'c'],
    ],
    ['gives a product without variants an empty list', undefined, []],
  ])('product detail %s', async (_label, variants, skus) => {
    // With no variants the key is absent, not undefined, and the result must still have a list.
    // `extra` is a field added to show that members outside the reshaped ones are passed through.
    const product = { sku: 'P1', name: 'Áo', extra: { kept: true }, ...(variants ? { variants } : {}) };
    standIn.cannedOnce(200, { data: product });

    const detail = await services.productService.getDetailProduct(PRODUCT_PATH);

    expect(detail.variants?.map((v) => v.sku)).toEqual(skus);
    expect(detail).toMatchObject({ sku: 'P1', name: 'Áo', extra: { kept: true } });
  });

  it('keeps only the landing blocks, banners and products that are records', async () => {
    const banner = { image: { id: 1, resized_image: 'https://img.example.vn/b.jpg' }, target_type: 1 };
    const product = { sku: 'P1', name: 'Áo', images: [{ id: 2 }] };
    // Bad values are placed at each depth. A list entry that is not a record disappears, a list
    // member holding something else becomes an empty list, and a single record holding something
    // else, such as `catalog_product: 'moi'`, is dropped while its group 'Cũ' stays.
    const blocks = [
      null,
      { type: 1, title: 'Băng', image_list: [null, banner, 'x'] },
      { type: 2, title: 'Trượt', image_list: 'x', product_groups: null },
      'html',
      {
        type: 3,
        title: 'Nhóm',
        product_groups: [
          null,
          {
            name: 'Mới',
            images: [null],
            catalog_product: { path: 'moi', products: [null, { ...product, images: 7 }] },
          },
          { name: 'Cũ', catalog_product: 'moi' },
        ],
      },
    ];
    standIn.cannedOnce(200, { data: { config: blocks, seo: { title: 'Trang chủ' } } });

    const { data } = await services.homeService.getLandingPageWithConfig('trang-chu-app');

    expect(data).toEqual({
      seo: { title: 'Trang chủ' },
      config: [
        { type: 1, title: 'Băng', image_list: [banner] },
        { type: 2, title: 'Trượt', image_list: [], product_groups: [] },
        {
          type: 3,
          title: 'Nhóm',
          product_groups: [
            { name: 'Mới', images: [], catalog_product: { path: 'moi', products: [{ ...product, images: [] }] } },
            { name: 'Cũ' },
          ],
        },
      ],
    });
  });

  // The level of the damage decides the result. A bad `config` inside a good record becomes an
  // empty list, but when `data` itself is a list or null there is no page to show and it reads as
  // undefined.
  it.each([
    ['config as text', { config: 'x' }, { config: [] }],
    ['data as a list', [{ type: 1 }], undefined],
    ['data as null', null, undefined],
  ])('reads a landing page with %s', async (_label, body, expected) => {
    standIn.cannedOnce(200, { data: body });
    expect((await services.homeService.getLandingPageWithConfig('trang-chu-app')).data).toEqual(expected);
  });

  it('keeps only the popups, and their parts, that are records', async () => {
    const popup = { id: 3, image: { id: 1 }, link_type: 1, start_time: '2024-01-01', display_frequency: { value: 2 } };
    // `pagination.total` stays 3 after two entries are dropped: the server's figures are passed
    // on, not recounted from the surviving records.
    standIn.cannedOnce(200, {
      data: { data: [null, { ...popup, category: 'ao', promotion_news: null }, 7], pagination: { total: 3 } },
    });
    expect((await services.popupService.getListPopup()).data).toEqual({
      data: [{ ...popup, promotion_news: [] }],
      pagination: { total: 3 },
    });
  });

  it('keeps only the configuration parts and payment options that are records', async () => {
    const payment = { id: 1, name: 'Tiền mặt', type: 'COD' };
    // A bad part costs only itself. `mobile` goes but the settings beside it stay, and the payment
    // with `promotion: 'x'` loses that field but remains an option. The top-level `promotion` must
    // be a list, so the record sent here becomes an empty one.
    standIn.cannedOnce(200, {
      data: {
        system_maintenance: 0,
        mobile: 'x',
        system_settings: {
          cms_service: { payments: [null, payment, 'VNPAY', { ...payment, id: 2, promotion: 'x' }] },
          cart_service: { min_total: '300000' },
          promotion: { html: '' },
        },
      },
    });
    expect((await services.homeService.getAppConfig()).data).toEqual({
      system_maintenance: 0,
      system_settings: {
        cms_service: { payments: [payment, { ...payment, id: 2 }] },
        cart_service: { min_total: '300000' },
        promotion: [],
      },
    });
  });

  describe('products with entries that are not records', () => {
    // One damaged product and, below it, what every reader must make of it. The cases share the
    // pair, so search, category, cart, sku and detail reads are held to the same product rules.
    const sent = { sku: 'P1', name: 'Áo', images: [null, { id: 2 }], variants: [null, { sku: 'P1-M', images: 'x' }] };
    const read = { sku: 'P1', name: 'Áo', images: [{ id: 2 }], variants: [{ sku: 'P1-M', images: [] }] };

    it.each<[string, unknown, (s: Services) => Promise<unknown>, unknown]>([
      [
        'a search listing',
        { product: { data: [null, sent, 'P2'], pagination: { total: 3, to: 3 } } },
        async (s) => (await s.productService.getListProductInSearch({ page: 1, is_mobile_app: true })).data,
        [read],
      ],
      [
        'a category listing',
        { category: { data: { products: [sent, 7] }, pagination: { total: 2, to: 2 } } },
        async (s) => (await s.productService.getListProductInCategory('nu', { page: 1, is_mobile_app: true }))?.data,
        [read],
      ],
      [
        'the cart lines read by sku, which keeps each entry in its place',
        [null, sent, 'P2'],
        async (s) => (await s.productService.getParentProductWithListVariantSKU(['A', 'P1', 'P2'])).data,
        [null, read, null],
      ],
      [
        'a product read by sku',
        sent,
        async (s) => (await s.productService.getParentProductWithVariantSKU('P1')).data,
        read,
      ],
      [
        'a product read by sku answered with text',
        'P1',
        async (s) => (await s.productService.getParentProductWithVariantSKU('P1')).data,
        undefined,
      ],
      ['a product detail', sent, (s) => s.productService.getDetailProduct(PRODUCT_PATH), read],
    ])('%s keeps only the records', async (_label, data, call, expected) => {
      standIn.cannedOnce(200, { data });
      expect(await call(services)).toEqual(expected);
    });
  });

  // Covers the remaining readers with one bad sample each. The menu is cleaned recursively, so the
  // child with id 2 also gets an empty list for its text `children`. Opening hours are judged per
  // end: `open: 8` goes while the valid `close` stays.
  it.each<[string, unknown, (s: Services) => Promise<unknown>, unknown]>([
    [
      'a category menu, down to its children',
      { items: [null, { id: 1, title: 'Nữ', image: 'x', children: [null, { id: 2, children: 'x' }] }, 'Nam'] },
      async (s) => (await s.homeService.getListCategoryMenu('menu-trang-chu')).data,
      { items: [{ id: 1, title: 'Nữ', children: [{ id: 2, children: [] }] }] },
    ],
    [
      'the category tab’s menu',
      { items: 'x' },
      async (s) => (await s.productService.getMenuCategory('danh-muc-app')).data,
      { items: [] },
    ],
    [
      'the shop list',
      { data: [null, { code: 'S1', address: 'x', opening_time: { open: 8, close: { hour: 22, minute: 0 } } }] },
      async (s) => (await s.storeService.getListStore({ flag: 1 } as never)).data,
      { data: [{ code: 'S1', opening_time: { close: { hour: 22, minute: 0 } } }] },
    ],
    [
      'the stock by shop',
      { data: [null, { name: 'Q1', quantity: 2, opening_time: 'x' }], pagination: { total: 1, to: 1 } },
      (s) => s.productService.getListStoreInOfStock('P1-M'),
      { data: [{ name: 'Q1', quantity: 2 }], pagination: { total: 1, to: 1 } },
    ],
    [
      'the promotion articles',
      { data: [null, { id: 4, banner: 'x', promotion_program: [null, { code: 'P' }] }] },
      (s) => s.promotionService.getListPromotion(),
      { data: [{ id: 4, promotion_program: [{ code: 'P' }] }], pagination: undefined },
    ],
    [
      'one promotion article',
      { id: 4, banner: { id: 1 }, promotion_program: 'x' },
      async (s) => (await s.promotionService.getPromotionDetail(4)).data,
      { id: 4, banner: { id: 1 }, promotion_program: [] },
    ],
    [
      'the checkout banner entries',
      [null, { key: 'checkout', value: { sub_banner_img: 'https://img.example.vn/c.jpg' } }, 'home'],
      async (s) => (await s.homeService.getBannerVoucherCheckout()).data,
      [{ key: 'checkout', value: { sub_banner_img: 'https://img.example.vn/c.jpg' } }],
    ],
    [
      'the trending keywords',
      ['áo', null, 7, 'quần'],
      async (s) => (await s.searchService.getTrendingKeywords()).data,
      ['áo', 'quần'],
    ],
    [
      'the keyword suggestions',
      { product: { data: [null, { name: 'Áo thun' }, { sku: 'P2' }] } },
      (s) => s.searchService.getSuggestKeywords('áo'),
      ['Áo thun'],
    ],
  ])('%s keeps only the records and texts', async (_label, data, call, expected) => {
    standIn.cannedOnce(200, { data });
    expect(await call(services)).toEqual(expected);
  });

  it('keeps only the product reviews, and their parts, that are records', async () => {
    const review = { id: 1, rating: 5, product: { name: 'Áo', images: [null] }, relevantProduct: 'x' };
    standIn.cannedOnce(200, { data: { data: [null, review], pagination: { total: 2, to: 2 } } });
    expect((await services.productService.getReviewProduct('P1')).data).toEqual({
      data: [{ id: 1, rating: 5, product: { name: 'Áo', images: [] } }],
      pagination: { total: 2, to: 2 },
    });
  });

  // A status of 200 is not enough here. This method hands back the product itself, so without
  // `data` it has nothing to return and must reject.
  it('rejects a product detail whose body has no data', async () => {
    standIn.cannedOnce(200, { error: 'gone' });
    await expect(services.productService.getDetailProduct(PRODUCT_PATH)).rejects.toThrow();
  });

  // Here the `product` container exists and just its list is missing, which counts as an empty
  // result. The next test holds the opposite case, where the container itself is missing and the
  // call rejects.
  it('gives a search answer without a product list an empty list and its filters', async () => {
    const filters = { prices: {}, options: { size: [], color: [] }, ket_cau: [], sex: [] };
    standIn.cannedOnce(200, { data: { product: { pagination: { total: 0, to: 0 } }, filters } });

    await expect(services.productService.getListProductInSearch({ page: 1, is_mobile_app: true })).resolves.toEqual({
      data: [],
      pagination: { total: 0, to: 0 },
      filters,
    });
  });

  it.each([
    [
      'a category listing without category',
      (s: Services) => s.productService.getListProductInCategory('nu', {} as never),
    ],
    ['a search listing without product', (s: Services) => s.productService.getListProductInSearch({} as never)],
  ])('rejects %s', async (_label, call) => {
    standIn.cannedOnce(200, { data: { filters: {} } });
    await expect(call(services)).rejects.toThrow();
  });

  // An empty path resolves with undefined without a request, so callers have to handle undefined
  // as well as a listing. The category case above uses `?.data` for that reason.
  it('asks nothing for a category listing without a path', async () => {
    await expect(services.productService.getListProductInCategory('', { page: 1, is_mobile_app: true })).resolves.toBe(
      undefined,
    );
    expect(standIn.received).toHaveLength(0);
  });

  // Suggestions are more lenient than the search listing: even a missing `data` gives an empty
  // list here, not a rejection.
  it.each([
    ['an answer without products', { data: { product: {} } }],
    ['an answer without data', {}],
  ])('suggests no keyword for %s', async (_label, body) => {
    standIn.cannedOnce(200, body);
    await expect(services.searchService.getSuggestKeywords('zzz')).resolves.toEqual([]);
  });

  // Without `data` the result is a bare empty array, not the usual record with `data` and
  // `pagination`, so a caller cannot count on `pagination` being there.
  it('gives an empty list for stock by shop when the body has no data', async () => {
    standIn.cannedOnce(200, { error: null });
    await expect(services.productService.getListStoreInOfStock('QZW001-TRG-M')).resolves.toEqual([]);
  });
});

describe('a search word longer than the catalogue takes', () => {
  // 300 characters, a two-unit character at the cut: the stand-in, like the catalogue, refuses words over 200.
  const word = `${'áo thun '.repeat(24)}${'x'.repeat(7)}😀${'y'.repeat(100)}`;
  // `request.url` is a path, so an origin is needed to parse it. `searchParams` undoes the
  // escaping, which lets the word be compared as plain text.
  const sent = () => new URL(onlyExchange(standIn).request.url, standIn.origin).searchParams.get('search');

  it.each([
    [
      'the search listing',
      (s: Services) => s.productService.getListProductInSearch({ page: 1, is_mobile_app: true, search: word }),
    ],
    ['the suggestions', (s: Services) => s.searchService.getSuggestKeywords(word)],
  ])('%s asks with the word cut to 200 whole characters and gets an answer', async (_label, call) => {
    // `Array.from` counts whole characters. The word has 24 × 8 + 7 = 199 before the emoji, so the
    // emoji is the 200th. Cutting by `length` units would stop after its first half and leave a
    // broken character in the query.
    expect(Array.from(word)).toHaveLength(300);
    await expect(call(services)).resolves.toBeDefined();
    expect(onlyExchange(standIn).answer.status).toBe(200);
    expect(sent()).toBe(Array.from(word).slice(0, 200).join(''));
  });

  // The upper edge of the limit: exactly 200 characters must pass without losing the last one.
  it('sends a word of 200 characters as it is', async () => {
    const exact = 'q'.repeat(200);
    await services.searchService.getSuggestKeywords(exact);
    expect(sent()).toBe(exact);
  });
});

describe('values placed into a path', () => {
  // A value must stay inside its place in the URL. In the tax code "/", "?" and "#" become `%2F`,
  // `%3F` and `%23`, so `..` is just part of a longer segment and climbs nowhere. The category
  // path keeps "/" because it is made of several segments.
  it.each([
    [
      'a tax code',
      (s: Services) => s.homeService.checkVAT('0312345678/../x?y#z'),
      '/api/api/app/common/validate-taxcode/0312345678%2F..%2Fx%3Fy%23z',
    ],
    [
      'a category path (its "/" kept)',
      (s: Services) => s.productService.getListProductInCategory('nu/áo thun?x', { page: 1, is_mobile_app: true }),
      '/api/api/app/catalog/filter/nu/%C3%A1o%20thun%3Fx?is_mobile_app=true&page=1',
    ],
    [
      'a sku inside the query part',
      (s: Services) => s.productService.getDetailProductWithSKU('A&B=1'),
      '/api/api/app/products/cartitems?sku=A%26B%3D1',
    ],
    [
      'a sku inside the query part, dots left as they are',
      (s: Services) => s.productService.getReviewProduct('..&star=5', { page: 1 }),
      '/api/api/rating-review?sku=..%26star%3D5&page=1',
    ],
    [
      'a static page slug',
      (s: Services) => s.staticPageService.getStaticContent('a/b'),
      '/api//api/app/static-page/a%2Fb',
    ],
  ])('encodes %s', async (_label, call, url) => {
    // One canned answer serves calls that expect different bodies, so some may reject while
    // reading it. The `catch` on the next line ignores that, since this test is about the URL
    // sent.
    standIn.cannedOnce(200, { data: { category: {} } });
    await call(services).catch(() => undefined);
    expect(standIn.received.map((r) => r.url)).toEqual([url]);
  });

  // Escaping cannot help with "." and "..", which contain nothing to escape and are resolved away
  // when a URL is parsed. They are refused instead, and in a category path each segment counts, so
  // `nu/./..` is rejected despite its harmless start.
  it.each([
    [
      'a product path that climbs out',
      (s: Services) => s.productService.getDetailProduct('../../customer/api/v1/accounts/me'),
    ],
    [
      'a category path with a dot segment',
      (s: Services) => s.productService.getListProductInCategory('nu/./..', {} as never),
    ],
    ['a review id that is ".."', (s: Services) => s.oderService.updateReview('..', {} as never)],
  ])('refuses %s and sends nothing', async (_label, call) => {
    // The refusal has to arrive as a rejected promise. A synchronous throw would escape from
    // `call(services)` before `expect` could look at it.
    await expect(call(services)).rejects.toThrow('A path value may not be "." or ".."');
    expect(standIn.received).toHaveLength(0);
  });
});

describe('failures', () => {
  it('rejects with the status and the error body the server sent', async () => {
    const failure = await failureOf(services.productService.getDetailProduct('khong-co-san-pham'));

    expect(failure.message).toBe('Request failed with status code 404');
    expect(failure.response.status).toBe(404);
    // The server's error body must reach the caller whole, since both the code in `message` and
    // the text in `error.message` are compared.
    expect(failure.response.data).toEqual({
      message: 'PRODUCT_NOT_FOUND',
      error: { message: expect.any(String) },
    });
  });
});
