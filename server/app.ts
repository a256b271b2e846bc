import Fastify, { type FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { checkSignature } from './signature';
import { contentType, openFile, resolveStatic } from './static';

export const BASES = { api: '/api/', cart: '/cart/', customer: '/customer/' } as const;

export interface StandInOptions {
  signingKey: string;
  /** Folder of the web export to serve beside the back ends. */
  staticDir?: string;
  /** Milliseconds since 1970; injectable for tests. */
  clock?: () => number;
  /** How far a request's timestamp may be from the server's clock. */
  maxSkewMs?: number;
}

const UNSIGNED = new Set([`GET ${BASES.cart}common/timestamp`]);

function isBackEndPath(url: string): boolean {
  return Object.values(BASES).some((base) => url.startsWith(base));
}

export function buildServer(options: StandInOptions): FastifyInstance {
  const clock = options.clock ?? Date.now;
  const maxSkewMs = options.maxSkewMs ?? 5 * 60 * 1000;
  // No logger: request lines would carry tokens and signatures.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  // The app sends multipart uploads; keep them as raw bytes until an endpoint reads them.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0] ?? '';
    if (!isBackEndPath(url) || request.method === 'OPTIONS') return;
    if (UNSIGNED.has(`${request.method} ${url}`)) return;
    const verdict = checkSignature(options.signingKey, request.headers, clock(), maxSkewMs);
    if (verdict !== 'ok') {
      const texts: Record<string, string> = {
        missing: 'Thiếu chữ ký yêu cầu',
        'bad-signature': 'Chữ ký yêu cầu không hợp lệ',
        stale: 'Yêu cầu đã hết hạn',
      };
      return reply.code(401).send(errorBody('INVALID_SIGNATURE', texts[verdict] ?? 'Chữ ký yêu cầu không hợp lệ'));
    }
  });

  app.get(`${BASES.cart}common/timestamp`, async () => ({ data: { timestamp: clock() } }));

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0] ?? '/';
    if (!isBackEndPath(url) && options.staticDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = await resolveStatic(options.staticDir, url);
      if (file) {
        reply.header('content-type', contentType(file));
        return reply.send(openFile(file));
      }
    }
    return reply.code(404).send(errorBody('NOT_FOUND', 'Không tìm thấy địa chỉ yêu cầu'));
  });

  app.setErrorHandler(async (error: { statusCode?: number; code?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) return reply.code(500).send(errorBody('SERVER_ERROR', 'Lỗi máy chủ'));
    return reply.code(status).send(errorBody(error.code ?? 'BAD_REQUEST', 'Yêu cầu không hợp lệ'));
  });

  return app;
}
