import type { ComponentType } from 'react';

import type { CrashReportingOptions } from './crashReporting';

export type { CrashReportingOptions } from './crashReporting';

// The browser preview reports no crashes: the calls are kept and do nothing.

export function envelopeUrlOf(_dsn: string): undefined {
  return undefined;
}

export function captureException(_error: unknown, _fatal = false): void {}

export function initCrashReporting(_options: CrashReportingOptions): void {}

export function wrapWithCrashReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
