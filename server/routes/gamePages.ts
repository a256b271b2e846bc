// The retailer's web-game pages as the stand-in plays them: a page that takes the app's launch message,
// greets the member by the name the customer records hold, and posts the app's action texts from buttons.
import type { FastifyInstance } from 'fastify';

import {
  escapeHtml,
  fail,
  mediaFile,
  requireMember,
  type GameDef,
  type StandInContext,
  type StandInState,
} from '../lib';

/**
 * The page carries an inline style sheet and, on the wheel, a style attribute, so styles need
 * 'unsafe-inline'. Scripts get no such allowance: code written into the HTML would not run, which
 * is why the page loads /games/game.js instead.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  // Its one script comes from this origin; it talks to this origin only.
  'content-security-policy':
    "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

/**
 * With nosniff set, browsers run the script only under a JavaScript content type, so these two
 * headers have to stay together.
 */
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

/**
 * One entry shapes both sides of a page: pageHtml builds the markup from it and writes idKey and
 * kind onto the main element, where the shared script reads them back.
 */
interface GamePage {
  path: string;
  title: string;
  /** The member of the launch message that carries the game id. */
  idKey: 'wheelId' | 'gameId';
  /**
   * Picks the background and the play area, and tells the script whether to spin a wheel or open
   * an envelope. The play route does not receive it; it works out the kind from the game's type.
   */
  kind: 'wheel' | 'envelopes';
}

/**
 * Each entry becomes one GET route under its exact path, trailing slash included.
 */
const PAGES: GamePage[] = [
  { path: '/games/lucky-wheel/', title: 'Vòng quay may mắn', idKey: 'wheelId', kind: 'wheel' },
  { path: '/lixi/', title: 'Lì xì may mắn', idKey: 'gameId', kind: 'envelopes' },
];

/** A prize the stand-in draws: its name, its code's prefix, its picture and how long its code lasts. */
interface Prize {
  /**
   * Sent back to the page as the win. The wheel labels drop "Voucher " from it, so "Voucher
   * 30.000đ" is painted as "30.000đ" while "Freeship 30.000đ" stays whole.
   */
  name: string;
  /**
   * Goes into the prize history, not into the reply to the page; the envelope history stores this
   * text and no name.
   */
  description: string;
  prefix: string;
  /**
   * Fills both arguments of mediaFile: "li-xi" gives "prize-li-xi" and "banner/li-xi/square.svg".
   */
  picture: string;
  /**
   * Counted in spans of 24 hours from the moment of the turn.
   */
  days: number;
}

// The wheel's six slices, clockwise from the top, in the order the page paints them.
const WHEEL_PRIZES: Prize[] = [
  {
    name: 'Voucher 30.000đ',
    description: 'Giảm 30.000đ cho đơn từ 200.000đ',
    prefix: 'WHEEL',
    picture: 'game-item-1',
    days: 10,
  },
  {
    name: 'Voucher 50.000đ',
    description: 'Giảm 50.000đ cho đơn từ 300.000đ',
    prefix: 'WHEEL',
    picture: 'game-item-2',
    days: 10,
  },
  {
    name: 'Freeship 30.000đ',
    description: 'Miễn phí giao hàng đến 30.000đ',
    prefix: 'SHIP',
    picture: 'game-item-3',
    days: 7,
  },
  {
    name: 'Voucher 100.000đ',
    description: 'Giảm 100.000đ cho đơn từ 600.000đ',
    prefix: 'WHEEL',
    picture: 'game-item-2',
    days: 5,
  },
  {
    name: 'Voucher 20.000đ',
    description: 'Giảm 20.000đ cho đơn từ 150.000đ',
    prefix: 'WHEEL',
    picture: 'game-item-1',
    days: 10,
  },
  {
    name: 'Voucher 200.000đ',
    description: 'Giảm 200.000đ cho đơn từ 1.000.000đ',
    prefix: 'WHEEL',
    picture: 'game-item-3',
    days: 5,
  },
];

/**
 * Which envelope the member taps has no influence here: the page sends just the game id, and the
 * draw counter picks the entry.
 */
