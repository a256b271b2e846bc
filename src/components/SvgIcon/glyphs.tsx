/*
 * Builds the app's icon glyphs as SVG elements, each a function that takes a colour and returns a
 * drawing on a 24-unit canvas. Two path builders compute the star and the gear once at module
 * load, and the glyph functions reuse those strings at each call. The other shapes are written out
 * as path data. The per-family tables are then gathered into one map, so a drawing is reached by
 * family first and glyph name second. A glyph returns bare shapes without an Svg element, so
 * whoever draws it must wrap it in one that sets the canvas.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

// The icon-font glyphs the app draws, redrawn as vector paths on a 24-unit canvas so they need no
// font files and look the same on every platform. A glyph is drawn in one colour.
export type Glyph = (color: string) => ReactElement;

/**
 * Spread into a shape to draw it as an outline. The fill must be set to none because SVG fills
 * shapes with black by default, which would close the circles and the house. The const assertion
 * keeps 'round' and 'none' as literal types, which the shape props ask for.
 */
const stroke = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Walks ten points in steps of 36 degrees, switching between the outer and inner radius, so the
 * even ones are the tips. The start at -90 degrees puts the first tip on top, since y grows
 * downwards. With the values used for STAR, point 0 is "12.00 2.10" and point 1 is "14.59 9.04".
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/**
 * Each tooth spans one step and has four points: up from the inner circle, across the outer one
 * and down again. With 8 teeth a step is 45 degrees, so the first tooth runs from -22.5 to 22.5
 * degrees with its flat top between -9.9 and 9.9. A tooth ends where the next one begins, which
 * keeps the outline unbroken.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const pts = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
      [inner, a + step * 0.5],
    ];
    for (const [r, t] of pts) parts.push(`${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`);
  }
  return `M${parts.join('L')}Z`;
}

const STAR = starPath(12, 12.6, 10.5, 4.4);
const GEAR = gearPath(12, 12, 10, 7.6, 8);

/**
 * Keys are the older Ant Design names, such as pluscircleo. SvgIcon turns that into plus-circle
 * for its font, but a lookup in this table needs the older name.
 */
const antDesign: Record<string, Glyph> = {
  home: (c) => <Path d="M3 11.5 12 4l9 7.5M5.5 9.6V20h13V9.6M10 20v-5.5h4V20" {...stroke(c, 1.8)} />,
  setting: (c) => (
    <>
      <Path d={GEAR} {...stroke(c, 1.6)} />
      <Circle cx={12} cy={12} r={3.2} {...stroke(c, 1.6)} />
    </>
  ),
  pluscircleo: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(c, 1.6)} />
    </>
  ),
  close: (c) => <Path d="M5.5 5.5l13 13M18.5 5.5l-13 13" {...stroke(c, 1.8)} />,
  arrowleft: (c) => <Path d="M20 12H4.5M10.5 6 4.5 12l6 6" {...stroke(c, 1.8)} />,
  arrowright: (c) => <Path d="M4 12h15.5M13.5 6l6 6-6 6" {...stroke(c, 1.8)} />,
  checkcircleo: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      <Path d="M7.6 12.4l3 3 5.8-6.3" {...stroke(c, 1.6)} />
    </>
  ),
  // The large-arc flag sends the arc the long way round, clockwise through the bottom, which
  // leaves the gap at the upper right for the arrow head.
  reload1: (c) => <Path d="M19.4 13.2A7.5 7.5 0 1 1 17 6.6M19.5 3.8v4.4h-4.4" {...stroke(c, 1.8)} />,
};

const evilIcons: Record<string, Glyph> = {
  clock: (c) => (
    <>
      <Circle cx={12} cy={12} r={7.5} {...stroke(c, 1.4)} />
      <Path d="M12 7.8V12l2.8 2" {...stroke(c, 1.4)} />
    </>
  ),
};

const ionicons: Record<string, Glyph> = {
  'exit-outline': (c) => (
    <Path
      d="M14.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h6.5a2 2 0 0 0 2-2v-2.5M9.5 12H20.5M17 8.5l3.5 3.5-3.5 3.5"
      {...stroke(c, 1.7)}
    />
  ),
};

const materialIcons: Record<string, Glyph> = {
  'keyboard-arrow-left': (c) => <Path d="M14.8 6.5 9.3 12l5.5 5.5" {...stroke(c, 2.4)} />,
  'delivery-dining': (c) => (
    <>
      <Circle cx={6} cy={17} r={2.6} {...stroke(c, 1.8)} />
      <Circle cx={18.2} cy={17} r={2.6} {...stroke(c, 1.8)} />
      <Path d="M3 14.2h7.6l2.2-5.2h2.6l2.8 5.4M8.6 17h6.8M15 6h2.4" {...stroke(c, 1.8)} />
      <Rect x={3} y={7} width={6} height={4.4} rx={0.8} fill={c} />
    </>
  ),
};

const feather: Record<string, Glyph> = {
  copy: (c) => (
    <>
      <Rect x={9} y={9} width={12} height={12} rx={2} {...stroke(c)} />
      <Path d="M5 15H4.5A2.5 2.5 0 0 1 2 12.5v-8A2.5 2.5 0 0 1 4.5 2h8A2.5 2.5 0 0 1 15 4.5V5" {...stroke(c)} />
    </>
  ),
};

const entypo: Record<string, Glyph> = {
  'dot-single': (c) => <Circle cx={12} cy={12} r={2.8} fill={c} />,
};

const fontAwesome: Record<string, Glyph> = {
  star: (c) => <Path d={STAR} fill={c} />,
};

/**
 * Same path as the solid star, but stroked, so the two differ only in being hollow or filled.
 */
const fontAwesome5Regular: Record<string, Glyph> = {
  star: (c) => <Path d={STAR} {...stroke(c, 1.6)} />,
};

const fontAwesome5Solid: Record<string, Glyph> = {
  star: (c) => <Path d={STAR} fill={c} />,
};

/** The icon fonts by the family names callers use; each maps glyph names to drawings. */
export const ICON_FAMILIES = {
  Feather: feather,
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  FontAwesome: fontAwesome,
  FontAwesome5: fontAwesome5Regular,
  FontAwesome5Solid: fontAwesome5Solid,
  Foundation: {},
  Ionicons: ionicons,
  MaterialCommunityIcons: {},
  MaterialIcons: materialIcons,
  Octicons: {},
  SimpleLineIcons: {},
  Zocial: {},
} satisfies Record<string, Record<string, Glyph>>;

/**
 * Follows the keys of the map, which satisfies checks without widening them to string. A family
 * with an empty table is a valid member too, so a valid family does not promise that a glyph name
 * is found in it.
 */
export type IconFamily = keyof typeof ICON_FAMILIES;
