/*
 * Drives the address editor through its rendered form, then checks the store, the requests made to
 * customerService, the toasts and the route shown afterwards. The three service calls are spies
 * reset before each test, so a test that needs a reply sets it up before pressing save. Guest and
 * member cases differ in the argument given to resetShopper, which has to run before the editor is
 * rendered. The last group presses save again after a create that failed, where getProfile
 * supplies the list in which a copy may already be stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { customerService } from '../../core/api';
import { onSetDeliverySelectedID, store } from '../../core/state';
import { newGuestAddressId } from './addressRecords';
import {
  address,
  currentRoute,
  delivery,
  failure,
  holdMemberAddresses,
  renderAddressRoute,
  resetShopper,
  toasts,
} from '../../../test-utils/screens/addressTestKit';

// Jest lifts this call above the imports, so the editor receives the two stubs as well. The real
// module is spread in first, which leaves its other exports working; the stubs have to follow the
// spread or it would overwrite them.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(), hideMessage: jest.fn() };
});

/**
 * The spies replace methods on the service object itself. The editor imports that object by a
 * longer path, so these work only while both paths lead to the same object.
 */
const create = jest.spyOn(customerService, 'createShippingInfo');
const update = jest.spyOn(customerService, 'updateShippingInfo');
const profile = jest.spyOn(customerService, 'getProfile');

// mockReset also drops replies queued with the Once variants, which mockClear would leave for the
// next test. The two toast stubs return nothing, so clearing their recorded calls is enough.
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  (hideMessage as jest.Mock).mockClear();
  create.mockReset();
  update.mockReset();
  profile.mockReset();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The id is a unit code, and the same helper serves all three levels of the area picker.
 */
const tapRow = (id: string) => fireEvent.press(screen.getByTestId(`division-row-${id}`));

/**
 * Gives the contact fields values that pass validation and leaves area and street empty, so a test
 * can spoil or omit one part and know what caused the refusal.
 */
function fillContact() {
  type('address-name', 'Lê Minh Anh');
  type('address-phone', '0987654321');
  type('address-email', 'minhanh@example.com');
}

/**
 * Taps province, district and ward in that order. The codes 01, 001 and 00028 come back in the
 * request a member's save sends.
 */
function chooseKimMa() {
  tapRow('01');
  tapRow('001');
  tapRow('00028');
}

const NETWORK = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
const save = () => fireEvent.press(screen.getByTestId('address-save'));
/**
 * The e-mail here differs from the one fillContact types, which lets a test tell whether the saved
 * record took the server's value or the form's.
 */
const stored = (id: number, isDefault: boolean) => ({ data: { id, is_default: isDefault, email: 'luu@example.com' } });

/**
 * Waiting for the title makes sure the form is on screen before a test touches its fields.
 */
async function openEditor(params?: Parameters<typeof renderAddressRoute>[0]['params']) {
  renderAddressRoute({ name: 'ADD_ADDRESS_EDITOR', params });
  await screen.findByText('Thêm địa chỉ nhận hàng');
}

describe('field messages', () => {
  beforeEach(() => resetShopper());

  it('shows nothing at first, then every failing field once any value changes', async () => {
    await openEditor();
    expect(screen.queryByText('Nội dung không được để trống')).toBeNull();
    // One keystroke in the name validates the whole form. The empty phone number gets the format
    // message instead of the empty one, so the count below is three and not four.
    type('address-name', 'L');
    expect(screen.getByText('Vui lòng điền đúng định dạng số điện thoại')).toBeTruthy();
    // E-mail, area and street detail are empty.
    expect(screen.getAllByText('Nội dung không được để trống')).toHaveLength(3);
    type('address-email', 'khong-phai-email');
    expect(screen.getByText('Email không đúng định dạng')).toBeTruthy();
  });

  // Each row spoils one part of an otherwise complete form: a key left out keeps the valid value,
  // and only `area: false` skips the picker.
  it.each([
    ['a name of blanks only', { name: '   ' }],
    ['a malformed phone number', { phone: '0123' }],
    ['no area', { area: false }],
  ])('refuses to save %s with the toast', async (_, change: { name?: string; phone?: string; area?: boolean }) => {
    await openEditor();
    fillContact();
    if (change.name !== undefined) type('address-name', change.name.trim());
    if (change.phone !== undefined) type('address-phone', change.phone);
    if (change.area !== false) chooseKimMa();
    type('address-detail', '12 Kim Mã');
    save();
    expect(toasts()).toEqual(['Có lỗi xảy ra']);
    expect(delivery().listAnonymousDelivery).toEqual([]);
    expect(currentRoute()).toBe('ADD_ADDRESS_EDITOR');
  });
});

