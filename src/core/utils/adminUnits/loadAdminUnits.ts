import type { AdminUnitSets } from './types';

let loaded: AdminUnitSets | undefined;

/**
 * The district and ward lists and the division tree. The first call builds them (the ward table is large),
 * later calls return the same read-only sets.
 */
export function loadAdminUnits(): AdminUnitSets {
  if (!loaded) {
    // A call-site require keeps the tables out of the launch path: the bundler evaluates the module here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./unitData') as AdminUnitSets;
  }
  return loaded;
}

/** The tree of provinces, their districts and their wards, ascending by code. */
export const getAdministrativeUnits = () => loadAdminUnits().administrativeUnits;
