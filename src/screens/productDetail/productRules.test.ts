/*
 * Pins down the pure rules of the product page: building the option lists, choosing and changing a
 * variant, picking the footer, reading promotion snippets and ordering the gallery. Small builders
 * make products with just the fields the rules need, and most cases share one shirt with a gap in
 * its colour and size combinations. The option lists come from the real list builders, so a change
 * in their order or skus also shows up in the tests for choosing a variant.
 */
import type { MediaFile, OptionEntry, Product, ProductVariant } from '../../core/models';
import {
  buildColorList,
  buildSizeList,
  changeOption,
  discountBadgeOf,
  extractPromoCodes,
  footerKindOf,
  galleryStartPage,
  isChoiceComplete,
  productPathOf,
  removeCopyButton,
  resolveVariantFromOptions,
  selectDefaultVariant,
  splitGalleryMedia,
  type FooterInputs,
} from './productRules';

/**
 * Maps each kind of option to the option codes that count as that kind; the builders below use the
 * same codes.
 */
const codes = { size: ['size'], color: ['color'] };

/**
 * The id comes from the value, so the same colour on two variants has one id and must end up as
 * one list entry.
 */
const colour = (value: string) => ({ id: `c-${value}`, option_code: 'color', value, label: value });
const size = (value: string) => ({ id: `s-${value}`, option_code: 'size', value, label: value });

/**
 * Passing null for colour or size leaves that option out altogether. The extra fields are spread
 * last, so they can override a default such as status. Picture and thumbnail depend on the colour
 * alone, so all variants of one colour share them.
 */
function variant(
  sku: string,
  c: string | null,
  s: string | null,
  available: number | null,
  extra: Partial<ProductVariant> = {},
): ProductVariant {
  const options = [...(c ? [colour(c)] : []), ...(s ? [size(s)] : [])];
  return {
    sku,
    name: sku,
    status: 1,
    options,
    images: [{ id: `${sku}-1`, optimized_original_image: `pic/${c}`, thumbnail: `thumb/${c}` }],
    current_price: { price: 100, sale_price: 90 },
    price: 100,
    sale_price: 90,
    inventory: { available },
    ...extra,
  };
}

/**
 * The product has a stock of 7 of its own, apart from its variants, which lets it be chosen when
 * it has none.
 */
function product(variants: ProductVariant[], extra: Partial<Product> = {}): Product {
  return {
    sku: 'P',
    path: 'ao-p',
    name: 'Áo',
    product_code: 'P',
    images: [],
    variants,
    current_price: { price: 100, sale_price: 90 },
    inventory: { available: 7 },
    price: 100,
    sale_price: 90,
    ...extra,
  };
}

// Black comes in S and M, white in M only; black S is sold out.
const shirt = product([
  variant('P-DEN-S', 'den', 'S', 0, { total_sold_quantity: 50 }),
  variant('P-TRANG-M', 'trang', 'M', 3, { total_sold_quantity: 10 }),
  variant('P-DEN-M', 'den', 'M', 5, { total_sold_quantity: 10 }),
]);
/**
 * The value must be one the shirt offers; the assertion hides an undefined result until it is
 * used.
 */
const sizeOf = (value: string) => buildSizeList(shirt, codes).find((e) => e.value === value)!;
const lists = () => ({ colorList: buildColorList(shirt, codes), sizeList: buildSizeList(shirt, codes) });

describe('option lists', () => {
  // M occurs in P-DEN-M and P-TRANG-M and takes the smaller sku. For colours, stocks of 0, 3 and 5
  // put the sold-out P-DEN-S first, so it supplies the entry for den although P-DEN-M has stock.
  it('keeps one entry per id: sizes by smallest sku, colours from the first variant in stock order', () => {
    expect(buildSizeList(shirt, codes).map((e) => [e.value, e.sku])).toEqual([
      ['M', 'P-DEN-M'],
      ['S', 'P-DEN-S'],
    ]);
    expect(buildColorList(shirt, codes).map((e) => [e.value, e.sku, e.imageUrl])).toEqual([
      ['den', 'P-DEN-S', 'pic/den'],
      ['trang', 'P-TRANG-M', 'pic/trang'],
    ]);
  });

  // Status 4 marks the shop-only variants. In the mixed product they vanish from both lists; when
  // no other variants exist, the sizes are still listed and the colours are not.
  it('leaves shop-only variants out, unless every variant is shop-only (then no colours at all)', () => {
    const mixed = product([variant('A', 'den', 'S', 1), variant('B', 'do', 'L', 1, { status: 4 })]);
    expect(buildColorList(mixed, codes).map((e) => e.value)).toEqual(['den']);
    expect(buildSizeList(mixed, codes).map((e) => e.value)).toEqual(['S']);
    const offline = product([variant('A', 'den', 'S', 1, { status: 4 }), variant('B', 'do', 'L', 1, { status: 4 })]);
    expect(buildColorList(offline, codes)).toEqual([]);
    expect(buildSizeList(offline, codes).map((e) => e.value)).toEqual(['S', 'L']);
  });
});

