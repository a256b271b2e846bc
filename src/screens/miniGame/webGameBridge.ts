import { customerUrl } from '../../core/api/apiConstants';
import type { Identifier } from '../../core/models';
import { buildConfig } from '../../core/config';
import { isWebLink, webLinkOrigin, webLinkParts, type WebLinkParts } from '../../core/utils/links';
import { DYNAMIC_LINK_HOST } from '../../navigation/linking';

/** The texts a game page posts; any other text is ignored. */
export const WEB_ACTION = {
  GO_BACK: 'BACK',
  SHARE_FACEBOOK: 'SHARE',
  GUIDE: 'GAME_GUIDE',
  HISTORY_GIFTS: 'MY_GIFTS',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  ERROR: 'ERROR',
  FACEBOOK_SHARE_FAIL: 'FACEBOOK_SHARE_FAIL',
  FACEBOOK_SHARE_SUCCESS: 'FACEBOOK_SHARE_SUCCESS',
} as const;

export type WebActionText = (typeof WEB_ACTION)[keyof typeof WEB_ACTION];

const ACTION_TEXTS = new Set<string>(Object.values(WEB_ACTION));

/** The action a message names, compared whole and case-sensitively; nothing for any other message. */
export function readWebAction(message: unknown): WebActionText | undefined {
  return typeof message === 'string' && ACTION_TEXTS.has(message) ? (message as WebActionText) : undefined;
}

/** The address every shared game link sends a friend back to: the app's link host opens the lucky wheel. */
export const MINI_GAME_LINK = `https://${DYNAMIC_LINK_HOST}/minigame`;

/** Posted into the page once a share went through; the page tells its server. */
export const SHARE_SUCCESS_MESSAGE = JSON.stringify({ share_facebook_success: 'share_facebook_success' });

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The retailer's own game hosts: what a build that names none allows. */
export const DEFAULT_GAME_HOSTS = 'quenzo.vn,*.quenzo.vn';

/** One allowed host: the host as a URL parser reads it, any sub-domain of it, and a port when one is named. */
interface GameHost {
  host: string;
  subDomains: boolean;
  port?: number;
}

function readGameHost(entry: string): GameHost | undefined {
  const subDomains = entry.startsWith('*.');
  const parts = webLinkParts(`http://${subDomains ? entry.slice(2) : entry}/`);
  if (!parts || /[/?#@\\]/.test(entry)) return undefined;
  return { host: parts.host, subDomains, port: /:\d+$/.test(entry) ? (parts.port ?? 80) : undefined };
}

/**
 * The game hosts of the build (`GAME_HOSTS`, comma-separated); an empty setting means the retailer's own hosts
 * and the host of an https lucky-money page (`LIXI_URL`), which is a game page of the build too.
 */
export function configuredGameHosts(
  setting: string = buildConfig.GAME_HOSTS,
  lixiPage: string = buildConfig.LIXI_URL,
): readonly GameHost[] {
  const named = setting.trim() ? setting : DEFAULT_GAME_HOSTS;
  const entries = named.split(',').map((entry) => entry.trim().toLowerCase());
  const lixi = webLinkParts(lixiPage);
  if (lixi?.scheme === 'https') entries.push(lixi.port === undefined ? lixi.host : `${lixi.host}:${lixi.port}`);
  return entries.map(readGameHost).filter((host): host is GameHost => host !== undefined);
}

function onGameHost({ scheme, host, port }: WebLinkParts, hosts: readonly GameHost[]): boolean {
  const portNumber = port ?? (scheme === 'https' ? 443 : 80);
  return hosts.some(
    (allowed) =>
      (host === allowed.host || (allowed.subDomains && host.endsWith(`.${allowed.host}`))) &&
      (allowed.port === undefined || allowed.port === portNumber),
  );
}

/**
 * The origin a game page may talk from: a page on one of the build's game hosts, over https, or over plain
 * http when that host is this machine (the preview's stand-in, listed only in the preview build). Nothing
 * for any other address: such a page is not opened, gets no tokens and is not listened to.
 */
export function trustedGameOrigin(
  webUrl: unknown,
  hosts: readonly GameHost[] = configuredGameHosts(),
): string | undefined {
  const parts = webLinkParts(webUrl);
  if (!parts || !onGameHost(parts, hosts)) return undefined;
  if (parts.scheme === 'http' && !LOOPBACK_HOSTS.has(parts.host)) return undefined;
  return webLinkOrigin(webUrl);
}

/** Whether a page address (or a message's origin) is the game's own origin. */
export function isGameOrigin(
  pageUrl: unknown,
  gameUrl: unknown,
  hosts: readonly GameHost[] = configuredGameHosts(),
): boolean {
  const game = trustedGameOrigin(gameUrl, hosts);
  return game !== undefined && webLinkOrigin(pageUrl) === game;
}

export interface LaunchValues {
  idKey: 'wheelId' | 'gameId';
  id: Identifier | undefined;
  access_token: string | undefined;
  refresh_token: string | undefined;
  customerUrl?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The launch message: the game id, the member's tokens and the customer back end, missing members left out. */
export function buildGameLaunchMessage({
  idKey,
  id,
  access_token,
  refresh_token,
  customerUrl: base = customerUrl,
}: LaunchValues): string {
  const entries: [string, unknown][] = [
    [idKey, id],
    ['access_token', access_token],
    ['refresh_token', refresh_token],
    ['customerUrl', base],
  ];
  return JSON.stringify(Object.fromEntries(entries.filter(([, value]) => present(value))));
}

/**
 * The link handed to the share dialog: the game's page with `redirectUrl` set to the mini-game link as a
 * query value (an existing query is kept, the fragment stays last). Nothing when the page is no web address.
 */
export function buildGameShareLink(webUrl: unknown, redirectUrl: string = MINI_GAME_LINK): string | undefined {
  if (!isWebLink(webUrl)) return undefined;
  const link = webUrl.trim();
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : link.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const kept = (queryAt < 0 ? '' : beforeHash.slice(queryAt + 1))
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'redirectUrl');
  const query = [...kept, `redirectUrl=${encodeURIComponent(redirectUrl)}`].join('&');
  // A bare origin gets its root path, as a URL parser would write it.
  const path = /^https?:\/\/[^/]+$/i.test(base) ? `${base}/` : base;
  return `${path}?${query}${hash}`;
}
