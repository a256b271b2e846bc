// The retailer's web-game pages as the stand-in plays them: a page that takes the app's launch message,
// greets the member by the name the customer records hold, and posts the app's action texts from buttons.
import type { FastifyInstance } from 'fastify';

import { escapeHtml, fail, requireMember, type StandInContext, type StandInState } from '../lib';

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  // Its one script comes from this origin; it talks to this origin only.
  'content-security-policy':
    "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

const SCRIPT_HEADERS = {
  'content-type': 'text/javascript; charset=utf-8',
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

/** The page's buttons: label and the text each posts to the app. */
const BUTTONS: [string, string][] = [
  ['Thể lệ', 'GAME_GUIDE'],
  ['Quà của tôi', 'MY_GIFTS'],
  ['Chia sẻ nhận lượt', 'SHARE'],
  ['Đăng nhập lại', 'TOKEN_EXPIRED'],
  ['Thoát game', 'BACK'],
];

interface GamePage {
  path: string;
  title: string;
  /** The member of the launch message that carries the game id. */
  idKey: 'wheelId' | 'gameId';
}

const PAGES: GamePage[] = [
  { path: '/games/lucky-wheel/', title: 'Vòng quay may mắn', idKey: 'wheelId' },
  { path: '/lixi/', title: 'Lì xì may mắn', idKey: 'gameId' },
];

function pageHtml({ title, idKey }: GamePage): string {
  const buttons = BUTTONS.map(
    ([label, action]) => `<button type="button" data-action="${escapeHtml(action)}">${escapeHtml(label)}</button>`,
  ).join('');
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:Arial,Helvetica,sans-serif;margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:linear-gradient(#c92127,#f2994a);color:#fff;text-align:center}` +
    `main{padding:24px;max-width:360px}h1{margin:0 0 8px;font-size:26px}p{margin:6px 0}` +
    `.wheel{width:150px;height:150px;margin:16px auto;border-radius:50%;border:6px solid #fff;background:conic-gradient(#f2c94c 0 60deg,#fff 60deg 120deg,#f2994a 120deg 180deg,#fff 180deg 240deg,#e0453a 240deg 300deg,#fff 300deg)}` +
    `.buttons{display:flex;flex-wrap:wrap;gap:8px;justify-content:center;margin-top:16px}` +
    `button{border:0;border-radius:20px;padding:10px 14px;font-size:14px;font-weight:bold;color:#c92127;background:#fff}` +
    `#status{font-size:13px;opacity:.9}</style></head>` +
    `<body><main data-id-key="${escapeHtml(idKey)}"><h1>${escapeHtml(title)}</h1>` +
    `<p id="player" data-state="waiting">Đang chờ thông tin từ ứng dụng…</p>` +
    `<div class="wheel" aria-hidden="true"></div>` +
    `<p id="status" data-launched="false">Chưa nhận lượt chơi</p>` +
    `<div class="buttons">${buttons}</div><p id="share"></p></main>` +
    `<script src="/games/game.js"></script></body></html>`
  );
}

// Runs in the page. The member's name is put in as text, never as markup.
const PAGE_SCRIPT = `(() => {
  const main = document.querySelector('main');
  const idKey = main.dataset.idKey;
  const player = document.getElementById('player');
  const status = document.getElementById('status');
  const share = document.getElementById('share');
  const native = window.ReactNativeWebView;
  let appOrigin = '';
  try { appOrigin = document.referrer ? new URL(document.referrer).origin : ''; } catch (e) { appOrigin = ''; }
  let launch = null;

  const post = (text) => {
    if (native) return native.postMessage(text);
    if (window.parent !== window && appOrigin) window.parent.postMessage(text, appOrigin);
  };

  const greet = async () => {
    if (!launch.access_token) { player.textContent = 'Bạn chưa đăng nhập'; player.dataset.state = 'guest'; return; }
    try {
      const reply = await fetch('/games/player', { headers: { Authorization: 'Bearer ' + launch.access_token } });
      if (reply.status === 401) { player.textContent = 'Phiên chơi đã hết hạn'; player.dataset.state = 'expired'; return; }
      const body = await reply.json();
      player.textContent = 'Xin chào, ' + String(body.data.name) + '!';
      player.dataset.state = 'member';
    } catch (e) {
      player.textContent = 'Không tải được thông tin người chơi';
      player.dataset.state = 'error';
    }
  };

  const reportShare = async () => {
    try {
      const reply = await fetch('/games/share', {
        method: 'POST',
        headers: { Authorization: 'Bearer ' + (launch && launch.access_token || ''), 'content-type': 'application/json' },
        body: JSON.stringify({ game_id: launch ? launch[idKey] : null }),
      });
      const body = await reply.json();
      const granted = reply.ok && body.data && body.data.granted;
      share.textContent = granted ? 'Đã cộng 1 lượt quay' : 'Hôm nay bạn đã nhận lượt chia sẻ';
      post(granted ? 'FACEBOOK_SHARE_SUCCESS' : 'FACEBOOK_SHARE_FAIL');
    } catch (e) {
      post('FACEBOOK_SHARE_FAIL');
    }
  };

  const receive = (event) => {
    if (!native && event.source !== window.parent) return;
    let message;
    try { message = JSON.parse(String(event.data)); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.share_facebook_success === 'share_facebook_success') return void reportShare();
    if (!(idKey in message)) return;
    if (!native && event.origin) appOrigin = event.origin;
    launch = message;
    status.dataset.launched = 'true';
    status.textContent = 'Mã trò chơi: ' + String(message[idKey]);
    void greet();
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  for (const button of document.querySelectorAll('button[data-action]')) {
    button.addEventListener('click', () => post(button.dataset.action));
  }
})();
`;

// Shares that earned a turn, by member, game and day; forgotten with the rest of the state at reset.
const sharesByState = new WeakMap<StandInState, Set<string>>();

export function gamePageRoutes(app: FastifyInstance, ctx: StandInContext) {
  for (const page of PAGES) {
    const html = pageHtml(page);
    app.get(page.path, async (_request, reply) => reply.headers(PAGE_HEADERS).send(html));
  }
  app.get('/games/game.js', async (_request, reply) => reply.headers(SCRIPT_HEADERS).send(PAGE_SCRIPT));

  // The pages' own calls, answered from the customer records.
  app.get('/games/player', async (request) => {
    const { member } = requireMember(ctx, request);
    return { data: { name: member.name } };
  });

  app.post<{ Body: { game_id?: unknown } | undefined }>('/games/share', async (request) => {
    const { member } = requireMember(ctx, request);
    const gameId = request.body?.game_id;
    if (typeof gameId !== 'number' && typeof gameId !== 'string')
      throw fail(400, 'GAME_NOT_FOUND', 'Không tìm thấy trò chơi');
    let shares = sharesByState.get(ctx.state);
    if (!shares) sharesByState.set(ctx.state, (shares = new Set()));
    const day = new Date(ctx.state.now()).toISOString().slice(0, 10);
    const key = `${member.id}:${String(gameId)}:${day}`;
    const granted = !shares.has(key);
    shares.add(key);
    return { data: { granted } };
  });
}
