// Main API: home and landing pages, menus, settings, popups, promotion news, static pages and the tax-code lookup.
import type { FastifyInstance } from 'fastify';

import { notFound, pageNumber, paginate, qBool, qInt, qText, query, type StandInContext } from '../lib';
import { inCategory } from './catalogue';
import { presentProduct } from './present';

/**
 * Ends in a slash, so a route that adds its own leading slash gets a doubled one: the static-page
 * route below is registered as `/api//api/app/static-page/:slug`.
 */
const API = '/api/';

interface ProductGroupFixture {
  catalog_product?: { path: string; limit?: number; products?: unknown[] };
  [key: string]: unknown;
}

/**
 * Keys here come from the URL. A plain `record[key]` would also find inherited members, so a
 * request for `constructor` would get a function instead of a miss.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function contentRoutes(app: FastifyInstance, ctx: StandInContext) {
  // A function rather than a constant, so each request reads whatever `ctx.state` holds at that
  // moment.
  const content = () => ctx.state.fx.content;

  app.get(`${API}api//home/content`, async () => ({ data: content().home }));

  app.get<{ Params: { path: string } }>(
    `${API}api/landing-page/:path`,
    { schema: { querystring: query({ is_mobile_app: qBool() }) } },
    async (request) => {
      const page = own(content().landing_pages, request.params.path)
        ? content().landing_pages[request.params.path]
        : undefined;
      if (!page) throw notFound('Không tìm thấy trang', 'LANDING_PAGE_NOT_FOUND');
      // Product groups name a catalogue path; the products are the catalogue's current ones.
      const config = page.config.map((block) => ({
        ...block,
        product_groups: ((block.product_groups as ProductGroupFixture[] | undefined) ?? []).map((group) => {
          // A group without a `catalog_product` still gets one in the answer, built from this
          // fallback path.
          const path = group.catalog_product?.path ?? '';
          // Filtering comes before the cut, so the limit counts matching products, and
          // `presentProduct` runs just for those kept. `??` lets a limit of 0 stand and give an
          // empty list; a missing limit means 10.
          const products = ctx.state.products
            .filter((product) => inCategory(product, path))
            .slice(0, group.catalog_product?.limit ?? 10)
            .map((product) => presentProduct(ctx.state, product));
          // `catalog_product` is rebuilt whole: the fixture's `limit` and `products` are dropped,
          // while the group's other keys pass through.
          return { ...group, catalog_product: { path, products } };
        }),
      }));
      return { data: { path: request.params.path, config } };
    },
  );

  app.get<{ Params: { path: string } }>(`${API}api/app/menu/:path`, async (request) => {
    const menus = content().menus;
    if (!own(menus, request.params.path)) throw notFound('Không tìm thấy menu', 'MENU_NOT_FOUND');
    return { data: { path: request.params.path, items: menus[request.params.path] } };
  });

  app.get(`${API}api/app/common/settings`, async () => ({ data: content().settings }));

  app.get<{ Querystring: { code?: string } }>(
    `${API}api/config`,
    { schema: { querystring: query({ code: qText() }) } },
    async (request) => {
      const entries = content().config_entries;
      const code = request.query.code ?? '';
      // An absent or unknown code gets an empty list with a normal answer, not a 404.
      return { data: own(entries, code) ? entries[code] : [] };
    },
  );

  app.get<{ Params: { code: string } }>(`${API}api/app/common/validate-taxcode/:code`, async (request) => {
    const codes = content().tax_codes;
    const code = request.params.code.trim();
    // Ten digits, optionally a dash and three more: `0123456789` and `0123456789-001` fit,
    // `0123456789-1` does not. A malformed code and an unlisted one end the same way, as `isOk:
    // false` without an error status.
    const known = /^[0-9]{10}(-[0-9]{3})?$/.test(code) && own(codes, code) ? codes[code] : undefined;
    return { data: known ? { isOk: true, Object: known } : { isOk: false, Object: null } };
  });

  app.get<{ Querystring: { platform?: string; per_page?: string; page?: string } }>(
    `${API}api/app/v1/popup`,
    {
      schema: {
        querystring: query({ platform: { type: 'string', enum: ['1', '2'] }, per_page: qInt(), page: qInt() }),
      },
    },
    async (request) => {
      const platform = request.query.platform;
      // The query value is text, so the popup's platform is turned into text before comparing.
      // Without a platform, all popups stay.
      const popups = content().popups.filter((popup) => !platform || String(popup.platform) === platform);
      return {
        data: paginate(popups, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 20, 1000)),
      };
    },
  );

  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    `${API}api/app/v1/promotion_news`,
    { schema: { querystring: query({ page: qInt(), per_page: qInt() }) } },
    async (request) => {
      // `sort` works in place, so it gets a copy; otherwise a request would reorder the shared
      // fixture. The latest `started_at` comes first.
      const news = [...content().promotions].sort((a, b) => Date.parse(b.started_at) - Date.parse(a.started_at));
      return { data: paginate(news, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100)) };
    },
  );

  app.get<{ Params: { id: string } }>(`${API}api/app/v1/promotion_news/:id`, async (request) => {
    // Compared as text, so `07` does not find id 7.
    const item = content().promotions.find((news) => String(news.id) === request.params.id);
    if (!item) throw notFound('Không tìm thấy chương trình khuyến mãi', 'PROMOTION_NOT_FOUND');
    return { data: item };
  });

  app.get<{ Params: { slug: string } }>(`${API}/api/app/static-page/:slug`, async (request) => {
    const pages = content().static_pages;
    if (!own(pages, request.params.slug)) throw notFound('Không tìm thấy trang', 'PAGE_NOT_FOUND');
    // The page is spread last, so a `slug` of its own would replace the requested one.
    return { data: { slug: request.params.slug, ...pages[request.params.slug] } };
  });
}
