// A shopper's journey as a list of steps. On a clean stand-in every step must work at the first try. Under
// chaos (CHAOS set) a step may fail, but only visibly: the failure's text shows (a toast or the step's own error
// view), on top where the shopper looks, and the step is tried again the way a shopper would, until it works.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, screenshot } from './browser.mjs';

export const CHAOS = process.env.CHAOS ? { rate: process.env.CHAOS, seed: process.env.CHAOS_SEED || '1' } : null;

// What a failure may say: no answer, the stand-in's own refusals, the last fallback, and every screen's own
// failure text (toasts and error views). A text counts when an element holding it is shown.
export const FAILURE_TEXTS = [
  // Any screen: no answer, the server's own message under chaos, the last fallback.
  'Vui lòng kiểm tra kết nối Internet của thiết bị.',
  'Máy chủ đang bận, vui lòng thử lại sau',
  'Phiên đăng nhập đã hết hạn',
  'Có lỗi xảy ra',
  'Thao tác không thành công!',
  // Error views.
  'Hệ thống có chút vấn đề',
  'Kiểm tra kết nối mạng',
  'Hệ thống gặp lỗi',
  // Product page, stock by shop, reviews.
  'Lỗi thông tin sản phẩm',
  'Không tải được danh sách cửa hàng.',
  'Không tải được đánh giá.',
  'Lỗi dính kèm hình ảnh',
  'Lỗi cập nhật ảnh',
  // Home and menus.
  'Lỗi cấu hình trang chủ',
  'Lỗi cấu hình menu',
  'Lỗi cấu hình đường dẫn menu',
  // Cart, checkout, payment.
  'Lỗi cập nhật quà tặng',
  'Lỗi xóa quà tặng',
  'Không lấy được cấu hình Freeship',
  'Không lấy được cấu hinh Freeship',
  'Lỗi kiểm tra mã số thuế',
  'Lỗi lấy danh sách mã giảm giá',
  'Lỗi cập nhật đường dẫn thanh toán',
  'Thanh toán VNPAY chưa khả dụng',
  'Thanh toán thất bại',
  'Thanh toán chưa hoàn tất',
  'Thanh toán đang được kiểm tra',
  'Huỷ đơn hàng thất bại',
  // Sign-up and one-time passwords; a code asked for again too soon names the seconds to wait.
  'Xác thực không thành công',
  'Vui lòng thử lại sau',
  // Notifications, codes and games.
  'Kết nối không ổn định, vui lòng thử lại sau.',
  'Không thể xem chi tiết bây giờ !',
  'Lỗi lấy danh sách code',
  'Chia sẻ không hợp lệ, vui lòng thử lại',
];

// A step needs up to two calls to go through at once (the cart: its reading and its products), and each call
// first fetches the server time: four requests. At a rate r an attempt fails by chance with 1 - (1 - r)^4
// (34 % at 0.1, 68 % at 0.25), so a fixed cap of six would end a sound step by chance once in 600 at 0.1 but
// once in 10 at 0.25. The cap is the number of attempts a sound step runs out of by chance less than once in a
// thousand.
const REQUESTS_PER_STEP = 4;
const CHANCE_OF_RUNNING_OUT = 0.001;

/** The attempts a step gets at a chaos rate: enough that a sound step runs out of them only by rare chance. */
export function attemptsAt(rate) {
  const failing = 1 - (1 - Number(rate)) ** REQUESTS_PER_STEP;
  if (!(failing > 0)) return 1;
  if (failing >= 1) return Infinity;
  return Math.max(6, Math.ceil(Math.log(CHANCE_OF_RUNNING_OUT) / Math.log(failing)));
}

/**
 * How long a journey may take before it counts as stalled: three minutes clean; under chaos each failed
 * attempt costs up to a minute (the 15 s the app waits for a withheld reply, then the step's own wait), so the
 * bound grows with the rate: 9 minutes at 0.1, 18 at 0.25.
 */
export function journeyBoundAt(rate) {
  return Math.round((3 + 60 * Number(rate ?? 0)) * 60_000);
}

