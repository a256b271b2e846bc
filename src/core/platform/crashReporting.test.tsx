/*
 * Tests the crash reporter without a network: fetch is replaced by a recorder, and the tests read
 * the requests it kept. They cover turning a DSN into an endpoint, staying silent when off,
 * sending a caught error, and reporting a render failure. The layer is loaded once, so its
 * settings carry over between tests and each reporting test initialises it first.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as CrashReportingLayer from './crashReporting';

// The real layer, not the recording fake of the Jest setup.
const layer = jest.requireActual<typeof CrashReportingLayer>('./crashReporting');

const DSN = 'https://0a1b2c3d4e5f@o17.ingest.crash.example/4051';
let posted: { url: string; init: RequestInit }[];

beforeEach(() => {
  posted = [];
  // The request is recorded before the fake's promise settles, so a test can inspect the list
  // right after a capture without awaiting.
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    posted.push({ url: String(url), init: init ?? {} });
    return new Response(null, { status: 200 });
  }) as typeof fetch;
});

describe('envelopeUrlOf', () => {
  // The project number moves into the path and a port is kept: port 9000 with project 7 gives
  // /api/7/envelope/ on that port. Plain http, a missing key or a project that isn't a number
  // gives undefined.
  it.each([
    [DSN, { url: 'https://o17.ingest.crash.example/api/4051/envelope/', publicKey: '0a1b2c3d4e5f' }],
    ['https://key@host.example:9000/7/', { url: 'https://host.example:9000/api/7/envelope/', publicKey: 'key' }],
    ['http://key@host.example/7', undefined],
    ['https://host.example/7', undefined],
    ['https://key@host.example/not-a-project', undefined],
    ['', undefined],
  ])('%p → %p', (dsn, expected) => {
    expect(layer.envelopeUrlOf(dsn)).toEqual(expected);
  });
});

function Broken(): never {
  throw new Error('render failed');
}

describe('reporting', () => {
  // First: the module starts with reporting off.
  it('is off with an empty DSN: nothing is sent and the root is not wrapped', () => {
    layer.initCrashReporting({ dsn: '', tracesSampleRate: 1 });
    const Root = () => <Text>root</Text>;
    // Identity matters here: with reporting off, the very same component must come back.
    expect(layer.wrapWithCrashReporting(Root)).toBe(Root);
    layer.captureException(new Error('boom'));
    expect(posted).toEqual([]);
  });

  it("sends an error to the DSN's project with its public key", () => {
    layer.initCrashReporting({ dsn: DSN, tracesSampleRate: 1, environment: 'PRODUCTION' });
    layer.captureException(new TypeError('cart line missing'));
    expect(posted).toHaveLength(1);
    const [{ url, init }] = posted;
    expect(url).toBe('https://o17.ingest.crash.example/api/4051/envelope/');
    expect((init.headers as Record<string, string>)['X-Sentry-Auth']).toContain('sentry_key=0a1b2c3d4e5f');
    // The body is JSON documents separated by newlines; the first two are skipped and the third is
    // the event.
    const [, , event] = String(init.body)
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(event.exception.values[0]).toEqual(
      expect.objectContaining({ type: 'TypeError', value: 'cart line missing' }),
    );
    expect(event.environment).toBe('PRODUCTION');
  });

  it('reports a render error of the wrapped root as fatal', () => {
    // React logs render errors to the console, so this keeps the expected failure out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    layer.initCrashReporting({ dsn: DSN, tracesSampleRate: 1 });
    const Wrapped = layer.wrapWithCrashReporting(Broken);
    render(<Wrapped />);
    const levels = posted.map(({ init }) => JSON.parse(String(init.body).split('\n')[2]).level);
    expect(levels).toContain('fatal');
  });
});
