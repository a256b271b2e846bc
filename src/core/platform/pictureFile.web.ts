/** The browser's FormData needs the picture's bytes: the picker hands over a local blob or data address. */
export async function pictureFilePart(uri: string, name: string, type: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: type || blob.type });
}
