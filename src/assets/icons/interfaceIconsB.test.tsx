/*
 * Checks the icons of one module, plus four from the start icons, against a table of design sizes.
 * The first test holds the table equal to the icon list, which lets the table-driven tests after
 * it stand for the whole set. From there the tests follow props from the caller to the canvas and
 * the glyph, then ids and the references to them, and last the gradients and clip boxes of six
 * icons. Most helpers take the result of a render, so several renders can live in one test without
 * being mixed up.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import * as groupB from './interfaceIconsB';
import { CloseMessageIcon, CoverLetterCloseButton, ErrorIcon, SuccessIcon } from './startIcons';

// The second half of the interface icons; these four the first screens draw live with the start's icons.
const icons = { ...groupB, CloseMessageIcon, CoverLetterCloseButton, ErrorIcon, SuccessIcon };
/**
 * Derived from the merged object, so a name in a table below that is not an icon fails type
 * checking.
 */
type IconName = keyof typeof icons;
/**
 * Widens the icons to one loose props type, so that a single test body can pass the same props to
 * each of them.
 */
const ICONS: Record<IconName, ComponentType<Record<string, unknown>>> = { ...icons };
const iconOf = (name: IconName) => ICONS[name];

// name, design width, height, and whether the canvas has a view box of that size
const DESIGN: [IconName, number, number, boolean][] = [
  ['SearchFavoriteIcon', 24, 24, false],
  ['SortPriceIcon', 13, 14, false],
  ['BackArrowOpacityIcon', 34, 34, false],
  ['SearchOpacityIcon', 32, 32, false],
  ['CartOpacityIcon', 34, 35, false],
  ['PromotionBackIcon', 35, 35, false],
  ['PreviewBackIcon', 24, 24, false],
  ['HearIcon', 26, 26, false],
  ['HearActiveIcon', 24, 24, true],
  ['ShareIcon', 26, 26, false],
  ['RuleIcon', 16, 16, false],
  ['CarIcon', 24, 24, false],
  ['SecurityIcon', 24, 24, false],
  ['OptionsPayIcon', 24, 24, false],
  ['StoreMarkerIcon', 19, 19, false],
  ['Cart2Icon', 18, 19, false],
  ['CarDeliveryIcon', 16, 16, true],
  ['VoucherIcon', 19, 19, true],
  ['RadioCheckIcon', 22, 23, false],
  ['RadioUncheckIcon', 22, 23, false],
  ['SignUpSexCheckIcon', 22, 22, false],
  ['SignUpSexUnCheckIcon', 22, 22, false],
  ['BorderPatchIcon', 20, 16, false],
  ['CheckColorIcon', 19, 19, false],
  ['CheckedIcon', 16, 12, true],
  ['DecreaseIcon', 16, 16, false],
  ['IncreaseIcon', 16, 16, false],
  ['OptionsSelectIcon', 16, 16, true],
  ['RightArrowIcon', 16, 17, false],
  ['DownArrowIcon', 16, 16, false],
  ['CollapseIcon', 16, 16, false],
  ['ExpandIcon', 16, 16, false],
  ['RightArrowLocationIcon', 16, 16, true],
  ['InfoCircleIcon', 18, 18, true],
  ['LikeProductIcon', 25, 25, true],
  ['SuccessIcon', 16, 16, true],
  ['CloseMessageIcon', 18, 18, true],
  ['ErrorIcon', 17, 16, true],
  ['WarningIcon', 17, 16, true],
  ['AddressCheckIcon', 20, 21, true],
  ['RadioInputActive', 21, 20, true],
  ['RadioInputNotActive', 21, 20, true],
  ['RadioInputDisabled', 21, 20, true],
  ['MarkerAddress', 17, 18, true],
  ['EditAddressInCheckoutIcon', 16, 17, true],
  ['PointIcon', 16, 16, true],
  ['Heart1', 17, 17, true],
  ['Heart2', 17, 17, true],
  ['PhoneIcon', 18, 18, true],
  ['CoverLetterCloseButton', 32, 33, true],
  ['OderSuccessIcon', 17, 17, true],
  ['OderWaitPaymentIcon', 17, 17, true],
  ['OderInProgressIcon', 17, 17, true],
  ['OderDeliveryIcon', 17, 17, true],
  ['OderCancelIcon', 17, 17, true],
  ['OderReturnIcon', 17, 17, true],
  ['CopyIcon', 14, 14, true],
  ['CalenderPromotionIcon', 15, 15, true],
  ['DeleteAccount', 24, 25, true],
  ['SelectedIcon', 21, 20, false],
  ['ArrowFillUp', 16, 16, false],
  ['SliderMarker', 29, 29, false],
  ['SortHighlightIcon', 16, 16, false],
  ['FilterActiveIcon', 16, 16, false],
  ['HistoryCollapseIcon', 16, 16, true],
  ['FeedBackIcon1', 16, 17, true],
  ['FeedBackIcon2', 17, 17, true],
  ['FeedBackIcon3', 17, 17, true],
  ['FeedBackIcon4', 17, 17, true],
  ['FeedBackIcon5', 17, 17, true],
  ['FeedBackIcon6', 16, 17, true],
];

