// Main API: products, listings, search, stock by shop, shops and trending words.
import type { FastifyInstance } from 'fastify';

import {
  type FilterOption,
  fold,
  nonEmpty,
  notFound,
  obj,
  pageNumber,
  paginate,
  type Product,
  qBool,
  qInt,
  qText,
  query,
  type StandInContext,
  type StandInState,
} from '../lib';
import { presentCartEntry, presentProduct } from './present';

/**
 * Routes below append another api/, so the full paths begin with /api/api/, for example
 * /api/api/app/products/search.
 */
const API = '/api/';

/**
 * Accepted by both the category listing and the search. The sale_price pattern demands digits on
 * both sides of the underscore, which is what lets the listing split it into two numbers without
 * further checks.
 */
const LISTING_QUERY = {
  page: qInt(),
  per_page: qInt(),
  is_mobile_app: qBool(),
  search: qText(),
  sort_by: { type: 'string', enum: ['relevant', 'sale_price', 'name', 'discount_percent', 'sold_quantity', 'rating'] },
  sort_order: { type: 'string', enum: ['1', '-1'] },
  size: qInt(),
  color: qInt(),
  sale_price: { type: 'string', pattern: '^[0-9]{1,9}_[0-9]{1,9}$' },
  cat_ket_cau: qInt(),
  sex: qInt(),
};

/**
 * Takes its keys from the schema, so a parameter added there is known here too. Values are typed
 * as text, which is why ids are turned into strings before they are compared.
 */
type ListingQuery = Partial<Record<keyof typeof LISTING_QUERY, string>>;

/**
 * Rounds down to whole percent: 199000 reduced to 149000 is 25.12, so 25. A price of 0 counts as
 * no discount, which avoids dividing by zero.
 */
const discountPercent = (product: Product) =>
  product.price > 0 ? Math.floor(((product.price - product.sale_price) / product.price) * 100) : 0;

/**
 * The label is sent twice, as label and as name.
 */
const option = (id: number, value: string, label: string): FilterOption => ({ id, value, label, name: label });

/** The filter choices of a product set: only the sizes, colours, kinds and groups it holds. */
function filtersOf(state: StandInState, products: Product[]) {
  const { sizes, colours, kinds, sexes } = state.fx.catalogue;
  // Sizes and colours are gathered into one set, so their ids must not overlap. Ids are made
  // numbers because a set treats 13 and '13' as different values.
  const optionIds = new Set(products.flatMap((p) => p.variants.flatMap((v) => v.options.map((o) => Number(o.id)))));
  const kindIds = new Set(products.map((p) => p.kind_id));
  const sexIds = new Set(products.map((p) => p.sex_id));
  const prices = products.map((p) => p.sale_price);
  // An empty product set yields an empty price object, because Math.min without arguments returns
  // Infinity, which JSON cannot carry. The lists follow the order of the sample catalogue, not
  // that of the products.
  return {
    prices: prices.length ? { min: Math.min(...prices), max: Math.max(...prices) } : {},
    options: {
      size: sizes.filter((s) => optionIds.has(s.id)).map((s) => option(s.id, s.value, s.label)),
      color: colours.filter((c) => optionIds.has(c.id)).map((c) => option(c.id, c.hex, c.label)),
    },
    ket_cau: kinds.filter((k) => kindIds.has(k.id)).map((k) => option(k.id, String(k.id), k.label)),
    sex: sexes.filter((x) => sexIds.has(x.id)).map((x) => option(x.id, String(x.id), x.label)),
  };
}

/**
 * A word found in the name scores 2, any other scores 1, because the search has already made sure
 * that each word occurs somewhere. For two words, one of them in the name, the score is 3. The
 * words must be folded already, as the name is.
 */
function relevance(product: Product, words: string[]): number {
  const name = fold(product.name);
  return words.reduce((score, word) => score + (name.includes(word) ? 2 : 1), 0);
}

/**
 * Joins the searchable texts with spaces. Search words contain no spaces, so a match cannot run
 * from one field into the next, yet different words may match different fields, such as a kind and
 * a colour.
 */
