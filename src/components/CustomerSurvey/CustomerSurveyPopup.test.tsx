/*
 * Exercises the survey through its public handle and its rendered controls, with the report and
 * mark-read services spied on. Fake timers drive the two delays that matter, the 300 ms comment
 * debounce and the 1000 ms wait before the thank-you note. The cases cover which choices demand a
 * comment, what is sent, what carries over between showings, and how failures leave the survey.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsFake } from '../../../test-utils/fakes/platformFakes';
import { customerService, notificationService } from '../../core/api';
import { renderOverlay } from '../../../test-utils/overlayTesting';
import { ThankYouNotePopup, thankYouNotePopupRef } from '../ThankYouNote';
import { CustomerSurveyPopup, customerSurveyPopup, customerSurveyPopupRef } from './CustomerSurveyPopup';

const HINT = 'Vui lòng chia sẻ điều chưa hài lòng của quý khách.';
const IMPROVE = '2.QUENZO có thể cải thiện điều gì về sản phẩm và dịch vụ để Quý khách có trải nghiệm tốt hơn?';
const UNHAPPY = '2.Quý khách vui lòng chia sẻ điều chưa hài lòng tương ứng với mức đánh giá trên?';

/**
 * Created afresh for each test and restored afterwards, so call counts start at zero.
 */
let npsReport: jest.SpyInstance;
let markReadNPS: jest.SpyInstance;

