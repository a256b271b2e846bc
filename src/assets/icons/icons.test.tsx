/*
 * Renders the icons exported by the index and checks the props that reach the drawn SVG elements.
 * The export list drives the broad tests, so a new icon joins them once it is exported, while
 * hand-written tables hold design sizes and default glyph colours. The helpers read the latest
 * render through screen, so a test renders first and queries after. The last group draws an icon
 * twice in one tree and compares the ids each canvas defines with those it refers to.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, LinearGradient, Mask, Path, RadialGradient, Rect } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as icons from './index';

type AnyIcon = ComponentType<Record<string, unknown>>;
const all = Object.entries(icons) as [string, AnyIcon][];
/**
 * Looks an icon up by a plain string. The cast hides a missing export from the type checker, so a
 * wrong name gives undefined at run time, which some tests rule out first with toBeDefined.
 */
const icon = (name: string) => (icons as unknown as Record<string, AnyIcon>)[name];

// Design size of each icon drawn here; true where the canvas also carries a view box of that size.
const designSizes: Record<string, [number, number, true?]> = {
  AddAddressIcon: [17, 18],
  ArrowBackIcon: [24, 24],
  ArrowBackSignUpIcon: [24, 25],
  ArrowDownIcon: [20, 20],
  ArrowDownMiniIcon: [10, 10],
  ArrowLeftIcon: [23, 25],
  AttachCameraIcon: [16, 16],
  AttachGalleryIcon: [16, 16],
  CameraIcon: [14, 15],
  CartIcon: [24, 24],
  CategoryTabFocusIcon: [25, 24],
  CategoryTabUnFocusIcon: [25, 25],
  ChangePassIcon: [24, 25],
  ChatIcon: [24, 25],
  CheckAllIcon: [12, 2, true],
  ClearTextInputIcon: [24, 25],
  CloseIcon: [20, 21],
  CloseIconInModal: [25, 24],
  CompletedShippingIcon: [25, 25],
  DanhGiaSPIcon: [24, 25],
  DeleteAddressIcon: [18, 19],
  DeleteDataIcon: [24, 25, true],
  DiaChiIcon: [24, 25],
  DividerVoucher: [6, 100],
  DownIcon: [17, 16],
  EditAddressIcon: [18, 19],
  EmailIcon: [17, 16],
  FilterIcon: [16, 16],
  FireIcon: [20, 20],
  FirerRedIcon: [16, 16],
  HistorySearchIcon: [18, 18],
  HomeTabFocusIcon: [25, 24],
  HomeTabUnFocusIcon: [25, 24],
  HotlineIcon: [24, 25],
  HoTroKhachHangIcon: [24, 25],
  InfoVoucherIcon: [16, 16],
  Line: [1, 26],
  LineIcon: [2, 22],
  LocationIcon: [24, 24],
  LogoutIcon: [24, 25],
  MapboxIcon: [32, 32],
  MarkerIcon: [13, 14],
  MemberIcon: [25, 24],
  MemberIconActive: [25, 24, true],
  MenuIcon1: [47, 47],
  MenuIcon2: [47, 47],
  MenuIcon3: [47, 47],
  MenuIcon4: [47, 47],
  MessageNoti: [25, 24],
  MessageOder: [25, 24],
  MessageSale: [25, 24],
  MessageTabIcon: [25, 24],
  MessageTabIconActive: [25, 24],
  MoreTabMenuIcon: [16, 16],
  MyOderIcon: [24, 25, true],
  MyVoucherIcon: [22, 21, true],
  NotSecurePassIcon: [17, 16],
  OpacityIcon: [64, 65],
  PaymentIcon: [24, 25],
  PolygonIcon: [6, 14],
  RequestEnableNotificationIcon: [40, 40],
  SanphamYeuThichIcon: [24, 25],
  ScanMaskCorner: [29, 28],
  SearchIcon: [16, 17],
  SecurePassIcon: [16, 17],
  ShippingIcon: [25, 25],
  SliderValueBottomArrow: [16, 9],
  SortIcon: [16, 16],
  StoreTabFocusIcon: [25, 24],
  StoreTabUnFocusIcon: [25, 25],
  ThongTinCaNhanIcon: [24, 25],
  ThongTinTaiKhoanIcon: [24, 25],
  TickIcon: [16, 17],
  TickPointIcon: [25, 25, true],
  TrashIcon: [24, 24],
  Vf3Icon: [24, 24, true],
  WaitAcceptIcon: [25, 25],
  WaitOderIcon: [25, 25],
};

