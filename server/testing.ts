// Helpers for tests that talk to a real stand-in over HTTP.
import { buildServer, type StandInControls, type StandInOptions, standInControls } from './app';
import { httpRequest, type PlainReply } from './httpRequest';
import { signedHeaders } from './signature';

export const TEST_SIGNING_KEY = 'test-signing-key';

export interface CallOptions {
  body?: unknown;
  /** Sent as "Authorization: Bearer …". */
  token?: string;
  /** Sent as the cart-session header "quenzo". */
  session?: string;
  headers?: Record<string, string>;
  /** Leave out the signing headers. */
  unsigned?: boolean;
}

export interface RunningStandIn {
  url: string;
  controls: StandInControls;
  /** A signed request to a path under the server (e.g. "/cart/carts"); JSON bodies are encoded. */
  call: (method: string, path: string, options?: CallOptions) => Promise<PlainReply>;
  close: () => Promise<void>;
}

export async function startStandIn(options: Partial<StandInOptions> = {}): Promise<RunningStandIn> {
  const clock = options.clock ?? Date.now;
  const app = buildServer({ signingKey: TEST_SIGNING_KEY, ...options, clock });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const call = (method: string, path: string, { body, token, session, headers = {}, unsigned }: CallOptions = {}) => {
    const all: Record<string, string> = { ...(unsigned ? {} : signedHeaders(TEST_SIGNING_KEY, clock())), ...headers };
    if (token !== undefined) all.authorization = `Bearer ${token}`;
    if (session !== undefined) all.quenzo = session;
    let payload: string | Buffer | undefined;
    if (Buffer.isBuffer(body) || typeof body === 'string') payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      all['content-type'] ??= 'application/json';
    }
    return httpRequest(`${url}${path}`, { method, headers: all, body: payload });
  };
  return { url, controls: standInControls(app), call, close: () => app.close() };
}

/** Signs in as the sample member and answers the two tokens. */
export async function signIn(
  standIn: RunningStandIn,
  phone = standIn.controls.member.phone,
  password = standIn.controls.member.password,
) {
  const reply = await standIn.call('POST', '/customer/api/v1/auth/login', { body: { phone_number: phone, password } });
  if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
  return (reply.json() as { data: { access_token: string; refresh_token: string } }).data;
}
