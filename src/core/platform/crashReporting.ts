import { createElement, Component as ReactComponent, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

// No crash-reporting SDK fits this build, so this is a small reporter with the same calls (init, wrap,
// captureException). It stays inert until it is given a DSN; with one it sends uncaught errors to the
// DSN's project as envelope events.

export interface CrashReportingOptions {
  /** "https://<public key>@<host>/<project id>"; empty turns reporting off. */
  dsn: string;
  /** Kept for the call's shape; this reporter sends no performance traces. */
  tracesSampleRate: number;
  environment?: string;
  release?: string;
}

interface Target {
  url: string;
  dsn: string;
  publicKey: string;
  environment?: string;
  release?: string;
}

let target: Target | undefined;
let handlerInstalled = false;

/** The envelope endpoint of a DSN, or nothing when it is not a well-formed https DSN. */
export function envelopeUrlOf(dsn: string): { url: string; publicKey: string } | undefined {
  // Read by pattern: React Native's URL class does not parse user names or hosts reliably.
  const match = /^https:\/\/([A-Za-z0-9]+)(?::[^@/]*)?@([A-Za-z0-9.-]+(?::\d+)?)\/(\d+)\/?$/.exec(dsn.trim());
  if (!match) return undefined;
  const [, publicKey, host, project] = match;
  return { url: `https://${host}/api/${project}/envelope/`, publicKey };
}

function randomEventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/** Sends one error; does nothing while reporting is off. The outcome is never awaited by callers. */
export function captureException(error: unknown, fatal = false): void {
  if (!target) return;
  const { url, dsn, publicKey, environment, release } = target;
  const err = error instanceof Error ? error : new Error(String(error));
  const eventId = randomEventId();
  const event = {
    event_id: eventId,
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    level: fatal ? 'fatal' : 'error',
    environment,
    release,
    exception: { values: [{ type: err.name, value: err.message, stacktrace: { frames: [] }, raw: err.stack }] },
  };
  const body = [
    JSON.stringify({ event_id: eventId, dsn, sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
  ].join('\n');
  fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-sentry-envelope',
      'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${publicKey}, sentry_client=quenzo-reporter/1.0`,
    },
    body,
  }).catch(() => {});
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Turns reporting on for a well-formed DSN; an empty or odd one leaves it off. */
export function initCrashReporting(options: CrashReportingOptions): void {
  const endpoint = options.dsn ? envelopeUrlOf(options.dsn) : undefined;
  target = endpoint
    ? { ...endpoint, dsn: options.dsn, environment: options.environment, release: options.release }
    : undefined;
  if (!target || handlerInstalled) return;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  handlerInstalled = true;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    captureException(error, !!isFatal);
    previous(error, isFatal);
  });
}

class ReportingBoundary extends ReactComponent<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    captureException(error, true);
  }

  render() {
    // A render error would unmount the whole tree anyway; nothing is drawn after it.
    return this.state.failed ? null : this.props.children;
  }
}

/** The root inside a boundary that reports render errors; unchanged while reporting is off. */
export function wrapWithCrashReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!target) return Root;
  function CrashReportedRoot(props: P) {
    return createElement(ReportingBoundary, null, createElement(Root, props));
  }
  return CrashReportedRoot;
}
