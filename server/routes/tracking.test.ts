import { httpRequest } from '../httpRequest';
import { startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * The base URL may end in a slash, which is removed so that the path doesn't start with two.
 */
const open = (query: string) => httpRequest(`${standIn.url.replace(/\/$/, '')}/tracking${query}`);

describe('the order-tracking page', () => {
  it('shows an order found by its code, with its state and total', async () => {
    const reply = await open('?id=QZ24005003');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    expect(reply.text).toContain('<span id="order-code">QZ24005003</span>');
    expect(reply.text).toMatch(/id="order-status">[^<]+</);
    expect(reply.text).toMatch(/id="order-total">[\d.]+đ</);
  });

  it.each([
    ['an unknown code', '?id=QZ00000000', 'Không tìm thấy đơn hàng'],
    ['no code', '', 'Vui lòng nhập mã đơn hàng'],
    ['markup for a code', `?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`, 'Không tìm thấy đơn hàng'],
  ])('answers %s with a page that says so', async (_, query, text) => {
    const reply = await open(query);
    expect(reply.status).toBe(404);
    expect(reply.text).toContain(text);
    // The 404 page repeats the code it was given, so this shows that the markup came back escaped.
    expect(reply.text).not.toContain('<img');
  });
});
