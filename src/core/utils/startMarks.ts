import { Platform } from 'react-native';

/** The mark in the page's timeline once the home's first block has drawn (or its error or empty view has). */
export const HOME_DRAWN_MARK = 'home-first-block';

let drawn: () => void = () => {};
let isDrawn = false;
const homeDrawn = new Promise<void>((done) => {
  drawn = done;
});

/** Sets the home's mark; the web start waits for it before it brings the code of the other screens. */
export function markHomeDrawn(): void {
  // Phones may lack the timeline: nothing waits for the mark there.
  globalThis.performance?.mark?.(HOME_DRAWN_MARK);
  isDrawn = true;
  drawn();
}

/** How long a wait for the home gives up after (the app started on another screen). */
const HOME_WAIT_MS = 4000;

/** Resolves once the home's first block has drawn, or some seconds after it is first asked for. */
export function afterHomeDrawn(): Promise<void> {
  if (isDrawn) return homeDrawn;
  return Promise.race([homeDrawn, new Promise<void>((done) => setTimeout(done, HOME_WAIT_MS))]);
}

/**
 * On the web, resolves once the home's first block has drawn: the start's other requests wait, so the home's
 * landing is asked and handled first (each other reply held a mid-range phone's main thread for a moment).
 * Phones ask at once.
 */
export function afterHomeOnWeb(): Promise<void> {
  return Platform.OS === 'web' ? afterHomeDrawn() : Promise.resolve();
}
