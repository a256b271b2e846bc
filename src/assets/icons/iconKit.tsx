// Every icon draws <Svg width={W} height={H} fill="none" {...props}>, with ids from useIconIds and colour props through fillOr.
import { useId } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;
// Icons that colour their glyph with `fill` also take null, meaning "use the default".
export type FillIconProps = Omit<SvgProps, 'fill'> & { fill?: ColorValue | null };

/**
 * Ids are document-wide on the web, so each icon instance prefixes its local ids ("a", "clip0") with its own
 * React id, sanitised for use inside url(#…). Use: `const id = useIconIds('a', 'b'); clipPath={url(id.a)}`.
 */
export function useIconIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = useIconIdPrefix();
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${base}-${name}`;
  return ids;
}

/** This icon instance's prefix for its local ids. */
export function useIconIdPrefix(): string {
  return 'i' + useId().replace(/[^A-Za-z0-9_-]/g, '_');
}

/** The paint reference to a local id. */
export const url = (id: string): string => `url(#${id})`;

/** A colour prop the caller left out or set to null falls back to the icon's default. */
export const fillOr = (fill: ColorValue | null | undefined, fallback: ColorValue): ColorValue => fill ?? fallback;

/** As `fillOr`, but an empty text also falls back (the `color` prop). */
export const colorOr = (color: ColorValue | null | undefined, fallback: ColorValue): ColorValue =>
  color == null || color === '' ? fallback : color;

/** The root canvas props: `fill` "none" unless the caller gives one; a null `fill` leaves "none". */
export function canvasProps(props: FillIconProps): SvgProps {
  const { fill, ...rest } = props;
  return fill == null ? rest : { ...rest, fill };
}