const LIXI_PRIZES: Prize[] = [
  { name: 'Lì xì voucher 88.000đ', description: 'Lì xì voucher 88.000đ', prefix: 'LIXI', picture: 'li-xi', days: 15 },
  { name: 'Lì xì voucher 66.000đ', description: 'Lì xì voucher 66.000đ', prefix: 'LIXI', picture: 'li-xi', days: 20 },
  { name: 'Lì xì voucher 168.000đ', description: 'Lì xì voucher 168.000đ', prefix: 'LIXI', picture: 'li-xi', days: 15 },
];

/**
 * One colour for each entry of WHEEL_PRIZES, in the same order. The angles are computed from the
 * number of prizes, so a list of another length would no longer divide the circle to match the
 * labels.
 */
const WHEEL_COLOURS = ['#f2c94c', '#ffffff', '#f2994a', '#ffffff', '#e0453a', '#ffffff'];

/**
 * Builds the wheel, its pointer and its button. The script finds the ids "wheel" and "play" by
 * name, and the button stays disabled until the player call has returned a member.
 */
function wheelHtml(): string {
  // Six prizes give 60 degrees each.
  const step = 360 / WHEEL_PRIZES.length;
  // Each colour gets a hard-edged sector: index 2 becomes "#f2994a 120deg 180deg".
  const slices = WHEEL_COLOURS.map((colour, i) => `${colour} ${i * step}deg ${(i + 1) * step}deg`).join(',');
  // The half step puts a label in the middle of its sector: index 0 turns 30 degrees, inside 0 to
  // 60. The label's height of 104px is half of the wheel's 208px and its origin is its bottom
  // edge, so it turns about the wheel's centre.
  const labels = WHEEL_PRIZES.map(
    (prize, i) =>
      `<span class="label" style="transform:rotate(${(i + 0.5) * step}deg)">${escapeHtml(prize.name.replace('Voucher ', ''))}</span>`,
  ).join('');
  return (
    `<div class="stage"><div class="pointer" aria-hidden="true"></div>` +
    `<div class="wheel" id="wheel" data-turn="0" style="background:conic-gradient(${slices})">${labels}</div></div>` +
    `<button type="button" id="play" class="play" disabled>Quay ngay</button>`
  );
}

function envelopesHtml(): string {
  // The number serves the data-play selector, by which the script collects its controls, and the
  // spoken label; it is not sent to the server.
  const envelopes = [1, 2, 3]
    .map(
      (n) =>
        `<button type="button" class="envelope" data-play="${n}" disabled aria-label="Bao lì xì ${n}">Lộc</button>`,
    )
    .join('');
  return `<p class="hint">Chọn một bao lì xì để mở</p><div class="envelopes" id="play">${envelopes}</div>`;
}

/**
 * Assembles a complete document from constants alone. No member data goes in, so one string can
 * serve every visitor; the name and game id arrive later through the script.
 */
