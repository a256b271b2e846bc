/*
 * Turns JSON sample data on disk into the typed, mutable object graph that the server works on.
 * The file text is held at module level; loadFixtures parses it, lets resolve settle the dates and
 * pictures, rebuilds the lookup tables, and last expands the compact variants of the catalogue.
 * The reading happens while the module loads, so an unreadable file fails the import itself,
 * whereas malformed JSON fails later, in loadFixtures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  CkcProgramDef,
  Combo,
  CouponDef,
  GameCode,
  GameDef,
  GiftProgramDef,
  MediaFile,
  Member,
  Order,
  Product,
  ProductVariant,
  Province,
  Shop,
  SpinGamePrize,
  StoredNotification,
  StoredReview,
  VoucherGroup,
  VoucherProgram,
} from './types';

/**
 * Built from this module's own folder, so the process can be started from any working directory.
 */
const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');
/**
 * The literal names give both the file names and the FixtureName union. A name added here also
 * needs a member in Fixtures, because the casts in loadFixtures keep the compiler from noticing
 * the gap.
 */
const FILES = ['catalogue', 'shops', 'reviews', 'orders', 'content', 'commerce', 'customer', 'places'] as const;
type FixtureName = (typeof FILES)[number];

// Read once per process; every server parses its own copy so its state starts fresh.
const raw: Record<FixtureName, string> = Object.fromEntries(
  FILES.map((name) => [name, readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')]),
) as Record<FixtureName, string>;

/** Prefix of every address the stand-in serves itself; replaced by its origin when an answer is sent. */
export const LOCAL_PREFIX = 'local://';

const DAY = 24 * 60 * 60 * 1000;
const WHOLE_DATE = /^@([+-]?\d+(?:\.\d+)?)d$/;
/**
 * Takes whole days only, as the result shows no time of day. The global flag makes replace handle
 * each mark in a longer text, not just the first.
 */
const INLINE_DATE = /\{\{([+-]?\d+)d:dmy\}\}/g;

/**
 * Shifts the instant and then reads the UTC fields, so the host's own time zone has no influence.
 * For example, 18:00 UTC on 1 January 2027 is already 01:00 the next day there and gives
 * "2/1/2027".
 */
function dayMonthYear(millis: number): string {
  // Shown dates are Vietnamese calendar dates (UTC+7, no daylight saving).
  const date = new Date(millis + 7 * 60 * 60 * 1000);
  return `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}

/** Turns "@-3d" dates into ISO times relative to `now`, and compact picture references into MediaFiles. */
function resolve(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const whole = WHOLE_DATE.exec(value);
    // Rounds to the full minute, so the seconds of `now` don't show: with `now` at 12:00:40,
    // "@-0.5d" lands on 00:00:40 and becomes 00:01:00.
    if (whole) return new Date(Math.round((now + Number(whole[1]) * DAY) / 60000) * 60000).toISOString();
    return value.includes('{{')
      ? value.replace(INLINE_DATE, (_m, days: string) => dayMonthYear(now + Number(days) * DAY))
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, now));
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // Must come before the general copy below: the whole object is replaced, so keys other than
    // id, media and favicon are dropped.
    if (typeof record.media === 'string') return mediaFile(record.id as string, record.media, record.favicon as string);
    return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, resolve(item, now)]));
  }
  // Numbers, booleans and null pass through unchanged.
  return value;
}

/**
 * Points every size at the same link, since pictures are drawn at whatever width is asked for.
 * Without a favicon, or with an empty one, the main picture stands in for it.
 */
export function mediaFile(id: string | number, file: string, favicon?: string): MediaFile {
  const link = `${LOCAL_PREFIX}media/${file}`;
  return {
    id,
    link,
    thumbnail: link,
    optimized_original_image: link,
    resized_image: link,
    favicon: favicon ? `${LOCAL_PREFIX}media/${favicon}` : link,
    type: 'image',
  };
}

/**
 * A variant as stored: color, size and material are ids into the catalogue's own lists, and the
 * price and stock figures lie flat until expandVariants nests them.
 */
interface CompactVariant {
  sku: string;
  status: number;
  color: number;
  size: number;
  material: number;
  price: number;
  sale_price: number;
  available: number;
  holding: number;
  total_sold_quantity: number;
}

/**
 * The catalogue as stored on disk. It differs from the catalogue in Fixtures only in the variants
 * of its products.
 */
interface CatalogueFixture {
  categories: Record<string, string>;
  kinds: { id: number; label: string }[];
  sexes: { id: number; label: string }[];
  colours: { id: number; key: string; label: string; hex: string }[];
  sizes: { id: number; value: string; label: string }[];
  materials: { id: number; value: string; label: string }[];
  products: (Omit<Product, 'variants'> & { variants: CompactVariant[] })[];
  combos: Combo[];
  ckc_programs: CkcProgramDef[];
  gift_programs: GiftProgramDef[];
}

export interface ContentFixture {
  home: Record<string, unknown>;
  menus: Record<string, unknown[]>;
  landing_pages: Record<string, { config: Record<string, unknown>[] }>;
  settings: Record<string, unknown> & {
    system_settings: {
      cms_service: { payments: { id: number; name: string; type: string }[] };
      cart_service: { min_total: number };
    };
  };
  config_entries: Record<string, unknown[]>;
  tax_codes: Record<string, Record<string, string>>;
  popups: (Record<string, unknown> & { platform: number })[];
  promotions: (Record<string, unknown> & { id: number; started_at: string; promotion_program: { code: string }[] })[];
  static_pages: Record<string, { title: string; content: string }>;
  trending: string[];
  banners: Record<string, { title: string; subtitle: string; from: string; to: string; shape: string }>;
  frames: Record<string, { label: string; color: string }>;
}

export interface CommerceFixture {
  coupons: CouponDef[];
  shipping: { free_threshold: number; default_fee: number };
  ship_fee_config: { config: { conditions: unknown[] } };
  loyalty_step: number;
  vnpay: { tmn_code: string; bank_code: string };
}

export interface CustomerFixture {
  members: Member[];
  notifications: StoredNotification[];
  voucher_groups: Record<string, VoucherGroup[]>;
  voucher_programs: VoucherProgram[];
  campaign_codes: Record<string, Record<string, unknown>[]>;
  games: GameDef[];
  game_codes: GameCode[];
  spin_prizes: Record<string, Record<string, SpinGamePrize[]>>;
  game_histories: Record<string, Record<string, unknown>[]>;
  lixi_prizes: Record<string, Record<string, unknown>[]>;
}

/**
 * What loadFixtures returns. The shape is asserted by casts rather than checked at run time, so a
 * change here must be matched by hand in the JSON files.
 */
export interface Fixtures {
  catalogue: Omit<CatalogueFixture, 'products'> & { products: Product[] };
  shops: { shops: Shop[]; stock: Record<string, number[]> };
  reviews: StoredReview[];
  orders: Order[];
  content: ContentFixture;
  commerce: CommerceFixture;
  customer: CustomerFixture;
  places: {
    provinces: Province[];
    districts: { code: string; name: string; province: string }[];
    wards: { code: string; name: string; district: string }[];
  };
}

/**
 * Joins each compact variant with its colour, size and material; the maps save a search through
 * the lists for every variant.
 */
function expandVariants(catalogue: CatalogueFixture): Product[] {
  const colours = new Map(catalogue.colours.map((c) => [c.id, c]));
  const sizes = new Map(catalogue.sizes.map((s) => [s.id, s]));
  const materials = new Map(catalogue.materials.map((m) => [m.id, m]));
  return catalogue.products.map((product) => ({
    ...product,
    variants: product.variants.map((compact): ProductVariant => {
      // The three ids must exist in their lists. An unknown one gives undefined here, and reading
      // its fields below throws, so loadFixtures fails as a whole.
      const colour = colours.get(compact.color)!;
      const size = sizes.get(compact.size)!;
      const material = materials.get(compact.material)!;
      // Drops the "#" and lowers the case, because drawPicture accepts only bare lower-case
      // digits: "#1F1F1F" becomes "1f1f1f" in the picture paths.
      const hex = colour.hex.slice(1).toLowerCase();
      const swatch = `swatch/${hex}.svg`;
      return {
        sku: compact.sku,
        name: `${product.name} - ${colour.label} - ${size.label}`,
        status: compact.status,
        options: [
          { id: colour.id, option_code: 'color', value: colour.key, label: colour.label },
          { id: size.id, option_code: 'size', value: size.value, label: size.label },
          { id: material.id, option_code: 'material', value: material.value, label: material.label },
        ],
        images: [
          mediaFile(`${product.sku}-${hex}-1`, `garment/${product.shape}/${hex}/front.svg`, swatch),
          mediaFile(`${product.sku}-${hex}-2`, `garment/${product.shape}/${hex}/back.svg`, swatch),
        ],
        current_price: { price: compact.price, sale_price: compact.sale_price },
        price: compact.price,
        sale_price: compact.sale_price,
        inventory: {
          available: compact.available,
          remain: compact.available + compact.holding,
          holding: compact.holding,
        },
        total_sold_quantity: compact.total_sold_quantity,
      };
    }),
  }));
}

// Tables that requests look up by a name or id they carry: without a prototype, "__proto__",
// "constructor" or "toString" find nothing, as any unknown name.
const LOOKUP_TABLES: [FixtureName, string][] = [
  ['catalogue', 'categories'],
  ['shops', 'stock'],
  ['content', 'menus'],
  ['content', 'landing_pages'],
  ['content', 'config_entries'],
  ['content', 'tax_codes'],
  ['content', 'static_pages'],
  ['content', 'banners'],
  ['content', 'frames'],
  ['customer', 'voucher_groups'],
  ['customer', 'campaign_codes'],
  ['customer', 'spin_prizes'],
  ['customer', 'game_histories'],
  ['customer', 'lixi_prizes'],
];

/** A fresh, mutable copy of every fixture, with dates relative to `now`. */
export function loadFixtures(now: number): Fixtures {
  const parsed = Object.fromEntries(FILES.map((name) => [name, resolve(JSON.parse(raw[name]), now)])) as Record<
    FixtureName,
    Record<string, unknown>
  >;
  for (const [file, table] of LOOKUP_TABLES) {
    // Copies the entries onto an object without a prototype; a table absent from its file is
    // skipped.
    if (parsed[file]?.[table]) parsed[file][table] = Object.assign(Object.create(null), parsed[file][table]);
  }
  const catalogue = parsed.catalogue as unknown as CatalogueFixture;
  // The spread comes first so that the expanded catalogue replaces the compact one.
  return {
    ...(parsed as unknown as Fixtures),
    catalogue: { ...catalogue, products: expandVariants(catalogue) },
  };
}