function haystack(state: StandInState, product: Product): string {
  const kind = state.fx.catalogue.kinds.find((k) => k.id === product.kind_id)?.label ?? '';
  const colours = product.variants.map((v) => v.options.find((o) => o.option_code === 'color')?.label ?? '');
  const categories = product.category_paths.map((path) => state.fx.catalogue.categories[path] ?? '');
  return fold(
    [product.name, kind, ...colours, ...categories, ...product.tags.map((t) => t.value), product.sku].join(' '),
  );
}

/** Filters, sorts and pages a product set as the listing screens ask. */
function listing(state: StandInState, base: Product[], q: ListingQuery, words: string[] = []) {
  // Taken from the set before filtering, so the other choices stay on offer after the user has
  // picked one.
  const filters = filtersOf(state, base);
  let products = base.filter((product) => {
    // Options of all variants are pooled, so size and colour need not meet in one variant: a
    // product with red in S and blue in M passes for red and M. A product without variants fails
    // both filters.
    const optionIds = new Set(product.variants.flatMap((v) => v.options.map((o) => String(o.id))));
    if (q.size && !optionIds.has(q.size)) return false;
    if (q.color && !optionIds.has(q.color)) return false;
    if (q.cat_ket_cau && String(product.kind_id) !== q.cat_ket_cau) return false;
    if (q.sex && String(product.sex_id) !== q.sex) return false;
    if (q.sale_price) {
      // Both ends are included: 0_250000 keeps a product priced at exactly 250000.
      const [min, max] = q.sale_price.split('_').map(Number) as [number, number];
      if (product.sale_price < min || product.sale_price > max) return false;
    }
    return true;
  });
  // A missing sort_order means ascending.
  const order = q.sort_order === '-1' ? -1 : 1;
  const newest = (a: Product, b: Product) => Date.parse(b.created_at) - Date.parse(a.created_at);
  // Each product's reviews are read once, not on every comparison of the sort.
  const ratings = new Map<string, number>();
  const averageRating = (p: Product) => {
    // Tested against undefined and not for truth, because 0 is a valid stored average.
    let average = ratings.get(p.sku);
    if (average === undefined) {
      const reviews = state.reviewsOf(p.sku);
      // Without reviews the sum 0 is divided by 1, giving 0; dividing by 0 would give NaN and
      // upset the sort.
      average = reviews.reduce((sum, r) => sum + r.rating, 0) / (reviews.length || 1);
      ratings.set(p.sku, average);
    }
    return average;
  };
  // Keyed by the sort_by values the schema allows; a new value needs an entry in both places.
  // Relevance puts the highest score first, breaks ties by newest, and ignores sort_order. Without
  // search words it is simply newest first.
  const sorters: Record<string, (a: Product, b: Product) => number> = {
    relevant: words.length ? (a, b) => relevance(b, words) - relevance(a, words) || newest(a, b) : newest,
    sale_price: (a, b) => (a.sale_price - b.sale_price) * order,
    name: (a, b) => a.name.localeCompare(b.name, 'vi') * order,
    discount_percent: (a, b) => (discountPercent(a) - discountPercent(b)) * order,
    // "Bán chạy nhất" sends order 1 and means the best sellers first.
    sold_quantity: (a, b) => b.total_sold_quantity - a.total_sold_quantity,
    rating: (a, b) => (averageRating(a) - averageRating(b)) * order,
  };
  // Without sort_by the products keep their catalogue order.
  const sorter = q.sort_by ? sorters[q.sort_by] : undefined;
  if (sorter) products = [...products].sort(sorter);
  // The first page and 20 products apply when the query names neither. Paging comes after
  // filtering and sorting, so the total counts the filtered set.
  const page = paginate(products, pageNumber(q.page, 1), pageNumber(q.per_page, 20, 100));
  // Only the products of the requested page are converted for output.
  return { page: { data: page.data.map((p) => presentProduct(state, p)), pagination: page.pagination }, filters };
}

/**
 * A parent category includes its subcategories: nu matches nu/ao-thun. The added slash keeps it
 * from matching a sibling that merely starts with the same letters, such as nu-abc.
 */
export function inCategory(product: Product, path: string): boolean {
  return product.category_paths.some((own) => own === path || own.startsWith(`${path}/`));
}

/**
 * Handlers read ctx.state on each request and keep no copy of it; the view counter below is the
 * one thing held here.
 */
