import { hashPassword, newToken, type PasswordHash, TokenStore } from './auth';
import { type Fixtures, loadFixtures } from './fixtures';
import { priceCart, type PricedCart, type PricingContext } from './pricing';
import { fold } from './text';
import type {
  CartSession,
  Member,
  Order,
  Product,
  ProductVariant,
  Province,
  Sellable,
  StoredNotification,
  StoredReview,
} from './types';

export interface StateOptions {
  now: () => number;
  accessTokenTtlMs: number;
  memberPassword: string;
  otpCode: string;
  /** How many times each sample product is listed (1: once); copies get their own sku, path and variant skus. */
  productCopies?: number;
}

export interface OtpSession {
  id: string;
  kind: 'register' | 'forgot';
  phone: string;
  expiresAt: number;
  attempts: number;
  register?: Record<string, unknown>;
}

export interface Upload {
  id: string;
  type: string;
  bytes: Buffer;
  ownerId: number;
  storedAt: number;
  /** Taken by an avatar or a review: kept for good. */
  attached: boolean;
}

type Counter = 'order' | 'review' | 'address' | 'member';

const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** Copies 2 to `copies` of each product, told apart by a "-c2" … suffix on their sku, path and variant skus. */
function copiesOf(products: readonly Product[], copies: number): Product[] {
  const extra: Product[] = [];
  for (let copy = 2; copy <= copies; copy += 1) {
    for (const product of products) {
      const suffix = `-c${copy}`;
      const clone = structuredClone(product);
      clone.sku += suffix;
      clone.path += suffix;
      for (const variant of clone.variants) variant.sku += suffix;
      extra.push(clone);
    }
  }
  return extra;
}

/** Everything the stand-in knows and remembers; one per server, rebuilt from the fixtures on reset. */
export class StandInState {
  readonly fx: Fixtures;
  readonly products: Product[];
  readonly reviews: StoredReview[];
  readonly orders: Order[];
  readonly members: Member[];
  readonly notifications: StoredNotification[];
  readonly tokens: TokenStore;
  readonly carts = new Map<string, CartSession>();
  readonly passwords = new Map<number, PasswordHash>();
  readonly otpSessions = new Map<string, OtpSession>();
  readonly uploads = new Map<string, Upload>();
  /** VNPay payment page tokens, each naming the order it pays. */
  readonly payments = new Map<string, number>();
  /** The order each placed cart session became, so a repeated placing answers with it. */
  readonly placedCarts = new Map<string, number>();
  /** Codes handed out by a voucher programme, per member and programme. */
  readonly claimed = new Map<string, string>();
  readonly activated = new Set<string>();
  /** When each one-time code went out, by flow and phone number ("forgot 0912345678"). */
  readonly otpSends = new Map<string, number[]>();
  readonly devices = new Map<string, { memberId?: number; source: number }>();
  private readonly productsBySku = new Map<string, Product>();
  private readonly productsByPath = new Map<string, Product>();
  private readonly variants = new Map<string, { product: Product; variant: ProductVariant }>();
  private readonly counters: Record<Counter, number> = {
    order: 6000,
    review: 8000,
    address: 4000,
    member: 2000,
  };

  constructor(readonly options: StateOptions) {
    this.fx = loadFixtures(options.now());
    this.products = this.fx.catalogue.products;
    this.products.push(...copiesOf(this.products, options.productCopies ?? 1));
    this.reviews = this.fx.reviews;
    this.orders = this.fx.orders;
    this.members = this.fx.customer.members;
    this.notifications = this.fx.customer.notifications;
    this.tokens = new TokenStore(options.now, options.accessTokenTtlMs, REFRESH_TTL_MS);
    for (const product of this.products) {
      this.productsBySku.set(product.sku, product);
      this.productsByPath.set(product.path, product);
      for (const variant of product.variants) this.variants.set(variant.sku, { product, variant });
    }
    const hash = hashPassword(options.memberPassword);
    for (const member of this.members) this.passwords.set(member.id, hash);
    // The sample orders' payment tokens are placeholders that name the order: each start deals fresh random ones.
    for (const order of this.orders) {
      const token = /token=([^&]+)/.exec(order.payment_link)?.[1];
      if (!token) continue;
      const fresh = newToken(16);
      order.payment_link = order.payment_link.replace(`token=${token}`, `token=${fresh}`);
      this.payments.set(fresh, order.id);
    }
  }

  now(): number {
    return this.options.now();
  }

  nextId(kind: Counter): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  newSessionId(): string {
    return newToken(16);
  }

