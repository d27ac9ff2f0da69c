// The request body, read up to a limit: past it the request is dropped with `tooLarge()`.
import { Buffer } from 'node:buffer';

export function readLimitedBody(req, maxBytes, tooLarge) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(tooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
