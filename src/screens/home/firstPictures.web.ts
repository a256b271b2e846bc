/** The longest the home waits for its first product picture before the start goes on. */
const LIMIT_MS = 1500;
const CARD_PICTURE = '[data-testid="home-screen"] [data-testid="product-picture"]';

/**
 * Resolves once the home's first product picture has loaded (or failed), at once when the home draws none,
 * or after a second and a half: what the start does next (the other screens' code, its other requests) would
 * hold the picture back on a slow phone.
 */
export function afterFirstPictures(): Promise<void> {
  const started = performance.now();
  return new Promise((done) => {
    const check = () => {
      const cards = document.querySelectorAll(CARD_PICTURE);
      const picture = cards[0]?.querySelector('img');
      // The card's picture element comes a render after the card itself.
      if (cards.length === 0 || picture?.complete || performance.now() - started > LIMIT_MS) done();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
