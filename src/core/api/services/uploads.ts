import type { MediaFile } from '../../models';

/** What an upload must answer for its picture to be usable: a record, not an empty body or null. */
export function isMediaRecord(value: unknown): value is MediaFile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