describe('selectDefaultVariant', () => {
  // In the first row P-DEN-S has sold 50 but has no stock, so the choice is between the two
  // variants with 10 sold. In the second the thumbnail matches the black variants, which leaves
  // P-DEN-M as the one in stock, although P-TRANG-M wins without a thumbnail.
  it.each([
    ['best seller in stock wins; sold-out best seller is passed over', shirt, 'P-TRANG-M'],
    [
      'thumbnail candidates come first',
      product(shirt.variants!, { thumbnail: 'thumb/den' }),
      'P-DEN-M', // P-DEN-S sells more but has no stock
    ],
    [
      'equal sales: less stock first',
      product([
        variant('A', 'den', 'S', 9, { total_sold_quantity: 4 }),
        variant('B', 'den', 'M', 2, { total_sold_quantity: 4 }),
      ]),
      'A',
    ],
  ])('%s', (_name, p, sku) => {
    const choice = selectDefaultVariant(p, codes);
    expect(choice.selection?.info?.sku).toBe(sku);
    // The entries must carry the chosen variant's sku, not that of the list entry: in the colour
    // list den stands for P-DEN-S, while the second row expects P-DEN-M here.
    expect(choice.color?.sku).toBe(sku);
    expect(choice.size?.sku).toBe(sku);
  });

  // The keys must be absent altogether; a key holding undefined would fail these checks.
  it('falls back to the product itself, choosing no colour or size, when nothing is in stock', () => {
    const choice = selectDefaultVariant(product([variant('A', 'den', 'S', 0)]), codes);
    expect(choice.selection?.info?.sku).toBe('P');
    expect(choice).not.toHaveProperty('color');
    expect(choice).not.toHaveProperty('size');
  });

  it('picks a simple product with stock', () => {
    expect(selectDefaultVariant(product([]), codes).selection?.info?.sku).toBe('P');
  });
});

describe('resolveVariantFromOptions', () => {
  // Relies on the list order fixed by the first test: den before trang, and M before S.
  const [den, trang] = buildColorList(shirt, codes);
  const [m, s] = buildSizeList(shirt, codes);
  // White does not come in S, so the second row falls back to the variant named by the colour
  // entry. Without a colour nothing is looked up and the selection passed in is returned.
  it.each([
    ['colour and size match', den, m, 'P-DEN-M'],
    ['no match: the colour entry’s own variant', trang, s, 'P-TRANG-M'],
    ['no colour: unchanged', undefined, s, 'KEEP'],
  ])('%s', (_name, c, sz, sku) => {
    const keep = { pricing: {}, info: { sku: 'KEEP' } as ProductVariant };
    expect(resolveVariantFromOptions(shirt, codes, c, sz, keep)?.info?.sku).toBe(sku);
  });
});

describe('changeOption', () => {
  // The thumbnail makes black M, P-DEN-M, the starting choice. It is built anew for each test.
  const start = () => ({ ...selectDefaultVariant(product(shirt.variants!, { thumbnail: 'thumb/den' }), codes) });

  // Tapping S moves from black M to black S, which is allowed even though it is sold out. White
  // has no S, so the size is cleared and the variant falls back to the white entry's own,
  // P-TRANG-M. Tapping M then completes the choice without changing the sku.
  it('a colour without the held size clears the size and leaves the choice incomplete', () => {
    const blackS = changeOption(shirt, codes, lists(), start(), sizeOf('S'));
    expect(blackS.selection?.info?.sku).toBe('P-DEN-S');
    const white = changeOption(shirt, codes, lists(), blackS, buildColorList(shirt, codes)[1]);
    expect(white.size?.value).toBe('');
    expect(white.selection?.info?.sku).toBe('P-TRANG-M');
    // A variant is already selected at this point, yet the choice must count as incomplete,
    // because this check is what keeps the add button disabled.
    expect(isChoiceComplete(lists(), white)).toBe(false);
    const whiteM = changeOption(shirt, codes, lists(), white, sizeOf('M'));
    expect(whiteM.selection?.info?.sku).toBe('P-TRANG-M');
    expect(isChoiceComplete(lists(), whiteM)).toBe(true);
  });

  // The start holds M and white comes in M, so no second tap on a size is needed.
  it('a colour that has the held size keeps it', () => {
    const white = changeOption(shirt, codes, lists(), start(), buildColorList(shirt, codes)[1]);
    expect(white.size?.value).toBe('M');
    expect(white.selection?.info?.sku).toBe('P-TRANG-M');
  });

  // Starts from an empty choice and an empty size list, so the sku carried by the tapped entry has
  // to be enough to find the variant.
  it('a product with colours only follows the tapped entry’s own variant', () => {
    const p = product([variant('A', 'den', null, 1), variant('B', 'do', null, 1)]);
    const l = { colorList: buildColorList(p, codes), sizeList: [] };
    expect(changeOption(p, codes, l, {}, l.colorList[1]).selection?.info?.sku).toBe('B');
  });
});