describe("a guest's address", () => {
  beforeEach(() => resetShopper());

  it('is kept on the phone, split into its three pieces, and becomes the chosen address', async () => {
    await openEditor();
    fillContact();
    chooseKimMa();
    expect(within(screen.getByTestId('address-area')).getByText('Hà Nội, Quận Ba Đình, Phường Kim Mã')).toBeTruthy();
    type('address-detail', '12 Kim Mã');
    fireEvent.press(screen.getByTestId('address-type-company'));
    save();
    const [saved] = delivery().listAnonymousDelivery;
    // The area text is cut at its commas and the pieces are not trimmed, hence the leading space
    // in ' Quận Ba Đình' and ' Phường Kim Mã'. The chip is labelled 'Văn phòng', while the record
    // holds 'Công ty'.
    expect(saved).toMatchObject({
      name: 'Lê Minh Anh',
      phone: '0987654321',
      address: 'Hà Nội, Quận Ba Đình, Phường Kim Mã',
      city: 'Hà Nội',
      district: ' Quận Ba Đình',
      village: ' Phường Kim Mã',
      fullAddress: '12 Kim Mã',
      type: 'Công ty',
      isDefault: false,
    });
    // The codes tapped in the picker are not kept in a guest's record; the area text is what
    // remains of the choice.
    expect(saved.addressCode).toBeUndefined();
    expect(delivery().deliverySelected).toEqual(saved);
    expect(currentRoute()).toBe('DRAWER');
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the chosen address chosen in its new version after a change', async () => {
    const held = address('g1');
    store.dispatch(onSetDeliverySelectedID(held));
    // A choice already exists, so the editor dispatches none on save. The new street has to reach
    // deliverySelected through the update of the guest list.
    await openEditor({ item: held, isUpdate: true });
    type('address-detail', '99 Kim Mã');
    save();
    expect(delivery().deliverySelected).toMatchObject({ id: 'g1', fullAddress: '99 Kim Mã' });
  });

  it('gets an id no other save can share, even within one millisecond', () => {
    expect(newGuestAddressId(1700000000000, 0.25)).not.toBe(newGuestAddressId(1700000000000, 0.5));
    // The id is the given time followed by six digits. With the time equal in both calls, only the
    // second argument can make the results differ.
    expect(newGuestAddressId(1700000000000, 0.25)).toMatch(/^1700000000000\d{6}$/);
  });
});

