/** The mark in the page's timeline once the home's first block has drawn (or its error or empty view has). */
export const HOME_DRAWN_MARK = 'home-first-block';

/** Sets the home's mark; the web start waits for it before it brings the code of the other screens. */
export function markHomeDrawn(): void {
  // Phones may lack the timeline: nothing waits for the mark there.
  globalThis.performance?.mark?.(HOME_DRAWN_MARK);
}
