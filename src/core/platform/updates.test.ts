/*
 * Drives the real update layer against a fake expo-updates service and checks the results,
 * statuses, progress and dialogs it produces. A test sets what the service offers and which dialog
 * button answers, then runs a check or a whole sync. AsyncStorage carries the id of an update
 * being installed from a sync to later checks, so it is cleared before each test along with the
 * service's fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import type * as UpdatesLayer from './updates';

// A service that offers one update; the test sets what it answers.
jest.mock('expo-updates', () => {
  // This one object is both the module the layer imports and the handle the tests change, so a
  // field set by a test is what the layer reads next.
  const service: Record<string, any> = {
    isEnabled: true,
    updateId: 'running-1',
    offered: null as null | { id: string; metadata?: object; launchAsset?: { url: string } },
    fetchFails: false,
    // Each listener takes { context: { isDownloading, downloadProgress } }.
    listeners: [] as jest.Mock[],
    checkForUpdateAsync: jest.fn(async () =>
      service.offered ? { isAvailable: true, manifest: service.offered } : { isAvailable: false },
    ),
    fetchUpdateAsync: jest.fn(async () => {
      if (service.fetchFails) throw new Error('download failed');
      for (const progress of [0.25, 1]) {
        // Progress is sent before the fetch resolves, while the layer is still subscribed; it
        // removes its listener as soon as the fetch settles.
        for (const listener of service.listeners)
          listener({ context: { isDownloading: true, downloadProgress: progress } });
      }
      return { isNew: true };
    }),
    reloadAsync: jest.fn(async () => {}),
    addUpdatesStateChangeListener: jest.fn((listener: jest.Mock) => {
      service.listeners.push(listener);
      return { remove: () => service.listeners.splice(service.listeners.indexOf(listener), 1) };
    }),
  };
  // The layer reads the live fields (updateId) of this very object.
  return Object.assign(service, { __esModule: true, __service: service });
});

/**
 * Loads the real layer even where a mock of it is registered; its expo-updates import still gets
 * the fake above.
 */
const layer = jest.requireActual<typeof UpdatesLayer>('./updates');
const service = () =>
  (require('expo-updates') as { __service: { offered: unknown; fetchFails: boolean; updateId: string } }).__service;
const { UpdateSyncStatus: S } = layer;

const OPTIONS = {
  updateDialog: {
    title: 'Bản cập nhật mới',
    optionalUpdateMessage: 'Một bản cập nhật đã sẵn sàng, bạn có muốn cập nhật',
    optionalInstallButtonLabel: 'Cài đặt',
    optionalIgnoreButtonLabel: 'Bỏ qua',
  },
  installMode: 'immediate' as const,
};

