/**
 * Splits a fully buffered form body by byte search, decoding only headers as text so that file
 * contents stay intact. Each part's data is a view into the body's memory, so the body must not be
 * overwritten while parts are in use.
 */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const MAX_PARTS = 20;

function headerParam(header: string, key: string): string | undefined {
  // Requiring a semicolon or the start before the key keeps "name" from matching inside
  // "filename".
  const match =
    new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(header);
  return match?.[1]?.trim();
}

/** Splits a multipart/form-data body into its parts; null when the body or its boundary is malformed. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  const boundary = contentType ? headerParam(contentType, 'boundary') : undefined;
  if (!boundary || boundary.length > 200) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return null;
  // Allows 20 parts and then the closing delimiter; a 21st part ends the loop and gives null.
  while (parts.length <= MAX_PARTS) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(position, position + 2).toString('latin1') === '--') return parts;
    if (body.subarray(position, position + 2).toString('latin1') !== '\r\n') return null;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return null;
    const headers = body
      .subarray(position + 2, headerEnd)
      .toString('utf8')
      .split('\r\n');
    // The line break before a delimiter belongs to the delimiter, not to the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const type = headers.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    if (!name) return null;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type?.split(':')[1]?.trim(),
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips that line break, so the next round starts at the delimiter.
    position = next + 2;
  }
  return null;
}