describe('footerKindOf', () => {
  // Undefined leaves out the whole inventory object, while a number sits inside it. The default
  // status of 1 is the one that counts as active.
  const sel = (available: number | null | undefined, status = 1) => ({
    pricing: { inventory: available === undefined ? undefined : { available } },
    info: { sku: 'X', status } as unknown as ProductVariant,
  });
  // The first row has everything in place, and the next five each change one input of it, so a
  // wrong result points to that input. The rows after that drop the shop stock, where the answer
  // is none or soldOut. The last row brings it back without a selection, which counts as having
  // nothing to sell online.
  it.each<[string, FooterInputs['product'], ReturnType<typeof sel> | undefined, boolean, string]>([
    ['shop stock, sellable, online sale', { has_offline_inventory: true }, sel(3), true, 'storeAndCart'],
    ['store channel', { has_offline_inventory: true, exclusive_channel: 'store' }, sel(3), true, 'storeOnly'],
    ['online sale off', { has_offline_inventory: true }, sel(3), false, 'storeOnlyOffline'],
    ['no online stock', { has_offline_inventory: true }, sel(0), true, 'onlyInStore'],
    ['not active', { has_offline_inventory: true }, sel(3, 4), true, 'onlyInStore'],
    ['online only', { has_offline_inventory: true, exclusive_channel: 'online' }, sel(3), true, 'cartOnly'],
    ['no shops, store channel', { exclusive_channel: 'store' }, sel(3), true, 'none'],
    ['no shops, sale off', {}, sel(3), false, 'none'],
    ['nothing anywhere', {}, sel(0), true, 'soldOut'],
    ['absent stock counts as 0', {}, sel(undefined), true, 'soldOut'],
    ['negative stock is not stock', {}, sel(-2), true, 'soldOut'],
    ['no selection', { has_offline_inventory: true }, undefined, true, 'onlyInStore'],
  ])('%s', (_name, p, selection, onlineSale, kind) => {
    expect(footerKindOf({ product: p, selection, onlineSale })).toBe(kind);
  });
});

describe('prices and promotions', () => {
  // A cut of 1 percent gets no badge and one of 2 percent does. A list price that is zero or
  // missing gives none either, as there is nothing to take a percentage of.
  it.each([
    [100, 99, undefined],
    [100, 98, 2],
    [100, 71, 28],
    [100, 100, undefined],
    [0, 0, undefined],
    [undefined, 50, undefined],
  ])('list %p, sale %p: badge %p', (price, sale, badge) => {
    expect(discountBadgeOf(price, sale)).toBe(badge);
  });

  // The first code wins even when a second follows, blanks around it are trimmed, and lower-case
  // text is not taken as a code.
  it.each([
    ['<p>Mã <b data-code="QZ50">QZ50</b> và data-code="SECOND"</p>', 'QZ50'],
    ['<i data-code=" HE2027 "></i>', 'HE2027'],
    ['<i data-code="quenzo"></i>', undefined],
    ['<p>Không mã</p>', undefined],
  ])('extractPromoCodes(%p)', (html, code) => {
    expect(extractPromoCodes(html)).toBe(code);
  });

  // The opening and closing tags may differ in case. The blanks on both sides of a removed button
  // stay, hence the two spaces in the result, and a span of another class is left alone.
  it('removes every copy button span, whatever the case, up to its closing tag', () => {
    const html =
      '<p>Giảm 50k <SPAN class="copy-content" data-code="QZ50">Sao chép</span> nữa</p>' +
      '<span class="copy-content">x</Span><span class="note">giữ</span>';
    expect(removeCopyButton(html)).toBe('<p>Giảm 50k  nữa</p><span class="note">giữ</span>');
  });
});

