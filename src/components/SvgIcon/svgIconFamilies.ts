// The icon families SvgIcon draws. Phones load them at start; the web twin brings their glyph maps with the
// screens' bundle (no icon font is drawn on the first screen).
export { FAMILIES } from './iconFamilies';
