/*
 * Checks both routes of the permission check: the app's own native module when one is present, and
 * the push layer otherwise. Each case goes through one loader, which plants the module, loads a
 * fresh copy of the layer and returns its check with the fakes that copy uses.
 */
import { NativeModules } from 'react-native';

import type * as Fakes from '../../../test-utils/fakes/platformFakes';
import type * as PermissionLayer from './notificationPermission';

type Own = { checkPermission: () => Promise<unknown> } | undefined;

// The layer looks for the app's own native module when it loads, so each case loads it afresh (with its
// own copy of the push fake, which answers when there is no such module).
function load(own: Own) {
  const modules = NativeModules as { NotificationNativeModule?: Own };
  modules.NotificationNativeModule = own;
  let layer!: typeof PermissionLayer;
  let fakes!: typeof Fakes;
  // Both requires share one isolated registry, so the calls these fakes record are the ones this
  // copy of the layer makes.
  jest.isolateModules(() => {
    fakes = require('../../../test-utils/fakes/platformFakes');
    layer = jest.requireActual('./notificationPermission');
  });
  // The layer read the module into a constant while loading, so the delete leaves the loaded copy
  // working and keeps the module out of the next case.
  delete modules.NotificationNativeModule;
  return { checkPermission: () => layer.NotificationNativeModule.checkPermission(), fakes };
}

describe('NotificationNativeModule.checkPermission', () => {
  it.each([
    ['on', async () => true, true],
    ['off', async () => false, false],
    ['answering 1', async () => 1, true],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('passes on what the app’s own module answers when %s', async (_, answer, expected) => {
    const { checkPermission, fakes } = load({ checkPermission: answer });
    await expect(checkPermission()).resolves.toBe(expected);
    // An empty list shows that the push service is not a second try: even a rejecting module ends
    // in false.
    expect(fakes.platformCalls).toEqual([]);
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('without that module asks the push service without prompting: %s', async (permission, expected) => {
    const { checkPermission, fakes } = load(undefined);
    fakes.messagingFake.permission = permission;
    await expect(checkPermission()).resolves.toBe(expected);
    expect(fakes.platformCalls.map((call) => call.name)).toEqual(['hasPushPermission']);
  });
});
