// The start waits for the first product picture of the home's first screen before the rest of the app's code
// comes. The first screen's cards say when a picture of theirs has shown or failed, so no one watches the page.
let cardDrawn = false;
let settled = false;
const waiting = new Set<() => void>();

/** A card of the first screen is drawn: its picture is on the way. */
export function noteFirstScreenCard(): void {
  cardDrawn = true;
}

/** A picture of a first-screen card has shown, or failed to. */
export function firstScreenPictureSettled(): void {
  if (settled) return;
  settled = true;
  for (const done of [...waiting]) done();
}

/**
 * Resolves once a first-screen card's picture has shown or failed, at once when no such card is drawn (or one
 * already has), and at the latest after `limitMs`.
 */
export function firstScreenPicture(limitMs: number): Promise<void> {
  if (settled || !cardDrawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}
