/**
 * @jest-environment node
 */
import { httpRequest } from './httpRequest';
import { startStandIn, type RunningStandIn } from './testing';

let standIn: RunningStandIn;
let port = '';

beforeAll(async () => {
  standIn = await startStandIn();
  // The port is known only once the server runs, and the host checks below depend on it.
  port = new URL(standIn.url).port;
});
afterAll(() => standIn.close());

const json = { 'content-type': 'application/json' };
/**
 * The first two leave a visible mark, maintenance on and a dropped home page, which the refusal
 * test looks for afterwards.
 */
const CONTROLS: [string, string, string | undefined][] = [
  ['POST', '/__standin/maintenance', JSON.stringify({ on: true })],
  ['POST', '/__standin/fault', JSON.stringify({ method: 'GET', path: '/api/api//home/content', kind: 'dropped' })],
  ['POST', '/__standin/notifications', JSON.stringify({ category: 1, title: 'Tin mới' })],
  ['GET', '/__standin/orders?phone=0912345678', undefined],
];

/**
 * Connects to the real address whatever Host it claims, so only the header differs between cases.
 */
const control = (method: string, path: string, body: string | undefined, host: string) =>
  httpRequest(`${standIn.url}${path}`, { method, headers: { ...json, host }, body });

const maintenance = async () => {
  const reply = await standIn.call('GET', '/api/api/app/common/settings');
  return (reply.json() as { data: { system_maintenance: boolean } }).data.system_maintenance;
};

describe('test controls answer only this machine by its loopback names', () => {
  // The server is shared, and the accepted cases switch maintenance on and arm a fault.
  afterEach(() => standIn.controls.reset());

  // Hosts are functions because this table is built before beforeAll has set the port.
  it.each([
    ['a rebound public name', () => `shop.example:${port}`],
    ['a loopback look-alike name', () => `localhost.example:${port}`],
    ['a numeric loopback of another spelling', () => `127.1:${port}`],
    ['the loopback address on another port', () => `127.0.0.1:${Number(port) + 7}`],
    ['the loopback address without a port', () => '127.0.0.1'],
  ])('refuses every control for %s', async (_label, host) => {
    for (const [method, path, body] of CONTROLS) {
      const reply = await control(method, path, body, host());
      // Pairing the path with the status makes a failed assertion name the control at fault.
      expect([path, reply.status]).toEqual([path, 403]);
      expect(reply.json()).toMatchObject({ message: 'FORBIDDEN' });
    }
    // Nothing was switched or armed.
    expect(await maintenance()).toBe(false);
    // Had the fault been armed, this call would lose its connection instead of answering 200.
    expect((await standIn.call('GET', '/api/api//home/content')).status).toBe(200);
  });

  it.each([
    ['127.0.0.1', () => `127.0.0.1:${port}`],
    ['localhost', () => `localhost:${port}`],
    ['LocalHost in capitals', () => `LocalHost:${port}`],
    ['[::1]', () => `[::1]:${port}`],
  ])('serves every control for %s with its own port', async (_label, host) => {
    // Maintenance goes on with the first control, and the other three must still answer 200.
    for (const [method, path, body] of CONTROLS) {
      const reply = await control(method, path, body, host());
      expect([path, reply.status]).toEqual([path, 200]);
    }
    expect(await maintenance()).toBe(true);
  });
});
