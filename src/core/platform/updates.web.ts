/*
 * Web counterpart of the script update layer: the root component passes through unwrapped, a check
 * finds nothing, and a sync reports that the app is current. Options and the progress callback are
 * accepted but not used, so callers need no platform branch.
 */
import type { ComponentType } from 'react';

import {
  UpdateSyncStatus,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncOptions,
  type UpdateWrapperOptions,
} from './updates.types';

export * from './updates.types';

// The web preview is served fresh on every load: there is never a script update to offer.

export function withUpdates(_options: UpdateWrapperOptions) {
  return <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;
}

export async function notifyAppReady(): Promise<void> {}

export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  return null;
}

export async function syncUpdate(
  _options: SyncOptions,
  onStatus: (status: UpdateSyncStatus) => void,
  _onProgress: (progress: DownloadProgress) => void,
): Promise<UpdateSyncStatus> {
  onStatus(UpdateSyncStatus.CHECKING_FOR_UPDATE);
  // The last status reported equals the returned one, so a caller may follow either.
  onStatus(UpdateSyncStatus.UP_TO_DATE);
  return UpdateSyncStatus.UP_TO_DATE;
}

export async function getRunningUpdateLabel(): Promise<string | undefined> {
  return undefined;
}
