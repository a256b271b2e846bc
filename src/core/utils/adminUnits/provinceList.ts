import list from './provinceList.json';
import type { AdminUnitEntry } from './types';

/** The 63 provinces in the list's own order (neither by code nor by name); small, so carried from launch. */
export const provinceList: readonly AdminUnitEntry[] = list;