export function catalogueRoutes(app: FastifyInstance, ctx: StandInContext) {
  app.get<{ Params: { path: string } }>(`${API}api/app/products/detail/:path`, async (request) => {
    const product = ctx.state.productByPath(request.params.path);
    if (!product) throw notFound('Không tìm thấy sản phẩm', 'PRODUCT_NOT_FOUND');
    return { data: presentProduct(ctx.state, product, { detail: true }) };
  });

  // Shared by the two lookups that follow. A request without sku is rejected before the handler
  // runs; the two flags are accepted but do not affect the reply.
  const skuQuery = {
    schema: {
      querystring: query({ sku: nonEmpty({ maxLength: 64 }), is_mobile_app: qBool(), is_update_price: qBool() }, [
        'sku',
      ]),
    },
  };

  app.get<{ Querystring: { sku: string } }>(`${API}api/app/products/cartitems`, skuQuery, async (request) => {
    const item = ctx.state.sellable(request.query.sku);
    if (!item) throw notFound('Không tìm thấy sản phẩm', 'PRODUCT_NOT_FOUND');
    // A variant is returned with its parent's code and path added, since it would not otherwise
    // lead back to the product page. A product sold without variants falls through and is returned
    // as a product.
    if (item.variant)
      return { data: { ...item.variant, product_code: item.product.product_code, product_path: item.product.path } };
    return { data: presentProduct(ctx.state, item.product) };
  });

  app.get<{ Querystring: { sku: string } }>(`${API}api/app/products/get-product-by-sku`, skuQuery, async (request) => {
    const parent = ctx.state.parentOf(request.query.sku);
    // No product holds the sku: an empty record, which the app reads as "no such product".
    return { data: parent ? presentProduct(ctx.state, parent, { detail: true }) : {} };
  });

  app.get<{ Querystring: Record<string, string | string[]> }>(
    `${API}api/app/products/cart`,
    {
      schema: {
        querystring: query({
          'skus[]': {
            anyOf: [nonEmpty({ maxLength: 64 }), { type: 'array', items: nonEmpty({ maxLength: 64 }), maxItems: 100 }],
          },
        }),
      },
    },
    async (request) => {
      // One skus[] parameter arrives as plain text and several as an array, so both become an
      // array; none at all gives an empty reply list.
      const asked = request.query['skus[]'];
      const skus = asked === undefined ? [] : Array.isArray(asked) ? asked : [asked];
      // Mapped one to one without filtering, so an entry's position in the reply matches the sku's
      // position in the request.
      return { data: skus.map((sku) => presentCartEntry(ctx.state, sku)) };
    },
  );

  app.get<{ Params: { '*': string }; Querystring: ListingQuery }>(
    `${API}api/app/catalog/filter/*`,
    { schema: { querystring: query(LISTING_QUERY) } },
    async (request) => {
      // Paths come with or without a leading "/" (popups add one), and unencoded from older builds.
      const path = request.params['*'].replace(/^\/+|\/+$/g, '');
      const name = ctx.state.fx.catalogue.categories[path];
      const base = ctx.state.products.filter((product) => inCategory(product, path));
      // A known category with no products is a normal, empty listing. Not found needs both to be
      // missing; if only the name is missing, the path serves as the name.
      if (!name && base.length === 0) throw notFound('Không tìm thấy danh mục', 'CATEGORY_NOT_FOUND');
      const { page, filters } = listing(ctx.state, base, request.query);
      return {
        data: {
          category: { name: name ?? path, path, data: { products: page.data }, pagination: page.pagination },
          filters,
        },
      };
    },
  );

  app.get<{ Querystring: ListingQuery }>(
    `${API}api/app/products/search`,
    { schema: { querystring: query(LISTING_QUERY) } },
    async (request) => {
      // Extra spaces produce empty pieces, which the filter drops.
      const words = fold(request.query.search ?? '')
        .split(' ')
        .filter(Boolean);
      // Each word must occur, in any order. With no words every is true, so an empty search lists
      // the whole catalogue.
      const base = ctx.state.products.filter((product) => {
        const text = haystack(ctx.state, product);
        return words.every((word) => text.includes(word));
      });
      // The words go along for the relevance order; the category listing passes none.
      const { page, filters } = listing(ctx.state, base, request.query, words);
      return { data: { product: page, filters, search: request.query.search ?? '' } };
    },
  );

  app.get(`${API}api/app/products/keywords/trend`, async () => ({ data: ctx.state.fx.content.trending }));

  // Counts live in memory per registration, so they start at zero with each new server.
  const views = new Map<string, number>();
  app.post<{ Body: { sku: string } }>(
    `${API}api/app/products/add_view_count`,
    { schema: { body: obj({ sku: nonEmpty({ maxLength: 64 }) }, ['sku']) } },
    async (request) => {
      // A variant's sku is counted towards its product, so views of different variants add up.
      const product = ctx.state.parentOf(request.body.sku);
      if (!product) throw notFound('Không tìm thấy sản phẩm', 'PRODUCT_NOT_FOUND');
      views.set(product.sku, (views.get(product.sku) ?? 0) + 1);
      return { data: { sku: product.sku, view_count: views.get(product.sku) } };
    },
  );

  app.get<{ Querystring: { sku: string; in_of_stock?: string; page?: string; limit?: string; city?: string } }>(
    `${API}api/v1/inventories/`,
    {
      schema: {
        querystring: query(
          { sku: nonEmpty({ maxLength: 64 }), in_of_stock: qBool(), page: qInt(), limit: qInt(), city: qText() },
          ['sku'],
        ),
      },
    },
    async (request) => {
      const { sku, in_of_stock, city } = request.query;
      const item = ctx.state.sellable(sku);
      if (!item) throw notFound('Không tìm thấy sản phẩm', 'PRODUCT_NOT_FOUND');
      // Quantities are matched to shops by position, so the index below must be taken before any
      // filter shortens the list.
      const counts = ctx.state.shopStock(sku);
      const wanted = city ? fold(city) : '';
      // A sale price valid only online does not apply in shops, so these rows then show the
      // regular price.
      const offlinePrice = item.product.is_online_sale_price ? item.price : item.sale_price;
      // Closed shops are left out. Shops without stock are too, unless in_of_stock is the text
      // 'false'; leaving the parameter out behaves like true. A city must equal the whole province
      // name once both are folded.
      const rows = ctx.state.fx.shops.shops
        .map((shop, index) => ({ shop, quantity: counts[index] ?? 0 }))
        .filter(({ shop, quantity }) => !shop.is_force_close && (in_of_stock === 'false' || quantity > 0))
        .filter(({ shop }) => !wanted || fold(shop.province) === wanted)
        .map(({ shop, quantity }) => ({
          code: shop.code,
          name: shop.name,
          address: shop.address.address,
          province: shop.province,
          phone: shop.phone_number,
          opening_time: shop.opening_time,
          quantity,
          lat: shop.location.latitude,
          long: shop.location.longitude,
          offline_price: offlinePrice,
        }));
      return { data: paginate(rows, pageNumber(request.query.page, 1), pageNumber(request.query.limit, 250, 500)) };
    },
  );

  app.get<{ Querystring: { flag?: string; region?: string; q?: string } }>(
    `${API}api/v1/stores`,
    {
      schema: {
        querystring: query({
          flag: { type: 'string', enum: ['1', '2', '3', '4'] },
          region: { type: 'string', enum: ['mien-bac', 'mien-trung', 'mien-nam'] },
          q: qText(),
        }),
      },
    },
    async (request) => {
      const { flag, region, q } = request.query;
      const words = fold(q ?? '')
        .split(' ')
        .filter(Boolean);
      // Filters combine, and an absent one lets each shop pass. Search words may be spread over
      // name, address and province.
      const shops = ctx.state.fx.shops.shops.filter((shop) => {
        if (flag && String(shop.flag) !== flag) return false;
        if (region && shop.region !== region) return false;
        const text = fold(`${shop.name} ${shop.address.address} ${shop.province}`);
        return words.every((word) => text.includes(word));
      });
      // The flag serves only for filtering and is removed from the reply. The list sits one level
      // deeper, under data.data, and is not paged.
      return { data: { data: shops.map(({ flag: _flag, ...shop }) => shop) } };
    },
  );
}
