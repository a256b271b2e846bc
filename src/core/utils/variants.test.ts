/*
 * Exercises the helpers that turn a product's variants, the cart, the favourites and the gifts
 * into what screens show. Small builders make options, variants and products, so a case states
 * just the fields it depends on. The helpers read option codes, cart and favourites from the
 * shared store at call time. A test that needs other values therefore swaps the store's state
 * through withState before calling, and the hook after each test puts the real state back.
 */
import type { Product, ProductVariant, ServerCartItem, VariantOption } from '../models';
import { store, type RootState } from '../state';
import {
  checkCartOutOfStock,
  checkInFavoriteList,
  checkInventoryVariant,
  checkSumTotalInventoryVariants,
  findVariantGiftInListGift,
  getInfoVariantSelected,
  getListColorInvariants,
  getListImageInVariants,
  getListSizeInvariants,
  getNumberCartBadge,
  getVariantName,
  handleChangeOptionProductSinge,
  renderNameOptions,
} from './variants';

/**
 * The id lists drop duplicates by these ids, so a value has to keep one id across variants. The
 * tests that need an unknown value spread a known option and change its value instead of adding a
 * name here.
 */
const SIZES: Record<string, number> = { S: 1, M: 2, L: 3 };
const COLORS: Record<string, number> = { red: 11, blue: 12 };

/**
 * The label falls back to the value. Passing a different label shows that names are built from
 * labels while matching goes by value.
 */
const sizeOption = (value: string, label = value): VariantOption => ({
  id: SIZES[value],
  option_code: 'size',
  value,
  label,
});
const colorOption = (value: string, label = value): VariantOption => ({
  id: COLORS[value],
  option_code: 'color',
  value,
  label,
});

/**
 * The extra fields are spread last, so they can replace a default, even with undefined as the
 * variant without options does. The cast lets the builder leave out fields these helpers do not
 * need.
 */
function variant(sku: string, options: VariantOption[], available: number | null, extra: Partial<ProductVariant> = {}) {
  return {
    sku,
    name: sku,
    status: 1,
    options,
    images: [],
    current_price: { price: 100000, sale_price: 90000 },
    price: 100000,
    sale_price: 90000,
    inventory: { available },
    ...extra,
  } as ProductVariant;
}

/**
 * Without variants, whether undefined or an empty list, the tests treat the result as a simple
 * product. Its prices differ from those of the variant builder, so a product's pricing cannot pass
 * for a variant's.
 */
function product(variants: ProductVariant[] | undefined, extra: Partial<Product> = {}): Product {
  return {
    sku: 'P',
    path: 'p',
    name: 'Áo',
    product_code: 'P',
    images: [],
    variants,
    current_price: { price: 200000, sale_price: 150000 },
    inventory: { available: 3 },
    price: 200000,
    sale_price: 150000,
    ...extra,
  };
}

/**
 * Adds the sku that the list functions put on their entries. The lookup by entry and the stock
 * fallback both read it.
 */
const entry = (option: VariantOption, sku: string) => ({ ...option, sku });

/** Serves a tree with the given slices over the real one. */
function withState(patch: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>) {
  // Object.entries yields plain string keys, which the mapped patch type does not accept as an
  // index, hence the wider type.
  const slices = patch as Record<string, object | undefined>;
  // The merge is one level deep: a key given for a slice replaces its whole value, while the
  // slice's other keys and the slices not named keep their real values. Everything is copied, so
  // the store's own state is not changed.
  const tree = Object.fromEntries(
    Object.entries(store.getState()).map(([key, slice]) => [key, { ...(slice as object), ...slices[key] }]),
  ) as unknown as RootState;
  // The helpers import this same store object, so their reads see the tree too. It is a fixed
  // snapshot: a later dispatch would not show up in it.
  jest.spyOn(store, 'getState').mockReturnValue(tree);
}

// Without this a patched tree would leak into the next test, such as the badge test that first
// expects 0 from the real cart.
afterEach(() => jest.restoreAllMocks());