  product(sku: string): Product | undefined {
    return this.productsBySku.get(sku);
  }

  productByPath(path: string): Product | undefined {
    return this.productsByPath.get(path);
  }

  /** The sellable item behind a variant sku or a simple product's sku. */
  sellable(sku: string): Sellable | undefined {
    const hit = this.variants.get(sku);
    if (hit) {
      return {
        sku,
        product: hit.product,
        variant: hit.variant,
        name: hit.variant.name,
        price: hit.variant.price,
        sale_price: hit.variant.sale_price,
        inventory: hit.variant.inventory,
        options: hit.variant.options.filter((option) => option.option_code !== 'material'),
        image: hit.variant.images[0]?.link ?? hit.product.thumbnail,
      };
    }
    const product = this.productsBySku.get(sku);
    if (!product || product.variants.length > 0 || !product.inventory) return undefined;
    return {
      sku,
      product,
      name: product.name,
      price: product.price,
      sale_price: product.sale_price,
      inventory: product.inventory,
      options: [],
      image: product.thumbnail,
    };
  }

  parentOf(sku: string): Product | undefined {
    return this.variants.get(sku)?.product ?? this.productsBySku.get(sku);
  }

  member(id: number): Member | undefined {
    return this.members.find((member) => member.id === id && member.status !== 'deleted');
  }

  memberByPhone(phone: string): Member | undefined {
    return this.members.find((member) => member.phone_number === phone && member.status !== 'deleted');
  }

  reviewsOf(productSku: string): StoredReview[] {
    return this.reviews.filter((review) => review.product_sku === productSku);
  }

  shopStock(sku: string): number[] {
    return this.fx.shops.stock[sku] ?? [];
  }

  paymentType(id: CartSession['payment_method']): string | undefined {
    if (id === undefined || id === null || id === '') return undefined;
    return this.fx.content.settings.system_settings.cms_service.payments.find((p) => String(p.id) === String(id))?.type;
  }

  pricingContext(): PricingContext {
    return {
      sellable: (sku) => this.sellable(sku),
      combos: this.fx.catalogue.combos,
      ckcPrograms: this.fx.catalogue.ckc_programs,
      giftPrograms: this.fx.catalogue.gift_programs,
      coupons: this.fx.commerce.coupons,
      paymentType: (id) => this.paymentType(id),
      now: this.now(),
      loyaltyStep: this.fx.commerce.loyalty_step,
    };
  }

  /** Prices the session and forgets an offer or gift choice that no longer fits. */
  price(session: CartSession): PricedCart {
    const priced = priceCart(session, this.pricingContext());
    if (priced.droppedCkc) session.ckc = undefined;
    if (priced.droppedGifts) session.gifts = priced.cart.gift_items.map(({ sku, quantity }) => ({ sku, quantity }));
    return priced;
  }

  /** Coupon codes that lift the minimum order and the shipping fee, read from the free-shipping configuration. */
  waiverCoupons(): string[] {
    const nodes = this.fx.commerce.ship_fee_config.config.conditions as { property?: string; conditions?: unknown }[];
    const group = nodes.find((node) => node.property === 'group_condition' && Array.isArray(node.conditions));
    const coupon = (group?.conditions as { property?: string; conditions?: unknown }[] | undefined)?.find(
      (node) => node.property === 'coupon',
    );
    return Array.isArray(coupon?.conditions)
      ? (coupon.conditions as unknown[]).filter((c): c is string => typeof c === 'string')
      : [];
  }

  provinceByCode(code: string): Province | undefined {
    return this.fx.places.provinces.find((province) => province.code === code);
  }

  /** The province a typed or picked name stands for ("Hà Nội", "Thành phố Hà Nội", "ha noi"). */
  provinceByName(name: string): Province | undefined {
    const wanted = fold(name).replace(/^(thanh pho|tinh|tp\.?)\s+/, '');
    if (!wanted) return undefined;
    return this.fx.places.provinces.find((province) => fold(province.name) === wanted);
  }

  /** Shipping fee and the amount still missing for free shipping, for a province and a priced cart. */
  shippingQuote(province: Province | undefined, subTotal: number, coupon: string | undefined) {
    const { free_threshold, default_fee } = this.fx.commerce.shipping;
    const waived = Boolean(coupon && this.waiverCoupons().includes(coupon));
    const free = waived || subTotal >= free_threshold;
    return {
      ship_fee: free ? 0 : (province?.ship_fee ?? default_fee),
      addition_amount: free ? 0 : free_threshold - subTotal,
    };
  }
}
