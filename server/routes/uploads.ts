import type { FastifyRequest } from 'fastify';

import { badRequest, mediaFile, type MediaFile, parseMultipart, sniffImageType, type StandInState } from '../lib';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_UPLOADS = 100;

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
  if (state.uploads.size >= MAX_UPLOADS) throw badRequest('Đã đạt giới hạn số ảnh tải lên', 'UPLOAD_LIMIT');
  const id = `up-${state.nextId('upload')}`;
  state.uploads.set(id, { id, type, bytes: Buffer.from(file.data), ownerId });
  return mediaFile(id, `upload/${id}`);
}

/** The MediaFile of an earlier upload of `ownerId`, or undefined. */
export function uploadedMedia(state: StandInState, id: unknown, ownerId: number): MediaFile | undefined {
  const upload = state.uploads.get(String(id));
  if (!upload || upload.ownerId !== ownerId) return undefined;
  return mediaFile(upload.id, `upload/${upload.id}`);
}
