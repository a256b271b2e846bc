/*
 * Runs checkForceUpdateApp over a table of builds and configurations. Each row passes its own
 * build, so the running build's settings do not affect the answer. The helpers default to a build
 * code of 99 and a flag of "true", which leaves a row to spell out just what it tests.
 */
import type { AppConfig } from '../models';
import { checkForceUpdateApp, type UpdateBuild } from './forceUpdate';

/**
 * Both codes default to 99, one below the server code of 100 used in most rows. An override goes
 * by position: android third, ios fourth.
 */
const build = (env: string, platform: string, android = '99', ios = '99'): UpdateBuild => ({
  env,
  platform,
  androidUpdateVersionCode: android,
  iosUpdateVersionCode: ios,
});

const config = (android?: object, ios?: object): AppConfig => ({ mobile: { version: { android, ios } } });
/**
 * The default applies to the flag only, so forced(undefined) is an entry with no usable code that
 * is still marked "true".
 */
const forced = (version_code: unknown, is_force_update: unknown = 'true') => ({ version_code, is_force_update });

describe('checkForceUpdateApp', () => {
  // The row with 99 against 100 tells numbers from text: as text "99" sorts after "100", and no
  // update would be forced. A code of 0 counts as missing, so build code "0" gives false although
  // 0 < 100.
  it.each([
    ['production Android, server newer and forced', build('PRODUCTION', 'android'), config(forced(100)), true],
    ['production iOS, server newer and forced', build('PRODUCTION', 'ios'), config(undefined, forced(100)), true],
    ['a staging build', build('STAGING', 'android'), config(forced(100)), false],
    ['a development build', build('DEV', 'ios'), config(undefined, forced(100)), false],
    ['an empty ENV', build('', 'android'), config(forced(100)), false],
    ['the same code', build('PRODUCTION', 'android', '100'), config(forced(100)), false],
    ['a newer build', build('PRODUCTION', 'android', '101'), config(forced(100)), false],
    ['99 against 100 compared as numbers', build('PRODUCTION', 'ios', '1', '99'), config(undefined, forced(100)), true],
    ['a server code sent as text', build('PRODUCTION', 'android'), config(forced('100')), true],
    ['a build code that is no number', build('PRODUCTION', 'android', 'abc'), config(forced(100)), false],
    ['not forced', build('PRODUCTION', 'android'), config(forced(100, 'false')), false],
    ['forced as a boolean, not the text', build('PRODUCTION', 'android'), config(forced(100, true)), false],
    ['forced as "TRUE"', build('PRODUCTION', 'android'), config(forced(100, 'TRUE')), false],
    ['a build code missing', build('PRODUCTION', 'android', ''), config(forced(100)), false],
    ['a build code of 0', build('PRODUCTION', 'android', '0'), config(forced(100)), false],
    ['a server code of 0', build('PRODUCTION', 'android'), config(forced(0)), false],
    ['a server code missing', build('PRODUCTION', 'android'), config(forced(undefined)), false],
    ['only the other platform forced', build('PRODUCTION', 'android'), config(undefined, forced(100)), false],
    ['no version record', build('PRODUCTION', 'ios'), { mobile: {} }, false],
    ['no configuration', build('PRODUCTION', 'ios'), undefined, false],
    ['the web', build('PRODUCTION', 'web'), config(forced(100), forced(100)), false],
  ])('%s → %p', (_, thisBuild, appConfig, expected) => {
    expect(checkForceUpdateApp(appConfig, thisBuild)).toBe(expected);
  });
});
