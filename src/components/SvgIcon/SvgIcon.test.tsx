import { render } from '@testing-library/react-native';

import { sizes } from '../../core/utils';
import { SvgIcon } from './SvgIcon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

function drawn(ui: React.ReactElement): Node | null {
  return render(ui).toJSON() as Node | null;
}

function shapes(node: Node | null): Node[] {
  if (!node) return [];
  const own = /Path|Circle|Rect/.test(node.type) ? [node] : [];
  return own.concat((node.children ?? []).filter((c): c is Node => typeof c === 'object').flatMap(shapes));
}

describe('SvgIcon', () => {
  it.each([
    ['AntDesign without a size', 'AntDesign', 'close', undefined, sizes._20sdp],
    ['AntDesign at 0', 'AntDesign', 'close', 0, sizes._20sdp],
    ['EvilIcons at 0', 'EvilIcons', 'clock', 0, sizes._20sdp],
    ['Feather without a size', 'Feather', 'copy', undefined, sizes._20sdp],
    ['Feather at 0', 'Feather', 'copy', 0, 0],
    ['MaterialIcons at 30', 'MaterialIcons', 'keyboard-arrow-left', 30, 30],
  ])('draws %s at its size', (_, type, name, size, expected) => {
    const root = drawn(<SvgIcon type={type} name={name} size={size} />);
    expect(root?.props).toMatchObject({ width: expected, height: expected });
  });

  it('draws nothing for a family outside the table', () => {
    expect(drawn(<SvgIcon type="Material" name="close" size={16} />)).toBeNull();
  });

  it.each([
    ['AntDesign', ['home', 'setting', 'pluscircleo', 'close', 'arrowleft', 'arrowright', 'checkcircleo', 'reload1']],
    ['EvilIcons', ['clock']],
    ['Ionicons', ['exit-outline']],
    ['MaterialIcons', ['keyboard-arrow-left', 'delivery-dining']],
    ['Feather', ['copy']],
    ['Entypo', ['dot-single']],
    ['FontAwesome', ['star']],
  ])('has every %s glyph the app draws', (type, names) => {
    for (const name of names) expect(shapes(drawn(<SvgIcon type={type} name={name} />)).length).toBeGreaterThan(0);
  });

  it('draws the solid style of Font Awesome 5 for FontAwesome5Solid and the regular one for FontAwesome5', () => {
    const [solid] = shapes(drawn(<SvgIcon type="FontAwesome5Solid" name="star" style={{ color: '#f1c644' }} />));
    const [regular] = shapes(drawn(<SvgIcon type="FontAwesome5" name="star" style={{ color: '#f1c644' }} />));
    expect(solid.props.fill).toBeTruthy();
    expect(solid.props.stroke).toBeFalsy();
    expect(regular.props.stroke).toBeTruthy();
  });

  it('takes its colour from the style, else draws black', () => {
    const [coloured] = shapes(drawn(<SvgIcon type="Entypo" name="dot-single" style={{ color: '#FFFFFF' }} />));
    const [plain] = shapes(drawn(<SvgIcon type="Entypo" name="dot-single" />));
    expect(JSON.stringify(coloured.props.fill)).toContain(String(0xffffffff));
    expect(JSON.stringify(plain.props.fill)).toContain(String(0xff000000));
  });
});
