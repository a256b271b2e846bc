import { httpRequest } from '../httpRequest';
import { signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
let frame: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the frame origin can be read only after the start.
  standIn = await startStandIn({ framePort: 0 });
  frame = standIn.controls.frameOrigin()!;
});
afterAll(() => standIn.close());

describe('the game pages', () => {
  it.each([
    ['/games/lucky-wheel/', 'Vòng quay may mắn', 'wheelId'],
    ['/lixi/', 'Lì xì may mắn', 'gameId'],
  ])('%s runs only its own script and names the launch key', async (page, title, idKey) => {
    const reply = await httpRequest(`${frame}${page}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-security-policy']).toContain("script-src 'self'");
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text).toContain('id="play"');
    expect(reply.text).toContain(`data-id-key="${idKey}"`);
    // Fails on an inline script with content. An empty script element passes, and a tag with
    // attributes such as src does not match the pattern.
    expect(reply.text).not.toMatch(/<script>(?!<\/script>)/);
    for (const action of ['GAME_GUIDE', 'MY_GIFTS', 'SHARE', 'TOKEN_EXPIRED', 'BACK']) {
      expect(reply.text).toContain(`data-action="${action}"`);
    }
  });

  it('the script shows the member name as text, never as markup', async () => {
    const reply = await httpRequest(`${frame}/games/game.js`);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    // The script is not run here; its source is searched for the text property and for innerHTML.
    expect(reply.text).toContain('player.textContent');
    expect(reply.text).not.toContain('innerHTML');
  });
});

describe("the pages' own calls", () => {
  it('greets only a member with a live token', async () => {
    const { access_token } = await signIn(standIn);
    const member = await httpRequest(`${frame}/games/player`, { headers: { authorization: `Bearer ${access_token}` } });
    expect(member.status).toBe(200);
    expect((member.json() as { data: { name: string } }).data.name).toEqual(expect.any(String));
    // A missing header and an unknown token must both be refused.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      expect((await httpRequest(`${frame}/games/player`, { headers })).status).toBe(401);
    }
  });

  it('grants one turn a day for sharing a game', async () => {
    const { access_token } = await signIn(standIn);
    const share = async (game_id: unknown) => {
      const reply = await httpRequest(`${frame}/games/share`, {
        method: 'POST',
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ game_id }),
      });
      // A refusal yields the status number instead of the granted flag, so both outcomes fit in
      // the one list compared below.
      return reply.status === 200 ? (reply.json() as { data: { granted: boolean } }).data.granted : reply.status;
    };
    // The calls run one after another: 31 is granted, then not again, 33 has a grant of its own,
    // and null is refused with 400.
    expect([await share(31), await share(31), await share(33), await share(null)]).toEqual([true, false, true, 400]);
  });
});

describe('a turn of the game pages', () => {
  const post = (path: string, token: string | undefined, game_id: unknown) =>
    httpRequest(`${frame}${path}`, {
      method: 'POST',
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), 'content-type': 'application/json' },
      body: JSON.stringify({ game_id }),
    });
  const play = async (token: string | undefined, game_id: unknown) => {
    const reply = await post('/games/play', token, game_id);
    // Folds a refusal into status and code, the code being read from the reply's message field.
    return reply.status === 200
      ? (reply.json() as { data: { name: string; code: string; slice: number; slices: number } }).data
      : { status: reply.status, code: (reply.json() as { message?: string }).message };
  };

  beforeEach(() => standIn.controls.reset());

  // The last function in each row reads the prize codes, because the wheel returns a plain list
  // and the lucky money nests it in exchanged_items.
  it.each([
    ['the lucky wheel', 31, '/customer/api/v1/spin-games/31/history', (d: any) => d.map((p: any) => p.code), 6],
    [
      'the lucky money',
      33,
      '/customer/api/v1/lucky-game/33/player/',
      (d: any) => d.exchanged_items.map((p: any) => p.code),
      3,
    ],
  ])(
    '%s draws a prize once a day, once more after a share, and keeps it in the history',
    async (_, id, history, codes, slices) => {
      const { access_token } = await signIn(standIn);
      const held = async () =>
        codes(((await standIn.call('GET', history, { token: access_token })).json() as { data: unknown }).data);
      // The history may already hold prizes after a reset, so they are noted here and expected
      // again at the end.
      const before = await held();

      const first = await play(access_token, id);
      expect(first).toEqual({ name: expect.any(String), code: expect.any(String), slice: 0, slices });
      expect(await play(access_token, id)).toEqual({ status: 400, code: 'SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN' });
      expect((await post('/games/share', access_token, id)).status).toBe(200);
      const second = await play(access_token, id);
      expect(second).toMatchObject({ slice: 1 });
      expect(await play(access_token, id)).toMatchObject({ status: 400 });

      // Newest first: the second prize, the first, then what was held before. The refused plays
      // must add nothing.
      expect(await held()).toEqual([(second as { code: string }).code, (first as { code: string }).code, ...before]);
    },
  );

  // The guest sends no token and gets 401; the other rows sign in first, so their 400 comes from
  // the game id.
  it.each([
    ['a guest', undefined, 31, 401],
    ['an ended wheel', 'member', 34, 400],
    ['an ended lucky money', 'member', 35, 400],
    ['the code game, which has no page', 'member', 32, 400],
    ['no game', 'member', null, 400],
  ])('refuses %s', async (_, who, id, status) => {
    const token = who ? (await signIn(standIn)).access_token : undefined;
    expect(await play(token, id)).toMatchObject({ status });
  });
});
