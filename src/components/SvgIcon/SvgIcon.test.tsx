/*
 * Checks that `SvgIcon` draws the right glyph, size, font and colour, and that the carried glyph
 * maps fit what the app uses. `draw` renders an icon and reduces it to its text and flattened
 * style. The last group reads the app's own sources to find the icons in use, then compares the
 * maps in `FAMILIES` with those of the icon package. A new icon written in a screen is thus tested
 * without adding it here.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { sizes } from '../../core/utils';
import { FAMILIES } from './iconFamilies';
import { SvgIcon } from './SvgIcon';

/**
 * Null stands for an icon that drew no `Text` at all.
 */
type Drawn = { text: string; style: Record<string, unknown> } | null;

// The icon font loads asynchronously; the glyph is drawn once it has.
async function draw(ui: React.ReactElement): Promise<Drawn> {
  // The empty async `act` lets pending promises and the state updates they cause finish before the
  // tree is read. Children may be one string or an array, so they are flattened and joined;
  // flattening the style merges its entries, with later ones winning.
  const screen = render(ui);
  await act(async () => {});
  const texts = screen.UNSAFE_queryAllByType(Text);
  if (!texts.length) return null;
  const glyph = texts[0];
  return { text: [glyph.props.children].flat().join(''), style: StyleSheet.flatten(glyph.props.style) ?? {} };
}

describe('SvgIcon', () => {
  // The families differ at size 0: AntDesign and EvilIcons fall back to the default, while Feather
  // keeps the 0.
  it.each([
    ['AntDesign without a size', 'AntDesign', 'close', undefined, sizes._20sdp],
    ['AntDesign at 0', 'AntDesign', 'close', 0, sizes._20sdp],
    ['EvilIcons at 0', 'EvilIcons', 'clock', 0, sizes._20sdp],
    ['Feather without a size', 'Feather', 'copy', undefined, sizes._20sdp],
    ['Feather at 0', 'Feather', 'copy', 0, 0],
    ['MaterialIcons at 30', 'MaterialIcons', 'keyboard-arrow-left', 30, 30],
  ])('draws %s at its size', async (_, type, name, size, expected) => {
    expect((await draw(<SvgIcon type={type} name={name} size={size} />))?.style.fontSize).toBe(expected);
  });

  it('draws nothing for a family outside the table', async () => {
    expect(await draw(<SvgIcon type="Material" name="close" size={16} />)).toBeNull();
  });

  // A glyph the font lacks draws as "?": every glyph the app uses must be a real one.
  it.each([
    ['AntDesign', ['home', 'setting', 'pluscircleo', 'close', 'arrowleft', 'arrowright', 'checkcircleo', 'reload1']],
    ['EvilIcons', ['clock']],
    ['Ionicons', ['exit-outline']],
    ['MaterialIcons', ['keyboard-arrow-left', 'delivery-dining']],
    ['Feather', ['copy']],
    ['Entypo', ['dot-single']],
    ['FontAwesome', ['star']],
  ])('has every %s glyph the app draws', async (type, names) => {
    for (const name of names) expect((await draw(<SvgIcon type={type} name={name} />))?.text).not.toBe('?');
  });

  // The truthy check matters: without it a missing solid font would count as different from the
  // regular one and pass.
  it('draws the solid style of Font Awesome 5 for FontAwesome5Solid and the regular one for FontAwesome5', async () => {
    const solid = await draw(<SvgIcon type="FontAwesome5Solid" name="star" />);
    const regular = await draw(<SvgIcon type="FontAwesome5" name="star" />);
    expect(solid?.style.fontFamily).toBeTruthy();
    expect(solid?.style.fontFamily).not.toEqual(regular?.style.fontFamily);
  });

  it('takes its colour from the style', async () => {
    const drawn = await draw(<SvgIcon type="Entypo" name="dot-single" style={{ color: '#FFFFFF' }} />);
    expect(drawn?.style.color).toBe('#FFFFFF');
  });

  describe('the glyphs carried', () => {
    // Maps a family to its glyph file in the package. The names match except for FontAwesome5, and
    // FontAwesome5Solid has no entry because its icons are counted under FontAwesome5.
    const PACKAGE_MAPS: Record<string, string> = {
      AntDesign: 'AntDesign',
      Entypo: 'Entypo',
      EvilIcons: 'EvilIcons',
      Feather: 'Feather',
      FontAwesome: 'FontAwesome',
      FontAwesome5: 'FontAwesome5Free',
      Ionicons: 'Ionicons',
      MaterialIcons: 'MaterialIcons',
    };
    const packageMap = (family: string): Record<string, number> =>
      require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${PACKAGE_MAPS[family]}.json`);
    const carried = (family: string): Record<string, number> =>
      (
        FAMILIES[family as keyof typeof FAMILIES] as unknown as { getRawGlyphMap(): Record<string, number> }
      ).getRawGlyphMap();

    // Every glyph the screens name in place, and the drawer's, which it names through its route table.
    const drawn = (() => {
      // The scan finds only names written in place, so these two have to be listed by hand; the
      // set drops repeats.
      const pairs = new Set(['AntDesign home', 'AntDesign setting']);
      const walk = (dir: string): string[] =>
        readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
          entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
        );
      // The scan starts two folders up, at `src`, and takes "Foo.tsx" but not "Foo.test.tsx". It
      // reads synchronously because `it.each` needs its rows while the tests are being declared.
      for (const file of walk(path.join(__dirname, '../..')).filter((f) => /(?<!\.test)\.tsx$/.test(f))) {
        // Matches `type` and then `name` as the first two props, both plain strings: `<SvgIcon
        // type="Feather" name="copy"` yields "Feather copy". An icon with the props in another
        // order, or with a computed name, is not picked up.
        for (const [, type, name] of readFileSync(file, 'utf8').matchAll(/<SvgIcon\s+type="(\w+)"\s+name="([^"]+)"/g)) {
          if (type in FAMILIES) pairs.add(`${type} ${name}`);
        }
      }
      return [...pairs].map((pair) => pair.split(' ') as [string, string]);
    })();

    it.each(drawn)('draws %s %s as a real glyph', async (type, name) => {
      expect((await draw(<SvgIcon type={type} name={name} />))?.text).not.toBe('?');
    });

    it.each(Object.keys(PACKAGE_MAPS))(
      'carries only the %s glyphs drawn, at the font’s own code points',
      async (family) => {
        const map = carried(family);
        // Comparing pairs puts the glyph's name in the failure message. A name the package lacks
        // gives `undefined` there and fails as well.
        for (const [name, code] of Object.entries(map)) expect([name, code]).toEqual([name, packageMap(family)[name]]);
        const used = drawn.filter(
          ([type]) => type === family || (family === 'FontAwesome5' && type === 'FontAwesome5Solid'),
        );
        // Collects the drawn characters rather than the names, so two names for one glyph count
        // once. With 7 distinct characters the map may hold up to 8 names, and a ninth fails.
        const glyphs = new Set<string>();
        for (const [type, name] of used) glyphs.add((await draw(<SvgIcon type={type} name={name} />))?.text ?? '');
        // AntDesign also keeps the glyph of an older name the screens may pass (checkcircleo).
        expect(Object.keys(map).length).toBeLessThanOrEqual(glyphs.size + 1);
      },
    );
  });
});