describe('option labels', () => {
  // An empty label differs from an absent one. With size '' and colour 'Đen' the pair needs both
  // labels to be non-empty and the colour alone needs size to be undefined, so nothing is
  // returned.
  it.each<[string, VariantOption[] | undefined, string | undefined]>([
    ['size and colour', [colorOption('red', 'Đen'), sizeOption('M')], 'M/ Đen'],
    ['size only', [sizeOption('M')], 'M'],
    ['colour only', [colorOption('red', 'Đen')], 'Đen'],
    ['empty size label beside a colour', [sizeOption('M', ''), colorOption('red', 'Đen')], undefined],
    ['empty colour label beside a size', [sizeOption('M'), colorOption('red', '')], undefined],
    ['other option codes', [{ id: 9, option_code: 'material', value: 'cotton', label: 'Cotton' }], undefined],
    ['no options', undefined, undefined],
  ])('renderNameOptions: %s', (_name, options, expected) => {
    expect(renderNameOptions(options)).toBe(expected);
  });

  it('takes the first option of the first configured code only', () => {
    // Names use just the first code of each list, here 'kich_co'. The 'size' option M is passed
    // over although it comes first in the options, and XL is the name.
    withState({ appReducer: { productConfig: { optionsConfig: { size: ['kich_co', 'size'], color: ['color'] } } } });
    const options = [sizeOption('M'), { id: 5, option_code: 'kich_co', value: 'XL', label: 'XL' }];
    expect(getVariantName(options)).toEqual({ size: 'XL', color: undefined });
  });
});

describe('getInfoVariantSelected', () => {
  // This variant is out of stock yet comes first for both size M and red. Selection does not look
  // at stock, so it is still the one found when just one of the two is chosen.
  const mRed = variant('M-RED', [sizeOption('M'), colorOption('red')], 0);
  const mBlue = variant('M-BLUE', [sizeOption('M'), colorOption('blue')], 5);
  const sRed = variant('S-RED', [sizeOption('S'), colorOption('red')], 2);
  const item = product([mRed, mBlue, sRed]);

  // The columns follow the parameters: colour, then size. An empty record has no keys and counts
  // as no choice, so red with {} is matched by colour alone.
  it.each([
    ['colour and size', colorOption('blue'), sizeOption('M'), mBlue],
    ['size only: first variant of that size', undefined, sizeOption('M'), mRed],
    ['colour only: first variant of that colour', colorOption('red'), {}, mRed],
    ['matches by value, not id or label', { ...colorOption('blue'), id: 999, label: 'x' }, undefined, mBlue],
  ])('%s', (_name, color, size, expected) => {
    expect(getInfoVariantSelected(item, color, size)).toEqual({
      pricing: { current_price: expected.current_price, inventory: expected.inventory },
      info: expected,
    });
  });

  // Both options must sit on the same variant. Blue exists in M and size S exists in red, but no
  // single variant has blue and S.
  it.each([
    ['a combination no variant has, though each exists alone', colorOption('blue'), sizeOption('S')],
    ['no choice', undefined, undefined],
    ['empty records', {}, {}],
    ['an unknown size', undefined, sizeOption('L')],
  ])('gives nothing for %s', (_name, color, size) => {
    expect(getInfoVariantSelected(item, color, size)).toBeUndefined();
  });

  it('gives a simple product itself, ignoring the choice', () => {
    // The check for a simple product comes before the choice is looked at, so a red M still yields
    // the product with its own price and stock.
    const simple = product([]);
    expect(getInfoVariantSelected(simple, colorOption('red'), sizeOption('M'))).toEqual({
      pricing: { current_price: simple.current_price, inventory: simple.inventory },
      info: simple,
    });
  });

  it('gives an empty selection without a product', () => {
    // A missing product gives an object with empty pricing, unlike a failed match, which gives
    // undefined.
    expect(getInfoVariantSelected(undefined, colorOption('red'), undefined)).toEqual({ pricing: {}, info: undefined });
  });

  it('reads the colour codes from the configuration at call time', () => {
    const mau = variant('M-MAU', [sizeOption('M'), { id: 20, option_code: 'mau', value: 'red', label: 'Đỏ' }], 1);
    // Matching accepts any code in the list, so the second one, 'mau', counts as a colour. The
    // patch comes after the module was loaded, so codes read once at import would miss it.
    withState({ appReducer: { productConfig: { optionsConfig: { size: ['size'], color: ['color', 'mau'] } } } });
    expect(getInfoVariantSelected(product([mau]), colorOption('red'), undefined)?.info).toBe(mau);
  });

  it('handleChangeOptionProductSinge picks the variant by the entry sku', () => {
    // Just the sku of the entry is compared, not its size. The identity check shows that the
    // variant itself is handed back and not a copy.
    expect(handleChangeOptionProductSinge(item, entry(sizeOption('S'), 'S-RED'))?.info).toBe(sRed);
    expect(handleChangeOptionProductSinge(item, entry(sizeOption('S'), 'NONE'))).toBeUndefined();
    expect(handleChangeOptionProductSinge(undefined, entry(sizeOption('S'), 'S-RED'))).toBeUndefined();
  });
});

