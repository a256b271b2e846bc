import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import {
  MANDATORY_CONTINUE_LABEL,
  MANDATORY_UPDATE_MESSAGE,
  UpdateSyncStatus,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncOptions,
  type UpdateDialogTexts,
  type UpdateWrapperOptions,
} from './updates.types';

export * from './updates.types';

// Over-the-air script updates through expo-updates, offered as notify-ready, check and sync with status and
// progress callbacks. Updates are code-signed (app.config.ts): expo-updates refuses an unsigned bundle.

const INSTALLING_KEY = 'quenzo.updates.installing';

type ManifestLike = {
  id?: string;
  metadata?: { [key: string]: unknown };
  extra?: { [key: string]: unknown };
  launchAsset?: { url?: string };
};

const truthy = (value: unknown) => value === true || value === 'true';

function isMandatory(manifest: ManifestLike): boolean {
  return truthy(manifest.metadata?.mandatory) || truthy(manifest.extra?.mandatory);
}

/** The wrapper of the root: expo-updates needs no component of its own; the options are fixed at build time. */
export function withUpdates(_options: UpdateWrapperOptions) {
  return <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;
}

/** Tells the service the running script started: an update that got this far counts as installed. */
export async function notifyAppReady(): Promise<void> {
  const installing = await AsyncStorage.getItem(INSTALLING_KEY);
  if (installing && installing === Updates.updateId) await AsyncStorage.removeItem(INSTALLING_KEY);
}

async function checkWithManifest(): Promise<{ update: AvailableUpdate; manifest: ManifestLike } | null> {
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable || !result.manifest) return null;
  const manifest = result.manifest as ManifestLike;
  const id = String(manifest.id ?? '');
  const installing = await AsyncStorage.getItem(INSTALLING_KEY);
  const failedInstall = !!id && installing === id && Updates.updateId !== id;
  return { update: { id, failedInstall, isMandatory: isMandatory(manifest) }, manifest };
}

/** The update the server offers, or null. Rejects when the check fails. */
export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  return (await checkWithManifest())?.update ?? null;
}

// The service reports download progress as a fraction; the bytes come from the size of the script bundle.
async function bundleSize(manifest: ManifestLike | undefined): Promise<number> {
  const url = manifest?.launchAsset?.url;
  if (!url) return 0;
  try {
    const reply = await fetch(url, { method: 'HEAD' });
    const size = Number(reply.headers.get('content-length'));
    return Number.isFinite(size) && size > 0 ? size : 0;
  } catch {
    return 0;
  }
}

function askToInstall(update: AvailableUpdate, texts: UpdateDialogTexts): Promise<boolean> {
  return new Promise((resolve) => {
    if (update.isMandatory) {
      Alert.alert(
        texts.title,
        texts.mandatoryUpdateMessage ?? MANDATORY_UPDATE_MESSAGE,
        [{ text: texts.mandatoryContinueButtonLabel ?? MANDATORY_CONTINUE_LABEL, onPress: () => resolve(true) }],
        { cancelable: false },
      );
      return;
    }
    Alert.alert(
      texts.title,
      texts.optionalUpdateMessage,
      [
        { text: texts.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

let syncing = false;

/**
 * Checks, asks with the dialog, downloads and installs. Every step is reported to `onStatus`; the
 * download's progress to `onProgress`. Resolves with the final status; never rejects.
 */
export async function syncUpdate(
  options: SyncOptions,
  onStatus: (status: UpdateSyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<UpdateSyncStatus> {
  if (syncing) {
    onStatus(UpdateSyncStatus.SYNC_IN_PROGRESS);
    return UpdateSyncStatus.SYNC_IN_PROGRESS;
  }
  syncing = true;
  const finish = (status: UpdateSyncStatus) => {
    onStatus(status);
    return status;
  };
  try {
    onStatus(UpdateSyncStatus.CHECKING_FOR_UPDATE);
    const checked = await checkWithManifest();
    if (!checked || checked.update.failedInstall) return finish(UpdateSyncStatus.UP_TO_DATE);
    const { update, manifest } = checked;

    onStatus(UpdateSyncStatus.AWAITING_USER_ACTION);
    if (!(await askToInstall(update, options.updateDialog))) return finish(UpdateSyncStatus.UPDATE_IGNORED);

    onStatus(UpdateSyncStatus.DOWNLOADING_PACKAGE);
    const totalBytes = await bundleSize(manifest);
    onProgress({ receivedBytes: 0, totalBytes });
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const fraction = Math.min(Math.max(context.downloadProgress || 0, 0), 1);
      onProgress({ receivedBytes: Math.round(fraction * totalBytes), totalBytes });
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew) return finish(UpdateSyncStatus.UP_TO_DATE);

    onStatus(UpdateSyncStatus.INSTALLING_UPDATE);
    await AsyncStorage.setItem(INSTALLING_KEY, update.id);
    onStatus(UpdateSyncStatus.UPDATE_INSTALLED);
    if (options.installMode === 'immediate') await Updates.reloadAsync();
    return UpdateSyncStatus.UPDATE_INSTALLED;
  } catch {
    return finish(UpdateSyncStatus.UNKNOWN_ERROR);
  } finally {
    syncing = false;
  }
}

/** The label of the installed script update that is running; none while the build's own script runs. */
export async function getRunningUpdateLabel(): Promise<string | undefined> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
  return Updates.updateId.slice(0, 8);
}