/**
 * Throws unless the render holds exactly one Svg, so it suits single icons; the page test further
 * down collects its canvases itself.
 */
const canvasOf = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Svg).props;
/**
 * "url(#clip1)" gives "clip1"; a colour, a missing prop or any other value gives undefined.
 */
const urlId = (ref: unknown) => (typeof ref === 'string' ? /^url\(#(.+)\)$/.exec(ref)?.[1] : undefined);

describe('interface icons, second half', () => {
  // Both lists are sorted because only membership matters. An icon without a row, a row without an
  // icon and a name listed twice all make them differ.
  it('lists every icon of the module in the design table', () => {
    expect(DESIGN.map(([name]) => name).sort()).toEqual(Object.keys(ICONS).sort());
  });

  // The last column decides the view box: CheckedIcon, 16 by 12 with true, must have "0 0 16 12",
  // while SortPriceIcon, 13 by 14 with false, must have none.
  it.each(DESIGN)('%s draws at %i x %i with a hollow root when given no props', (name, width, height, hasViewBox) => {
    const Icon = iconOf(name);
    const canvas = canvasOf(render(<Icon />));
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    expect(canvas.viewBox).toBe(hasViewBox ? `0 0 ${width} ${height}` : undefined);
  });

  // 40 by 41 is not the design size of any row, so a default that overrode the caller would show
  // up.
  it.each(DESIGN)('%s applies the caller props last', (name) => {
    const Icon = iconOf(name);
    const style = { marginLeft: 4 };
    const canvas = canvasOf(render(<Icon width={40} height={41} fill="#123456" style={style} opacity={0.5} />));
    expect(canvas).toMatchObject({ width: 40, height: 41, fill: '#123456', style, opacity: 0.5 });
  });

  describe('colour props', () => {
    const FILL_ICONS: [IconName, string][] = [
      ['DecreaseIcon', '#EE3244'],
      ['IncreaseIcon', '#EE3244'],
      ['RightArrowIcon', '#333'],
      ['CalenderPromotionIcon', '#C92127'],
    ];
    // Lists the fill of each path. Comparing it with a one-element list also proves that the glyph
    // is a single path.
    const glyphFills = (ui: ReturnType<typeof render>) => ui.UNSAFE_getAllByType(Path).map((p) => p.props.fill);

    // Null needs its own check because a default parameter value covers undefined alone. The
    // canvas must still end up with "none" rather than null.
    it.each(FILL_ICONS)('%s colours its glyph %s without a fill, or with a null one', (name, fallback) => {
      const Icon = iconOf(name);
      expect(glyphFills(render(<Icon />))).toEqual([fallback]);
      const ui = render(<Icon fill={null} />);
      expect(glyphFills(ui)).toEqual([fallback]);
      expect(canvasOf(ui).fill).toBe('none');
    });

    // One fill prop does two jobs here: it colours the path and, as a caller prop, also replaces
    // the "none" of the canvas.
    it.each(FILL_ICONS)('%s colours its glyph with the fill it is given', (name) => {
      const Icon = iconOf(name);
      const ui = render(<Icon fill="#000000" />);
      expect(glyphFills(ui)).toEqual(['#000000']);
      expect(canvasOf(ui).fill).toBe('#000000');
    });

    it('keeps the trace rectangle of the calendar transparent white whatever its fill', () => {
      const Icon = iconOf('CalenderPromotionIcon');
      // Takes the first rectangle in tree order, so another one drawn before it would break this
      // test.
      const [trace] = render(<Icon fill="#737373" />).UNSAFE_getAllByType(Rect);
      expect(trace.props).toMatchObject({ fill: 'white', fillOpacity: 0.01 });
    });

    // Undefined and the empty text both fall back to "#fff". The color prop has to be taken out
    // before the remaining props are spread on the canvas.
    it.each([
      [undefined, '#fff'],
      ['', '#fff'],
      ['#DB1B33', '#DB1B33'],
    ])('CheckColorIcon given color %p draws a %s tick and keeps color off its canvas', (color, tick) => {
      const Icon = iconOf('CheckColorIcon');
      const ui = render(<Icon color={color} />);
      expect(glyphFills(ui)).toEqual([tick]);
      expect(canvasOf(ui)).not.toHaveProperty('color');
    });
  });

  describe('ids', () => {
    // Tells whether an icon defines a clip path or a linear gradient by drawing it once and
    // counting both. The query form returns an empty list, where the get form would throw for an
    // icon that has neither.
    const definesIds = (name: IconName) => {
      const Icon = iconOf(name);
      const ui = render(<Icon />);
      return ui.UNSAFE_queryAllByType(ClipPath).length + ui.UNSAFE_queryAllByType(LinearGradient).length > 0;
    };
    // Worked out while the describe block is being read, before any test runs, so an icon that
    // throws on render fails here first.
    const ID_ICONS = DESIGN.map(([name]) => name).filter(definesIds);

    // every reference of a canvas, by the attribute that makes it
    const referencesIn = (canvas: ReactTestInstance) =>
      canvas
        .findAll((node) => node.type === G || node.type === Path || node.type === Rect)
        .flatMap((node) =>
          (['clipPath', 'fill', 'filter'] as const)
            .map((attr) => ({ attr, id: urlId(node.props[attr]) }))
            .filter((ref): ref is { attr: 'clipPath' | 'fill' | 'filter'; id: string } => ref.id !== undefined),
        );
    // Lists the ids of clip paths and linear gradients, the same two kinds that definesIds counts.
    const idsIn = (canvas: ReactTestInstance) =>
      canvas.findAll((node) => node.type === ClipPath || node.type === LinearGradient).map((node) => node.props.id);

    it('are unique across the page when every id-using icon is drawn twice', () => {
      // All copies share one render, so that ids are compared across the whole page and not just
      // between the two copies of an icon.
      const ui = render(
        <>
          {ID_ICONS.flatMap((name) => {
            const Icon = iconOf(name);
            return [<Icon key={`${name}-1`} />, <Icon key={`${name}-2`} />];
          })}
        </>,
      );
      const canvases = ui.UNSAFE_getAllByType(Svg);
      // Makes sure that no icon went missing and that each one brought a single canvas, before ids
      // are compared.
      expect(canvases).toHaveLength(ID_ICONS.length * 2);
      const all = canvases.flatMap(idsIn);
      // A set drops repeats, so equal sizes mean that no id occurs twice on the page.
      expect(new Set(all).size).toBe(all.length);
      for (const canvas of canvases) {
        // Clip and fill references are held against the ids of their own canvas: matching a
        // neighbour's id would draw correctly only as long as that neighbour is mounted.
        const own = new Set(idsIn(canvas));
        for (const ref of referencesIn(canvas)) {
          // a filter reference has no definition and must not pick up another canvas's id either
          if (ref.attr === 'filter') expect(all).not.toContain(ref.id);
          else expect(own).toContain(ref.id);
        }
      }
    });

    // Pins the number of filter references at one per icon, so adding or dropping one in these
    // four shows up here.
    it.each(['BackArrowOpacityIcon', 'SearchOpacityIcon', 'CartOpacityIcon', 'PromotionBackIcon'] as IconName[])(
      '%s names a filter that its canvas lacks',
      (name) => {
        const Icon = iconOf(name);
        const canvas = render(<Icon />).UNSAFE_getByType(Svg);
        const filters = referencesIn(canvas).filter((ref) => ref.attr === 'filter');
        expect(filters).toHaveLength(1);
        expect(idsIn(canvas)).not.toContain(filters[0].id);
      },
    );
  });

  it('leaves the grey ring of the unchosen sign-up mark without a fill of its own', () => {
    const Icon = iconOf('SignUpSexUnCheckIcon');
    // The ring is picked by its grey stroke. Having no fill, it inherits the one of the canvas,
    // which is "none" by default.
    const ring = render(<Icon />)
      .UNSAFE_getAllByType(Rect)
      .find((rect) => rect.props.stroke === '#CCC');
    expect(ring?.props.fill).toBeUndefined();
  });

  // gradients, stops and the clip box of each face
  it.each([
    ['FeedBackIcon1', 6, 29, 0],
    ['FeedBackIcon2', 4, 17, 0.400391],
    ['FeedBackIcon3', 4, 17, 0.800781],
    ['FeedBackIcon4', 6, 24, 0.199219],
    ['FeedBackIcon5', 13, 57, 0.599609],
    ['FeedBackIcon6', 13, 57, 0],
  ] as [IconName, number, number, number][])(
    '%s has %i gradients with %i stops in all, clipped to a 16-unit box at x %d',
    (name, gradients, stops, clipX) => {
      const Icon = iconOf(name);
      const ui = render(<Icon />);
      const grads = ui.UNSAFE_getAllByType(LinearGradient);
      expect(grads).toHaveLength(gradients);
      // With userSpaceOnUse the gradient points are in the units of the drawing; the SVG default
      // would read them as fractions of the shape's own box.
      expect(grads.every((grad) => grad.props.gradientUnits === 'userSpaceOnUse')).toBe(true);
      expect(ui.UNSAFE_getAllByType(Stop)).toHaveLength(stops);
      // Both lookups throw unless they find exactly one match, so an icon has one clip path
      // holding one rectangle.
      const clip = ui.UNSAFE_getByType(ClipPath).findByType(Rect).props;
      // The box starts just under 1 unit down and ends at 0.996094 + 16 = 16.996094, inside the
      // 17-unit height of these icons.
      expect(clip).toMatchObject({ width: 16, height: 16, y: 0.996094 });
      // An x that is left out counts as 0. FeedBackIcon3 starts at 0.800781 and ends at 16.800781,
      // within its width of 17.
      expect(clip.x ?? 0).toBe(clipX);
    },
  );
});
