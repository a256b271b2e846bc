/*
 * Checks each icon of the index against a table of its canvas size and fixed parts by walking the
 * rendered tree of react-native-svg components. The helpers at the top render an icon and pull out
 * its canvas props, its ids, the references to them or a nested list of parts. Instance id
 * prefixes are stripped from that list so that two renders can be compared. The second suite
 * parses the markup of the web twins into the same nested form and expects it to equal the phone
 * drawing.
 */
import { readdirSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Defs, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import * as artworkIndex from './index';

type Name = keyof typeof artworkIndex;
/**
 * A plain object copy of the module's exports, so icons can be looked up by name and a type-only
 * export never shows up among the keys.
 */
const artwork: Record<Name, (typeof artworkIndex)[Name]> = { ...artworkIndex };

// What the design of each icon fixes about its drawing. Left out: the count is the drawing's own business.
type Parts = {
  /**
   * Counts cover the whole drawing, definitions included, so a path inside a clip counts too.
   * Leaving out paths, rects, groups, stops or clips skips that check, but linear, radial and
   * traces left out are expected to be 0.
   */
  paths?: number;
  rects?: number;
  groups?: number;
  /**
   * The total over all gradients of the drawing: 32 radial gradients with 64 stops average two
   * each.
   */
  stops?: number;
  clips?: number;
  linear?: number;
  radial?: number;
  // white rectangles at fill opacity 0.01 left over a frame of the design
  traces?: number;
  // the opacity values used on groups and shapes, in any order
  opacities?: number[];
};
/**
 * Spread first in a table row, so keys after it win: ContactFloatButton sets `traces: 0` over the
 * 1 given here.
 */
const ROUND_BUTTON: Parts = { traces: 1, opacities: [0.8] };
/**
 * Holds only what both toggles share; their rect, clip and trace counts differ and stand in their
 * own rows.
 */
const TOGGLE: Parts = { paths: 33, groups: 8, radial: 32, stops: 64, opacities: [0.8] };

// Every artwork icon with its design size and the parts its design fixes.
const ICONS: [Name, number, number, Parts][] = [
  ['MessageAll', 22, 22, { clips: 0, opacities: [0.4] }],
  ['CalenderContactIcon', 17, 17, {}],
  ['LocationContactIcon', 17, 17, {}],
  ['WebContactIcon', 17, 17, { clips: 1 }],
  ['CallContactIcon', 18, 18, {}],
  ['MessageContactIcon', 18, 18, {}],
  ['PaymentSupportIcon', 29, 28, { opacities: [0.4] }],
  ['TransportSupportIcon', 29, 28, { opacities: [0.4] }],
  ['DoiTraSupportIcon', 29, 28, { opacities: [0.4] }],
  ['SecuritySupportIcon', 29, 28, { opacities: [0.4] }],
  ['ChinhSachDoiTraIcon', 29, 29, { opacities: [0.4] }],
  ['CollapseSupportOpenIcon', 19, 20, {}],
  ['CollapseSupportCloseIcon', 19, 20, {}],
  ['CallSupportIcon', 17, 17, { clips: 2, traces: 1 }],
  ['EmailSupportIcon', 17, 17, { clips: 2, traces: 1 }],
  ['MaSoThueIcon', 16, 17, { clips: 1, traces: 1 }],
  ['NguoiDaiDienIcon', 16, 17, { clips: 1, traces: 1 }],
  ['MessageFloatButton', 48, 49, { paths: 1, rects: 4, clips: 2, linear: 1, stops: 2, traces: 1 }],
  // The extra clip keeps the tinted gloss off the white bubble, where "overlay" would change nothing.
  ['ZaloFloatButton', 49, 49, { ...ROUND_BUTTON, clips: 4, radial: 12, stops: 24 }],
  ['ContactFloatButton', 48, 49, { ...ROUND_BUTTON, traces: 0, paths: 22, clips: 3, radial: 20, stops: 40 }],
  ['FloatMenuOpen', 58, 59, { ...TOGGLE, rects: 5, clips: 2, traces: 1 }],
  ['FloatMenuClose', 58, 59, { ...TOGGLE, rects: 3, clips: 1 }],
  ['ReviewRelyIcon', 20, 20, {}],
  ['EditReviewIcon', 41, 30, { clips: 1, traces: 3 }],
  ['RightArrowReviewIcon', 16, 15, {}],
  ['ScanError', 16, 16, { clips: 1, traces: 1 }],
  ['PromotionCodeIcon', 57, 56, { traces: 1 }],
  ['ChinhSachSinhNhat', 24, 25, {}],
  ['ChinhSachBaoMat', 24, 25, {}],
  ['ComboInfoIcon', 24, 24, { paths: 9, opacities: [0.35] }],
  ['CKC_Icon', 24, 24, { paths: 11, opacities: [0.5] }],
  ['CKC_ProductDetail_Icon', 24, 24, { paths: 9, opacities: [0.35] }],
  ['CopyCodeIcon', 14, 14, { clips: 1 }],
  ['GifMemberIcon', 24, 25, {}],
  ['ShowAllGiftIcon', 16, 17, { clips: 1, traces: 1 }],
  ['GameBackIcon', 24, 24, { clips: 1, traces: 1 }],
  ['ClosePrevieGiftIcon', 24, 24, {}],
  ['CloseIcon2', 24, 24, { paths: 1 }],
  ['OnlyOnlineIcon', 24, 24, { paths: 33, clips: 1 }],
  ['PromotionGifsIcon', 32, 32, { paths: 14, groups: 0, linear: 2, stops: 9 }],
  ['GroupVoucherIcon', 24, 24, { paths: 12 }],
  ['GroupVoucherUp', 15, 16, {}],
  ['GroupVoucherDown', 15, 16, {}],
  ['VoucherGiftIcon', 32, 32, { paths: 18, clips: 1 }],
];

// Only these draw a shape without a fill of its own (a stroked outline), which a caller's fill would reach.
const WITH_UNFILLED_OUTLINE: Name[] = [
  'ZaloFloatButton',
  'FloatMenuOpen',
  'FloatMenuClose',
  'EditReviewIcon',
  'PromotionCodeIcon',
];

/**
 * The elements whose ids others point at. They are compared by component identity, so host nodes
 * of the same drawing do not count a second time.
 */
const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, RadialGradient, Mask];
/**
 * `filter` is kept out of this list because the one filter reference has no definition to match
 * and would break the comparison of used with defined ids.
 */
