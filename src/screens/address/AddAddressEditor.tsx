/*
 * Shows the delivery address form and saves it in the store for a guest, or through
 * customerService and then the store for a member; the access token decides which. Values and
 * their messages sit in one state, and a change to either goes through `update`, which validates
 * the whole form again. A save that succeeds clears the toast and goes back, while a failure shows
 * a toast and leaves the form as it was. For a member the store changes only once a server record
 * with an id is in hand. A ref remembers a create whose outcome is unknown, so that the next press
 * looks for the address before sending it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { Input } from '../../components/Input/Input';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { PatchChip } from '../../components/PatchChip/PatchChip';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { hideToast } from '../../components/Toast/toast';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { type BottomSheetHandle } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { customerService } from '../../core/api/services/customerService';
import { TypeAddress } from '../../core/models/enums';
import { type ShippingInfo } from '../../core/models/customer';
import { RightArrowIcon } from '../../assets/icons/interfaceIconsB';
import {
  dispatch,
  onRemoveDeliveryInfo,
  onSetDeliverySelectedID,
  onUpdateAnonymousListDelivery,
  onUpdateListDeliveryInfo,
  store,
} from '../../core/state';
import { apiErrorText, GENERIC_ERROR_TEXT } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { goBack } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import {
  canSubmitAddress,
  deliveryRecord,
  hasAreaCodes,
  initialAddressForm,
  newGuestAddressId,
  shippingInfoBody,
  unconfirmedSave,
  validateAddressForm,
  type AddressForm,
  type AddressFormErrors,
} from './addressRecords';
import { SelectedAddressAPI, type ChosenArea } from './SelectedAddressAPI';

// The browser's switch takes the thumb colour of "on" apart, and draws it teal unless told.
const WHITE_THUMB_ON = Platform.OS === 'web' ? { activeThumbColor: COLORS.white } : {};

const AREA_PLACEHOLDER = 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã';
const CHOOSE_AREA_AGAIN = 'Vui lòng chọn lại Tỉnh/Thành phố, Quận/Huyện, Phường/Xã';

const TYPE_CHIPS = [
  { label: 'Nhà riêng', value: TypeAddress.Home },
  { label: 'Văn phòng', value: TypeAddress.Company },
] as const;

/**
 * Each row is spread into an Input except `field`, which picks both the value and the message to
 * show. `satisfies` checks the rows against the Input props yet keeps `field` as literal names, so
 * `values[field]` still type-checks.
 */
const CONTACT_FIELDS = [
  { field: 'name', label: 'Tên', placeholder: 'Nhập tên', testID: 'address-name' },
  {
    field: 'phoneNumber',
    label: 'Số điện thoại',
    placeholder: 'Nhập số điện thoại',
    keyboardType: 'phone-pad',
    testID: 'address-phone',
  },
  {
    field: 'email',
    label: 'Email',
    placeholder: 'Nhập địa chỉ email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    testID: 'address-email',
  },
] as const satisfies readonly ({ field: 'name' | 'phoneNumber' | 'email' } & Partial<ComponentProps<typeof Input>>)[];