describe('checkInventoryVariant', () => {
  const item = product([
    variant('M-RED', [sizeOption('M'), colorOption('red')], 0),
    variant('M-BLUE', [sizeOption('M'), colorOption('blue')], 5),
    variant('S-BLUE', [sizeOption('S'), colorOption('blue')], -1),
    variant('L-RED', [sizeOption('L'), colorOption('red')], null),
  ]);

  // Here size comes before colour, the reverse of getInfoVariantSelected. Size M alone finds M-RED
  // with stock 0, and that answer is final although M-BLUE has 5. The sku fallback runs when
  // nothing matched and just one option was chosen, so L with blue is false at once.
  it.each([
    ['size M alone is judged by its first variant (out of stock)', sizeOption('M'), undefined, false],
    ['size M in blue', sizeOption('M'), colorOption('blue'), true],
    ['negative stock is not sellable', sizeOption('S'), colorOption('blue'), false],
    ['null stock is not sellable', sizeOption('L'), undefined, false],
    ['a missing combination', sizeOption('L'), colorOption('blue'), false],
    ['no choice', undefined, undefined, false],
    // Sizes unknown to matching fall back to the sku their entry carries.
    ['unmatched size, sku in stock', entry({ ...sizeOption('M'), value: 'XX' }, 'M-BLUE'), undefined, true],
    ['unmatched colour, sku out of stock', undefined, entry({ ...colorOption('red'), value: 'XX' }, 'M-RED'), false],
    ['unmatched size, unknown sku', entry({ ...sizeOption('M'), value: 'XX' }, 'NONE'), undefined, false],
  ])('%s', (_name, size, color, expected) => {
    expect(checkInventoryVariant(item, size, color)).toBe(expected);
  });

  // A simple product needs no choice: it yields a selection by itself, and its own stock decides.
  it.each([
    [3, true],
    [0, false],
  ])('a simple product with stock %s → %s', (available, expected) => {
    expect(checkInventoryVariant(product(undefined, { inventory: { available } }), undefined, undefined)).toBe(
      expected,
    );
  });
});

