/**
 * @jest-environment node
 */
import { OTHER_MEMBER } from '../app';
import { httpRequest } from '../httpRequest';
import { type RunningStandIn, signIn, startStandIn } from '../testing';

type Json = Record<string, any>;

const BOUNDARY = 'uploadBoundary3';
/** A picture of about `size` bytes: the PNG signature, then filler. */
const picture = (size: number) =>
  Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(size - 8, 7)]);
/**
 * Builds the multipart body by hand. The blank line ends the part's headers, and the line break
 * before the closing boundary belongs to the delimiter, so the server sees exactly `bytes` as the
 * file.
 */
const form = (bytes: Buffer) => ({
  headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  body: Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]),
});

const ROADS = {
  avatar: '/customer/api/v1/medias/upload',
  review: '/api/api/common/customer-upload',
} as const;

/**
 * The server's clock reads this variable on each call, so adding to it moves time forward without
 * waiting.
 */
let now = Date.now();
let standIn: RunningStandIn;
let first = '';
let second = '';

beforeEach(async () => {
  now = Date.now();
  // A new server for each test starts with fresh upload quotas. Tokens last a day so that moving
  // the clock by half an hour doesn't sign the members out.
  standIn = await startStandIn({ clock: () => now, accessTokenTtlMs: 24 * 60 * 60 * 1000 });
  first = (await signIn(standIn)).access_token;
  second = (await signIn(standIn, OTHER_MEMBER.phone)).access_token;
});
afterEach(() => standIn.close());

/**
 * Returns the status instead of throwing, because several tests expect a refusal.
 */
const upload = async (token: string, bytes = picture(64), road: keyof typeof ROADS = 'review') => {
  const reply = await standIn.call('POST', ROADS[road], { token, ...form(bytes) });
  return { status: reply.status, body: reply.json() as Json };
};

/** Uploads until the store refuses, at most `tries` times; answers how many were kept and the refusal. */
async function uploadUntilRefused(token: string, size: number, tries: number) {
  // `kept` counts the successful uploads before the first refusal. If none comes, `refusal` stays
  // undefined and the caller's `toMatchObject` fails.
  for (let kept = 0; kept < tries; kept += 1) {
    const reply = await upload(token, picture(size));
    if (reply.status !== 200) return { kept, refusal: reply.body };
  }
  return { kept: tries, refusal: undefined };
}

const setAvatar = (token: string, id: string) =>
  standIn.call('PATCH', '/customer/api/v1/accounts/me/', {
    token,
    body: { name: 'Nguyễn Thu Hà', email: '', avatar: id },
  });

const served = async (link: string) => (await httpRequest(link)).status;

describe('the shared picture store', () => {
  it.each([
    ['small pictures', 64, 60],
    ['pictures near the 5 MB limit', 5 * 1024 * 1024 - 512, 14],
  ])('stops one member sending %s long before the others are refused', async (_label, size, tries) => {
    // The small pictures hit the count limit: 30 are kept and the 31st is refused. The large ones
    // hit the byte limit: eight of 5 MB less 512 bytes fit into 40 MB, and a ninth doesn't. Both
    // happen within the given number of tries.
    const flood = await uploadUntilRefused(first, size, tries);
    expect(flood.refusal).toMatchObject({ message: 'UPLOAD_LIMIT', error: { message: expect.any(String) } });
    expect(flood.kept).toBeGreaterThanOrEqual(6);

    // The other member still sends an avatar and review pictures, and the avatar takes.
    for (const road of ['avatar', 'review'] as const) {
      const reply = await upload(second, picture(size), road);
      expect([road, reply.status]).toEqual([road, 200]);
    }
    const avatar = await upload(second, picture(64), 'avatar');
    expect((await setAvatar(second, avatar.body.data.id)).status).toBe(200);
  });

  it('drops a picture nothing took after a while, keeps an attached one, and frees the member its room', async () => {
    // `left` is never attached to anything, while `kept` is taken as the avatar below; the rest of
    // the test compares their fates.
    const left = (await upload(first)).body.data;
    const kept = (await upload(first, picture(64), 'avatar')).body.data;
    expect((await setAvatar(first, kept.id)).status).toBe(200);
    const flood = await uploadUntilRefused(first, 64, 60);
    expect(flood.refusal).toMatchObject({ message: 'UPLOAD_LIMIT' });

    // One minute short of the 30-minute limit: the unattached picture is still served and the
    // member's share is still full.
    now += 29 * 60 * 1000;
    expect(await served(left.link)).toBe(200);
    expect((await upload(first)).status).toBe(400);

    // Now 31 minutes have passed. Expiry has no timer; it is applied whenever an upload is stored
    // or looked up.
    now += 2 * 60 * 1000;
    expect(await served(left.link)).toBe(404);
    expect(await setAvatar(first, left.id).then((reply) => reply.json())).toMatchObject({ message: 'INVALID_AVATAR' });
    expect(await served(kept.link)).toBe(200);
    // The pictures from the flood were unattached too, so their expiry makes room again.
    expect((await upload(first)).status).toBe(200);
  });

  it('names each upload with an id no one can count to', async () => {
    const ids = [
      (await upload(first)).body.data.id,
      (await upload(first)).body.data.id,
      (await upload(second)).body.data.id,
    ];
    // The pattern asks for at least 20 URL-friendly characters after the prefix, which a plain
    // running number would not meet.
    for (const id of ids) expect(id).toMatch(/^up-[A-Za-z0-9_-]{20,}$/);
    expect(new Set(ids).size).toBe(3);
    // Another member's id is of no use to a member.
    expect(await setAvatar(first, ids[2]).then((reply) => reply.json())).toMatchObject({ message: 'INVALID_AVATAR' });
  });
});