function pageHtml({ title, idKey, kind }: GamePage): string {
  // The script posts data-action to the app word for word. These buttons are not among the play
  // controls, so they work even before a launch message has come.
  const buttons = BUTTONS.map(
    ([label, action]) => `<button type="button" data-action="${escapeHtml(action)}">${escapeHtml(label)}</button>`,
  ).join('');
  const background =
    kind === 'wheel' ? 'linear-gradient(#c92127,#f2994a)' : 'linear-gradient(#a3141a,#e0453a 60%,#f2c94c)';
  // The script element comes last because the script looks up its elements as soon as it runs. It
  // depends on the ids player, prize, status and share and on the data attributes, so a rename
  // here needs the same change in PAGE_SCRIPT.
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:Arial,Helvetica,sans-serif;margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:${background};color:#fff;text-align:center}` +
    `main{padding:20px;max-width:360px}h1{margin:0 0 8px;font-size:26px}p{margin:6px 0}` +
    `.stage{position:relative;width:220px;height:220px;margin:14px auto 10px}` +
    `.pointer{position:absolute;left:50%;top:-6px;margin-left:-12px;width:0;height:0;border-left:12px solid transparent;border-right:12px solid transparent;border-top:24px solid #fff;z-index:1}` +
    `.wheel{position:relative;width:208px;height:208px;border-radius:50%;border:6px solid #fff;transition:transform 2.4s cubic-bezier(.2,.8,.2,1)}` +
    `.label{position:absolute;left:50%;top:0;width:60px;margin-left:-30px;height:104px;transform-origin:50% 100%;padding-top:14px;box-sizing:border-box;font-size:11px;font-weight:bold;color:#8a1116}` +
    `.play{margin:4px auto 0;display:block;border:0;border-radius:24px;padding:12px 30px;font-size:17px;font-weight:bold;color:#fff;background:#8a1116;box-shadow:0 2px 0 #5c0b0e}` +
    `.envelopes{display:flex;gap:14px;justify-content:center;margin:16px 0 10px}` +
    `.envelope{width:76px;height:104px;border:3px solid #f2c94c;border-radius:10px;background:#c92127;color:#f2c94c;font-size:30px;font-weight:bold}` +
    `.envelope[data-opened="true"]{background:#f2c94c;color:#c92127;font-size:16px}` +
    `button:disabled{opacity:.55}` +
    `#prize{min-height:40px;margin:12px 0;padding:10px;border-radius:12px;background:rgba(0,0,0,.18);font-size:15px}` +
    `#prize[data-state="idle"]{background:none;padding:0}` +
    `.buttons{display:flex;flex-wrap:wrap;gap:8px;justify-content:center;margin-top:12px}` +
    `.buttons button{border:0;border-radius:20px;padding:10px 14px;font-size:14px;font-weight:bold;color:#c92127;background:#fff}` +
    `#status{font-size:13px;opacity:.9}</style></head>` +
    `<body><main data-id-key="${escapeHtml(idKey)}" data-kind="${kind}"><h1>${escapeHtml(title)}</h1>` +
    `<p id="player" data-state="waiting">Đang chờ thông tin từ ứng dụng…</p>` +
    (kind === 'wheel' ? wheelHtml() : envelopesHtml()) +
    `<p id="prize" data-state="idle" aria-live="polite"></p>` +
    `<p id="status" data-launched="false">Chưa nhận lượt chơi</p>` +
    `<div class="buttons">${buttons}</div><p id="share"></p></main>` +
    `<script src="/games/game.js"></script></body></html>`
  );
}

// Runs in the page. Every text from a reply is put in as text, never as markup.
const PAGE_SCRIPT = `(() => {
  const main = document.querySelector('main');
  const idKey = main.dataset.idKey;
  const wheelPage = main.dataset.kind === 'wheel';
  const player = document.getElementById('player');
  const status = document.getElementById('status');
  const share = document.getElementById('share');
  const prize = document.getElementById('prize');
  const wheel = document.getElementById('wheel');
  const native = window.ReactNativeWebView;
  const controls = wheelPage ? [document.getElementById('play')] : Array.from(document.querySelectorAll('[data-play]'));
  let appOrigin = '';
  try { appOrigin = document.referrer ? new URL(document.referrer).origin : ''; } catch (e) { appOrigin = ''; }
  let launch = null;
  let playing = false;
  let turn = 0;

  const post = (text) => {
    if (native) return native.postMessage(text);
    if (window.parent !== window && appOrigin) window.parent.postMessage(text, appOrigin);
  };
  const setPlayable = (on) => { for (const control of controls) control.disabled = !on; };
  const tell = (state, text) => { prize.dataset.state = state; prize.textContent = text; };
  const wait = (ms) => new Promise((done) => setTimeout(done, ms));

  const greet = async () => {
    if (!launch.access_token) { player.textContent = 'Bạn chưa đăng nhập'; player.dataset.state = 'guest'; return; }
    try {
      const reply = await fetch('/games/player', { headers: { Authorization: 'Bearer ' + launch.access_token } });
      if (reply.status === 401) { player.textContent = 'Phiên chơi đã hết hạn'; player.dataset.state = 'expired'; return; }
      const body = await reply.json();
      player.textContent = 'Xin chào, ' + String(body.data.name) + '!';
      player.dataset.state = 'member';
      setPlayable(true);
    } catch (e) {
      player.textContent = 'Không tải được thông tin người chơi';
      player.dataset.state = 'error';
    }
  };

  // One turn: the stand-in draws the prize; the page only shows where it landed.
  const play = async (control) => {
    if (playing || !launch) return;
    playing = true;
    setPlayable(false);
    tell('playing', wheelPage ? 'Đang quay…' : 'Đang mở bao lì xì…');
    try {
      const reply = await fetch('/games/play', {
        method: 'POST',
        headers: { Authorization: 'Bearer ' + (launch.access_token || ''), 'content-type': 'application/json' },
        body: JSON.stringify({ game_id: launch[idKey] }),
      });
      if (reply.status === 401) { tell('idle', ''); playing = false; return void post('TOKEN_EXPIRED'); }
      const body = await reply.json();
      if (!reply.ok) { tell('refused', String((body.error && body.error.message) || 'Không chơi được lúc này')); playing = false; return void setPlayable(true); }
      const won = body.data;
      if (wheelPage) {
        const step = 360 / Number(won.slices);
        turn += 1;
        wheel.dataset.turn = String(turn);
        wheel.style.transform = 'rotate(' + (turn * 5 * 360 - (Number(won.slice) + 0.5) * step) + 'deg)';
        await wait(2500);
      } else {
        control.dataset.opened = 'true';
        control.textContent = 'Đã mở';
        await wait(400);
      }
      tell('won', 'Chúc mừng! Bạn nhận được ' + String(won.name) + ' – mã ' + String(won.code));
      prize.dataset.code = String(won.code);
    } catch (e) {
      tell('refused', 'Không kết nối được, vui lòng thử lại');
      post('ERROR');
    }
    playing = false;
    setPlayable(true);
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

  for (const control of controls) control.addEventListener('click', () => void play(control));
  for (const button of document.querySelectorAll('button[data-action]')) {
    button.addEventListener('click', () => post(button.dataset.action));
  }
})();
`;