beforeEach(() => {
  // Installed before mounting, so the debounce and the note's delay are both scheduled on the fake
  // clock.
  jest.useFakeTimers();
  // The development store logs every action.
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  npsReport = jest.spyOn(customerService, 'npsReport').mockResolvedValue({} as never);
  markReadNPS = jest.spyOn(notificationService, 'markReadNPS').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The thank-you note is a separate popup with its own ref, so it has to be mounted too for its
 * appearance to be observed.
 */
const mount = () =>
  renderOverlay(
    <>
      <CustomerSurveyPopup ref={customerSurveyPopupRef} />
      <ThankYouNotePopup ref={thankYouNotePopupRef} />
    </>,
  );

const surveyShown = () => screen.queryByTestId('customer-survey') !== null;
const noteShown = () => screen.queryByTestId('thank-you-note') !== null;
const sendButton = () => screen.getByTestId('customer-survey-send');
const choose = (id: string) => fireEvent.press(screen.getByTestId(`survey-choice-${id}`));
const chosen = (id: string) => screen.getByTestId(`survey-choice-${id}`).props.accessibilityState?.selected;

/**
 * Advancing 300 ms lets the debounce hand the text to the survey. With `settle` false the text is
 * in the box but not yet taken as the comment.
 */
function typeComment(text: string, settle = true) {
  fireEvent.changeText(screen.getByTestId('customer-survey-comment'), text);
  if (settle) act(() => jest.advanceTimersByTime(300));
}

/**
 * The async `act` lets the mocked service's promise settle, so the code after the `await` in the
 * send handler has run when this returns.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

const open = (ids: [string, string, string] = ['c-7', 'QZ100', 's-3']) => act(() => customerSurveyPopup.show(...ids));

describe('customerSurveyPopup', () => {
  // The early call is not remembered either: mounting afterwards shows nothing and marks nothing
  // as read.
  it('drops calls made before the survey is mounted', () => {
    expect(() => customerSurveyPopup.show('c-1', 'QZ1', 's-1')).not.toThrow();
    mount();
    expect(surveyShown()).toBe(false);
    expect(markReadNPS).not.toHaveBeenCalled();
  });

  it('opens on choice "3" with the hint and a disabled button until a comment settles for 300 ms', () => {
    mount();
    open();
    expect(markReadNPS).toHaveBeenCalledTimes(1);
    expect(chosen('3')).toBe(true);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    typeComment('Giao chậm', false);
    // One millisecond short of the debounce: the button must still be disabled at 299 and enabled
    // at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(sendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  // The two rules have different borders. Choices 1 to 3 require a comment, while the question
  // changes between 4 and 5, so choice 4 asks what went wrong yet can be sent without an answer.
  it.each([
    ['1', true, UNHAPPY],
    ['2', true, UNHAPPY],
    ['3', true, UNHAPPY],
    ['4', false, UNHAPPY],
    ['5', false, IMPROVE],
    ['6', false, IMPROVE],
  ])('choice "%s" with nothing typed: comment required %s', (id, required, question) => {
    mount();
    open();
    choose(id);
    expect(chosen(id)).toBe(true);
    expect(screen.queryByText(HINT) !== null).toBe(required);
    expect(sendButton().props.accessibilityState.disabled).toBe(required);
    expect(screen.getByText(question)).toBeTruthy();
  });

  // Covers sending with and without a comment, and the level each choice maps to, such as "4" to
  // "80%" and "6" to "over 100%".
  it.each([
    ['4', undefined, { satisfaction_level: '80%' }],
    ['6', undefined, { satisfaction_level: 'over 100%' }],
    ['1', 'Áo bị lỗi', { satisfaction_level: '0%', comment: 'Áo bị lỗi' }],
    ['5', 'Thêm size', { satisfaction_level: '100%', comment: 'Thêm size' }],
  ])('choice "%s", comment %s: sends the report with the showing identifiers', async (id, comment, sent) => {
    mount();
    open(['c-9', 'QZ200', '']);
    choose(id);
    if (comment) typeComment(comment);
    await pressSend();
    expect(npsReport).toHaveBeenCalledTimes(1);
    // toEqual would accept `comment: undefined`; the key must be missing altogether.
    expect(Object.keys(npsReport.mock.calls[0][0]).sort()).toEqual(
      Object.keys({ ...sent, comment_id: 0, order_code: 0, store_id: 0 }).sort(),
    );
    expect(npsReport).toHaveBeenCalledWith({ ...sent, comment_id: 'c-9', order_code: 'QZ200', store_id: '' });
  });

  // The default choice would block as well; choosing "2" makes the case independent of that
  // default.
  it('does nothing on a press of the disabled button while a comment is required', async () => {
    mount();
    open();
    choose('2');
    await pressSend();
    expect(npsReport).not.toHaveBeenCalled();
    expect(surveyShown()).toBe(true);
  });

  it('sends one report at a time', async () => {
    let answer: (value: unknown) => void = () => {};
    // A promise left pending holds the survey in its sending state until `answer` is called.
    npsReport.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    open();
    choose('5');
    await pressSend();
    expect(sendButton()).toBeDisabled();
    await pressSend();
    expect(npsReport).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(surveyShown()).toBe(false);
  });

  it('hides after a sent report and shows the thank-you note 1000 ms later, even if reopened meanwhile', async () => {
    mount();
    open();
    choose('5');
    await pressSend();
    expect(surveyShown()).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(noteShown()).toBe(false);
    // Reopened at 999 ms, one before the note is due. The note's timer belongs to the report
    // already sent, so a new showing does not cancel it and both end up visible.
    open(['c-8', 'QZ300', 's-1']);
    act(() => jest.advanceTimersByTime(1));
    expect(noteShown()).toBe(true);
    expect(surveyShown()).toBe(true);
  });

  it('keeps the survey open after a failed report, with a toast and no thank-you note; a retry goes out', async () => {
    // Rejects once; the retry below falls back to the resolving mock from `beforeEach`.
    npsReport.mockRejectedValueOnce(new Error('401'));
    mount();
    open();
    choose('1');
    typeComment('Nhân viên chưa nhiệt tình');
    await pressSend();
    // Drawn inside the survey's modal: the root's toast host lies beneath it.
    expect(within(screen.getByTestId('customer-survey')).getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(surveyShown()).toBe(true);
    expect(chosen('1')).toBe(true);
    // Passes the moment at which a successful report would have shown the note. The next 2000 ms
    // bring the total to 3000, by which time the toast has gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(noteShown()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();

    await pressSend();
    expect(npsReport).toHaveBeenCalledTimes(2);
    // The comment was not typed again: a failed report leaves the choice and the text as they
    // were.
    expect(npsReport.mock.calls[1][0]).toMatchObject({ comment: 'Nhân viên chưa nhiệt tình' });
    expect(surveyShown()).toBe(false);
  });

  // `show` clears the comment but not the choice, whether or not the survey was hidden in between.
  // Choice "2" needs a comment, so the hint and the disabled button prove that the old text has
  // gone.
  it.each([
    ['after a sent report', true],
    ['while still open', false],
  ])('a second showing %s keeps the last answer, with an empty box and no comment', async (_, sendFirst) => {
    mount();
    open();
    choose('2');
    typeComment('Chờ lâu');
    if (sendFirst) await pressSend();

    open(['c-2', 'QZ2', 's-2']);
    expect(surveyShown()).toBe(true);
    expect(chosen('2')).toBe(true);
    expect(screen.getByTestId('customer-survey-comment').props.value).toBe('');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('drops text typed in an earlier showing that had not settled yet', async () => {
    mount();
    open();
    // Choice "4" can be sent without a comment, so the report itself can show whether the old text
    // leaked in.
    choose('4');
    typeComment('Chưa xong', false);
    act(() => customerSurveyPopup.hide());
    open();
    // Long enough for the earlier debounce to have fired, had reopening not cancelled it.
    act(() => jest.advanceTimersByTime(300));
    await pressSend();
    expect(npsReport.mock.calls[0][0]).not.toHaveProperty('comment');
  });

  it('closes from its close button only, logging "close_nps" with the comment id and sending nothing', async () => {
    mount();
    open(['c-42', 'QZ9', 's-9']);
    // A press on the modal itself must not dismiss the survey.
    fireEvent.press(screen.getByTestId('customer-survey'));
    expect(surveyShown()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-survey-close'));
    });
    expect(surveyShown()).toBe(false);
    // The comment id travels under the `sku` key of the event.
    expect(analyticsFake.events()).toEqual([['close_nps', { sku: 'c-42' }]]);
    expect(npsReport).not.toHaveBeenCalled();
  });

  it('still closes when the analytics event fails', async () => {
    // Makes the next analytics call fail, to check that hiding does not depend on tracking having
    // succeeded.
    analyticsFake.failNext('logCustomEvent');
    mount();
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-survey-close'));
    });
    expect(surveyShown()).toBe(false);
  });
});
