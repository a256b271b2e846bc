// A shopper's journey as a list of steps. On a clean stand-in every step must work at the first try. Under
// chaos (CHAOS set) a step may fail, but only visibly: the failure's text shows (a toast or an error view),
// and the step is tried again the way a shopper would, until it works.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, screenshot } from './browser.mjs';

export const CHAOS = process.env.CHAOS ? { rate: process.env.CHAOS, seed: process.env.CHAOS_SEED || '1' } : null;

// What a failure may say (guide of the screens: no answer, the server's own message, the last fallback), and the
// texts of the screens on the way that name their own failure instead of the last fallback: a reply cut short
// there shows one of these.
export const FAILURE_TEXTS = [
  'Vui lòng kiểm tra kết nối Internet của thiết bị.',
  'Máy chủ đang bận, vui lòng thử lại sau',
  'Phiên đăng nhập đã hết hạn',
  'Có lỗi xảy ra',
  'Lỗi thông tin sản phẩm',
  'Thanh toán VNPAY chưa khả dụng',
];

const MAX_ATTEMPTS = 6;

/** Records, in the page, every failure text that shows, so a toast that came and went still counts. */
async function watchFailures(context) {
  await context.addInitScript((texts) => {
    window.__failuresSeen = [];
    const record = () => {
      const shown = document.body?.innerText ?? '';
      for (const text of texts) if (shown.includes(text)) window.__failuresSeen.push({ text, at: Date.now() });
    };
    new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
  }, FAILURE_TEXTS);
}

const failuresSince = (page, since) =>
  page.evaluate(
    (from) => (window.__failuresSeen ?? []).filter((seen) => seen.at >= from).map((seen) => seen.text),
    since,
  );

/**
 * Whether the page shows the shopper anything: text in the app or in an open modal (drawn outside the app's
 * root on web), the text of a field on screen, or a loaded picture of the screen on top (the code game draws
 * its words in pictures).
 */
function drawnOnScreen() {
  const root = document.querySelector('[data-testid="app-root"]');
  if (!root) return false;
  const modals = [...document.body.children].filter(
    (element) => !element.contains(root) && !['SCRIPT', 'NOSCRIPT', 'STYLE'].includes(element.tagName),
  );
  if ([root, ...modals].some((element) => element.innerText?.trim())) return true;
  // An element under a hidden screen has no box.
  const onScreen = (element) => element.getBoundingClientRect().width > 0;
  if ([...root.querySelectorAll('input, textarea')].some((field) => onScreen(field) && field.value.trim())) return true;
  return [...root.querySelectorAll('img')].some(
    (picture) => picture.complete && picture.naturalWidth > 0 && onScreen(picture),
  );
}

/** The retry button of an error view on screen (screens below the top one keep theirs, hidden), or null. */
async function shownRetry(page) {
  for (const button of await page.getByText('Thử lại', { exact: true }).all()) {
    if (await button.isVisible().catch(() => false)) return button;
  }
  return null;
}

/**
 * Starts a journey on an opened page (`openShop`'s `prepare` must call `journey.watch` first). `step(title, run,
 * retry)` runs `run`; under chaos a failed attempt must have shown its failure, then `retry` (default: `run`)
 * goes again.
 */
export function createJourney(name) {
  const steps = [];
  let page;
  const slug = `${name}${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`;

  return {
    name,
    steps,
    watch: ({ context, page: opened }) => {
      page = opened;
      return watchFailures(context);
    },
    async step(title, run, retry = run) {
      const shown = [];
      for (let attempt = 1; ; attempt += 1) {
        const started = Date.now();
        try {
          await (attempt === 1 ? run() : retry());
          // No blank screen after a step, whatever happened.
          if (!(await page.evaluate(drawnOnScreen))) throw new Error('the screen is blank');
          steps.push({ title, attempts: attempt, ...(shown.length ? { shown } : {}) });
          return;
        } catch (error) {
          const seen = [...new Set(await failuresSince(page, started))];
          const retryButton = await shownRetry(page);
          const errorView = retryButton !== null;
          if (!CHAOS || attempt >= MAX_ATTEMPTS || (!seen.length && !errorView)) {
            await screenshot(page, `journey-${slug}-failed`);
            steps.push({ title, attempts: attempt, failed: error.message.split('\n')[0] });
            const why = seen.length || errorView ? `shown: ${seen.join(' | ') || 'error view'}` : 'nothing shown';
            throw new Error(`${name}: "${title}" failed at attempt ${attempt} (${why}): ${error.message}`);
          }
          shown.push(...(seen.length ? seen : ['error view']));
          console.log(`# ${name}: "${title}" attempt ${attempt} failed, shown: ${shown.at(-1)}`);
          // A shopper who saw an error view presses its retry before anything else: the one on screen, not
          // a hidden one of a screen below.
          if (errorView) {
            await screenshot(page, `journey-${slug}-step${steps.length + 1}-error-view`);
            await retryButton.click().catch(() => undefined);
          }
        }
      }
    },
    /** Writes the step list beside the screenshots and answers it as one line per step. */
    report(outcome = 'passed') {
      mkdirSync(ARTIFACTS, { recursive: true });
      const record = { journey: name, chaos: CHAOS, outcome, steps };
      writeFileSync(path.join(ARTIFACTS, `journey-${slug}.json`), `${JSON.stringify(record, null, 2)}\n`);
      const retried = steps.filter((entry) => entry.attempts > 1).length;
      return `${name}${CHAOS ? ` (seed ${CHAOS.seed})` : ''}: ${steps.length} steps, ${retried} retried, ${outcome}`;
    },
  };
}