const MAX_ATTEMPTS = CHAOS ? attemptsAt(CHAOS.rate) : 1;
// A journey that has not ended within this time has stalled: it fails with its step list.
export const JOURNEY_BOUND_MS = journeyBoundAt(CHAOS?.rate);

/** An outcome that a retry would hide (a lost win told as a used code, a doubled write): never retried. */
export class HiddenFault extends Error {}

/**
 * Records, in the page, every failure text while it is shown whole enough to read: on screen and topmost at its
 * centre, so a toast that came and went still counts, and a text under a sheet or a hidden screen does not. Each
 * record keeps the test ids around the text, so the runner can tell a toast from a screen's own error view, and
 * the words as shown (a wait names its seconds). An error toast whose words are no failure text is kept too,
 * without a `text`: it never counts, but a step that fails names it.
 */
async function watchFailures(context) {
  await context.addInitScript((texts) => {
    window.__failuresSeen = [];
    const shownAt = new Map();
    window.__failureScans = 0;
    const scan = () => {
      window.__failureScans += 1;
      if (!document.body) return;
      // Mostly none: then no text outside the failure texts needs a second look.
      const toasts = [...document.querySelectorAll('[data-testid="error-message"]')];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const data = node.data;
        if (!data || data.length < 6) continue;
        const element = node.parentElement;
        const text = texts.find((candidate) => data.includes(candidate)) ?? null;
        if (!text && !toasts.some((toast) => toast.contains(element))) continue;
        const box = element?.getBoundingClientRect();
        if (!box || box.width <= 0 || box.height <= 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        // The text or its own box is on top (a text that takes no touches lets its box answer).
        if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
        const ids = [];
        for (let at = element; at; at = at.parentElement) {
          const id = at.getAttribute?.('data-testid');
          if (id) ids.push(id);
        }
        const said = data.trim().slice(0, 200);
        const key = `${said}|${ids.join('/')}`;
        // One record per showing, not per scan.
        if (Date.now() - (shownAt.get(key) ?? 0) < 1500) {
          shownAt.set(key, Date.now());
          continue;
        }
        shownAt.set(key, Date.now());
        window.__failuresSeen.push({ text, said, at: Date.now(), ids });
      }
    };
    let queued = false;
    const soon = () => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        scan();
      });
    };
    new MutationObserver(soon).observe(document, { subtree: true, childList: true, characterData: true });
    // A toast slides in without a change of its text: look again while it moves.
    setInterval(scan, 100);
  }, FAILURE_TEXTS);
}

const TOAST_IDS = ['error-message', 'success-message'];

/**
 * The failures shown since `since` that count for a step on `screens` (toasts, and those screens' own texts):
 * `texts`, the failure texts; `said`, their words as shown and when; `unlisted`, error toasts that said no
 * failure text.
 */
async function failuresSince(page, since, screens) {
  const seen = await page.evaluate((from) => (window.__failuresSeen ?? []).filter((entry) => entry.at >= from), since);
  const counted = seen.filter(
    (entry) => entry.ids.some((id) => TOAST_IDS.includes(id)) || entry.ids.some((id) => screens.includes(id)),
  );
  const listed = counted.filter((entry) => entry.text);
  const unique = (list) => [...new Set(list)];
  return {
    texts: unique(listed.map((entry) => entry.text)),
    said: listed.map((entry) => ({ words: entry.said, at: entry.at })),
    unlisted: unique(counted.filter((entry) => !entry.text).map((entry) => entry.said)),
  };
}

/**
 * The centre of the retry of an error view that belongs to the step's screen and is on top at its centre (screens
 * below keep theirs, hidden or covered), or null.
 */
async function shownRetry(page, screens) {
  if (!screens.length) return null;
  return page.evaluate((own) => {
    const scopes = own.flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)]);
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() !== 'Thử lại') continue;
        const element = node.parentElement;
        const box = element.getBoundingClientRect();
        if (box.width <= 0 || box.height <= 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && (element.contains(hit) || hit.contains(element))) return { x, y };
      }
    }
    return null;
  }, screens);
}

/**
 * Whether the page shows the shopper content of its own: text, the text of a field, or a loaded picture, on
 * screen and outside the title bars, the tab bar and the toasts (a header over an empty body is blank). Open
 * modals (drawn outside the app's root on web) count as content.
 */
