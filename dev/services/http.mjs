// Small HTTP helpers of the services stand-in: CORS, JSON answers, bounded JSON bodies.
import { readLimitedBody } from '../http.mjs';
const maxBodyBytes = 1024 * 1024;

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

/**
 * Carries the HTTP status along with the message: 400 unless given, 413 for a body over the limit.
 */
export class BadRequest extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/**
 * Does nothing once an answer has begun or the connection is gone, since a second writeHead would
 * throw.
 */
export function sendJson(res, status, body) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * An empty or blank body gives undefined rather than an error, so callers have to check the shape
 * themselves, for instance with isObject.
 */
export async function readJson(req) {
  const body = await readLimitedBody(req, maxBodyBytes, () => new BadRequest('Der Anfragekörper ist zu groß.', 413));
  const text = body.toString('utf8');
  try {
    return text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    throw new BadRequest('Der Anfragekörper ist kein gültiges JSON.');
  }
}

export const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