const PAINT_REFS = ['clipPath', 'mask', 'fill', 'stroke'];

/**
 * Returns the props the icon hands to `Svg`, before the library works on them. The lookup throws
 * unless the icon renders exactly one `Svg`.
 */
const canvasOf = (name: Name, props = {}) => {
  const Icon = artwork[name];
  return render(<Icon {...props} />).UNSAFE_getByType(Svg).props;
};

/**
 * Ids come back in tree order with duplicates kept, which is what lets a test notice an id defined
 * twice in one drawing.
 */
const definedIds = (root: ReactTestInstance) =>
  root
    .findAll((node) => DEFINITIONS.includes(node.type) && typeof node.props.id === 'string')
    .map((node) => node.props.id as string);

/**
 * Gives the id inside a paint reference, as in "url(#a)" to "a", and undefined for a plain colour
 * or a missing prop.
 */
const urlId = (value: unknown) => /^url\(#(.+)\)$/.exec(String(value))?.[1];
/**
 * Collects one id per matching prop, so a gradient used by three shapes appears three times;
 * compare through a Set where only the names matter. Host nodes, whose type is a string, are
 * skipped.
 */
const referencedIds = (root: ReactTestInstance, keys: string[]) =>
  root
    .findAll((node) => typeof node.type !== 'string' && keys.some((key) => urlId(node.props[key])))
    .flatMap((node) => keys.map((key) => urlId(node.props[key])).filter((id): id is string => !!id));

/**
 * Gives the `Svg` node itself, for tests that search below it, where `canvasOf` gives only its
 * props.
 */
const drawingOf = (name: Name) => {
  const Icon = artwork[name];
  return render(<Icon />).UNSAFE_getByType(Svg);
};
const all = (root: ReactTestInstance, type: unknown) => root.findAll((node) => node.type === type);
/**
 * Matches the number 0.01 and the word "white" exactly; the same paint written as "#fff" or as
 * text "0.01" would not be counted.
 */
const isTrace = (node: ReactTestInstance) =>
  (node.type === Rect || node.type === Path) && node.props.fillOpacity === 0.01 && node.props.fill === 'white';

// The drawing as its parts, each instance's id prefix taken off, for comparing two icons part by part.
type Part = { type: string; props: Record<string, unknown>; children: Part[] };
/**
 * The components `partsOf` keeps as parts. Anything else in the tree is looked through, so an
 * element missing here would vanish from the comparisons while its children stayed.
 */
const SVG_PARTS: unknown[] = [G, Path, Rect, ClipPath, Defs, LinearGradient, RadialGradient, Stop, Mask];
/**
 * Cuts an instance prefix down to the local id: "url(#i_r_0_-a)" becomes "url(#a)". Only the first
 * match in a text is replaced, and values that are not text pass unchanged.
 */
const localId = (value: unknown) => (typeof value === 'string' ? value.replace(/i[\w-]*?-(\w+)\b/, '$1') : value);
/**
 * Recursively flattens the rendered tree: wrappers and host nodes give way to the parts beneath
 * them, so nesting reflects the drawing and not the library's internals.
 */
const partsOf = (node: ReactTestInstance): Part[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (!SVG_PARTS.includes(child.type)) return partsOf(child);
    // A gradient hands its stops a reference to itself; that is the kit's own wiring.
    const props = Object.entries(child.props).filter(([key]) => key !== 'children' && key !== 'parent');
    // This name must equal the capitalised tag that `markupParts` builds, because the twin
    // comparison matches types literally.
    const type =
      (child.type as { displayName?: string; name: string }).displayName ?? (child.type as { name: string }).name;
    return [{ type, props: Object.fromEntries(props.map(([k, v]) => [k, localId(v)])), children: partsOf(child) }];
  });
