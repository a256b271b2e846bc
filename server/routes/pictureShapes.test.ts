/*
 * Checks that sample pictures have the proportions of the boxes they are drawn in. Each table row
 * names an API path, a function that picks the picture links out of its answer, and the expected
 * height over width. The test calls the path with one member's token, then shapeOf fetches each
 * link and reads the size from the SVG itself.
 */
import { httpRequest } from '../httpRequest';
import { signIn, startStandIn, type RunningStandIn } from '../testing';

// Each sample picture has the proportions (height over width) of the box that draws it in the app.
const SLIDE = 147 / 333; // the home carousel's slide, at a phone's width
const NEWS = 2 / 3;
const SQUARE = 1;
const PHONE = 844 / 390; // a full-screen game background

let standIn: RunningStandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = (await signIn(standIn)).access_token;
});
afterAll(() => standIn.close());

type Json = Record<string, any>;

async function shapeOf(link: string): Promise<number> {
  const reply = await httpRequest(new URL(new URL(link).pathname, standIn.url).href);
  expect(reply.status).toBe(200);
  const svg = reply.text;
  const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return Number(height) / Number(width);
}

it.each<[string, string, (data: Json) => string[], number]>([
  [
    "the home carousel's slides",
    '/api/api/landing-page/trang-chu-app',
    (data) =>
      data.config
        .filter((block: Json) => block.type === 2)
        .flatMap((b: Json) => b.image_list.map((i: Json) => i.image.link)),
    SLIDE,
  ],
  ['the launch popups', '/api/api/app/v1/popup?platform=2', (data) => data.data.map((p: Json) => p.image.link), SQUARE],
  [
    'the promotion news banners',
    '/api/api/app/v1/promotion_news',
    (data) => data.data.map((p: Json) => p.banner.link),
    NEWS,
  ],
  [
    'the notification thumbnails',
    '/customer/api/v1/notifications?page=1&per_page=100',
    (data) => data.data.map((n: Json) => n.campaign.image.link),
    SQUARE,
  ],
  ["the lucky wheel's background", '/customer/api/v1/spin-games/31', (data) => [data.spin_game.background.link], PHONE],
])('%s', async (_, path, links, shape) => {
  const reply = await standIn.call('GET', path, { token });
  expect(reply.status).toBe(200);
  const found = links((reply.json() as { data: Json }).data);
  // An empty list would skip the loop and pass without checking a picture.
  expect(found.length).toBeGreaterThan(0);
  // The link stands on both sides so that a failure names the picture. One decimal of closeness
  // allows a difference below 0.05.
  for (const link of found)
    expect({ link, shape: await shapeOf(link) }).toEqual({ link, shape: expect.closeTo(shape, 1) });
});
