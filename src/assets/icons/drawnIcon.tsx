// An icon kept as a short text of its elements instead of JSX: on the phone a text costs a few bytes of
// storage where each JSX element cost its own instructions. The text is read once, on the icon's first draw.
import type { ElementType, ReactElement, ReactNode } from 'react';
import { jsx, jsxs } from 'react/jsx-runtime';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { canvasProps, colorOr, type FillIconProps, fillOr, type IconProps, useIconIdPrefix } from './iconKit';

const ELEMENTS = { ClipPath, Defs, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop };
type Tag = keyof typeof ELEMENTS;
type Attributes = Record<string, string | number>;
type Node = [Tag, Attributes, Node[]];

// The drawing's text, as short as it goes: an element is its tag's letter, its attributes and maybe `{children}`;
// an attribute is its code and a value: "text", "^a" (the local paint url(#a)), $2 (the third of the icon's
// paths), @ (the caller's colour) or a number; ! and ~ stand for attributes used everywhere.
const TAGS: Record<string, Tag> = {
  P: 'Path',
  R: 'Rect',
  G: 'G',
  S: 'Stop',
  L: 'LinearGradient',
  Q: 'RadialGradient',
  C: 'ClipPath',
  D: 'Defs',
  M: 'Mask',
};
const NAMES: Record<string, string> = {
  d: 'd',
  f: 'fill',
  fo: 'fillOpacity',
  fr: 'fillRule',
  cr: 'clipRule',
  cp: 'clipPath',
  i: 'id',
  x: 'x',
  y: 'y',
  w: 'width',
  h: 'height',
  rx: 'rx',
  t: 'transform',
  fi: 'filter',
  gu: 'gradientUnits',
  gt: 'gradientTransform',
  sc: 'stopColor',
  so: 'stopOpacity',
  o: 'offset',
  s: 'stroke',
  sa: 'strokeOpacity',
  sw: 'strokeWidth',
  sj: 'strokeLinejoin',
  op: 'opacity',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  xa: 'x1',
  ya: 'y1',
  xb: 'x2',
  yb: 'y2',
  m: 'mask',
  mu: 'maskUnits',
};
const PAIRS: Record<string, Attributes> = {
  '!': { fillRule: 'evenodd', clipRule: 'evenodd' },
  '~': { gradientUnits: 'userSpaceOnUse' },
};
/** Stands for the icon's one colour the caller may set (`fill`, or `color`), in place of a value. */
const SLOT = '@';
const TOKEN = /([A-Z])|([!~])|([a-z]+)(?:"([^"]*)"|\$(\d+)|(@)|(-?[\d.]+))|([{}])/g;

function parse(body: string, paths: readonly string[]): Node[] {
  const root: Node[] = [];
  const open: Node[][] = [root];
  let last: Node | undefined;
  for (const [, tag, pair, code, text, path, slot, number, brace] of body.matchAll(TOKEN)) {
    if (tag) {
      last = [TAGS[tag], {}, []];
      open[open.length - 1].push(last);
    } else if (brace === '{') open.push(last![2]);
    else if (brace) open.pop();
    else if (pair) Object.assign(last![1], PAIRS[pair]);
    else
      last![1][NAMES[code]] =
        text !== undefined
          ? text[0] === '^'
            ? `url(#${text.slice(1)})`
            : text
          : path !== undefined
            ? paths[Number(path)]
            : slot
              ? SLOT
              : Number(number);
  }
  return root;
}

/** Local ids ("a", "url(#a)") become this instance's own; the slot takes the caller's colour. */
function draw(nodes: Node[], prefix: string, slot: ColorValue | undefined): ReactElement[] {
  return nodes.map(([tag, attributes, children]) => {
    const props: Record<string, unknown> = {};
    for (const key in attributes) {
      const value = attributes[key];
      props[key] =
        value === SLOT
          ? slot
          : prefix && key === 'id'
            ? `${prefix}-${value}`
            : prefix && typeof value === 'string' && value.startsWith('url(#')
              ? `url(#${prefix}-${value.slice(5)}`
              : value;
    }
    return element(ELEMENTS[tag], props, draw(children, prefix, slot));
  });
}

// As JSX builds them: one child as itself, several as a fixed list (no keys), and class defaults left to React.
const element = (type: ElementType, props: Record<string, unknown>, children: ReactElement[]): ReactElement =>
  children.length > 1
    ? jsxs(type, { ...props, children })
    : jsx(type, children.length ? { ...props, children: children[0] } : props);

interface Canvas {
  /** The view box, where the canvas has one. */
  box?: string;
  /** The default of the glyph's colour, which the caller's `fill` (null: the default) overrides. */
  fill?: ColorValue;
  /** The default of the glyph's colour, which the caller's `color` (null or empty: the default) overrides. */
  color?: ColorValue;
}

export function icon(
  width: number,
  height: number,
  body: string,
  paths: readonly string[],
  canvas: Canvas & { fill: ColorValue },
): (props: FillIconProps) => ReactNode;
export function icon(
  width: number,
  height: number,
  body: string,
  paths?: readonly string[],
  canvas?: Canvas,
): (props: IconProps) => ReactNode;
/** A component that draws `body` (its paths kept apart, as texts the bundle shares) on a width × height canvas. */
export function icon(width: number, height: number, body: string, paths: readonly string[] = [], canvas: Canvas = {}) {
  let nodes: Node[] | undefined;
  const { box, fill, color } = canvas;
  const drawn = (props: FillIconProps, prefix: string) => {
    nodes ??= parse(body, paths);
    let rest: IconProps = props as IconProps;
    let slot: ColorValue | undefined;
    if (fill !== undefined) {
      slot = fillOr(props.fill, fill);
      rest = canvasProps(props);
    } else if (color !== undefined) {
      const { color: given, ...others } = props as IconProps;
      slot = colorOr(given, color);
      rest = others;
    }
    const base: IconProps = box === undefined ? { width, height } : { width, height, viewBox: box };
    return element(Svg, { ...base, fill: 'none', ...rest }, draw(nodes, prefix, slot));
  };
  // Icons that name no element and point at none draw without ids of their own, as they did.
  return /i"|"\^/.test(body)
    ? function DrawnIcon(props: FillIconProps) {
        return drawn(props, useIconIdPrefix());
      }
    : function DrawnIcon(props: FillIconProps) {
        return drawn(props, '');
      };
}