/** Route `ADD_ADDRESS_EDITOR`: adds a delivery address or changes one, for a guest or a member. */
export function AddAddressEditor() {
  const route = useRoute<RouteProp<RootStackParamList, 'ADD_ADDRESS_EDITOR'>>();
  const item = route.params?.item;
  // The flag counts only together with an address. An item passed without it fills the form but is
  // saved as a new address. As both are constants, TypeScript also knows that `item` is defined
  // wherever `isUpdate` is true.
  const isUpdate = !!route.params?.isUpdate && !!item;
  const accessToken = useSelector((state) => state.appReducer.access_token);

  const picker = useRef<BottomSheetHandle>(null);
  // Errors start empty, so an incomplete form shows no messages until something changes. The
  // initial values are built from the route's address at mount; a later change of the params would
  // not refill the form.
  const [form, setForm] = useState<{ values: AddressForm; errors: AddressFormErrors }>(() => ({
    values: initialAddressForm(item),
    errors: {},
  }));
  const values = form.values;

  // The patch is merged into the latest held state, not the one of the last render, so two quick
  // changes do not undo each other. Values and errors are set together and therefore always
  // describe the same form.
  const update = useCallback((patch: Partial<AddressForm>) => {
    setForm((held) => {
      const next = { ...held.values, ...patch };
      return { values: next, errors: validateAddressForm(next) };
    });
  }, []);

  // Text and codes change in one patch so they cannot name different places. Hà Nội, Quận Ba Đình
  // and Phường Kim Mã give 'Hà Nội, Quận Ba Đình, Phường Kim Mã' with 01, 001 and 00028. Keep the
  // order and the comma: a saved record's city, district and village are pieces of this text.
  const onArea = useCallback(
    ({ city, district, ward }: ChosenArea) =>
      update({
        address: [city.name, district.name, ward.name].join(', '),
        addressCode: { cityCode: city.id, districtCode: district.id, wardCode: ward.id },
      }),
    [update],
  );

  const saveAsGuest = () => {
    // A changed address keeps its id, which is how the list can tell it from a new one; the same
    // action handles both.
    const record = deliveryRecord(values, isUpdate ? item.id : newGuestAddressId());
    dispatch(onUpdateAnonymousListDelivery(record));
    // Reads the store after the update above. A new address becomes the chosen one only when
    // nothing is chosen, so adding a second address does not switch an order to it.
    if (!store.getState().deliveryReducer.deliverySelected) dispatch(onSetDeliverySelectedID(record));
    // A failure toast of an earlier press is stale once the save went through.
    hideToast();
    goBack();
  };

  // A create that failed may still have been saved (its reply lost or cut short): until one is answered, the
  // next try first looks for it among the member's addresses, so a retry never stores the address twice.
  const createUnconfirmed = useRef(false);

  // Gives the stored copy, or undefined when none matches and the address should be sent. A failed
  // read of the profile is thrown on to saveAsMember, which shows the toast and sends nothing.
  const savedBeforeRetry = async () => {
    const profile = (await customerService.getProfile())?.data;
    // Without the list there is no telling whether the first try landed: sending again could double it.
    if (!profile) throw new Error('no profile to look in');
    // The default is held apart from the list, so it is added here. Addresses already in the book
    // must not count as the lost one: if the book holds 30 and the server lists only 30, the
    // address is created again.
    const { listDelivery, defaultDelivery } = store.getState().deliveryReducer;
    return unconfirmedSave(
      profile.shipping_info,
      values,
      defaultDelivery ? [...listDelivery, defaultDelivery] : listDelivery,
    );
  };

  // Checks the codes, asks the server, then updates the store, in that order, so a refused save
  // leaves the book untouched.
  const saveAsMember = async () => {
    if (!hasAreaCodes(values)) {
      // An address made on the phone carries no unit codes: the server needs them.
      showErrorToast(CHOOSE_AREA_AGAIN);
      return;
    }
    // Each way out from here has to hide the overlay again: the error, the reply without an id,
    // and the success.
    globalLoading.show();
    let saved: ShippingInfo | undefined;
    try {
      const body = shippingInfoBody(values);
      // A change names the id it belongs to, so the search for a lost copy concerns new addresses
      // only.
      if (isUpdate) saved = (await customerService.updateShippingInfo(item.id, body))?.data;
      else {
        // On the first press the ref is false and the create follows at once. After a failed
        // create it is true: a copy found here skips the create, and undefined lets it run again.
        saved = createUnconfirmed.current ? await savedBeforeRetry() : undefined;
        if (!saved) {
          // Set before the request, because a rejected call jumps straight to the catch and would
          // never reach a line after it.
          createUnconfirmed.current = true;
          saved = (await customerService.createShippingInfo(body))?.data;
        }
      }
    } catch (error) {
      globalLoading.hide();
      showErrorToast(apiErrorText(error));
      return;
    }
    // Null and undefined are refused, while an id of 0 would pass. The ref stays true after a
    // failed create, so the next press searches the member's list first.
    if (!saved || saved.id === undefined || saved.id === null) {
      globalLoading.hide();
      showErrorToast(GENERIC_ERROR_TEXT);
      return;
    }
    // Reached only with an id in hand, whether from a create, a found copy or a change, so no
    // create is in doubt any more.
    createUnconfirmed.current = false;
    // The reply goes in beside the form values because the server may have stored something
    // different; its e-mail, for one, replaces the typed one.
    const record = deliveryRecord(values, saved.id, saved);
    // Read after the request, since the store may have changed while it was running.
    const { defaultDelivery, deliverySelected } = store.getState().deliveryReducer;
    // The default turned into an ordinary address: drop its old place so the book shows it once.
    if (!record.isDefault && defaultDelivery && defaultDelivery.id === record.id) {
      // Must come before the update below. With 3 as the default and 4 in the list, saving 3 with
      // the switch off empties the default's place and then gives the list 4, 3.
      dispatch(onRemoveDeliveryInfo(defaultDelivery));
    }
    dispatch(onUpdateListDeliveryInfo(record));
    // A changed address is chosen again only if it already was, which refreshes the copy an order
    // uses. With 7 chosen, saving 7 renews it and changing 8 leaves 7 in place. A new address is
    // chosen only when there is no choice yet.
    if (isUpdate ? deliverySelected?.id === record.id : !deliverySelected) {
      dispatch(onSetDeliverySelectedID(record));
    }
    globalLoading.hide();
    hideToast();
    goBack();
  };

  const submitAddress = () => (accessToken ? saveAsMember() : saveAsGuest());

  const onSave = () => {
    // Tests the values and not `form.errors`, which is still empty on a form nobody has touched.
    if (!canSubmitAddress(values)) {
      showErrorToast(GENERIC_ERROR_TEXT);
      return;
    }
    // Nothing waits for the result, because saveAsMember turns failed requests into toasts itself.
    void submitAddress();
  };

  const { errors } = form;
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Thêm địa chỉ nhận hàng" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText fontSize="title_md" fontWeight="500" style={styles.section}>
          Liên hệ
        </AppText>
        {CONTACT_FIELDS.map(({ field, ...props }) => (
          <Input
            key={field}
            {...props}
            required
            defaultValue={values[field]}
            focusBorderColor={COLORS.blue}
            errMessage={errors[field]}
            onChangeText={(text) => update({ [field]: text })}
          />
        ))}

        <AppText fontSize="title_md" fontWeight="500" style={styles.section}>
          Địa chỉ
        </AppText>
        <AppText style={styles.label}>
          Địa chỉ nhận hàng <AppText style={styles.required}>*</AppText>
        </AppText>
        <TouchableOpacity
          style={styles.areaRow}
          onPress={() => picker.current?.open()}
          accessibilityRole="button"
          testID="address-area"
        >
          <AppText numberOfLines={1} style={[styles.areaText, !values.address && styles.placeholder]}>
            {values.address || AREA_PLACEHOLDER}
          </AppText>
          <RightArrowIcon />
        </TouchableOpacity>
        {errors.address ? (
          <AppText fontSize="13" style={styles.error}>
            {errors.address}
          </AppText>
        ) : null}
        <Input
          label="Địa chỉ chi tiết"
          required
          placeholder="Đường, số nhà, toà nhà..."
          defaultValue={values.fullAddress}
          focusBorderColor={COLORS.blue}
          errMessage={errors.fullAddress}
          onChangeText={(fullAddress) => update({ fullAddress })}
          containerStyle={styles.detail}
          testID="address-detail"
        />

        <AppText fontSize="title_md" fontWeight="500" style={styles.section}>
          Cài đặt
        </AppText>
        <View style={styles.settingRow}>
          <AppText style={styles.settingLabel}>Đặt làm địa chỉ mặc định</AppText>
          <Switch
            {...WHITE_THUMB_ON}
            value={values.setDefault}
            onValueChange={() => update({ setDefault: !values.setDefault })}
            // Off and on must read apart at a glance: grey when off, blue when on.
            trackColor={{ true: COLORS.blue, false: COLORS.lineGray }}
            thumbColor={COLORS.white}
            testID="address-default"
          />
        </View>
        <View style={styles.settingRow}>
          <AppText style={styles.settingLabel}>Loại địa chỉ</AppText>
          <View style={styles.chips}>
            {TYPE_CHIPS.map((chip) => {
              // The form holds a single type, so choosing one chip releases the other.
              const active = values.typeAddress === chip.value;
              return (
                <PatchChip
                  key={chip.value}
                  label={chip.label}
                  active={active}
                  style={styles.chip}
                  labelStyle={styles.chipText}
                  onPress={() => update({ typeAddress: chip.value })}
                  testID={`address-type-${chip.value === TypeAddress.Home ? 'home' : 'company'}`}
                />
              );
            })}
          </View>
        </View>
      </ScrollView>
      <AppButton containerStyle={styles.save} onPress={onSave} testID="address-save">
        <AppText fontSize="title_md" fontWeight="500" style={styles.saveLabel}>
          Lưu
        </AppText>
      </AppButton>
      <SelectedAddressAPI ref={picker} currentLocation={item?.address} onConfirm={onArea} />
    </View>
  );
}

