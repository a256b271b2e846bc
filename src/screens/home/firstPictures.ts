/** Phones have no page to watch: the home's first pictures are not waited for. */
export function afterFirstPictures(): Promise<void> {
  return Promise.resolve();
}