describe('option lists', () => {
  it('colours: all entries, then the first per id with its variant picture', () => {
    const withPicture = variant('A-RED', [colorOption('red'), sizeOption('S')], 1, {
      images: [{ id: 1, link: 'https://img/a.jpg' }],
    });
    // Shares colour id 11 with the first variant, so it stays in the full list but is dropped from
    // the list by id, together with its picture.
    const later = variant('B-RED', [colorOption('red')], 1, { images: [{ id: 2, link: 'https://img/b.jpg' }] });
    const blue = variant('C-BLUE', [colorOption('blue')], 1);
    // Overrides the builder's options with undefined. Such a variant adds no entries and must not
    // throw.
    const bare = variant('D', [], 1, { options: undefined as never });

    const { lisColor, listColorByID } = getListColorInvariants([withPicture, later, blue, bare]);

    const red = { ...entry(colorOption('red'), 'A-RED'), imageUrl: 'https://img/a.jpg' };
    expect(lisColor).toEqual([
      red,
      { ...entry(colorOption('red'), 'B-RED'), imageUrl: 'https://img/b.jpg' },
      entry(colorOption('blue'), 'C-BLUE'),
    ]);
    expect(listColorByID).toEqual([red, entry(colorOption('blue'), 'C-BLUE')]);
    // toEqual ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect(listColorByID[1]).not.toHaveProperty('imageUrl');
  });

  it('sizes: by the lowest sku carrying each size', () => {
    const { lisSize, listSizeByID } = getListSizeInvariants([
      variant('B-S', [sizeOption('S')], 1),
      variant('A-M', [sizeOption('M')], 1),
      variant('C-S', [sizeOption('S')], 1),
    ]);
    // Sorting works on a copy, so the full list keeps the order of the variants.
    expect(lisSize.map((e) => e.sku)).toEqual(['B-S', 'A-M', 'C-S']);
    // Sorted by sku the entries are A-M, B-S, C-S. Keeping the first of each id leaves M from A-M
    // and S from B-S.
    expect(listSizeByID).toEqual([entry(sizeOption('M'), 'A-M'), entry(sizeOption('S'), 'B-S')]);
  });

  it('sizes: skus compare by character code, not by locale', () => {
    const { listSizeByID } = getListSizeInvariants([
      variant('a-S', [sizeOption('S')], 1),
      variant('Z-M', [sizeOption('M')], 1),
    ]);
    // 'Z' has character code 90 and 'a' has 97, so Z-M comes first. A locale comparison would
    // usually put 'a' before 'Z'.
    expect(listSizeByID.map((e) => e.sku)).toEqual(['Z-M', 'a-S']);
  });

  it('lists nothing without variants', () => {
    expect(getListColorInvariants(undefined)).toEqual({ lisColor: [], listColorByID: [] });
    expect(getListSizeInvariants([])).toEqual({ lisSize: [], listSizeByID: [] });
  });
});

describe('getListImageInVariants', () => {
  it('tags variant pictures with their sku, keeps the first of each id, then appends the product pictures', () => {
    // Listed twice on the product on purpose: duplicates are dropped among variant pictures alone,
    // so both copies stay, and neither gets a sku.
    const own = { id: 9, link: 'https://img/own.jpg' };
    const item = product(
      [
        variant('A', [], 1, { images: [{ id: 1, link: 'https://img/1.jpg' }] }),
        variant('B', [], 1),
        variant('C', [], 1, {
          images: [
            { id: 1, link: 'https://img/1.jpg' },
            { id: 2, link: 'https://img/2.jpg' },
          ],
        }),
      ],
      { images: [own, { ...own }] },
    );
    // Picture 1 appears in A and C and keeps the sku of A, the first to carry it. B has no
    // pictures and adds nothing.
    expect(getListImageInVariants(item)).toEqual([
      { id: 1, link: 'https://img/1.jpg', sku: 'A' },
      { id: 2, link: 'https://img/2.jpg', sku: 'C' },
      own,
      own,
    ]);
  });

  it('gives an empty list without a product', () => {
    expect(getListImageInVariants(undefined)).toEqual([]);
  });
});

describe('checkSumTotalInventoryVariants', () => {
  // In the first case V1 sold 50 but has no stock and is skipped, then V2 with 9 beats V0 with 3.
  // A later variant must sell strictly more to replace the current best, so ties keep the earlier
  // one. A missing figure ranks as minus infinity, below a real 0.
  it.each<[string, (number | null | undefined)[][], string | undefined]>([
    // [available, total_sold_quantity] per variant
    [
      'highest seller among those in stock',
      [
        [1, 3],
        [0, 50],
        [2, 9],
      ],
      'V2',
    ],
    [
      'ties keep list order',
      [
        [1, 7],
        [1, 7],
      ],
      'V0',
    ],
    [
      'a variant without a figure ranks below one with it',
      [
        [5, undefined],
        [1, 0],
      ],
      'V1',
    ],
    [
      'without any figure the first in stock',
      [
        [0, undefined],
        [5, undefined],
        [3, undefined],
      ],
      'V1',
    ],
    [
      'none in stock',
      [
        [0, 7],
        [-2, 9],
        [null, 1],
      ],
      undefined,
    ],
  ])('%s', (_name, rows, expected) => {
    // The sku comes from the row's position, so 'V2' means the third row. An undefined figure
    // leaves the field out altogether.
    const variants = rows.map(([available, sold], i) =>
      variant(`V${i}`, [], available ?? null, sold === undefined ? {} : { total_sold_quantity: sold ?? undefined }),
    );
    expect(checkSumTotalInventoryVariants(product(variants))?.sku).toBe(expected);
  });

  it.each([
    [3, true],
    [0, false],
  ])('a simple product with stock %s is preselected: %s', (available, picked) => {
    const simple = product([], { inventory: { available } });
    // The simple product is returned as the same object while it has stock, and nothing is
    // preselected at 0.
    expect(checkSumTotalInventoryVariants(simple)).toBe(picked ? simple : undefined);
  });
});