describe('gallery', () => {
  // The picture is optional because the video in these cases has none.
  const media = (id: string, type: string, pic?: string): MediaFile => ({ id, type, optimized_original_image: pic });
  const colours = [{ imageUrl: 'pic/den' }, { imageUrl: 'pic/trang' }] as OptionEntry[];
  // Deliberately mixed, so that the order checked below has to come from the sorting and not from
  // the input.
  const images = [
    media('o1', 'image', 'pic/o1'),
    media('den', 'image', 'pic/den'),
    media('v', 'video'),
    media('trang', 'image', 'pic/trang'),
    media('o2', 'image', 'pic/o2'),
    media('x', 'other', 'pic/x'),
  ];

  // A picture belongs to the first list when its link equals the imageUrl of a colour. Within the
  // second list, entries of the same type keep their input order, so o1 stays before o2.
  it('puts colour pictures first, then the video, the other pictures and the rest', () => {
    const lists = splitGalleryMedia(images, colours);
    expect(lists.listImageInVariantSelect.map((m) => m.id)).toEqual(['den', 'trang']);
    expect(lists.listImageOther.map((m) => m.id)).toEqual(['v', 'o1', 'o2', 'x']);
  });

  // Pages count through both lists in a row: den 0, trang 1, then the video at 2. The first view
  // therefore opens on 2 when there is a video, and on the colour's page when there is not. A
  // picture that is not in the gallery gives 0.
  it.each([
    ['first view with a video opens on it', images, true, 'pic/trang', 2],
    ['after a tap it follows the colour', images, false, 'pic/trang', 1],
    ['a colour picture not in the media opens on 0', images, false, 'pic/none', 0],
    ['no video: the colour picture', images.filter((m) => m.type !== 'video'), true, 'pic/trang', 1],
  ])('%s', (_name, list, firstView, imageUrl, page) => {
    const lists = splitGalleryMedia(list, colours);
    expect(galleryStartPage(lists, list, firstView, { imageUrl })).toBe(page);
  });
});

describe('loading a product', () => {
  // Accepts an object with a path or the bare path as a string. Text made of blanks counts as no
  // path.
  it.each([
    [{ path: 'ao-thun' }, 'ao-thun'],
    ['ao-thun-tu-link', 'ao-thun-tu-link'],
    [{}, undefined],
    [undefined, undefined],
    ['  ', undefined],
  ])('the path of %p is %p', (item, path) => {
    expect(productPathOf(item)).toBe(path);
  });
});

describe('promotion snippets, as the web shop writes them', () => {
  // The last row fixes a limit: a line break before the closing tag stops the match, and the
  // snippet comes back unchanged.
  it.each([
    [
      'a copy button with further attributes',
      '<p>Nhập mã <b>SALE10</b><span class="copy-content" data-code="SALE10">Sao chép</span> ngay</p>',
      '<p>Nhập mã <b>SALE10</b> ngay</p>',
    ],
    ['in any letter case', 'Mã<SPAN CLASS="Copy-Content">copy</Span>!', 'Mã!'],
    ['every copy button', 'a<span class="copy-content">1</span>b<span class="copy-content">2</span>c', 'abc'],
    ['other spans stay', '<span class="code">SALE10</span>', '<span class="code">SALE10</span>'],
    [
      'only up to the closing tag on the same line',
      '<span class="copy-content">x\n</span>y',
      '<span class="copy-content">x\n</span>y',
    ],
  ])('removes %s', (_case, html, cleaned) => {
    expect(removeCopyButton(html)).toBe(cleaned);
  });

  // Single quotes work like double ones. An unsuitable value is skipped and the search goes on, so
  // OK1 is found after sale10. SALE-10 is turned down as a whole and not cut to SALE.
  it.each([
    ['<span data-code="SALE10">x</span>', 'SALE10'],
    ['<span data-code=" TET2025 ">x</span>', 'TET2025'],
    ["<span data-code='VIP'>x</span>", 'VIP'],
    ['<i data-code="FIRST"></i><i data-code="SECOND"></i>', 'FIRST'],
    ['<i data-code="sale10"></i>', undefined],
    ['<i data-code="sale10"></i><i data-code="OK1"></i>', 'OK1'],
    ['<i data-code="SALE-10"></i>', undefined],
    ['<p>Không có mã</p>', undefined],
    ['', undefined],
  ])('takes the code of %s: %p', (html, code) => {
    expect(extractPromoCodes(html)).toBe(code);
  });
});
