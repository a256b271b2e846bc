import type { ApiResult } from '../types';

/** The call's result with its `data` decoded once, where the reply is received. */
export async function decoded<T>(
  pending: Promise<ApiResult<unknown>>,
  decode: (data: unknown) => T,
): Promise<ApiResult<T>> {
  const result = await pending;
  return { ...result, data: decode(result.data) };
}