/**
 * `areaText` takes the free width of its row, so a long area is cut to one line and the arrow
 * keeps its place at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._24sdp },
  section: { color: COLORS.brightBlack, marginTop: sizes._16sdp, marginBottom: sizes._8sdp },
  label: { color: COLORS.brightBlack, marginBottom: sizes._8sdp },
  required: { color: COLORS.red },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._12sdp,
    height: sizes._44sdp,
  },
  areaText: { flex: 1, color: COLORS.brightBlack, marginRight: sizes._8sdp },
  placeholder: { color: '#A3A3A3' },
  error: { color: COLORS.red, marginTop: sizes._4sdp },
  detail: { marginTop: sizes._16sdp },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes._8sdp,
  },
  settingLabel: { color: COLORS.brightBlack },
  chips: { flexDirection: 'row' },
  // The kit chip's red chosen look, on the editor's grey and its own spacing.
  chip: {
    marginLeft: sizes._8sdp,
    paddingHorizontal: sizes._12sdp,
    borderRadius: sizes._4sdp,
    borderColor: COLORS.brightGray,
    backgroundColor: COLORS.brightGray,
  },
  chipText: { color: COLORS.brightBlack },
  save: {
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizes._16sdp,
    marginBottom: sizes._24sdp,
    height: sizes._44sdp,
    borderRadius: sizes._6sdp,
  },
  saveLabel: { color: COLORS.white },
});