function drawnOnScreen() {
  const root = document.querySelector('[data-testid="app-root"]');
  if (!root) return false;
  const chrome = [
    ...document.querySelectorAll(
      '[data-testid="screen-header"], [data-testid="header-detail"], [data-testid="error-message"], [data-testid="success-message"]',
    ),
  ];
  const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')];
  if (tabs.length) {
    // The tab bar: the nearest box that holds every tab button.
    let bar = tabs[0].parentElement;
    while (bar && !tabs.every((tab) => bar.contains(tab))) bar = bar.parentElement;
    if (bar && bar !== root && !bar.contains(root)) chrome.push(bar);
  }
  const own = (element) => !chrome.some((part) => part.contains(element));
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.data.trim() || !element || ['SCRIPT', 'NOSCRIPT', 'STYLE'].includes(element.tagName)) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    if (own(element) && onScreen(element)) return true;
  }
  const shown = (element) => own(element) && onScreen(element);
  if ([...document.querySelectorAll('input, textarea')].some((field) => field.value.trim() && shown(field)))
    return true;
  // A framed page (the payment page) draws in a document of its own.
  if ([...document.querySelectorAll('iframe')].some(shown)) return true;
  // The code game draws its words in pictures.
  return [...document.querySelectorAll('img')].some(
    (picture) => picture.complete && picture.naturalWidth > 0 && shown(picture),
  );
}

/** Whether the app holds a member and which parts of them, in yes or no only (never a token or a number). */
function sessionShape() {
  const app = JSON.parse(localStorage.getItem('root') ?? '{}').appReducer ?? {};
  return {
    signedIn: !!sessionStorage.getItem('quenzo.access_token'),
    profile: !!app.profile,
    profilePhone: !!app.profile?.phone_number,
  };
}

const stepLine = (entry, index) =>
  `  ${String(index + 1).padStart(2)}. ${entry.title}: ${entry.attempts} attempt${entry.attempts > 1 ? 's' : ''}` +
  `${entry.shown ? ` (shown: ${entry.shown.join(' | ')})` : ''}${entry.failed ? `, FAILED: ${entry.failed}` : ''}` +
  `${entry.faults ? `\n      faults in its last attempt: ${entry.faults.join('; ')}` : ''}` +
  `${entry.session ? `\n      session: ${JSON.stringify(entry.session)}` : ''}`;

// The three back ends, the only addresses chaos fails.
const BACK_END = /^\/(api|cart|customer)\//;

/** Keeps, for each back-end request that failed (no answer, an error status, a body cut short), when and what. */
function watchRequests(page, requests) {
  const record = (request, what) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !BACK_END.test(url.pathname)) return;
    requests.push({ at: Date.now(), line: `${request.method()} ${url.pathname} ${what}` });
  };
  page.on('requestfailed', (request) => record(request, request.failure()?.errorText ?? 'failed'));
  page.on('response', (response) => {
    if (response.status() >= 400) return record(response.request(), String(response.status()));
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    void response.text().then(
      (body) => {
        try {
          JSON.parse(body);
        } catch {
          record(response.request(), 'cut short');
        }
      },
      () => undefined,
    );
  });
}

/**
 * Starts a journey on an opened page (`openShop`'s `prepare` must call `journey.watch` first). `step(title, run,
 * options)` runs `run`; under chaos a failed attempt must have shown its failure, then `retry` (default: `run`)
 * goes again, given the words the failed attempt showed and when (a shopper told to wait does). `options` is the
 * retry itself, or `{ retry, screen }`: `screen` is the test id (or ids) of the step's own screens, where it works
 * and where it lands, whose error views (and their "Thử lại") count as shown; without it only toasts do.
 */
