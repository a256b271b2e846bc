/*
 * Checks which variant resolveChosenVariant names for a chosen colour and size, on a product with
 * both options and on one with colours alone. The choices are picked by label from the lists
 * derived from the same variants, so they are the very entries the function searches.
 */
import type { OptionEntry, Product } from '../../core/models';
import { getListColorInvariants, getListSizeInvariants } from '../../core/utils';
import { resolveChosenVariant } from './ChangeOption';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const option = (code: 'color' | 'size', id: number, label: string) => ({ id, option_code: code, value: label, label });
/**
 * A null id leaves that option out of the variant altogether. Colour 1 is labelled Đen and any
 * other Trắng; size 11 is M and any other L.
 */
const variant = (sku: string, color: number | null, size: number | null, available: number) => ({
  sku,
  options: [
    ...(color ? [option('color', color, color === 1 ? 'Đen' : 'Trắng')] : []),
    ...(size ? [option('size', size, size === 11 ? 'M' : 'L')] : []),
  ],
  inventory: { available },
  current_price: { price: 100, sale_price: 90 },
});
const product = (variants: ReturnType<typeof variant>[]) => ({ sku: 'P', variants }) as unknown as Product;
/**
 * A label that is not in the list gives undefined, which the function under test receives as no
 * choice.
 */
const pick = (list: OptionEntry[], label: string) => list.find((entry) => entry.label === label);

describe('the variant an option change names', () => {
  // Size L exists only in Đen, so Trắng with L is a pair no variant has. P-DEN-L has 0 available
  // and is still expected below: stock does not rule a variant out.
  const full = product([variant('P-DEN-M', 1, 11, 3), variant('P-DEN-L', 1, 12, 0), variant('P-TRG-M', 2, 11, 2)]);
  const colors = getListColorInvariants(full.variants).listColorByID;
  const sizes = getListSizeInvariants(full.variants).listSizeByID;

  // Size M is carried by two variants, and chosen alone it must name P-DEN-M, the one listed
  // first.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['colour and size name their variant', 'Đen', 'L', 'P-DEN-L'],
    ['a pair no variant carries falls back to the colour’s first variant', 'Trắng', 'L', 'P-TRG-M'],
    ['a size alone names the variant by its entry', undefined, 'M', 'P-DEN-M'],
    ['no choice names nothing', undefined, undefined, undefined],
  ])('%s', (_, color, size, sku) => {
    const chosen = resolveChosenVariant(
      full,
      colors,
      sizes,
      color ? pick(colors, color) : undefined,
      size ? pick(sizes, size) : undefined,
    );
    expect(chosen?.info?.sku).toBe(sku);
  });

  it('a product without sizes resolves from the colour alone', () => {
    // Variants with no size option, so the size list is passed empty and the second choice
    // undefined.
    const noSizes = product([variant('P-DEN', 1, null, 4), variant('P-TRG', 2, null, 1)]);
    const own = getListColorInvariants(noSizes.variants).listColorByID;
    expect(resolveChosenVariant(noSizes, own, [], pick(own, 'Trắng'), undefined)?.info?.sku).toBe('P-TRG');
  });
});