// The canvas wraps the drawing in a group of its own.
const drawnParts = (name: Name) => partsOf(drawingOf(name))[0].children;

describe('artwork icons', () => {
  it('exports exactly the 44 icons', () => {
    // Both sides are sorted, so order is free, but a new export without a table row fails here, as
    // does a row without its export. The other table-driven tests rely on this for full coverage.
    expect(Object.keys(artwork).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it.each(ICONS)('%s draws on its %i x %i canvas with fill "none"', (name, width, height) => {
    const canvas = canvasOf(name);
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    // MessageAll alone has no view box: a bigger canvas pads its picture instead of scaling it.
    expect(canvas.viewBox).toBe(name === 'MessageAll' ? undefined : `0 0 ${width} ${height}`);
  });

  it.each(ICONS)('%s hands every caller prop to the canvas, over its own', (name, width, height) => {
    // Each value differs from the icon's own, so a default that won over the caller would show: a
    // 22 by 22 icon must come out as 44 by 66.
    const given = {
      width: width * 2,
      height: height * 3,
      fill: '#123456',
      viewBox: '0 0 1 1',
      opacity: 0.5,
      style: { margin: 4 },
    };
    expect(canvasOf(name, given)).toMatchObject(given);
  });

  it.each(ICONS)('%s keeps its ids apart from a second instance', (name) => {
    const Icon = artwork[name];
    // Both instances stand in one tree, as on one page, so their ids have to differ from each
    // other.
    const drawings = render(
      <>
        <Icon />
        <Icon />
      </>,
    ).UNSAFE_getAllByType(Svg);
    const [first, second] = drawings.map(definedIds);
    // First no id may repeat inside a drawing, then none may be shared between the two. An icon
    // without definitions passes with empty lists.
    expect(new Set(first).size).toBe(first.length);
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    drawings.forEach((drawing, i) => {
      const own = [first, second][i];
      // Each drawing paints and clips with its own definitions, and uses all of them.
      expect([...new Set(referencedIds(drawing, PAINT_REFS))].sort()).toEqual([...own].sort());
      // The one filter reference of the set names nothing in either drawing, so it draws plainly.
      const filters = referencedIds(drawing, ['filter']);
      expect(filters).toHaveLength(name === 'FloatMenuClose' ? 1 : 0);
      filters.forEach((id) => expect([...first, ...second]).not.toContain(id));
    });
  });

  it.each(ICONS)('%s has the parts of its design', (name, _w, _h, parts) => {
    const drawing = drawingOf(name);
    // Opacities are reduced to distinct values, so 0.8 on several shapes counts once. The canvas
    // node is excluded, leaving just what the drawing sets inside it.
    const found = {
      paths: all(drawing, Path).length,
      rects: all(drawing, Rect).length,
      // less the group the canvas wraps its content in
      groups: all(drawing, G).length - 1,
      stops: all(drawing, Stop).length,
      clips: all(drawing, ClipPath).length,
      linear: all(drawing, LinearGradient).length,
      radial: all(drawing, RadialGradient).length,
      traces: drawing.findAll(isTrace).length,
      masks: all(drawing, Mask).length,
      opacities: [
        ...new Set(
          drawing
            .findAll((node) => node.props.opacity !== undefined && node !== drawing)
            .map((node) => node.props.opacity as number),
        ),
      ].sort(),
    };
    // Order matters: `parts` overrides the zeros before it, and the sorted opacities then replace
    // the raw list that `parts` brought in.
    const expected = {
      linear: 0,
      radial: 0,
      traces: 0,
      ...parts,
      masks: name === 'GroupVoucherIcon' ? 1 : 0,
      opacities: [...(parts.opacities ?? [])].sort(),
    };
    // Only keys present in `expected` are compared. For CloseIcon2, with `{ paths: 1 }`, that
    // means one path, no gradients, traces, masks or opacities, while its rects, groups, stops and
    // clips stay unchecked.
    expect(found).toMatchObject(expected);
  });

  it('paints the twelve shapes of GroupVoucherIcon under its whole-frame luminance mask', () => {
    const drawing = drawingOf('GroupVoucherIcon');
    const [mask] = all(drawing, Mask);
    expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 24, height: 24 });
    // Follows the mask reference by its full id, prefix included; `find` throws if no group uses
    // the mask.
    const masked = drawing.find((node) => node.type === G && urlId(node.props.mask) === mask.props.id);
    // The table also fixes this icon at 12 paths in total, so finding 12 here means none lies
    // outside the masked group.
    expect(all(masked, Path)).toHaveLength(12);
  });

  it('draws ComboInfoIcon and CKC_ProductDetail_Icon as one picture in two colours', () => {
    const red = JSON.stringify(drawnParts('ComboInfoIcon'));
    const amber = JSON.stringify(drawnParts('CKC_ProductDetail_Icon'));
    // Needed before the swap below: a shape left red in the amber icon would otherwise equal its
    // red counterpart and go unnoticed.
    expect(amber).not.toContain('#DC2626');
    expect(amber.replaceAll('#D97706', '#DC2626')).toBe(red);
  });

  it('gives the two floating menu toggles the same button around different glyphs', () => {
    const [open, close] = (['FloatMenuOpen', 'FloatMenuClose'] as const).map(drawnParts);
    // Disc group (disc, glyph, two blossoms), ring, definitions: all but the glyph and its clip match.
    const button = ([disc, ring, defs]: Part[]) => ({
      disc: disc.children.filter((_, i) => i !== 1),
      ring,
      defs: defs.children.filter((d) => d.props.id !== 'b'),
    });
    // Works because `partsOf` has already removed the prefixes; the two renders have different
    // ones, and the glyph's clip could not be recognised as plain "b".
    expect(button(open)).toEqual(button(close));
    // Guards the index used above: if the glyph were no longer the second child of the disc group,
    // the equality could hold without proving anything about the glyphs.
    expect(open[0].children[1]).not.toEqual(close[0].children[1]);
  });

  it.each([
    ['CloseIcon2', 'white'],
    ['ScanError', '#FF3141'],
    ['PromotionCodeIcon', '#C92127'],
  ] as [Name, string][])('%s cuts its mark out of the %s shape, so the ground shows through', (name, colour) => {
    const shapes = all(drawingOf(name), Path).filter((node) => node.props.fill === colour);
    // A second shape in this colour could fill the hole again, so exactly one is allowed.
    expect(shapes).toHaveLength(1);
    expect(shapes[0].props.fillRule).toBe('evenodd');
    // Each "M" starts a contour, and a hole under the even-odd rule needs at least two: "M…ZM…Z"
    // counts 2 and passes.
    expect(String(shapes[0].props.d).match(/M/g)?.length).toBeGreaterThan(1);
  });

  it.each(ICONS)('%s leaves a caller fill to its stroked outline only', (name) => {
    const Icon = artwork[name];
    const { UNSAFE_root } = render(<Icon />);
    // Shapes inside a clip or mask are left out, since they define a region and are not painted
    // themselves.
    const insideDefinition = (node: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) if (DEFINITIONS.includes(up.type)) return true;
      return false;
    };
    // A shape without `fill` inherits the one on the canvas, so a caller's colour would flood it.
    // The listed icons may have exactly one such shape and it must be stroked; the others may have
    // none.
    const unfilled = UNSAFE_root.findAll(
      (node) => (node.type === Path || node.type === Rect) && node.props.fill === undefined && !insideDefinition(node),
    );
    expect(unfilled.length).toBe(WITH_UNFILLED_OUTLINE.includes(name) ? 1 : 0);
    unfilled.forEach((node) => expect(node.props.stroke).toEqual(expect.any(String)));
  });
});

