// Pictures drawn by the stand-in, the web shop's image resizer path, uploads, and the web-game pages.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { gamePageRoutes } from './gamePages';
import { DEFAULT_WIDTHS, drawPicture, fail, qInt, query, type StandInContext, str } from '../lib';
import { liveUpload } from './uploads';

const SVG_HEADERS = {
  'content-type': 'image/svg+xml',
  'x-content-type-options': 'nosniff',
  // A drawn picture runs no script, even when opened on its own.
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'cache-control': 'public, max-age=86400',
};

const VIDEO_FILES = new Set(['san-pham.webm']);

/** The "/media/…" path an image URL points at, when it points at this server (or has no host). */
function mediaPath(url: string, host: string | undefined): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://stand-in.local');
  } catch {
    return null;
  }
  const local =
    parsed.host === 'stand-in.local' || parsed.host === host || /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(parsed.host);
  if (!local || !parsed.pathname.startsWith('/media/')) return null;
  try {
    return decodeURIComponent(parsed.pathname.slice('/media/'.length));
  } catch {
    return null;
  }
}

export function mediaRoutes(app: FastifyInstance, ctx: StandInContext) {
  const serve = (reply: FastifyReply, file: string, width: number | undefined) => {
    if (file.startsWith('upload/')) {
      const upload = liveUpload(ctx.state, file.slice('upload/'.length));
      if (!upload) throw fail(404, 'IMAGE_NOT_FOUND', 'Không tìm thấy ảnh');
      return reply
        .headers({
          'content-type': upload.type,
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, max-age=3600',
        })
        .send(upload.bytes);
    }
    const kind = file.split('/')[0] ?? '';
    const picture = drawPicture(file, width ?? DEFAULT_WIDTHS[kind] ?? 600, ctx.state.fx.content);
    if (!picture) throw fail(404, 'IMAGE_NOT_FOUND', 'Không tìm thấy ảnh');
    return reply.headers(SVG_HEADERS).send(picture);
  };

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) =>
    serve(reply, request.params['*'], undefined),
  );

  app.get<{ Querystring: { url: string; w: string; q?: string } }>(
    '/_next/image',
    { schema: { querystring: query({ url: str({ maxLength: 2000 }), w: qInt(), q: qInt() }, ['url', 'w']) } },
    async (request, reply) => {
      const width = Number(request.query.w);
      const quality = request.query.q === undefined ? 75 : Number(request.query.q);
      if (width < 16 || width > 3840 || quality < 1 || quality > 100)
        throw fail(400, 'INVALID_IMAGE_SIZE', 'Kích thước ảnh không hợp lệ');
      // Only this server's own pictures are resized; no other address is ever fetched.
      const file = mediaPath(request.query.url, request.headers.host);
      if (!file) throw fail(400, 'INVALID_IMAGE_URL', 'Địa chỉ ảnh không hợp lệ');
      return serve(reply, file, width);
    },
  );

  // The shop's blank pictures, shown where a record has no picture of its own.
  const NO_IMAGE =
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
    '<rect width="300" height="400" fill="#F5F5F5"/><rect x="110" y="150" width="80" height="64" rx="6" fill="none" stroke="#CCCCCC" stroke-width="6"/>' +
    '<circle cx="132" cy="172" r="8" fill="#CCCCCC"/><path d="M116 208 L146 182 L166 198 L178 188 L186 208 Z" fill="#CCCCCC"/></svg>';
  const BLANK_PICTURES: Record<string, string> = {
    'no-image.png': NO_IMAGE,
    // An order line whose product is not known yet.
    'order-placeholder.png': NO_IMAGE,
    'no-avatar.png':
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
      '<circle cx="50" cy="50" r="50" fill="#EEEEEE"/><circle cx="50" cy="40" r="18" fill="#CCCCCC"/><path d="M18 88 Q50 48 82 88 Z" fill="#CCCCCC"/></svg>',
  };
  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const picture = Object.prototype.hasOwnProperty.call(BLANK_PICTURES, request.params.name)
      ? BLANK_PICTURES[request.params.name]
      : undefined;
    if (!picture) throw fail(404, 'IMAGE_NOT_FOUND', 'Không tìm thấy ảnh');
    return reply.headers(SVG_HEADERS).send(picture);
  });

  // The sample product clips, served whole from the fixtures (only the listed names, never a path).
  const videos = new Map<string, Buffer>();
  const VIDEO_DIR = path.join(__dirname, '../fixtures/media/video');
  app.get<{ Params: { file: string } }>('/videos/:file', async (request, reply) => {
    const file = request.params.file;
    if (!VIDEO_FILES.has(file)) throw fail(404, 'VIDEO_NOT_FOUND', 'Không tìm thấy video');
    if (!videos.has(file)) videos.set(file, readFileSync(path.join(VIDEO_DIR, file)));
    return reply
      .headers({
        'content-type': 'video/webm',
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      })
      .send(videos.get(file));
  });
  gamePageRoutes(app, ctx);
}
