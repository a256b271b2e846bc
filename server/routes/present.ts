// How stored records are shown in answers: computed members added, the stand-in's bookkeeping left out.
import type { Member, Product, StandInState, StoredNotification, StoredReview } from '../lib';

function ratingOf(reviews: StoredReview[]) {
  const aggregateRating = { _1: 0, _2: 0, _3: 0, _4: 0, _5: 0 };
  let total = 0;
  for (const review of reviews) {
    // Relies on whole ratings from 1 to 5, since the rating itself forms the key: 4 counts under
    // _4.
    aggregateRating[`_${review.rating}` as keyof typeof aggregateRating] += 1;
    total += review.rating;
  }
  // The average is rounded to one decimal: 5, 4 and 4 total 13, and 4.33 becomes 4.3. No reviews
  // give 0 instead of a division by zero.
  return {
    rating: reviews.length ? Math.round((total / reviews.length) * 10) / 10 : 0,
    ratingTimes: reviews.length,
    totalRatingScore: total,
    aggregateRating,
    reviewImages: reviews.flatMap((review) => review.reviewImages),
  };
}

export function presentProduct(
  state: StandInState,
  product: Product,
  options: { detail?: boolean } = {},
): Record<string, unknown> {
  // The underscored members are taken out so that rest does not carry them into the answer.
  // description and features are held back too, and return only for a detail request.
  const {
    category_paths: _paths,
    kind_id: _kind,
    sex_id: _sex,
    shape: _shape,
    description,
    features,
    ...rest
  } = product;
  // A product with variants is measured by them: its stock is their sum, and one unit of any
  // variant in any shop counts as shop stock. Without variants its own sku and inventory are used.
  const skus = product.variants.length ? product.variants.map((variant) => variant.sku) : [product.sku];
  const inventory = product.variants.length
    ? product.variants.reduce(
        (sum, variant) => ({
          available: sum.available + variant.inventory.available,
          remain: sum.remain + variant.inventory.remain,
          holding: sum.holding + variant.inventory.holding,
        }),
        { available: 0, remain: 0, holding: 0 },
      )
    : product.inventory;
  const inShops = skus.some((sku) => state.shopStock(sku).some((quantity) => quantity > 0));
  const presented = {
    ...rest,
    inventory,
    ...ratingOf(state.reviewsOf(product.sku)),
    has_offline_inventory: product.exclusive_channel !== 'online' && inShops,
  };
  if (!options.detail) return presented;
  const home = product.category_paths[0] ?? '';
  // Related products share the first category, leave out the product itself and stop at eight.
  // They are presented without detail, which keeps each from gathering related products of its own
  // and the calls from going on without end.
  const related = state.products
    .filter((other) => other !== product && other.category_paths.includes(home))
    .slice(0, 8)
    .map((other) => presentProduct(state, other));
  return { ...presented, description, features, related_products: related };
}

/** A parent-list entry for a cart line: the asked item's own price, stock, name and pictures, with the parent's variants. */
export function presentCartEntry(state: StandInState, sku: string) {
  // The sku may be a variant's or a parent's. If neither lookup finds a product the answer is
  // null.
  const item = state.sellable(sku);
  const parent = item?.product ?? state.product(sku);
  if (!parent) return null;
  const base = presentProduct(state, parent);
  // Without a variant there is nothing to override, so the parent's entry is returned as it is.
  if (!item || !item.variant) return base;
  return {
    ...base,
    sku,
    name: item.name,
    price: item.price,
    sale_price: item.sale_price,
    current_price: { price: item.price, sale_price: item.sale_price },
    inventory: item.inventory,
    images: item.variant.images,
    // The cart line's option chip reads the variant's own options.
    options: item.variant.options,
    parent_sku: parent.sku,
  };
}

export function presentReview(state: StandInState, review: StoredReview, owner?: Member) {
  const product = state.product(review.product_sku);
  const variant = state.sellable(review.variant_sku);
  // customer is taken out of rest so that the author is decided in one place below. An owner, when
  // passed, is shown by the name and avatar of the member record, even on an anonymous review.
  const { product_sku: _p, variant_sku: _v, member_id: _m, order_id: _o, customer, ...rest } = review;
  return {
    ...rest,
    // Anonymous reviews carry no author, except in the author's own list.
    customer:
      review.isIncognito && !owner
        ? { name: 'Người dùng ẩn danh' }
        : owner
          ? { name: owner.name, avatar: owner.avatar }
          : customer,
    product: product
      ? { name: product.name, path: product.path, sku: product.sku, images: product.images.slice(0, 1) }
      : undefined,
    relevantProduct: {
      sku: review.variant_sku,
      options: variant?.options ?? [],
      images: variant?.variant?.images ?? product?.images.slice(0, 1) ?? [],
    },
  };
}

export function presentProfile(member: Member) {
  const { status: _status, code_game_turns: _turns, ...profile } = member;
  return profile;
}

export function presentNotification(notification: StoredNotification, memberId?: number) {
  // read_by lists the ids of other members too, so it is reduced to a mark for the one asking.
  // With 1001 in the list, member 1001 gets 1, while member 1003 and a guest get 0.
  const { member_id: _member, read_by: readBy, ...rest } = notification;
  return { ...rest, is_read: memberId !== undefined && readBy.includes(memberId) ? 1 : 0 };
}
