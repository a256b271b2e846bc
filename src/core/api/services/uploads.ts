import type { MediaFile } from '../../models/catalogue';
import { apiClient, isRecord } from '../client';
import { bearer } from './sessionHeaders';

/** Sends one picture as a multipart form; resolves with its record, or with nothing when the upload fails. */
export async function uploadPicture(url: string, form: FormData): Promise<MediaFile | undefined> {
  try {
    const result = await apiClient.post<MediaFile>(url, form, { headers: bearer(), multipart: true });
    // A success without the picture's record (an empty body, a null data) is no upload either.
    if (isRecord(result.data)) return result.data;
  } catch {
    // Falls through: the failure is told without the request or its headers.
  }
  console.log('s3 err');
  return undefined;
}