// The web twins, loaded by their own names: Jest resolves `./Name` to the phones' module.
const WEB_TWINS = readdirSync(__dirname)
  .filter((file) => file.endsWith('.web.tsx'))
  .map((file) => file.replace(/\.web\.tsx$/, '') as Name);

// The twin's markup as the same parts: tag names capitalised, attribute names camel-cased, values as text.
function markupParts(markup: string): Part[] {
  // A nameless root collects the top-level elements, and `open` is the stack of elements still
  // waiting for their closing tag, with the current parent last.
  const top: Part = { type: '', props: {}, children: [] };
  const open = [top];
  // Reads one tag per match and ignores text between tags. It relies on balanced tags and on no
  // ">" inside an attribute value.
  for (const [, closing, tag, attributes, selfClosing] of markup.matchAll(/<(\/?)(\w+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      open.pop();
      continue;
    }
    // Turns `fill-opacity` into `fillOpacity` and strips the id prefix. The ampersand is decoded
    // last, so an escaped "&amp;lt;" yields "&lt;" and is not decoded twice.
    const props = Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [
        key.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase()),
        localId(
          value
            .replace(/&quot;/g, '"')
            .replace(/&lt;/g, '<')
            .replace(/&amp;/g, '&'),
        ),
      ]),
    );
    const part: Part = { type: tag[0].toUpperCase() + tag.slice(1), props, children: [] };
    open[open.length - 1].children.push(part);
    // Only an element with a closing tag becomes the parent of what follows. In `<g><path/></g>`
    // the path lands in the group, and the closing tag then pops the group.
    if (!selfClosing) open.push(part);
  }
  return top.children;
}
/**
 * Markup holds only text where the phone drawing may hold numbers, so 24 and "24" must be made
 * equal before comparing.
 */
