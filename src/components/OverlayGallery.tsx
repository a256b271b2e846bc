/*
 * Lists sample cases as buttons, where pressing one either calls an overlay's handle or swaps the
 * list for a full-page system state. The handles (globalAlert, customerSurveyPopup,
 * thankYouNotePopup, popupSchedulePopup) are called from outside React, so their components are
 * mounted here with the matching refs, beside a FlashMessage for the toasts. The one piece of
 * local state, systemScreen, picks between the list and a system page. The Provider carries the
 * same store that the scheduled popup's sample is dispatched to.
 */
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { MESSAGE_SHOW } from '../core/api/appConstants';
import { Popup_LinkType } from '../core/models/enums';
import { type ScheduledPopup } from '../core/models/content';
import { onShowLogHistory, store } from '../core/state';
import { sizes } from '../core/metrics/sizes';
import { AppButton } from './AppButton/AppButton';
import { AppText } from './AppText/AppText';
import { ToastMessageComponent } from './CustomFlashMessage/CustomFlashMessage';
import { CustomerSurveyPopup } from './CustomerSurvey/CustomerSurveyPopup';
import { customerSurveyPopup, customerSurveyPopupRef } from './CustomerSurvey/surveyHandle';
import { GlobalAlert, globalAlert, globalAlertRef } from './GlobalAlert/GlobalAlert';
import { Header } from './Header/Header';
import { WebviewHtmlRender } from './HtmlView/WebviewHtmlRender';
import { PopupSchedulePopup, popupSchedulePopup, popupSchedulePopupRef } from './PopupSchedule/PopupSchedulePopup';
import { SystemError } from './SystemStates/SystemError';
import { SystemMaintenance } from './SystemStates/SystemMaintenance';
import { COLORS } from './theme/colors';
import { ThankYouNotePopup, thankYouNotePopup, thankYouNotePopupRef } from './ThankYouNote/ThankYouNotePopup';
import { ToastType, showApiError, showToast } from './Toast/toast';
import { showErrorToast, showSuccessToast } from './Toast/toastMessages';
import { ErrorMessage } from './ToastBodies/ErrorMessage';
import { NotificationInApp } from './ToastBodies/NotificationInApp';

// A page that opens each global overlay and system state with sample content, for review in the browser.
// Not part of the kit.

const origin = () => (Platform.OS === 'web' ? (globalThis.location?.origin ?? '') : '');

// The stand-in draws this picture; the popup goes nowhere when tapped.
const samplePopup = (): ScheduledPopup =>
  ({
    id: 1,
    image: { link: `${origin()}/media/banner/popup-sale.svg` },
    link_type: Popup_LinkType.GAME,
    start_time: '2026-01-01 00:00:00',
    end_time: '2099-01-01 00:00:00',
    updated_at: '2026-01-01 00:00:00',
    display_frequency: { value: 24 },
  }) as unknown as ScheduledPopup;

/**
 * Each part tries one thing in the web view: a table and a picture declared far wider than a
 * phone, an ordinary link, a link with a javascript: address, and an inline script. If the script
 * runs, the last paragraph changes from "Nội dung tĩnh" to "SCRIPT RAN"; if the script link runs,
 * it sets data-ran on the body. The text is built on each call, so origin() is read at that
 * moment.
 */
const sampleHtml = () =>
  '<h3>Chính sách đổi trả</h3>' +
  '<p>Quý khách được đổi hàng trong <b>30 ngày</b> tại mọi cửa hàng Quenzo.</p>' +
  '<table width="1200" border="1"><tr><td>Size</td><td>S</td><td>M</td><td>L</td><td>XL</td></tr>' +
  '<tr><td>Ngực (cm)</td><td>86</td><td>90</td><td>94</td><td>98</td></tr></table>' +
  `<p><img src="${origin()}/media/banner/popup-sale.svg" width="1600"></p>` +
  `<p><a id="web-link" href="${origin()}/media/banner/popup-sale.svg">Xem ưu đãi</a> · ` +
  '<a id="script-link" href="javascript:document.body.dataset.ran=1">Liên kết lạ</a></p>' +
  '<p id="script-target">Nội dung tĩnh</p>' +
  "<script>document.getElementById('script-target').textContent = 'SCRIPT RAN'</script>";