describe("a member's address", () => {
  beforeEach(() => resetShopper(true));

  // Stops short of pressing save, so a test can change the address type first or press save more
  // than once.
  async function addOne() {
    await openEditor();
    fillContact();
    chooseKimMa();
    type('address-detail', '12 Kim Mã');
  }

  it('is sent with the unit codes, an empty note and type 1 for an office, then mirrored', async () => {
    create.mockResolvedValue(stored(41, false) as never);
    await addOne();
    fireEvent.press(screen.getByTestId('address-type-company'));
    save();
    await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
    // `address` carries the street alone; the area travels as the three codes, kept as strings
    // with their leading zeros.
    expect(create).toHaveBeenCalledWith({
      address: '12 Kim Mã',
      ward: '00028',
      district: '001',
      city: '01',
      receiver_phone: '0987654321',
      receiver_name: 'Lê Minh Anh',
      note: '',
      email: 'minhanh@example.com',
      is_default: false,
      type: 1,
    });
    // The mirrored record has the id and e-mail of the reply, not the e-mail typed into the form.
    expect(delivery().listDelivery).toEqual([expect.objectContaining({ id: 41, email: 'luu@example.com' })]);
    expect(delivery().deliverySelected?.id).toBe(41);
  });

  it.each([
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'a refusal with its own text',
      failure(400, { error: { message: 'Địa chỉ không hợp lệ' } }),
      'Địa chỉ không hợp lệ',
    ],
    ['a refusal without text', failure(500, {}), 'Có lỗi xảy ra'],
  ])('reports %s and keeps the form and the book', async (_, error, text) => {
    create.mockRejectedValue(error);
    await addOne();
    save();
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(delivery().listDelivery).toEqual([]);
    expect(currentRoute()).toBe('ADD_ADDRESS_EDITOR');
    expect(within(screen.getByTestId('address-area')).getByText('Hà Nội, Quận Ba Đình, Phường Kim Mã')).toBeTruthy();
  });

  // A resolved call is not yet a success: without an id there is nothing to put in the book, so it
  // stays empty.
  it('reports a reply without the stored address as a failure', async () => {
    create.mockResolvedValue({ data: null } as never);
    await addOne();
    save();
    await waitFor(() => expect(toasts()).toEqual(['Có lỗi xảy ra']));
    expect(delivery().listDelivery).toEqual([]);
  });

  it('asks for the area again when the address carries no unit codes, and sends nothing', async () => {
    // Made on the phone before signing in, with an area the list no longer names.
    const old = address(7, false, { address: 'Hà Tây, Quận Hà Đông, Phường Cũ' });
    await openEditor({ item: old, isUpdate: true });
    save();
    // Lets pending promises and state updates settle, so a request sent late would still be caught
    // by the check below.
    await act(async () => {});
    expect(toasts()).toEqual(['Vui lòng chọn lại Tỉnh/Thành phố, Quận/Huyện, Phường/Xã']);
    expect(update).not.toHaveBeenCalled();
  });

  it('takes the codes from the area text when a changed address opens', async () => {
    update.mockResolvedValue(stored(7, false) as never);
    await openEditor({ item: address(7), isUpdate: true });
    save();
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update.mock.calls[0][0]).toBe(7);
    // No picker row is tapped here, so the three codes must come from the area the address opened
    // with.
    expect(update.mock.calls[0][1]).toMatchObject({ city: '01', district: '001', ward: '00028' });
  });

  it('lists the default once after it is saved with the switch off', async () => {
    const held = address(3, true, { addressCode: { cityCode: '01', districtCode: '001', wardCode: '00028' } });
    holdMemberAddresses([held, address(4)]);
    update.mockResolvedValue(stored(3, false) as never);
    await openEditor({ item: held, isUpdate: true });
    // The handler flips the held value and ignores the `false` passed here; the switch starts on
    // because address 3 is the default.
    fireEvent(screen.getByTestId('address-default'), 'valueChange', false);
    save();
    await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
    expect(delivery().defaultDelivery).toBeUndefined();
    // Address 3 leaves the default's place and joins the end of the list, after 4.
    expect(delivery().listDelivery.map((entry) => entry.id)).toEqual([4, 3]);
  });

  describe('saved again after a create that failed', () => {
    // The address as the server lists it once the form above has been stored.
    const onServer = (id: number, overrides: Record<string, unknown> = {}) => ({
      id,
      receiver_name: 'Lê Minh Anh',
      receiver_phone: '0987654321',
      email: 'minhanh@example.com',
      raw_address: '12 Kim Mã',
      address: {
        city: { code: '01', name: 'Hà Nội' },
        district: { code: '001', name: ' Quận Ba Đình' },
        ward: { code: '00028', name: ' Phường Kim Mã' },
      },
      type: 0,
      is_default: false,
      ...overrides,
    });
    // Wraps the entries the way getProfile returns them; called with none, it stands for a member
    // whose list is empty.
    const listed = (...shipping_info: unknown[]) => ({ data: { shipping_info } }) as never;

    it.each([
      ['no answer', failure()],
      ['a reply cut short', failure(200, '{"data":')],
    ])('after %s, takes the copy that landed instead of sending it again', async (_, error) => {
      create.mockRejectedValueOnce(error);
      // The first try did land; a different address and one with another ward are no match.
      profile.mockResolvedValue(
        listed(
          onServer(50, { raw_address: '9 Kim Mã' }),
          onServer(51, { address: { ...onServer(0).address, ward: { code: '00031', name: 'Phường Giảng Võ' } } }),
          onServer(52),
        ),
      );
      await addOne();
      save();
      // The toast marks the end of the first try. Pressing save before it would not be a retry
      // yet.
      await waitFor(() => expect(toasts()).toHaveLength(1));
      save();
      await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
      expect(create).toHaveBeenCalledTimes(1);
      // Only the matching entry is taken over. Addresses 50 and 51 were in the same reply but do
      // not enter the book.
      expect(delivery().listDelivery.map((entry) => entry.id)).toEqual([52]);
      // The first press's failure toast does not stay over the book.
      expect(hideMessage).toHaveBeenCalled();
    });

    it.each([
      ['the server holds no copy', listed()],
      // The same address saved on purpose before: the book holds it, so it is not the lost one.
      ['the only copy is one the book already holds', listed(onServer(30))],
    ])('sends it again when %s', async (_, list) => {
      // The held address has the same name and street as the form, so entry 30 is ruled out by its
      // id already being in the book, not by its content.
      holdMemberAddresses([address(30, false, { name: 'Lê Minh Anh', fullAddress: '12 Kim Mã' })]);
      create.mockRejectedValueOnce(failure()).mockResolvedValueOnce(stored(53, false) as never);
      profile.mockResolvedValue(list);
      await addOne();
      save();
      await waitFor(() => expect(toasts()).toHaveLength(1));
      save();
      await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
      expect(create).toHaveBeenCalledTimes(2);
      expect(delivery().listDelivery.map((entry) => entry.id)).toEqual([30, 53]);
    });

    it('sends nothing while the list cannot be read, and looks no more once a create is answered', async () => {
      create.mockRejectedValueOnce(failure()).mockResolvedValueOnce(stored(54, false) as never);
      // Press one fails in create, press two fails reading the list, and press three reads an
      // empty list and creates again. That makes two creates and two list reads.
      profile.mockRejectedValueOnce(failure()).mockResolvedValueOnce(listed());
      await addOne();
      save();
      await waitFor(() => expect(toasts()).toHaveLength(1));
      save();
      await waitFor(() => expect(toasts()).toEqual([NETWORK, NETWORK]));
      expect(create).toHaveBeenCalledTimes(1);
      save();
      await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
      expect(create).toHaveBeenCalledTimes(2);
      expect(profile).toHaveBeenCalledTimes(2);
    });

    it('never looks before a first create', async () => {
      create.mockResolvedValue(stored(55, false) as never);
      await addOne();
      save();
      await waitFor(() => expect(currentRoute()).toBe('DRAWER'));
      expect(profile).not.toHaveBeenCalled();
    });
  });
});
