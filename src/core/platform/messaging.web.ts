/*
 * Answers the push calls in the browser with fixed values and reaches no service, so code written
 * against './messaging' can call the same functions here. Listeners passed in are dropped, and
 * each remover handed back is the one shared no-op. The types come through type-only imports,
 * which load nothing of the phone layer.
 */
import type { PushListener, PushMessage, PushPermission } from './messaging';

export type { PushListener, PushMessage, PushPermission } from './messaging';

// The browser preview has no push service: nothing arrives, nothing is asked, topics are no-ops.
const noop = () => {};

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  return '';
}

export async function subscribeToPushTopic(_topic: string): Promise<void> {}

export async function unsubscribeFromPushTopic(_topic: string): Promise<void> {}

export function onForegroundPush(_listener: PushListener): () => void {
  return noop;
}

export function onPushOpenedApp(_listener: PushListener): () => void {
  return noop;
}

/**
 * Null is also what the phone layer gives when no notice started the app.
 */
export async function getColdStartPush(): Promise<PushMessage | null> {
  return null;
}

export function installBackgroundPushHandler(): void {}

export function onBackgroundPush(_listener: PushListener): () => void {
  return noop;
}

export function registerPushHeadlessTask(): void {}
