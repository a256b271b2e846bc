import type { JsonRecord } from '../../models/decode';
import { decodeListPage } from '../../models/recordDecoders';
import type { ApiResult } from '../types';
import type { ListPage } from './types';

/** The call's result with its `data` decoded once, where the reply is received. */
export async function decoded<T>(
  pending: Promise<ApiResult<unknown>>,
  decode: (data: unknown) => T,
): Promise<ApiResult<T>> {
  const result = await pending;
  return { ...result, data: decode(result.data) };
}

/** The decoder of a page of records, each through `entry`; nothing when the page is not a record. */
export const pageOf =
  <T>(entry: (record: JsonRecord) => T) =>
  (value: unknown) =>
    decodeListPage(entry)(value) as ListPage<T> | undefined;