// Shares that earned a turn, by member, game and day; forgotten with the rest of the state at reset.
const sharesByState = new WeakMap<StandInState, Set<string>>();
// Turns played, by member, game and day, and the draws made so far (which pick the next prize).
const playsByState = new WeakMap<StandInState, { turns: Map<string, number>; draws: number }>();

/** A game's kind, as the page that plays it names it. */
const PAGE_GAME_TYPES: Record<string, string> = { wheel: 'lucky_spin', envelopes: 'lucky_money' };

/**
 * Registers both pages, their shared script and the three calls that script makes. Share and play
 * meet in the state: a share stores a key for member, game and day, and play looks up the same key
 * to allow a second turn.
 */
export function gamePageRoutes(app: FastifyInstance, ctx: StandInContext) {
  // The HTML is built once at registration, and each request gets that same string.
  for (const page of PAGES) {
    const html = pageHtml(page);
    app.get(page.path, async (_request, reply) => reply.headers(PAGE_HEADERS).send(html));
  }
  app.get('/games/game.js', async (_request, reply) => reply.headers(SCRIPT_HEADERS).send(PAGE_SCRIPT));

  // The pages' own calls, answered from the customer records.
  app.get('/games/player', async (request) => {
    // The page shows a 401 from this call as an expired session and does not enable its play
    // controls.
    const { member } = requireMember(ctx, request);
    return { data: { name: member.name } };
  });

  // Both ends of the period are inclusive, and the status must be active as well. A date that does
  // not parse gives NaN, which fails the comparison, so such a game counts as not running.
  const running = (game: GameDef) => {
    const now = ctx.state.now();
    return game.status === 'active' && Date.parse(game.start_date) <= now && now <= Date.parse(game.end_date);
  };
  // Member 12, game 5 gives "12:5:2024-03-09". The date part is the UTC date of the state's clock,
  // so a new allowance starts at midnight UTC.
  const dayKey = (memberId: number, gameId: unknown) =>
    `${memberId}:${String(gameId)}:${new Date(ctx.state.now()).toISOString().slice(0, 10)}`;

  // One turn a day, and one more for a share that day. The stand-in draws the prize and keeps it in the
  // member's prize history, where the app's "Quà của tôi" finds it.
  app.post<{ Body: { game_id?: unknown } | undefined }>('/games/play', async (request) => {
    const { member } = requireMember(ctx, request);
    const gameId = request.body?.game_id;
    // Ids are compared as text, so 7 and "7" find the same game.
    const game = ctx.state.fx.customer.games.find((g) => String(g.id) === String(gameId));
    // Looks the table up backwards, from game type to page kind. An unknown game or a type without
    // a page gives undefined.
    const kind = Object.keys(PAGE_GAME_TYPES).find((key) => PAGE_GAME_TYPES[key] === game?.type);
    // The type test matters because of the text comparison above: an array such as [7] also turns
    // into "7" and would otherwise match.
    if ((typeof gameId !== 'number' && typeof gameId !== 'string') || !game || !kind)
      throw fail(400, 'GAME_NOT_FOUND', 'Không tìm thấy trò chơi');
    if (!running(game)) throw fail(400, 'GAME_ENDED', 'Chương trình đã kết thúc');
    let plays = playsByState.get(ctx.state);
    // The record is created on the first play of a state. Its draw counter is shared by all
    // members and both kinds of game.
    if (!plays) playsByState.set(ctx.state, (plays = { turns: new Map(), draws: 0 }));
    const key = dayKey(member.id, game.id);
    const played = plays.turns.get(key) ?? 0;
    const earned = sharesByState.get(ctx.state)?.has(key) ? 1 : 0;
    // Without a share, the first request passes (0 >= 1 is false) and the second is refused (1 >=
    // 1). With a share the limit is 2, so the third is refused.
    if (played >= 1 + earned)
      throw fail(
        400,
        'SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN',
        'Bạn đã hết lượt chơi hôm nay, chia sẻ để nhận thêm lượt',
      );
    // The turn is counted after every refusal above, so a refused request costs nothing. Nothing
    // is awaited between reading the count and storing it, so two requests cannot both use the
    // last turn.
    plays.turns.set(key, played + 1);

    const table = kind === 'wheel' ? WHEEL_PRIZES : LIXI_PRIZES;
    // Draws go round the table in order, not at random: with 7 draws made, the wheel gives 7 % 6 =
    // 1, "Voucher 50.000đ". An envelope opened in between moves the wheel on too.
    const slice = plays.draws % table.length;
    const prize = table[slice]!;
    // Raised before the code is made, so the first code and the first envelope id use 1.
    plays.draws += 1;
    const now = ctx.state.now();
    // The counter makes the code repeatable after a reset. For the first draw the sum is 13219214,
    // "7VC0E" in base 36, so a wheel prize gets "WHEEL-7VC0E"; slice(-6) trims longer results to
    // their last six characters.
    const code = `${prize.prefix}-${(0x2b7e15 + plays.draws * 0x9e3779).toString(36).toUpperCase().slice(-6)}`;
    const until = new Date(now + prize.days * 86_400_000).toISOString();
    const picture = mediaFile(`prize-${prize.picture}`, `banner/${prize.picture}/square.svg`);
    const fx = ctx.state.fx.customer;
    // The two histories differ in shape: wheel prizes are nested by member and then by game,
    // envelope prizes by member alone. Missing levels are created on the way, and unshift keeps
    // the newest prize first.
    if (kind === 'wheel') {
      const mine = (fx.spin_prizes[String(member.id)] ??= {});
      (mine[String(game.id)] ??= []).unshift({
        created_at: new Date(now).toISOString(),
        code,
        spin_game_item: {
          name: prize.name,
          description: prize.description,
          image: picture,
          voucher_program: { code_end_date: until },
        },
      });
    } else {
      (fx.lixi_prizes[String(member.id)] ??= []).unshift({
        id: `lx-play-${plays.draws}`,
        code,
        prize: { description: prize.description, prize_image: picture, prize_program: { end_date: until } },
      });
    }
    // The page turns the wheel from slice and slices. Slice 2 of 6 on its first turn rotates 5 *
    // 360 - 2.5 * 60 = 1650 degrees, which brings the label at 150 degrees to the top. The
    // envelope page ignores both.
    return { data: { name: prize.name, code, slice, slices: table.length } };
  });

  app.post<{ Body: { game_id?: unknown } | undefined }>('/games/share', async (request) => {
    const { member } = requireMember(ctx, request);
    const gameId = request.body?.game_id;
    // The page sends null when no launch message has arrived, and that ends here.
    if (typeof gameId !== 'number' && typeof gameId !== 'string')
      throw fail(400, 'GAME_NOT_FOUND', 'Không tìm thấy trò chơi');
    let shares = sharesByState.get(ctx.state);
    if (!shares) sharesByState.set(ctx.state, (shares = new Set()));
    const day = new Date(ctx.state.now()).toISOString().slice(0, 10);
    // Has to keep the exact form of dayKey, or the play route would not find the share.
    const key = `${member.id}:${String(gameId)}:${day}`;
    // Read before the key is added; the other way round no share would ever be granted. A repeat
    // on the same day still gets a normal reply, with granted false.
    const granted = !shares.has(key);
    shares.add(key);
    return { data: { granted } };
  });
}
