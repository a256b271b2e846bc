/*
 * Exercises the thank-you note through its public facade, mounted on a fresh store for each test.
 * The cases follow its life: calls before mounting, the text chosen from the configuration, the
 * ways to close it, and taps that must leave it open. They share one module-level ref, so the note
 * has to be mounted before show can have an effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_THANK_YOU_NPS } from '../../core/api';
import type { AppConfig } from '../../core/models';
import { onSetAppConfig } from '../../core/state';
import { makeTestStore, renderOverlay } from '../../../test-utils/overlayTesting';
import { ThankYouNotePopup, thankYouNotePopup, thankYouNotePopupRef } from './ThankYouNotePopup';

// Silences console output during each test; the hook below restores the real methods.
beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const noteShown = () => screen.queryByTestId('thank-you-note') !== null;

/**
 * Without a config the store keeps its initial state, which serves as the case with no
 * configuration at all.
 */
function mount(config?: AppConfig) {
  const store = makeTestStore();
  if (config) store.dispatch(onSetAppConfig(config));
  return renderOverlay(<ThankYouNotePopup ref={thankYouNotePopupRef} />, store);
}

describe('thankYouNotePopup', () => {
  // Showing first and mounting afterwards proves that an early call is dropped, not queued for the
  // mount.
  it('drops calls made before the note is mounted', () => {
    expect(() => thankYouNotePopup.show()).not.toThrow();
    mount();
    expect(noteShown()).toBe(false);
  });

  it.each([
    ['the configured text', { system_settings: { nps_content: { value: 'Cảm ơn bạn!' } } }, 'Cảm ơn bạn!'],
    ['an empty configured text as it is', { system_settings: { nps_content: { value: '' } } }, ''],
    ['the built-in text when none is configured', { system_settings: {} }, DEFAULT_THANK_YOU_NPS],
    ['the built-in text without a configuration', undefined, DEFAULT_THANK_YOU_NPS],
  ])('shows %s', (_, config, text) => {
    mount(config as AppConfig | undefined);
    act(() => thankYouNotePopup.show());
    expect(screen.getByText('Đánh giá thành công')).toBeTruthy();
    // An exact match matters for the empty text, because an empty string is contained in any text
    // and a looser match would prove nothing.
    expect(screen.getByTestId('thank-you-text')).toHaveTextContent(text, { exact: true });
  });

  // Each way to close is a function, so it looks up its button only after the note is on screen.
  // The facade call needs act because it changes state outside a fired event.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Tiếp tục trải nghiệm'))],
    ['its close button', () => fireEvent.press(screen.getByTestId('thank-you-note-close'))],
    ['the facade', () => act(() => thankYouNotePopup.hide())],
  ])('closes from %s', (_, close) => {
    mount();
    act(() => thankYouNotePopup.show());
    close();
    expect(noteShown()).toBe(false);
  });

  it('stays open on a tap anywhere else', () => {
    mount();
    act(() => thankYouNotePopup.show());
    // Presses the overlay itself and then the title, so neither the backdrop nor the letter may
    // act as a close button.
    fireEvent.press(screen.getByTestId('thank-you-note'));
    fireEvent.press(screen.getByText('Đánh giá thành công'));
    expect(noteShown()).toBe(true);
  });
});
