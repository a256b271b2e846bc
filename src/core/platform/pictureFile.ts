/** A picked picture as a multipart file part: React Native's FormData takes the file's address, name and type. */
export async function pictureFilePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}
