import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** The export's own asset folders: there, and at its top, a name with an extension is a file that may be missing. */
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

function namesExportFile(normalized: string): boolean {
  if (!path.posix.extname(normalized)) return false;
  // No link path of the app is a single name ("favicon.ico", "metadata.json" are the export's own).
  return normalized.lastIndexOf('/') === 0 || ASSET_FOLDERS.some((folder) => normalized.startsWith(folder));
}

/**
 * Resolves a request path to a file inside `root`, or null when it would leave it.
 * Unknown paths fall back to index.html so the app's own routes load, a code with a dot in it too.
 */
export async function resolveStatic(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const absoluteRoot = path.resolve(root);
  const candidate = path.resolve(absoluteRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== absoluteRoot && !candidate.startsWith(absoluteRoot + path.sep)) return null;
  const found = await fileAt(candidate);
  if (found) return inside(absoluteRoot, found);
  if (namesExportFile(path.posix.normalize(`/${decoded}`))) return null;
  const index = await fileAt(path.join(absoluteRoot, 'index.html'));
  return index && inside(absoluteRoot, index);
}

/** The file when, with every symbolic link followed, it is still inside `root`; a link out is never served. */
async function inside(root: string, file: string): Promise<string | null> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    return realFile.startsWith(realRoot + path.sep) ? realFile : null;
  } catch {
    return null;
  }
}

async function fileAt(candidate: string): Promise<string | null> {
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) return fileAt(path.join(candidate, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file's bytes, sent whole with their length. Streamed in pieces, the start scripts reached the browser
 * later, which held the page's start back (about 15 ms).
 */
export function readStatic(file: string): Promise<Buffer> {
  return readFile(file);
}
