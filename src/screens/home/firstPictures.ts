/** Phones load all their code at once: nothing after the home's first pictures waits for them. */
export function afterFirstPictures(): Promise<void> {
  return Promise.resolve();
}
