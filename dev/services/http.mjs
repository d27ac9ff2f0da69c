// Small HTTP helpers of the services stand-in: CORS, JSON answers, bounded JSON bodies.
import { Buffer } from 'node:buffer';
const maxBodyBytes = 1024 * 1024;

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

export class BadRequest extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

export function sendJson(res, status, body) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BadRequest('Der Anfragekörper ist zu groß.', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(text.trim() === '' ? undefined : JSON.parse(text));
      } catch {
        reject(new BadRequest('Der Anfragekörper ist kein gültiges JSON.'));
      }
    });
    req.on('error', reject);
  });
}

export const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