const canvases = () => screen.UNSAFE_getAllByType(Svg);
/**
 * getByType throws unless exactly one Svg is found, so a test of a single icon also proves that it
 * draws one canvas.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);
const definitionTypes: unknown[] = [ClipPath, LinearGradient, RadialGradient, Mask];
/**
 * Takes the id out of a reference: "url(#a1)" gives "a1", while a plain colour such as "#fff" or a
 * value that is not text gives undefined.
 */
const refOf = (value: unknown) => (typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value)?.[1] : undefined);

describe('icon index', () => {
  it('has named exports only', () => {
    expect('default' in icons).toBe(false);
  });

  // A row without the third entry must have no view box at all. CheckAllIcon, [12, 2, true], must
  // give "0 0 12 2"; CartIcon, [24, 24], must give undefined.
  it.each(Object.entries(designSizes))('%s draws at its design size', (name, [w, h, viewBox]) => {
    const Icon = icon(name);
    render(<Icon />);
    const root = canvas();
    expect([root.width, root.height, root.fill]).toEqual([w, h, 'none']);
    expect(root.viewBox).toBe(viewBox ? `0 0 ${w} ${h}` : undefined);
  });

  // Also reaches icons that the size table leaves out, such as RightArrowIcon. A view box of
  // another size than the canvas would scale the drawing.
  it.each(all)('%s renders on a canvas with fill "none" and any view box at its own size', (_name, Icon) => {
    render(<Icon />);
    const root = canvas();
    expect(root.fill).toBe('none');
    expect(typeof root.width).toBe('number');
    expect(typeof root.height).toBe('number');
    if (root.viewBox !== undefined) expect(root.viewBox).toBe(`0 0 ${root.width} ${root.height}`);
  });

  it.each(all)('%s draws only finite path data', (_name, Icon) => {
    render(<Icon />);
    // The query form accepts an icon without paths, and String turns a missing d into "undefined",
    // which the pattern then rejects.
    const data = screen.UNSAFE_queryAllByType(Path).map((p) => String(p.props.d));
    data.forEach((d) => expect(d).not.toMatch(/NaN|Infinity|undefined/));
  });

  it.each(all)("%s lets the caller's canvas props win", (_name, Icon) => {
    const style = { marginTop: 3 };
    render(<Icon width={50} height={60} fill="#123456" style={style} opacity={0.5} />);
    const root = canvas();
    expect(root).toMatchObject({ width: 50, height: 60, fill: '#123456', style, opacity: 0.5 });
  });
});

