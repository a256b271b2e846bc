import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  mediaFile,
  type MediaFile,
  newToken,
  parseMultipart,
  sniffImageType,
  type StandInState,
  type Upload,
} from '../lib';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MB = 1024 * 1024;
/** One member's share of the store, so that no member can fill it for the others. */
export const MEMBER_UPLOAD_LIMITS = { count: 30, bytes: 40 * MB };
/** The whole store, kept in memory. */
const STORE_LIMITS = { count: 500, bytes: 256 * MB };
/** A picture that no avatar or review took within this time is dropped. */
export const UNATTACHED_UPLOAD_TTL_MS = 30 * 60 * 1000;

const LIMIT_TEXT = 'Đã đạt giới hạn số ảnh tải lên';

function dropUnattached(state: StandInState) {
  const now = state.now();
  for (const [id, upload] of state.uploads) {
    if (!upload.attached && now - upload.storedAt >= UNATTACHED_UPLOAD_TTL_MS) state.uploads.delete(id);
  }
}

function within(uploads: Iterable<Upload>, limits: { count: number; bytes: number }, adding: number): boolean {
  let count = 0;
  let bytes = 0;
  for (const upload of uploads) {
    count += 1;
    bytes += upload.bytes.length;
  }
  return count < limits.count && bytes + adding <= limits.bytes;
}

/** Keeps the picture of a multipart upload's "file" field for `ownerId` and answers its MediaFile. */
export function storeUpload(state: StandInState, request: FastifyRequest, ownerId: number): MediaFile {
  const body = request.body;
  if (!Buffer.isBuffer(body)) throw badRequest('Cần gửi ảnh dạng multipart/form-data', 'INVALID_FILE');
  const parts = parseMultipart(body, request.headers['content-type']);
  const file =
    parts?.find((part) => part.name === 'file' && part.filename !== undefined) ??
    parts?.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) throw badRequest('Thiếu tệp ảnh', 'INVALID_FILE');
  if (file.data.length > MAX_PICTURE_BYTES) throw badRequest('Kích thước ảnh không quá 5MB', 'FILE_TOO_LARGE');
  // The type is read from the bytes, not from the name or the declared type.
  const type = sniffImageType(file.data);
  if (!type) throw badRequest('Chỉ nhận ảnh PNG, JPEG, GIF hoặc WebP', 'INVALID_FILE');
  dropUnattached(state);
  const own = [...state.uploads.values()].filter((upload) => upload.ownerId === ownerId);
  if (
    !within(own, MEMBER_UPLOAD_LIMITS, file.data.length) ||
    !within(state.uploads.values(), STORE_LIMITS, file.data.length)
  )
    throw badRequest(LIMIT_TEXT, 'UPLOAD_LIMIT');
  // Random, so that no one reaches another member's picture by counting.
  const id = `up-${newToken(16)}`;
  state.uploads.set(id, { id, type, bytes: Buffer.from(file.data), ownerId, storedAt: state.now(), attached: false });
  return mediaFile(id, `upload/${id}`);
}

/** A kept upload by its id, or undefined (also once it was dropped unattached). */
export function liveUpload(state: StandInState, id: string): Upload | undefined {
  dropUnattached(state);
  return state.uploads.get(id);
}

/** The MediaFile of an earlier upload of `ownerId`, which the caller attaches (so it is kept), or undefined. */
export function uploadedMedia(state: StandInState, id: unknown, ownerId: number): MediaFile | undefined {
  const upload = liveUpload(state, String(id));
  if (!upload || upload.ownerId !== ownerId) return undefined;
  upload.attached = true;
  return mediaFile(upload.id, `upload/${upload.id}`);
}
