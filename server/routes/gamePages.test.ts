import { httpRequest } from '../httpRequest';
import { signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
let frame: string;
beforeAll(async () => {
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
    expect(reply.text).toContain(`data-id-key="${idKey}"`);
    expect(reply.text).not.toMatch(/<script>(?!<\/script>)/);
    for (const action of ['GAME_GUIDE', 'MY_GIFTS', 'SHARE', 'TOKEN_EXPIRED', 'BACK']) {
      expect(reply.text).toContain(`data-action="${action}"`);
    }
  });

  it('the script shows the member name as text, never as markup', async () => {
    const reply = await httpRequest(`${frame}/games/game.js`);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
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
      return reply.status === 200 ? (reply.json() as { data: { granted: boolean } }).data.granted : reply.status;
    };
    expect([await share(31), await share(31), await share(33), await share(null)]).toEqual([true, false, true, 400]);
  });
});
