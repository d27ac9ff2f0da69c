// Small HTTP helpers of the API stand-in: bodies, JSON answers and multipart parsing.
import { Buffer } from 'node:buffer';
import { readLimitedBody } from '../http.mjs';
/**
 * This is 12,582,912 bytes for the whole body, so an uploaded picture has to fit together with its
 * multipart headers and delimiters.
 */
const maxBodyBytes = 12 * 1024 * 1024;

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

export const readBody = (req) => readLimitedBody(req, maxBodyBytes, () => new HttpError(413, 'Anfrage zu groß'));

export function parseJson(raw) {
  // An empty body is no error here; each caller decides what undefined means, and jsonObject in
  // the routes answers it with 400.
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Ungültiges JSON im Anfragekörper');
  }
}

export function sendJson(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  // Only undefined means "no content", as with the 204 answers; null would still be sent as JSON
  // text.
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

// Only the parts the picture upload needs: name, file name, type and content of each part.
export function parseMultipart(raw, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) throw new HttpError(400, 'Multipart-Grenze fehlt');
  // In the body each delimiter carries two dashes more than the header's value: boundary=abc is
  // searched for as --abc.
  const boundary = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const parts = [];
  let start = raw.indexOf(boundary);
  if (start < 0) throw new HttpError(400, 'Ungültiger Multipart-Körper');
  while (start >= 0) {
    const afterBoundary = start + boundary.length;
    // Two dashes right after a delimiter mark the closing one.
    if (raw.subarray(afterBoundary, afterBoundary + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, afterBoundary);
    if (next < 0) break;
    // Cuts the line break after this delimiter and the one before the next; without the second
    // cut, file contents would end in two extra bytes.
    const section = raw.subarray(afterBoundary + 2, next - 2);
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headerText = section.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
      // The \b keeps the name pattern from matching inside filename="...". The data is a view into
      // raw, not a copy.
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim(),
        data: section.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}
