import http from 'node:http';

export interface PlainReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => unknown;
}

/** A bare HTTP call for tests: no polyfills, real sockets, exact headers. */
export function httpRequest(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /** The request target sent as it stands instead of the url's (an escaped or absolute-form line, say). */
    target?: string;
  } = {},
): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const headers = { ...init.headers };
    // Node sends DELETE bodies unframed unless told their length, which corrupts the next request on the socket.
    if (init.body !== undefined && !Object.keys(headers).some((key) => key.toLowerCase() === 'content-length')) {
      headers['content-length'] = String(Buffer.byteLength(init.body));
    }
    const options = { method: init.method ?? 'GET', headers, ...(init.target ? { path: init.target } : {}) };
    const request = http.request(url, options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json: () => JSON.parse(text) });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}