/**
 * Shaped as a notification with its title plus a data record in which every value is a string,
 * numbers included.
 */
const pushMessage = {
  notification: { title: 'Đơn hàng QZ240101 đã được giao thành công. Cảm ơn Quý khách đã mua sắm tại Quenzo!' },
  data: { data_type: '5', group: '4', data_value: '240101', notification_id: 'n-1' },
};

function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * Primary gives white text on red, otherwise dark text on white with a border; the text colour and
 * the button style must switch together to stay readable.
 */
function FooterButton({ label, primary, onPress }: { label: string; primary?: boolean; onPress: () => void }) {
  return (
    <AppButton style={[styles.footerButton, primary ? styles.primary : styles.secondary]} onPress={onPress}>
      <AppText fontWeight="500" style={{ color: primary ? COLORS.white : COLORS.brightBlack }}>
        {label}
      </AppText>
    </AppButton>
  );
}

/**
 * A styled element for the alert's title slot, which also takes a plain string, as the
 * alert-notice sample shows.
 */
const alertTitle = (text: string) => (
  <AppText fontSize="title_md" fontWeight="700">
    {text}
  </AppText>
);
const alertMessage = (text: string) => <AppText style={styles.alertMessage}>{text}</AppText>;

/**
 * The id serves as the React key and, behind "open-", as the button's testID, so it must be unique
 * in the list.
 */
type Demo = { id: string; label: string; open: () => void };

/**
 * Null means no system page is open and the list of buttons is shown.
 */
type SystemScreen = 'maintenance' | 'error' | 'html' | null;