describe('colour props', () => {
  const fillIcons: [string, string][] = [
    ['CartIcon', '#6B7280'],
    ['MemberIcon', '#6B7280'],
    ['ArrowBackIcon', '#6B7280'],
    ['DeleteAddressIcon', '#6B7280'],
    ['RightArrowIcon', '#333'],
    ['DecreaseIcon', '#EE3244'],
    ['IncreaseIcon', '#EE3244'],
    ['CalenderPromotionIcon', '#C92127'],
  ];
  const glyphFills = () => paths().map((p) => p.fill);

  it.each(fillIcons)('%s colours its glyph with fill, else %s', (name, fallback) => {
    const Icon = icon(name);
    expect(Icon).toBeDefined();
    render(<Icon />);
    expect(glyphFills()).toContain(fallback);

    // A default parameter value replaces undefined but not null, so the icon has to handle null on
    // its own.
    render(<Icon fill={null} />);
    expect(glyphFills()).toContain(fallback);
    expect(canvas().fill).toBe('none');

    render(<Icon fill="#FFFFFF" />);
    expect(glyphFills()).toContain('#FFFFFF');
    expect(glyphFills()).not.toContain(fallback);
    expect(canvas().fill).toBe('#FFFFFF');
  });

  it('keeps the transparent box of ArrowBackIcon white when the arrow is recoloured', () => {
    const Icon = icon('ArrowBackIcon');
    render(<Icon fill="#FFFFFF" />);
    // The box is found by its fillOpacity, so that attribute must stay on it for this test to
    // work.
    const box = screen.UNSAFE_getAllByType(Rect).find((r) => r.props.fillOpacity !== undefined);
    expect(box?.props).toMatchObject({ fill: '#fff', fillOpacity: 0.01 });
  });

  // The empty text counts as no colour, so a fallback for null and undefined alone would not be
  // enough.
  it.each([
    ['no color', {}, '#fff'],
    ['an empty color', { color: '' }, '#fff'],
    ['a color', { color: '#000000' }, '#000000'],
  ])('CheckColorIcon with %s draws its tick in %s and keeps color off the canvas', (_case, props, tick) => {
    const Icon = icon('CheckColorIcon');
    expect(Icon).toBeDefined();
    render(<Icon {...props} />);
    expect(glyphFills()).toContain(tick);
    expect(canvas()).not.toHaveProperty('color');
  });

  it('leaves the ring of MapboxIcon without a fill of its own', () => {
    const Icon = icon('MapboxIcon');
    render(<Icon />);
    const ring = screen.UNSAFE_getByType(Rect).props;
    expect(ring.stroke).toBe('#CCC');
    // SVG shapes inherit fill, so a ring without one takes "none" from the canvas and stays
    // hollow.
    expect(ring.fill).toBeUndefined();
    expect(canvas().fill).toBe('none');
  });
});

describe('ids', () => {
  const defsIn = (root: ReactTestInstance) =>
    root.findAll((n) => definitionTypes.includes(n.type)).map((n) => n.props.id as string);
  // Host elements, whose type is a string, are skipped, so references are read from the props
  // given to components. An id may be listed more than once, which does not matter to the
  // membership checks below.
  const refsIn = (root: ReactTestInstance) =>
    root
      .findAll((n) => typeof n.type !== 'string')
      .flatMap((n) => ['clipPath', 'fill', 'stroke', 'mask'].map((key) => refOf(n.props[key])))
      .filter((id): id is string => !!id);
  // Both copies stand in one tree, since ids have to differ between icons that are on screen
  // together.
  const twoOf = (Icon: AnyIcon) => {
    render(
      <View>
        <Icon />
        <Icon />
      </View>,
    );
    return canvases().map((root) => ({ ids: defsIn(root), refs: refsIn(root) }));
  };

  it.each(['ArrowBackIcon', 'MenuIcon4'])('%s gives each instance its own ids', (name) => {
    const [first, second] = twoOf(icon(name));
    // Without these two checks an icon that defines no ids would pass the comparison below with
    // empty lists.
    expect(first.ids.length).toBeGreaterThan(0);
    expect(first.refs.length).toBeGreaterThan(0);
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });

  // Icons without ids pass with empty lists. For the rest, a reference must match an id of its own
  // canvas, not one of its twin.
  it.each(all)('%s: two instances resolve every reference within their own canvas', (_name, Icon) => {
    const [first, second] = twoOf(Icon);
    expect(new Set(first.ids).size).toBe(first.ids.length);
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
    [first, second].forEach(({ ids, refs }) => {
      refs.forEach((ref) => expect(ids).toContain(ref));
      // Keeps ids to characters that need no escaping inside "url(#...)"; a colon or a bracket
      // fails.
      ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
    });
  });
});
