/*
 * Replays lists of actions through the root reducer and checks the session, floating-button and
 * OTP-block parts of the tree that results. Cases start from a fresh tree or from one shared
 * signed-in tree, so they rely on the reducers leaving their input unchanged. Going through the
 * root also shows that an action meant for one slice leaves the others' data alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppConfig, Profile } from '../../models';
import { initialTree, rootReducer, type TreeState } from '../rootReducer';
import { onLogout, onSetAppConfig, onSetAppProfile, onSetToken, onUpdateTopicName } from './appSlice';
import { onSetShowFloatingGiftState } from './appConfigSlice';
import { onSetOtpBlock } from './blockTimeSlice';

/**
 * The default is evaluated on each call, so a run without `from` gets its own new tree.
 */
const run = (actions: UnknownAction[], from: TreeState = initialTree()) => actions.reduce(rootReducer, from);

const profile = { id: 7, phone_number: '0900000000', name: 'Lan' } as unknown as Profile;
const config = { system_maintenance: false } as unknown as AppConfig;
const signedIn = run([onSetToken({ access_token: 'a1', refresh_token: 'r1' }), onSetAppProfile(profile)]);

describe('appReducer', () => {
  // The two tokens follow different rules. The access token is overwritten even by undefined,
  // while a missing or empty refresh token leaves the stored one: from a1/r1, a payload of a2 and
  // '' gives a2/r1.
  it.each([
    ['an access token only', { access_token: 'a2' }, { access_token: 'a2', refresh_token: 'r1' }],
    ['an empty refresh token', { access_token: 'a2', refresh_token: '' }, { access_token: 'a2', refresh_token: 'r1' }],
    ['both tokens', { access_token: 'a2', refresh_token: 'r2' }, { access_token: 'a2', refresh_token: 'r2' }],
    ['no access token', { refresh_token: 'r2' }, { access_token: undefined, refresh_token: 'r2' }],
    ['nothing', undefined, { access_token: undefined, refresh_token: 'r1' }],
  ])('onSetToken with %s', (_, payload, expected) => {
    const { appReducer } = run([onSetToken(payload)], signedIn);
    // `toEqual` treats a missing key and a key holding undefined alike, so either form of a
    // cleared token passes.
    expect({ access_token: appReducer.access_token, refresh_token: appReducer.refresh_token }).toEqual(expected);
  });

  it('onLogout drops tokens and profile, keeps the configuration and moves to the broadcast topic', () => {
    const { appReducer } = run(
      [onSetAppConfig(config), onUpdateTopicName({ topicName: 'member_7' }), onLogout()],
      signedIn,
    );
    // Comparing the whole slice makes any leftover token or profile value fail the case, not just
    // a wrong topic.
    expect(appReducer).toEqual({
      appConfig: config,
      productConfig: { optionsConfig: { size: ['size'], color: ['color'] } },
      topicName: 'broadcast_all',
    });
  });

  it('onLogout while signed out still sets the broadcast topic', () => {
    expect(run([onLogout()]).appReducer.topicName).toBe('broadcast_all');
  });

  it('keeps the configuration when a reply brings none', () => {
    const { appReducer } = run([onSetAppConfig(config), onSetAppConfig(undefined)]);
    // `toBe` asks for the very same object, so a rebuilt copy of the configuration would fail.
    expect(appReducer.appConfig).toBe(config);
  });

  it('keeps productConfig through any sequence of actions', () => {
    const before = initialTree().appReducer.productConfig;
    const after = run([
      onSetToken({ access_token: 'a' }),
      onSetAppProfile(profile),
      onSetAppConfig(config),
      onUpdateTopicName({ topicName: 't' }),
      onLogout(),
      onSetShowFloatingGiftState(),
      onSetOtpBlock({ createAt: new Date(), expireAt: new Date() }),
    ]).appReducer.productConfig;
    expect(after).toEqual(before);
    // Pins the starting value as well; otherwise the two sides could be equal and both wrong.
    expect(before).toEqual({ optionsConfig: { size: ['size'], color: ['color'] } });
  });
});

describe('appConfigReducer', () => {
  // Without an argument the action flips the flag, which starts as true: one call gives false, two
  // give true.
  it('shows the floating button again after two toggles', () => {
    expect(run([onSetShowFloatingGiftState()]).appConfigReducer.showFloatingGift).toBe(false);
    expect(run([onSetShowFloatingGiftState(), onSetShowFloatingGiftState()]).appConfigReducer.showFloatingGift).toBe(
      true,
    );
  });

  // The row with false twice tells setting from flipping, since a flip would end at true.
  it.each([
    [[false], false],
    [[false, false], false],
    [[false, true], true],
  ])('a given flag is set, not flipped: %p → %p', (flags, shown) => {
    expect(run(flags.map((flag) => onSetShowFloatingGiftState(flag))).appConfigReducer.showFloatingGift).toBe(shown);
  });
});

describe('blockTimeReducer', () => {
  const createAt = new Date('2024-05-01T03:00:00.000Z');
  const expireAt = new Date('2024-05-01T03:02:00.000Z');

  it('stores exactly the two times and drops anything else', () => {
    // Held in a variable because TypeScript rejects unknown keys in a literal passed directly; the
    // extra `phone` has to reach the reducer.
    const payload = { createAt, expireAt, phone: '0900000000' };
    expect(run([onSetOtpBlock(payload)]).blockTimeReducer.otp).toEqual({ createAt, expireAt });
  });

  it('clears the block when both times are absent', () => {
    // The block is set first, so the empty payload has two real times to clear.
    const { otp } = run([onSetOtpBlock({ createAt, expireAt }), onSetOtpBlock({})]).blockTimeReducer;
    expect(otp.createAt).toBeUndefined();
    expect(otp.expireAt).toBeUndefined();
  });
});