/** The dialog answers with the button of this label. */
function answerDialog(label: string) {
  // The button is pressed inside the alert call. A label that matches no button presses nothing,
  // and the sync then waits forever for its answer.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

async function sync() {
  const statuses: number[] = [];
  const progress: { receivedBytes: number; totalBytes: number }[] = [];
  const result = await layer.syncUpdate(
    OPTIONS,
    (status) => statuses.push(status),
    (p) => progress.push(p),
  );
  return { result, statuses, progress };
}

beforeEach(async () => {
  // A sync that installs leaves its update id in storage. Left there, 'u-2' offered again while
  // 'running-1' runs would count as a failed install, and the next sync would end as up to date
  // without asking.
  await AsyncStorage.clear();
  Object.assign(service(), { offered: null, fetchFails: false, updateId: 'running-1' });
  // The layer learns the bundle's size from this header, and asks only when the manifest has a
  // launch asset address; otherwise the size is 0.
  global.fetch = jest.fn(async () => new Response(null, { headers: { 'content-length': '2097152' } })) as typeof fetch;
});

describe('checkForUpdate', () => {
  it.each([
    ['nothing when none is offered', null, null],
    ['an optional update', { id: 'u-2' }, { id: 'u-2', failedInstall: false, isMandatory: false }],
    [
      'a mandatory update',
      { id: 'u-3', metadata: { mandatory: 'true' } },
      { id: 'u-3', failedInstall: false, isMandatory: true },
    ],
  ])('answers %s', async (_label, offered, expected) => {
    service().offered = offered;
    // The mandatory flag counts as set for true and for the text 'true'; this table covers the
    // text form.
    await expect(layer.checkForUpdate()).resolves.toEqual(expected);
  });
});

describe('syncUpdate', () => {
  it('ends at the ignore button with no download', async () => {
    service().offered = { id: 'u-2' };
    answerDialog('Bỏ qua');
    const { result, statuses, progress } = await sync();
    expect(result).toBe(S.UPDATE_IGNORED);
    expect(statuses).toEqual([S.CHECKING_FOR_UPDATE, S.AWAITING_USER_ACTION, S.UPDATE_IGNORED]);
    // Not even the opening zero report is sent, because the sync returns before the download
    // stage.
    expect(progress).toEqual([]);
  });

  it('downloads with progress in bytes, installs and restarts at the install button', async () => {
    service().offered = { id: 'u-2', launchAsset: { url: 'https://updates.quenzo.vn/bundle.js' } };
    answerDialog('Cài đặt');
    const { result, statuses, progress } = await sync();
    expect(result).toBe(S.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      S.CHECKING_FOR_UPDATE,
      S.AWAITING_USER_ACTION,
      S.DOWNLOADING_PACKAGE,
      S.INSTALLING_UPDATE,
      S.UPDATE_INSTALLED,
    ]);
    // The first entry is sent before the download starts. The others are the fraction times the
    // size: 0.25 × 2097152 = 524288, then 1 × 2097152.
    expect(progress).toEqual([
      { receivedBytes: 0, totalBytes: 2097152 },
      { receivedBytes: 524288, totalBytes: 2097152 },
      { receivedBytes: 2097152, totalBytes: 2097152 },
    ]);
    // The restart depends on the 'immediate' install mode in OPTIONS.
    expect(jest.mocked(require('expo-updates').reloadAsync)).toHaveBeenCalled();
  });

  it('reports a failed download as the unknown error', async () => {
    service().offered = { id: 'u-2' };
    service().fetchFails = true;
    answerDialog('Cài đặt');
    const { result, statuses } = await sync();
    // The sync turns the thrown error into a status and still resolves, so the caller needs no
    // catch.
    expect(result).toBe(S.UNKNOWN_ERROR);
    expect(statuses.at(-1)).toBe(S.UNKNOWN_ERROR);
  });

  it('asks about a mandatory update in Vietnamese too', async () => {
    service().offered = { id: 'u-3', metadata: { mandatory: true } };
    // OPTIONS has no mandatory texts, so the layer uses its own defaults, and this label must
    // match the default button. That button is the only one, which leaves no way to decline.
    answerDialog('Tiếp tục');
    await sync();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Bản cập nhật mới',
      'Đã có bản cập nhật bắt buộc, vui lòng cài đặt để tiếp tục sử dụng',
      [expect.objectContaining({ text: 'Tiếp tục' })],
      { cancelable: false },
    );
  });
});

describe('an update that failed to start', () => {
  it('is marked as failed when the app came back on the old script, and not when the new one started', async () => {
    service().offered = { id: 'u-2' };
    answerDialog('Cài đặt');
    // This stores 'u-2' as the update being installed. The fake reload does nothing, so the
    // running id stays 'running-1'.
    await sync();

    // Relaunched on the build it had: the update did not start.
    await layer.notifyAppReady();
    // Notify-ready kept the mark because 'u-2' is not the running id. The same update offered
    // again then counts as failed, and a sync would not ask about it again.
    await expect(layer.checkForUpdate()).resolves.toEqual(expect.objectContaining({ failedInstall: true }));

    // Relaunched on the update: notify-ready confirms it.
    service().updateId = 'u-2';
    // The running id now equals the stored one, so the mark is removed, and the same offer no
    // longer counts as failed.
    await layer.notifyAppReady();
    await expect(layer.checkForUpdate()).resolves.toEqual(expect.objectContaining({ failedInstall: false }));
  });
});
