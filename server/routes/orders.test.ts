/**
 * @jest-environment node
 */
import { httpRequest } from '../httpRequest';
import { type RunningStandIn, signIn, startStandIn } from '../testing';

type Json = Record<string, any>;

const SHIRT = 'QZM023-TRG-M';
const ORDER_FORM = {
  phone: '0912345678',
  name: 'Nguyễn Thu Hà',
  address: '22 Phố Đội Cấn',
  city: 'Hà Nội',
  from: 1,
};

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function cartSession(): Promise<string> {
  const reply = await standIn.call('PUT', '/cart/carts', { session: '', body: { sku: SHIRT, quantity: 1 } });
  return (reply.json() as Json).data.session_id as string;
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';

describe('payment links', () => {
  it('carry a random token, for new orders and for the sample orders alike', async () => {
    const placed = [];
    for (let n = 0; n < 2; n += 1) {
      const reply = await standIn.call('POST', '/cart/payment/generate-link-payment', {
        body: { ...ORDER_FORM, session_id: await cartSession() },
      });
      placed.push((reply.json() as Json).data);
    }
    const { access_token } = await signIn(standIn);
    const waiting = (
      await standIn.call('GET', '/customer/api/v1/orders?status=WAIT_PAYMENT', { token: access_token })
    ).json() as Json;
    const sample = waiting.data.data as Json[];
    expect(sample.length).toBeGreaterThanOrEqual(2);

    const tokens = [...placed, ...sample].map((order) => tokenOf(order.payment_link));
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(new Set(tokens).size).toBe(tokens.length);
    for (const order of [...placed, ...sample]) expect(tokenOf(order.payment_link)).not.toContain(String(order.id));

    // Each link opens its own order's page; the old order-numbered form opens none.
    const page = await httpRequest(sample[0]!.payment_link);
    expect(page.status).toBe(200);
    expect(page.text).toContain(sample[0]!.code);
    const guessed = await httpRequest(`${standIn.url}/vnpay/pay?token=order-${sample[0]!.id}`);
    expect(guessed.status).toBe(404);
  });
});