describe('cart and favourite reads', () => {
  it('getNumberCartBadge sums every line of the stored cart', () => {
    // Runs against the real store before it is patched, where a cart without items counts as 0.
    expect(getNumberCartBadge()).toBe(0);
    const items = [
      { sku: 'A', quantity: 2 },
      { sku: 'A', quantity: 3 },
      { sku: 'B', quantity: 1 },
    ];
    withState({ cartReducer: { price: { items } as never } });
    // Quantities are added up, 2 + 3 + 1, so the badge shows neither the 3 lines nor the 2
    // distinct skus, and a repeated sku counts in full.
    expect(getNumberCartBadge()).toBe(6);
  });

  it('checkInFavoriteList finds the record by sku', () => {
    const liked = product(undefined, { sku: 'LIKED' });
    // The wanted record is second, so returning the first favourite would fail.
    withState({ favoriteReducer: { listFavorite: [product(undefined, { sku: 'X' }), liked] } });
    expect(checkInFavoriteList('LIKED')).toBe(liked);
    expect(checkInFavoriteList('NONE')).toBeUndefined();
  });
});

describe('checkCartOutOfStock', () => {
  // The flag may be a text, which lets the tests tell the boolean true from 'true'.
  const item = (sku: string, out_of_stock?: boolean | string) => ({ sku, out_of_stock }) as ServerCartItem;

  it('keeps only the items marked with the boolean true', () => {
    const blocked = item('A', true);
    expect(checkCartOutOfStock([blocked, item('B', 'true'), item('C', false), item('D')])).toEqual({
      listOutOfStock: [blocked],
      error: true,
    });
  });

  // Each row is a list of arguments, hence the extra brackets: the second row passes an empty list
  // and the third passes undefined.
  it.each([[[item('B', 'true')]], [[]], [undefined]])('reports no error for %j', (items) => {
    expect(checkCartOutOfStock(items)).toEqual({ listOutOfStock: [], error: false });
  });
});

describe('findVariantGiftInListGift', () => {
  const gift = (sku: string, variantSkus: string[]) =>
    product(
      variantSkus.map((s) => variant(s, [], 1)),
      { sku },
    );

  // The search goes on after a match. G1 is found first, G2 replaces it, and G3 has no such
  // variant and leaves G2 in place.
  it('the last gift holding the variant wins', () => {
    const first = gift('G1', ['V']);
    const second = gift('G2', ['X', 'V']);
    expect(findVariantGiftInListGift([first, second, gift('G3', ['Y'])], 'V')).toEqual({
      parentItem: second,
      variant: second.variants![1],
    });
  });

  // No gift has a variant S, so the gifts' own skus are searched. The null variant tells the
  // caller that the gift itself was meant.
  it('falls back to the first gift that is the sku itself', () => {
    const own = gift('S', []);
    expect(findVariantGiftInListGift([gift('A', ['B']), own, gift('S', [])], 'S')).toEqual({
      parentItem: own,
      variant: null,
    });
  });

  // With no gifts the result is still an object, so a caller can read parentItem without checking
  // for a result first.
  it.each([[[]], [undefined]])('finds nothing in %j', (gifts) => {
    expect(findVariantGiftInListGift(gifts, 'S')).toEqual({ parentItem: undefined, variant: null });
  });
});
