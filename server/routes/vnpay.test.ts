/**
 * @jest-environment node
 */
import { httpRequest } from '../httpRequest';
import { type RunningStandIn, startStandIn } from '../testing';

/**
 * Replies are read loosely here, so a wrong field name shows up as undefined at run time, not as a
 * type error.
 */
type Json = Record<string, any>;

const ORDER_FORM = { phone: '0912345678', name: 'Nguyễn Thu Hà', address: '22 Phố Đội Cấn', city: 'Hà Nội', from: 1 };

/** A VNPay order placed by a guest: its payment link on the frame origin. */
async function paymentLink(standIn: RunningStandIn): Promise<string> {
  // The empty session is still sent as a header, since `call` leaves it out only for undefined.
  // The reply then names the cart's session, which the payment request must repeat to find the
  // same cart.
  const cart = await standIn.call('PUT', '/cart/carts', { session: '', body: { sku: 'QZM023-TRG-M', quantity: 1 } });
  const session_id = (cart.json() as Json).data.session_id;
  const reply = await standIn.call('POST', '/cart/payment/generate-link-payment', {
    body: { ...ORDER_FORM, session_id },
  });
  return (reply.json() as Json).data.payment_link;
}

/** The pages a payment walks through: the pay page, a bad link's page and the return page. */
async function pages(standIn: RunningStandIn): Promise<[string, { status: number; headers: Json; text: string }][]> {
  // Only the path and the query of the published link are kept; its origin may be a public one
  // that no test can reach.
  const published = new URL(await paymentLink(standIn));
  // Reached on this machine whatever origin the links are published under.
  const frame = `http://127.0.0.1:${new URL(standIn.controls.frameOrigin()!).port}`;
  const link = `${frame}${published.pathname}${published.search}`;
  // Pays with result 00 the way the page's form would. The redirect is not followed: its location
  // header is the address of the return page, with the signed parameters in it.
  const paid = await httpRequest(`${frame}/vnpay/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${encodeURIComponent(new URL(link).searchParams.get('token')!)}&result=00`,
  });
  return [
    ['the pay page', await httpRequest(link)],
    ["a bad link's page", await httpRequest(`${frame}/vnpay/pay?token=nothing`)],
    ['the return page', await httpRequest(`${frame}${paid.headers.location}`)],
  ];
}

/**
 * Splits a policy into a map of lists: "base-uri 'none'; frame-ancestors a b" gives `base-uri` the
 * one value 'none' in quotes and `frame-ancestors` the list a, b. A directive with one value is
 * still a list, which is why the public origin is compared as one.
 */
const directives = (policy: unknown) =>
  Object.fromEntries(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

describe('the payment pages', () => {
  let standIn: RunningStandIn;
  let app: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the frame's real port has to be read from the
    // controls afterwards.
    standIn = await startStandIn({ framePort: 0 });
    app = new URL(standIn.url).port;
  });
  afterAll(() => standIn.close());

  it('may be framed only by the app, under its loopback names, and the return page tells only the app', async () => {
    // The order counts: both the policy and the script's list are compared with this array item by
    // item.
    const appOrigins = ['127.0.0.1', 'localhost'].map((host) => `http://${host}:${app}`);
    for (const [label, page] of await pages(standIn)) {
      // The label is part of the compared value so that a failure names the page it came from.
      expect([label, directives(page.headers['content-security-policy'])['frame-ancestors']]).toEqual([
        label,
        appOrigins,
      ]);
    }
    // `pages` places and pays a new order on each call; only the text of the third page is used
    // here.
    const [, , [, back]] = await pages(standIn);
    const script = /<script nonce="[^"]+">(.*?)<\/script>/.exec(back.text)?.[1] ?? '';
    expect(script).toContain(`for(const origin of ${JSON.stringify(appOrigins)})`);
    expect(script).toContain('postMessage');
    expect(script).not.toContain("'*'");
  });

  it('names only the public origin when one is set', async () => {
    // The trailing slash must not survive: a frame ancestor is expected as a bare origin.
    const published = await startStandIn({ framePort: 0, publicUrl: 'https://shop.example.test/' });
    try {
      for (const [label, page] of await pages(published)) {
        expect([label, directives(page.headers['content-security-policy'])['frame-ancestors']]).toEqual([
          label,
          ['https://shop.example.test'],
        ]);
      }
    } finally {
      await published.close();
    }
  });
});
