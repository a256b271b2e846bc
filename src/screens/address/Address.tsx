/*
 * Draws the shopper's saved delivery addresses as cards and lets them add, edit, delete or, in
 * selection mode, pick one. `Address` reads the token and the delivery slice from the store,
 * builds one `cards` array from them and hands each entry to `AddressItem`, which keeps no state
 * and reports presses through callbacks. Picking writes the entry to the store and leaves the
 * screen, while adding and editing open the same editor route. Deleting goes through
 * `removeAddress`, where a member's address must be gone on the server before the store changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { customerService } from '../../core/api/services/customerService';
import { AddAddressIcon, DeleteAddressIcon, EditAddressIcon, MarkerIcon } from '../../assets/icons/interfaceIconsA';
import { RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import {
  dispatch,
  onRemoveAnonymousListDelivery,
  onRemoveDeliveryInfo,
  onSetDeliverySelectedID,
  store,
  type DeliveryInfo,
} from '../../core/state';
import { apiErrorText } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN, ListAddressFromType } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';

/**
 * The limit is checked in `onAdd`, before the editor opens, against the cards on screen. The toast
 * there spells the number out in its text, so the two have to be changed together.
 */
export const MAX_ADDRESSES = 10;

/** Street detail first, then the area from the smallest unit up: ward, district, province. */
export function addressLine(item: Pick<DeliveryInfo, 'fullAddress' | 'address'>): string {
  // The split needs the exact separator ", ". An `address` of "Hà Nội, Quận Ba Đình, Phường Kim
  // Mã" becomes "Phường Kim Mã, Quận Ba Đình, Hà Nội", and the street detail is put before it. The
  // fallback to an empty string keeps `split` from failing when `address` is null or undefined.
  const area = (item.address ?? '').split(', ').reverse().join(', ');
  return `${item.fullAddress}, ${area}`;
}

/**
 * `Address` puts this in place of the cards when a member has none. It takes no props and offers
 * no action of its own, because the add button stays below the scroll area in either case.
 */