export function OverlayGallery() {
  const [systemScreen, setSystemScreen] = useState<SystemScreen>(null);

  const demos: Demo[] = [
    {
      id: 'alert-confirm',
      label: 'Hộp xác nhận',
      // Both buttons only hide the alert; the sample confirms nothing and clears no history.
      open: () =>
        globalAlert.show(
          alertTitle('Xoá lịch sử tìm kiếm'),
          alertMessage('Bạn có chắc chắn muốn xoá toàn bộ lịch sử tìm kiếm?'),
          <Footer>
            <FooterButton label="Huỷ" onPress={() => globalAlert.hide()} />
            <FooterButton label="Đồng ý" primary onPress={() => globalAlert.hide()} />
          </Footer>,
        ),
    },
    {
      id: 'alert-notice',
      label: 'Thông báo có nút đóng',
      // The footer slot is null, so this sample brings no button of its own that calls hide.
      open: () =>
        globalAlert.show(
          'Mã OTP đã được gửi',
          alertMessage('Vui lòng kiểm tra tin nhắn trên số điện thoại của bạn.'),
          null,
          true,
        ),
    },
    {
      id: 'alert-blocking',
      label: 'Thông báo chặn',
      // Both trailing flags are false, and the single footer button is the sample's own way to
      // call hide.
      open: () =>
        globalAlert.show(
          alertTitle('Đăng ký thành công'),
          alertMessage('Chào mừng bạn đến với Quenzo.'),
          <Footer>
            <FooterButton label="Mua sắm ngay" primary onPress={() => globalAlert.hide()} />
          </Footer>,
          false,
          false,
        ),
    },
    {
      id: 'toast-success',
      label: 'Toast thành công',
      open: () => showSuccessToast('Đã thêm sản phẩm vào giỏ hàng'),
    },
    {
      id: 'toast-error',
      label: 'Toast lỗi',
      open: () => showErrorToast('Kiểm tra kết nối mạng'),
    },
    {
      id: 'toast-error-long',
      label: 'Toast lỗi dài',
      // The title and text arguments stay empty because the element passed last is the toast's
      // body. The message is made long on purpose: its closing sentence says that a fifth line
      // will not be shown, so seeing that sentence means the text was not cut. The larger
      // customHeight gives the long text more room.
      open: () =>
        showToast(
          ToastType.CUSTOM,
          '',
          '',
          MESSAGE_SHOW.MEDIUM,
          <ErrorMessage
            customHeight={sizes._96sdp}
            message={
              'Số điện thoại đã được đăng ký cho một tài khoản khác. Vui lòng dùng số khác hoặc liên hệ ' +
              'tổng đài 1900 1000 để được hỗ trợ. Quenzo xin lỗi vì sự bất tiện này và mong Quý khách ' +
              'thông cảm. Dòng thứ năm sẽ không được hiển thị.'
            }
          />,
        ),
    },
    { id: 'toast-plain', label: 'Toast không có thân', open: () => showApiError('', '') },
    {
      id: 'notification-in-app',
      label: 'Thông báo đẩy trong app',
      // Uses the custom toast type like the long error above, this time with a push message as the
      // body.
      open: () => showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <NotificationInApp message={pushMessage} />),
    },
    { id: 'survey', label: 'Khảo sát hài lòng', open: () => customerSurveyPopup.show('c-1', 'QZ240101', 's-1') },
    { id: 'thank-you', label: 'Thư cảm ơn', open: () => thankYouNotePopup.show() },
    {
      id: 'popup',
      label: 'Popup lịch',
      // The order matters: show() is given no content, so the sample popup goes into the store
      // before it is opened.
      open: () => {
        store.dispatch(onShowLogHistory(samplePopup()));
        popupSchedulePopup.show();
      },
    },
    { id: 'maintenance', label: 'Bảo trì hệ thống', open: () => setSystemScreen('maintenance') },
    { id: 'system-error', label: 'Lỗi hệ thống', open: () => setSystemScreen('error') },
    { id: 'html-view', label: 'HTML trong web view', open: () => setSystemScreen('html') },
  ];

  // Serves as retry, back and header back alike, since in this page each of them just returns to
  // the list.
  const back = () => setSystemScreen(null);

  // The overlays sit after the page content and outside its conditions, so their refs stay
  // attached whichever system page is open. Moving one inside a branch would leave its handle
  // without a component while that branch is hidden.
  return (
    <Provider store={store}>
      <View style={styles.page} testID="overlay-gallery">
        {systemScreen === 'maintenance' ? <SystemMaintenance /> : null}
        {systemScreen === 'error' ? <SystemError onRetry={back} onBack={back} /> : null}
        {systemScreen === 'html' ? (
          <View style={styles.page}>
            <Header title="Thông báo" customGoBack={back} />
            <WebviewHtmlRender content={sampleHtml()} />
          </View>
        ) : null}
        {systemScreen === null ? (
          <ScrollView contentContainerStyle={styles.list}>
            <AppText fontSize="title_md" fontWeight="700" style={styles.heading}>
              Lớp phủ và trạng thái hệ thống
            </AppText>
            {demos.map((demo) => (
              <AppButton
                key={demo.id}
                containerStyle={styles.demoButton}
                onPress={demo.open}
                testID={`open-${demo.id}`}
              >
                <AppText style={styles.white}>{demo.label}</AppText>
              </AppButton>
            ))}
          </ScrollView>
        ) : null}

        <GlobalAlert ref={globalAlertRef} />
        <CustomerSurveyPopup ref={customerSurveyPopupRef} />
        <ThankYouNotePopup ref={thankYouNotePopupRef} />
        <PopupSchedulePopup ref={popupSchedulePopupRef} />
        <FlashMessage position="top" MessageComponent={ToastMessageComponent} />
      </View>
    </Provider>
  );
}

/**
 * The page style is used twice, for the root and for the HTML sample's wrapper, so that the header
 * and the web view fill the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: sizes._16sdp, alignItems: 'center' },
  heading: { marginBottom: sizes._12sdp },
  demoButton: {
    marginBottom: sizes._8sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: COLORS.white },
  alertMessage: { textAlign: 'center', marginTop: sizes._8sdp, marginHorizontal: sizes._16sdp },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sizes._12sdp,
    paddingVertical: sizes._16sdp,
  },
  footerButton: {
    width: sizes._140sdp,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORS.red },
  secondary: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.lineGray },
});
