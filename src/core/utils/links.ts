import { Platform } from 'react-native';

import { buildConfig } from '../config';
import { openExternalURL } from '../platform/opener';
import { platformUrlParser } from './platformUrlParser';

// --- which outside links may be opened ---

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Server-supplied links go to the system opener only with these schemes. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'quenzo', 'tel']);

function hasControlCharacters(url: string): boolean {
  for (let index = 0; index < url.length; index += 1) {
    const code = url.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The link trimmed, when it has no control characters inside; otherwise nothing. */
function cleanLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  return link !== '' && !hasControlCharacters(link) ? link : undefined;
}

/** An http(s) address with a host: the only kind the in-app web view shows. */
export function isWebLink(url: unknown): url is string {
  const link = cleanLink(url);
  return !!link && /^https?:\/\/[^/?#]/i.test(link);
}

// Characters a host may not hold once its escapes are decoded.
const FORBIDDEN_HOST = /[\s#%/:<>?@[\\\]^|]/;

export interface WebLinkParts {
  scheme: 'http' | 'https';
  host: string;
  /** Absent for the scheme's default port. */
  port?: number;
}

/** One part of a dotted IPv4 address: decimal, "0x" hexadecimal or "0" octal, as a browser reads it. */
function ipv4Number(part: string): number | undefined {
  if (/^0x[0-9a-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-9]+$/.test(part)) return /^[0-7]+$/.test(part) ? parseInt(part, 8) : undefined;
  return /^[0-9]+$/.test(part) ? Number(part) : undefined;
}

/**
 * A host whose last label is a number is an IPv4 address in any of its spellings ("127.1", "2130706433",
 * "0x7f.0.0.1", "127.0.0.01", "127.0.0.1."): written out in the one dotted form a browser gives it, so each
 * spelling is one origin. Null for such a host that is no address; other hosts come back as they are.
 */
function canonicalHost(host: string): string | null {
  const labels = host.split('.');
  if (labels.length > 1 && labels[labels.length - 1] === '') labels.pop();
  const last = labels[labels.length - 1]!;
  if (!/^[0-9]+$/.test(last) && !/^0x[0-9a-f]*$/i.test(last)) return host;
  const numbers = labels.map(ipv4Number);
  if (labels.length > 4 || numbers.some((value) => value === undefined)) return null;
  const values = numbers as number[];
  const tail = values.pop()!;
  if (values.some((value) => value > 255) || tail >= 256 ** (4 - values.length)) return null;
  const address = values.reduce((sum, value, index) => sum + value * 256 ** (3 - index), tail);
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The browser's reading of an http(s) link, on the platform that has one. */
function platformWebLink(link: string): WebLinkParts | undefined {
  const parsed = platformUrlParser?.(link);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !parsed.hostname) return undefined;
  return {
    scheme: parsed.protocol.slice(0, -1) as WebLinkParts['scheme'],
    host: parsed.hostname,
    port: parsed.port ? Number(parsed.port) : undefined,
  };
}

/**
 * An http(s) link's scheme, host and port as a browser's URL parser reads them; nothing for any other link
 * or a malformed one. The browser's own parser reads them where there is one; on the phone they are read
 * here rather than with React Native's URL class, which finds hosts by pattern: backslashes end the address
 * part like slashes, the last "@" ends the user part, escapes are decoded, IPv4 spellings are written out.
 */
function readWebLink(url: unknown): WebLinkParts | undefined {
  const link = cleanLink(url);
  const scheme = link ? /^(https?):/i.exec(link) : null;
  if (!link || !scheme) return undefined;
  if (platformUrlParser) return platformWebLink(link);
  const rest = link.slice(scheme[0].length).replace(/^[/\\]*/, '');
  const end = rest.search(/[/\\?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^(\[[0-9a-f:.]+\]|[^:]*)(?::(\d*))?$/i.exec(hostAndPort);
  const port = parts?.[2] ? Number(parts[2]) : undefined;
  if (!parts || (port !== undefined && port > 65535)) return undefined;
  let host: string;
  try {
    host = decodeURIComponent(parts[1]).toLowerCase();
  } catch {
    return undefined;
  }
  if (host === '' || (!host.startsWith('[') && FORBIDDEN_HOST.test(host))) return undefined;
  const readHost = host.startsWith('[') ? host : canonicalHost(host);
  if (readHost === null) return undefined;
  host = readHost;
  const name = scheme[1].toLowerCase() as WebLinkParts['scheme'];
  const standard = name === 'https' ? 443 : 80;
  return { scheme: name, host, port: port === standard ? undefined : port };
}

/** An http(s) link's scheme, host and port (absent for the default one) as a URL parser reads them. */
export function webLinkParts(url: unknown): Readonly<WebLinkParts> | undefined {
  return readWebLink(url);
}

/** The host of an http(s) link as a URL parser reads it, lower case; nothing for any other link. */
export function webLinkHost(url: unknown): string | undefined {
  return readWebLink(url)?.host;
}

/** The origin ("https://host" or "http://host:port") of an http(s) link as a URL parser reads it. */
export function webLinkOrigin(url: unknown): string | undefined {
  const parts = readWebLink(url);
  return parts && `${parts.scheme}://${parts.host}${parts.port === undefined ? '' : `:${parts.port}`}`;
}

/** Whether a server-supplied link may go to the system: http(s), the app's own "quenzo:" and "tel:". */
export function isOpenableLink(url: unknown): url is string {
  const link = cleanLink(url);
  const scheme = link ? SCHEME.exec(link)?.[1].toLowerCase() : undefined;
  if (!link || !scheme || !OPENABLE_SCHEMES.has(scheme)) return false;
  return scheme === 'http' || scheme === 'https' ? isWebLink(link) : true;
}

/** Opens a server-supplied link outside the app; other schemes are ignored. Yes when it was handed over. */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await openExternalURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
}

// --- order tracking on the web shop ---

export type BuildEnvironment = 'DEV' | 'STAGING' | 'PRODUCTION' | 'DEV-Odoo';

/** The web shop's base address of each build environment. */
export const WEB_SHOP_BASE_URL: Readonly<Record<BuildEnvironment, string>> = {
  DEV: 'https://dev.quenzo.vn',
  STAGING: 'https://staging.quenzo.vn',
  PRODUCTION: 'https://quenzo.vn',
  'DEV-Odoo': 'https://dev-odoo.quenzo.vn',
};

/**
 * The order-tracking address without its order code: the build's own setting when it has one, else the web
 * shop of the environment; nothing for an unlisted environment.
 */
export function getTrackingOrderURL(
  env: string = buildConfig.ENV,
  configured: string = buildConfig.TRACKING_ORDER_URL,
): string | undefined {
  if (configured) return configured;
  if (!Object.prototype.hasOwnProperty.call(WEB_SHOP_BASE_URL, env)) return undefined;
  return `${WEB_SHOP_BASE_URL[env as BuildEnvironment]}/tracking?id=`;
}

/** The order-tracking address of one order, the code percent-encoded. */
export function getTrackingOrderLink(
  code: string,
  env: string = buildConfig.ENV,
  configured: string = buildConfig.TRACKING_ORDER_URL,
): string | undefined {
  const prefix = getTrackingOrderURL(env, configured);
  return prefix && code ? prefix + encodeURIComponent(code) : undefined;
}

// --- the dialler and the maps app (addresses the app builds itself) ---

async function openBuilt(url: string): Promise<boolean> {
  try {
    await openExternalURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the dialler on the number: "tel:" on Android, "telprompt:" elsewhere. Yes when it opened. */
export function callNumber(phone: string): Promise<boolean> {
  const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
  return openBuilt(scheme + encodeURIComponent(String(phone ?? '')));
}

/** Opens the maps app at a shop; nothing on platforms without one. */
export function handleOpenMap(label: string, latitude: number | string, longitude: number | string): void {
  const name = encodeURIComponent(String(label ?? ''));
  const lat = encodeURIComponent(String(latitude));
  const lng = encodeURIComponent(String(longitude));
  if (Platform.OS === 'ios') void openBuilt(`maps://0,0?q=${name}@${lat},${lng}`);
  else if (Platform.OS === 'android') void openBuilt(`geo:0,0?q=${lat},${lng}(${name})`);
}