const asText = (parts: Part[]): Part[] =>
  parts.map(({ type, props, children }) => ({
    type,
    props: Object.fromEntries(Object.entries(props).map(([key, value]) => [key, String(value)])),
    children: asText(children),
  }));

describe('artwork web twins', () => {
  it('exist for the big drawings only', () => {
    // Pins the list read from the folder, so adding or removing a `.web.tsx` file has to be
    // matched here.
    expect(WEB_TWINS.sort()).toEqual(['ContactFloatButton', 'FloatMenuClose', 'FloatMenuOpen', 'ZaloFloatButton']);
  });

  it.each(WEB_TWINS)('%s draws on the web exactly what it draws on phones, with ids of its own', (name) => {
    // The explicit `.web` suffix loads the twin itself, which must export its component under the
    // file's name.
    const Twin = (require(`./${name}.web`) as Record<string, ComponentType<{ width?: number }>>)[name];
    const { UNSAFE_root } = render(
      <>
        <Twin />
        <Twin width={20} />
      </>,
    );
    const [first, second] = UNSAFE_root.findAll((node) => node.type === 'svg');
    const html = (node: ReactTestInstance) => (node.props.dangerouslySetInnerHTML as { __html: string }).__html;
    const { width, height, viewBox, fill } = canvasOf(name);
    expect(first.props).toMatchObject({ width, height, viewBox, fill });
    expect(second.props.width).toBe(20);
    // Compares element order, nesting and every attribute, with local ids on both sides; the
    // twin's root is its `svg` tag, so the phone's canvas group is left out.
    expect(asText(markupParts(html(first)))).toEqual(asText(drawnParts(name)));
    // Two on one page must not share a gradient or clip id.
    const ids = (node: ReactTestInstance) => [...html(node).matchAll(/ id="([^"]+)"/g)].map(([, id]) => id);
    // Without this check, markup with no ids at all would satisfy the next line with two empty
    // lists.
    expect(ids(first).length).toBeGreaterThan(0);
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
  });
});
