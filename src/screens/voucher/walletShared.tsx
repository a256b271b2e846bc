import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, DashComponent, ErrorMessage, showToast, SuccessMessage, ToastType } from '../../components';
import { MESSAGE_SHOW } from '../../core/api';
import { copyToClipboard } from '../../core/platform';
import { apiErrorText, sizes } from '../../core/utils';

const toast = (body: ReactElement, duration: number) => showToast(ToastType.CUSTOM, '', '', duration, body);

/** A list's failure toast: the network note or the server's own text, else the screen's own words. */
export function toastListFailure(error: unknown, ownText: string, duration: number = MESSAGE_SHOW.MEDIUM) {
  toast(<ErrorMessage message={apiErrorText(error, ownText)} />, duration);
}

/** Puts a code on the clipboard and says so, with the screen's own wording before the code. */
export async function copyCode(code: string, prefix: string) {
  if (await copyToClipboard(code)) toast(<SuccessMessage message={`${prefix}${code}`} />, MESSAGE_SHOW.FAST);
  else toast(<ErrorMessage message="Không sao chép được mã" />, MESSAGE_SHOW.MEDIUM);
}

/** True once the code's end date has passed; a missing or unreadable date is not taken as expired. */
export function isExpired(endDate: unknown, now: number = Date.now()): boolean {
  if (typeof endDate !== 'string' || !endDate) return false;
  const end = dayjs(endDate);
  return end.isValid() && end.valueOf() < now;
}

/** A discount code's expiry as "DD-MM-YYYY"; empty when it cannot be read. */
export function expiryText(endDate: unknown): string {
  if (typeof endDate !== 'string' || !endDate) return '';
  const end = dayjs(endDate);
  return end.isValid() ? end.format('DD-MM-YYYY') : '';
}

/** The left half of every code ticket: the brand logo (or the given picture) over its name, then the perforation. */
export function TicketBrand({
  logoSize,
  height,
  picture = images.qzoLogoVertical,
}: {
  logoSize: number;
  height: number;
  picture?: ImageSourcePropType;
}) {
  return (
    <>
      <View style={styles.brand}>
        <Image source={picture} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
        <AppText fontSize="label_sm" style={styles.brandName}>
          QUENZO
        </AppText>
      </View>
      <DashComponent dashHeight={height} />
    </>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizes._12sdp },
  brandName: { color: COLORS.textPriceGray, fontSize: 11 },
});