export function EmptyAddress() {
  return (
    <View style={styles.empty} testID="address-empty">
      <Image source={images.emptyAddress} style={styles.emptyPicture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700" style={styles.emptyTitle}>
        Bạn chưa có địa chỉ nhận hàng nào
      </AppText>
      <AppText style={styles.emptyText}>Thêm ngay địa chỉ nhận hàng để mua sắm bạn nhé</AppText>
    </View>
  );
}

/**
 * Everything but `item` is optional. A button whose callback is left out is still drawn, but
 * pressing it does nothing, and the radio is drawn when `showSelect` is true.
 */
export interface AddressItemProps {
  item: DeliveryInfo;
  showSelect?: boolean;
  itemSelected?: DeliveryInfo;
  onSelect?: (item: DeliveryInfo) => void;
  onDelete?: (item: DeliveryInfo) => void;
  onEdit?: (item: DeliveryInfo) => void;
}

/**
 * Each button hands the whole `item` back, so the parent needs no lookup by id. Delete is drawn on
 * the default address too; refusing that is left to the parent's handler.
 */
export function AddressItem({ item, showSelect, itemSelected, onSelect, onDelete, onEdit }: AddressItemProps) {
  // Compares ids instead of object references, so the radio stays checked when the selected record
  // and the listed one are different objects for the same address. With nothing selected, no card
  // is checked.
  const chosen = itemSelected !== undefined && itemSelected.id === item.id;
  return (
    <View style={styles.card} testID={`address-card-${item.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <View style={styles.firstLine}>
            <AppText fontWeight="700" numberOfLines={2} style={styles.name}>
              {item.name}
            </AppText>
            <AppText fontSize="12" style={styles.phone}>
              {item.phone}
            </AppText>
          </View>
          <AppText style={styles.line}>{addressLine(item)}</AppText>
        </View>
        {showSelect ? (
          <TouchableOpacity
            onPress={() => onSelect?.(item)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={styles.radio}
            testID={`address-select-${item.id}`}
          >
            {chosen ? <RadioInputActive /> : <RadioInputNotActive />}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.defaultTag}>
          {item.isDefault ? (
            <>
              <MarkerIcon />
              <AppText fontSize="13" style={styles.defaultText}>
                Mặc định
              </AppText>
            </>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() => onDelete?.(item)}
          accessibilityRole="button"
          accessibilityLabel="Xoá địa chỉ"
          style={styles.action}
          testID={`address-delete-${item.id}`}
        >
          <DeleteAddressIcon />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onEdit?.(item)}
          accessibilityRole="button"
          accessibilityLabel="Sửa địa chỉ"
          style={styles.action}
          testID={`address-edit-${item.id}`}
        >
          <EditAddressIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Route `ADDRESS`: the shopper's delivery addresses; from the cart or checkout it also chooses one. */
export function Address() {
  const route = useRoute<RouteProp<RootStackParamList, 'ADDRESS'>>();
  // The route can be opened without params, in which case `from` is undefined, this is false and
  // the cards carry no radio.
  const selectMode = route.params?.from === ListAddressFromType.ODER;
  // A non-empty token counts as signed in. The flag decides both which list is shown and whether a
  // delete is sent to the server, so the two agree within a render.
  const isMember = !!useSelector((state) => state.appReducer.access_token);
  const { defaultDelivery, listDelivery, listAnonymousDelivery, deliverySelected } = useSelector(
    (state) => state.deliveryReducer,
  );

  // A guest's book is its own list (its default among them); a member's is the default and the others.
  const shownDefault = isMember ? defaultDelivery : undefined;
  const list = isMember ? listDelivery : listAnonymousDelivery;
  // A member's default comes first and counts as a card: a default and three others give four
  // cards, the number `onAdd` compares with the limit. A guest's list is used as it stands.
  const cards = shownDefault ? [shownDefault, ...list] : list;

  const onAdd = () => {
    // With nine cards the editor opens and a tenth can be saved; with ten, the shopper gets the
    // toast and stays here.
    if (cards.length >= MAX_ADDRESSES) {
      showErrorToast('Bạn chỉ được lưu 10 địa chỉ trong danh sách');
      return;
    }
    navigate(APP_SCREEN.ADD_ADDRESS_EDITOR);
  };

  // The whole address goes into the store, not just its id, despite the action's name. It is
  // dispatched before leaving, so the screen returned to can read the choice from the store.
  const onSelect = (item: DeliveryInfo) => {
    dispatch(onSetDeliverySelectedID(item));
    goBack();
  };

  // Deletion runs in a fixed order: refuse the default address, handle a guest locally, then for a
  // member call the server and update the store. The default check comes first, so it holds for
  // guests and members alike.
  const removeAddress = async (item: DeliveryInfo) => {
    if (item.isDefault) {
      showErrorToast('Không thể xoá địa chỉ mặc định');
      return;
    }
    // A guest's address is removed from the store by its id, with no request sent, so there is no
    // failure to report here.
    if (!isMember) {
      dispatch(onRemoveAnonymousListDelivery(item.id));
      return;
    }
    try {
      // Waiting for the server before any dispatch keeps the card on screen if the request fails.
      // The catch shows the error and returns, so neither the list nor the selection is touched.
      await customerService.deleteShippingInfo(item.id);
    } catch (error) {
      showErrorToast(apiErrorText(error));
      return;
    }
    dispatch(onRemoveDeliveryInfo(item));
    // The selection is read afresh from the store because `deliverySelected` in this closure dates
    // from the render before the request and may be out of date after the await. Clearing it stops
    // a deleted address from remaining the chosen one.
    if (store.getState().deliveryReducer.deliverySelected?.id === item.id) dispatch(onSetDeliverySelectedID(undefined));
  };

  // Deletion is asynchronous, so `void` marks its promise as deliberately not awaited; request
  // errors are handled inside `removeAddress`. Editing passes the entry and `isUpdate` to the
  // route that `onAdd` opens without params.
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Địa chỉ nhận hàng" />
      <ScrollView
        style={[styles.list, cards.length === 0 && styles.listEmpty]}
        contentContainerStyle={styles.listContent}
      >
        {isMember && cards.length === 0 ? (
          <EmptyAddress />
        ) : (
          cards.map((item) => (
            <AddressItem
              key={String(item.id)}
              item={item}
              showSelect={selectMode}
              itemSelected={deliverySelected}
              onSelect={onSelect}
              onDelete={(entry) => void removeAddress(entry)}
              onEdit={(entry) => navigate(APP_SCREEN.ADD_ADDRESS_EDITOR, { item: entry, isUpdate: true })}
            />
          ))
        )}
      </ScrollView>
      <AppButton containerStyle={styles.add} onPress={onAdd} testID="address-add">
        <AddAddressIcon />
        <AppText fontWeight="500" style={styles.addLabel}>
          Thêm địa chỉ mới
        </AppText>
      </AppButton>
    </View>
  );
}

/**
 * `cardText` and `name` take the free width, which keeps the radio and the phone number at the
 * right edge. `defaultTag` does the same in the footer and is rendered even when empty; without
 * it, delete and edit would slide to the left on cards that are not the default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1, backgroundColor: COLORS.cultured },
  // Cards sit on grey; with none, the screen stays white like the empty view.
  listEmpty: { backgroundColor: COLORS.white },
  listContent: { paddingVertical: sizes._8sdp },
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: sizes._16sdp,
    marginVertical: sizes._6sdp,
    padding: sizes._12sdp,
    borderRadius: sizes._8sdp,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, color: COLORS.brightBlack, marginRight: sizes._8sdp },
  phone: { color: COLORS.text_gray },
  line: { color: COLORS.brightBlack, marginTop: sizes._6sdp },
  radio: { marginLeft: sizes._12sdp },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._12sdp },
  defaultTag: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  defaultText: { color: COLORS.red, marginLeft: sizes._4sdp },
  action: { marginLeft: sizes._16sdp },
  empty: { alignItems: 'center', paddingHorizontal: sizes._24sdp, paddingTop: sizes._48sdp },
  emptyPicture: { width: sizes._150sdp, height: sizes._150sdp },
  emptyTitle: { color: COLORS.brightBlack, textAlign: 'center', marginTop: sizes._16sdp },
  emptyText: { color: '#4B5563', textAlign: 'center', marginTop: sizes._8sdp },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes._1sdp,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    marginHorizontal: sizes._16sdp,
    marginVertical: sizes._16sdp,
    height: sizes._44sdp,
  },
  addLabel: { color: COLORS.red, marginLeft: sizes._8sdp },
});
