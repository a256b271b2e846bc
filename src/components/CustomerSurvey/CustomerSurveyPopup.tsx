/*
 * Asks how likely the customer is to recommend the shop, takes an optional or required comment,
 * and sends both as one report. Callers open it through the imperative handle, which stores the
 * identifiers and clears the previous text. Typing updates the box at once but reaches the survey
 * through a debounce, and the settled comment together with the choice decides whether sending is
 * allowed. A successful report hides the survey and schedules the thank-you note; a failed one
 * keeps everything in place and shows a toast inside the modal.
 */
import debounce from 'lodash/debounce';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CloseIconInModal } from '../../assets/icons/startIcons';
import { MESSAGE_SHOW, Tracking_Action_Type } from '../../core/api/appConstants';
import { customerService, type NpsReport } from '../../core/api/services/customerService';
import { notificationService } from '../../core/api/services/notificationService';
import { _screen_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { trackingEvents } from '../../core/utils/tracking';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';
import { OverlayModal } from '../OverlayModal/OverlayModal';
import { COLORS } from '../theme/colors';
import { thankYouNotePopup } from '../ThankYouNote/ThankYouNotePopup';
import { ErrorMessage } from '../ToastBodies/ErrorMessage';
import { ModalToastHost, type ModalToastHandle } from './ModalToastHost';
import type { CustomerSurveyPopupHandle } from './surveyHandle';
import {
  DEFAULT_SURVEY_CHOICE,
  SURVEY_CHOICES,
  isCommentMissing,
  isSatisfied,
  satisfactionLevel,
  type SurveyChoiceId,
} from './surveyChoices';

export { customerSurveyPopup, customerSurveyPopupRef, type CustomerSurveyPopupHandle } from './surveyHandle';

const COMMENT_DEBOUNCE_MS = 300;
/**
 * Counted from the successful answer, when the survey is hidden, not from the press on the button.
 */
const THANK_YOU_DELAY_MS = 1000;

/** A report as sent: `comment` is left out when the box was not typed in during this showing. */
type SurveyReport = Omit<NpsReport, 'comment'> & { comment?: string };

/**
 * Identifiers of the current showing, used by the report and by the close event. They are optional
 * because the state is an empty object until the first `show`.
 */
interface Showing {
  comment_id?: string;
  order_code?: string;
  store_id?: string;
}

export function CustomerSurveyPopup({ ref }: { ref?: Ref<CustomerSurveyPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  // Not reset by `show`, so a later showing starts on the choice last made while the component
  // stays mounted.
  const [choice, setChoice] = useState<SurveyChoiceId>(DEFAULT_SURVEY_CHOICE);
  // What the box shows, and what the survey has taken from it (300 ms after the last change).
  const [draft, setDraft] = useState('');
  // `undefined` means that no text has settled in this showing, and the report then has no
  // `comment` key at all.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [showing, setShowing] = useState<Showing>({});
  // True from the press until the service answers; it blocks a second report.
  const [sending, setSending] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A toast host within this modal, because one at the root would be drawn beneath it.
  const modalToast = useRef<ModalToastHandle>(null);

  // Memoised so that every render shares one debounced function. A new one per render would have
  // its own timer, and each keystroke would settle separately instead of replacing the one before.
  const takeComment = useMemo(() => debounce((text: string) => setComment(text), COMMENT_DEBOUNCE_MS), []);
  // Stops a pending debounce from setting state after unmount.
  useEffect(() => () => takeComment.cancel(), [takeComment]);

  useImperativeHandle(
    ref,
    () => ({
      // Also works while the survey is already open: the identifiers are replaced and the text
      // cleared, and the choice stays. State from the last showing is cleared here rather than in
      // `hide`, so both ways of reopening start alike.
      show: (comment_id, order_code, store_id) => {
        setShowing({ comment_id, order_code, store_id });
        // Text typed in an earlier showing must not land in this one.
        takeComment.cancel();
        setDraft('');
        setComment(undefined);
        setVisible(true);
        // Runs on each showing. A failure is swallowed because the survey is usable without it.
        notificationService.markReadNPS().catch(() => {});
      },
      // Hides without logging the close event. A pending debounce may still fire afterwards; the
      // next `show` clears what it leaves.
      hide: () => setVisible(false),
    }),
    [takeComment],
  );

  // Bring the comment box and the send button above the keyboard.
  useEffect(() => {
    // The box and button are at the end of the scroll content, so scrolling to the end is enough
    // to reveal them.
    const subscription = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => subscription.remove();
  }, []);

  // The box follows each keystroke, while the send rule follows the debounced copy. After typing
  // "abc" quickly, `draft` has changed three times and `comment` changes once, 300 ms after the
  // "c".
  const onChangeComment = (text: string) => {
    setDraft(text);
    takeComment(text);
  };

  // Derived on each render, so switching from choice "3" to "5" with nothing typed removes the
  // hint and enables the button at once.
  const commentMissing = isCommentMissing(choice, comment);
  // Picks the wording of the second question and nothing else; whether a comment is required is
  // decided separately.
  const satisfied = isSatisfied(choice);

  // Sends the current answer. The hide and the thank-you note are reached only after the service
  // has accepted the report.
  const send = async () => {
    // Repeats the button's disabled condition, so the rule holds even if the handler is called
    // some other way.
    if (commentMissing || sending) return;
    const report: SurveyReport = {
      satisfaction_level: satisfactionLevel(choice),
      ...(comment !== undefined ? { comment } : {}),
      // The identifiers go out as the caller gave them (callers pass "" for a missing one).
      comment_id: showing.comment_id as string,
      order_code: showing.order_code as string,
      store_id: showing.store_id as string,
    };
    setSending(true);
    try {
      // The service types `comment` as always present; the server takes a report without it.
      await customerService.npsReport(report as NpsReport);
    } catch {
      // Re-enables the button for a retry. Choice and comment are untouched, and the early return
      // skips both the hide and the note.
      setSending(false);
      modalToast.current?.show(<ErrorMessage message="Có lỗi xảy ra" />, MESSAGE_SHOW.MEDIUM);
      return;
    }
    setSending(false);
    setVisible(false);
    // Not cancelled by a new showing, so the note still appears if the survey is reopened within
    // the second.
    setTimeout(() => thankYouNotePopup.show(), THANK_YOU_DELAY_MS);
  };

  // Logs the dismissal and then hides. The survey stays visible until tracking settles, and
  // `finally` hides it on failure as well as success.
  const close = async () => {
    try {
      await trackingEvents(Tracking_Action_Type.CLOSE_NPS, showing.comment_id ?? '');
    } finally {
      setVisible(false);
    }
  };

  return (
    <OverlayModal visible={visible} testID="customer-survey">
      <View style={styles.box}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <AppText fontSize="title_md" fontWeight="500" style={styles.title}>
              Đánh giá trải nghiệm
            </AppText>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="customer-survey-close"
            >
              <CloseIconInModal />
            </TouchableOpacity>
          </View>

          <AppText fontWeight="500" style={styles.question}>
            1. Khả năng Quý khách sẵn lòng giới thiệu Quenzo cho bạn bè, người thân là bao nhiêu phần trăm?
          </AppText>
          <View style={styles.scaleRow}>
            <AppText fontSize="12" style={styles.scaleText}>
              0% - Không sẵn lòng
            </AppText>
            <AppText fontSize="12" style={styles.scaleText}>
              100% - Rất sẵn lòng
            </AppText>
          </View>
          <View style={styles.choices}>
            {SURVEY_CHOICES.map(({ id, Icon, label }) => (
              <TouchableOpacity
                key={id}
                style={[styles.choice, id === choice ? styles.chosen : null]}
                onPress={() => setChoice(id)}
                accessibilityRole="radio"
                accessibilityState={{ selected: id === choice }}
                testID={`survey-choice-${id}`}
              >
                <Icon />
                <AppText fontSize="9" style={styles.choiceLabel}>
                  {label}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>

          <View style={styles.separator} />

          <AppText fontWeight="500" style={styles.question}>
            {satisfied
              ? '2.QUENZO có thể cải thiện điều gì về sản phẩm và dịch vụ để Quý khách có trải nghiệm tốt hơn?'
              : '2.Quý khách vui lòng chia sẻ điều chưa hài lòng tương ứng với mức đánh giá trên?'}
          </AppText>
          <TextInput
            value={draft}
            style={styles.comment}
            multiline
            placeholder="Nhập đóng góp của bạn tại đây..."
            placeholderTextColor={COLORS.grayA}
            onChangeText={onChangeComment}
            textAlignVertical="top"
            testID="customer-survey-comment"
          />
          {commentMissing ? (
            <AppText fontSize="12" numberOfLines={2} style={styles.hint}>
              Vui lòng chia sẻ điều chưa hài lòng của quý khách.
            </AppText>
          ) : null}

          <AppButton
            containerStyle={[styles.send, commentMissing ? styles.sendDisabled : null]}
            disabled={sending || commentMissing}
            onPress={send}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending || commentMissing }}
            testID="customer-survey-send"
          >
            <AppText style={styles.sendLabel}>Gửi đánh giá</AppText>
          </AppButton>
        </ScrollView>
      </View>
      <ModalToastHost ref={modalToast} />
    </OverlayModal>
  );
}

/**
 * Leaves 16 scaled units free on either side when the box is centred.
 */
const BOX_WIDTH = _screen_width - sizes._32sdp;

/**
 * `maxHeight` keeps the box within the screen, and taller content scrolls inside it. The close
 * button is positioned absolutely so that it takes no room in the row and the title stays centred.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    maxHeight: _screen_height - sizes._80sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    overflow: 'hidden',
  },
  content: { padding: sizes._16sdp },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: sizes._16sdp },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  question: { marginBottom: sizes._8sdp },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sizes._8sdp },
  scaleText: { color: COLORS.grayA },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: sizes._44sdp,
    height: sizes._44sdp,
    borderRadius: sizes._6sdp,
    borderWidth: 1,
    borderColor: COLORS.lineGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: COLORS.red },
  choiceLabel: { marginTop: sizes._4sdp, color: COLORS.gray },
  separator: { height: 1, backgroundColor: '#F3F3F3', marginVertical: sizes._24sdp },
  comment: {
    width: '100%',
    height: sizes._106sdp,
    borderWidth: 1,
    borderColor: COLORS.lineGray,
    borderRadius: sizes._4sdp,
    padding: sizes._8sdp,
    fontSize: sizes._14sdp,
    color: COLORS.brightBlack,
  },
  hint: { color: COLORS.red, marginTop: sizes._4sdp },
  send: {
    width: '100%',
    height: sizes._40sdp,
    marginTop: sizes._16sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: COLORS.brightGray },
  sendLabel: { color: COLORS.white },
});