export function createJourney(name) {
  const steps = [];
  // The back-end requests that failed, so a failed step's record says which of its requests met a fault.
  const requests = [];
  let page;
  const slug = `${name}${CHAOS ? `-chaos-${CHAOS.rate}-${CHAOS.seed}` : ''}`;
  const startedAt = Date.now();
  let reported = false;

  const journey = {
    name,
    steps,
    slug,
    watch: ({ context, page: opened }) => {
      page = opened;
      watchRequests(opened, requests);
      return watchFailures(context);
    },
    async step(title, run, options = {}) {
      const { retry = run, screen = [] } = typeof options === 'function' ? { retry: options } : options;
      const screens = [screen].flat();
      const shown = [];
      let lastSaid = [];
      for (let attempt = 1; ; attempt += 1) {
        const started = Date.now();
        try {
          if (started - startedAt > JOURNEY_BOUND_MS)
            throw new HiddenFault(`the journey ran past its bound of ${JOURNEY_BOUND_MS / 1000} s`);
          await (attempt === 1 ? run() : retry(lastSaid));
          // No blank screen after a step, whatever happened.
          if (!(await page.evaluate(drawnOnScreen))) throw new Error('the screen is blank');
          steps.push({ title, attempts: attempt, ...(shown.length ? { shown } : {}) });
          return;
        } catch (error) {
          const { texts: seen, said, unlisted } = await failuresSince(page, started, screens);
          const retryAt = await shownRetry(page, screens);
          const fault = error instanceof HiddenFault;
          if (fault || !CHAOS || attempt >= MAX_ATTEMPTS || (!seen.length && !retryAt)) {
            await screenshot(page, `journey-${slug}-failed`);
            const faults = requests.filter((entry) => entry.at >= started).map((entry) => entry.line);
            steps.push({
              title,
              attempts: attempt,
              ...(shown.length ? { shown } : {}),
              failed: firstLine(error),
              ...(faults.length ? { faults } : {}),
              session: await page.evaluate(sessionShape).catch(() => undefined),
            });
            const why = fault
              ? 'a fault the retry would hide'
              : seen.length || retryAt
                ? `shown: ${seen.join(' | ') || 'error view'}`
                : `nothing shown${unlisted.length ? `; a toast said what is no failure text: ${unlisted.join(' | ')}` : ''}`;
            throw new Error(`${name}: "${title}" failed at attempt ${attempt} (${why}): ${error.message}`, {
              cause: error,
            });
          }
          shown.push(...(seen.length ? seen : ['error view']));
          lastSaid = said;
          const faults = requests.filter((entry) => entry.at >= started).map((entry) => entry.line);
          console.log(
            `${name}: "${title}" attempt ${attempt} failed, shown: ${shown.at(-1)}` +
              `${faults.length ? ` (faults: ${faults.join('; ')})` : ''}`,
          );
          // A shopper who saw their screen's error view presses its retry before anything else.
          if (retryAt) {
            await screenshot(page, `journey-${slug}-step${steps.length + 1}-error-view`);
            await page.mouse.click(retryAt.x, retryAt.y);
          }
        }
      }
    },
    /** Writes the step list beside the screenshots and answers it as one line, with the steps when it failed. */
    report(outcome = 'passed') {
      reported = true;
      mkdirSync(ARTIFACTS, { recursive: true });
      const attempts = steps.reduce((sum, entry) => sum + entry.attempts, 0);
      const retried = steps.filter((entry) => entry.attempts > 1).length;
      const seconds = Math.round((Date.now() - startedAt) / 1000);
      const record = {
        journey: name,
        chaos: CHAOS,
        outcome,
        stepCount: steps.length,
        attempts,
        retried,
        seconds,
        finishedAt: Date.now(),
        steps,
      };
      writeFileSync(path.join(ARTIFACTS, `journey-${slug}.json`), `${JSON.stringify(record, null, 2)}\n`);
      const where = CHAOS ? ` (rate ${CHAOS.rate}, seed ${CHAOS.seed})` : '';
      const line = `${name}${where}: ${steps.length} steps, ${attempts} attempts, ${retried} retried, ${seconds} s, ${outcome}`;
      return outcome === 'passed' ? line : [line, ...steps.map(stepLine)].join('\n');
    },
    /** Runs the journey's body; a failure anywhere (a step or a check of the stand-in) prints the step list. */
    async run(body) {
      try {
        await body();
        if (!reported) console.log(journey.report());
      } catch (error) {
        console.log(journey.report(`failed: ${firstLine(error)}`));
        throw error;
      }
    },
  };
  return journey;
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];
