import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, LinearGradient, Mask, Path, RadialGradient, Rect } from 'react-native-svg';

import * as artworkIndex from './index';

type Name = keyof typeof artworkIndex;
const artwork: Record<Name, (typeof artworkIndex)[Name]> = { ...artworkIndex };

// Every artwork icon with its design size.
const ICONS: [Name, number, number][] = [
  ['MessageAll', 22, 22],
  ['CalenderContactIcon', 17, 17],
  ['LocationContactIcon', 17, 17],
  ['WebContactIcon', 17, 17],
  ['CallContactIcon', 18, 18],
  ['MessageContactIcon', 18, 18],
  ['PaymentSupportIcon', 29, 28],
  ['TransportSupportIcon', 29, 28],
  ['DoiTraSupportIcon', 29, 28],
  ['SecuritySupportIcon', 29, 28],
  ['ChinhSachDoiTraIcon', 29, 29],
  ['CollapseSupportOpenIcon', 19, 20],
  ['CollapseSupportCloseIcon', 19, 20],
  ['CallSupportIcon', 17, 17],
  ['EmailSupportIcon', 17, 17],
  ['MaSoThueIcon', 16, 17],
  ['NguoiDaiDienIcon', 16, 17],
  ['MessageFloatButton', 48, 49],
  ['ZaloFloatButton', 49, 49],
  ['ContactFloatButton', 48, 49],
  ['FloatMenuOpen', 58, 59],
  ['FloatMenuClose', 58, 59],
  ['ReviewRelyIcon', 20, 20],
  ['EditReviewIcon', 41, 30],
  ['RightArrowReviewIcon', 16, 15],
  ['ScanError', 16, 16],
  ['PromotionCodeIcon', 57, 56],
  ['ChinhSachSinhNhat', 24, 25],
  ['ChinhSachBaoMat', 24, 25],
  ['ComboInfoIcon', 24, 24],
  ['CKC_Icon', 24, 24],
  ['CKC_ProductDetail_Icon', 24, 24],
  ['CopyCodeIcon', 14, 14],
  ['GifMemberIcon', 24, 25],
  ['ShowAllGiftIcon', 16, 17],
  ['GameBackIcon', 24, 24],
  ['ClosePrevieGiftIcon', 24, 24],
  ['CloseIcon2', 24, 24],
  ['OnlyOnlineIcon', 24, 24],
  ['PromotionGifsIcon', 32, 32],
  ['GroupVoucherIcon', 24, 24],
  ['GroupVoucherUp', 15, 16],
  ['GroupVoucherDown', 15, 16],
  ['VoucherGiftIcon', 32, 32],
];

// Only these draw a shape without a fill of its own (a stroked outline), which a caller's fill would reach.
const WITH_UNFILLED_OUTLINE: Name[] = [
  'ZaloFloatButton',
  'FloatMenuOpen',
  'FloatMenuClose',
  'EditReviewIcon',
  'PromotionCodeIcon',
];

const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, RadialGradient, Mask];
const REFERRING_PROPS = ['clipPath', 'mask', 'fill', 'stroke', 'filter'];

const canvasOf = (name: Name, props = {}) => {
  const Icon = artwork[name];
  return render(<Icon {...props} />).UNSAFE_getByType(Svg).props;
};

const definedIds = (root: ReactTestInstance) =>
  root
    .findAll((node) => DEFINITIONS.includes(node.type) && typeof node.props.id === 'string')
    .map((node) => node.props.id as string);

const referencedIds = (root: ReactTestInstance) =>
  root
    .findAll(
      (node) => typeof node.type !== 'string' && REFERRING_PROPS.some((key) => /^url\(#/.test(String(node.props[key]))),
    )
    .flatMap((node) =>
      REFERRING_PROPS.map((key) => /^url\(#(.+)\)$/.exec(String(node.props[key]))?.[1]).filter(
        (id): id is string => !!id,
      ),
    );

describe('artwork icons', () => {
  it('exports exactly the 44 icons', () => {
    expect(Object.keys(artwork).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it.each(ICONS)('%s draws on its %i x %i canvas with fill "none"', (name, width, height) => {
    const canvas = canvasOf(name);
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    // MessageAll alone has no view box: a bigger canvas pads its picture instead of scaling it.
    expect(canvas.viewBox).toBe(name === 'MessageAll' ? undefined : `0 0 ${width} ${height}`);
  });

  it.each(ICONS)('%s hands every caller prop to the canvas, over its own', (name, width, height) => {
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
    const drawings = render(
      <>
        <Icon />
        <Icon />
      </>,
    ).UNSAFE_getAllByType(Svg);
    const [first, second] = drawings.map(definedIds);
    expect(new Set(first).size).toBe(first.length);
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    // Each drawing refers to its own definitions, and to all of them.
    drawings.forEach((drawing, i) => {
      expect([...new Set(referencedIds(drawing))].sort()).toEqual([...[first, second][i]].sort());
    });
  });

  it.each(ICONS)('%s leaves a caller fill to its stroked outline only', (name) => {
    const Icon = artwork[name];
    const { UNSAFE_root } = render(<Icon />);
    const insideDefinition = (node: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) if (DEFINITIONS.includes(up.type)) return true;
      return false;
    };
    const unfilled = UNSAFE_root.findAll(
      (node) => (node.type === Path || node.type === Rect) && node.props.fill === undefined && !insideDefinition(node),
    );
    expect(unfilled.length).toBe(WITH_UNFILLED_OUTLINE.includes(name) ? 1 : 0);
    unfilled.forEach((node) => expect(node.props.stroke).toEqual(expect.any(String)));
  });
});
