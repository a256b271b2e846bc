import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sizes } from '../../core/utils';
import { SvgIcon } from './SvgIcon';

type Drawn = { text: string; style: Record<string, unknown> } | null;

// The icon font loads asynchronously; the glyph is drawn once it has.
async function draw(ui: React.ReactElement): Promise<Drawn> {
  const screen = render(ui);
  await act(async () => {});
  const texts = screen.UNSAFE_queryAllByType(Text);
  if (!texts.length) return null;
  const glyph = texts[0];
  return { text: [glyph.props.children].flat().join(''), style: StyleSheet.flatten(glyph.props.style) ?? {} };
}

describe('SvgIcon', () => {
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
});
