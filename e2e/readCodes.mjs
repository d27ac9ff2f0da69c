// Reads the QR code or the barcode in a screenshot, as a scanner at the till would.
import { PNG } from 'pngjs';
import readers from '../test/readCode.js';

export function readCodeFromPng(buffer, format) {
  const png = PNG.sync.read(buffer);
  const grey = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < grey.length; i += 1) {
    grey[i] = Math.round(0.299 * png.data[i * 4] + 0.587 * png.data[i * 4 + 1] + 0.114 * png.data[i * 4 + 2]);
  }
  return readers.readCode(grey, png.width, png.height, format);
}

// The code drawn in a locator's element, read from its screenshot.
export async function readCode(locator, format) {
  return readCodeFromPng(await locator.screenshot(), format);
}

// The code drawn in a locator's element, read from a shot of the page around it that holds the
// white beside the bars (`margin` points of it), as a scanner sees the screen.
export async function readCodeOnScreen(page, locator, format, margin = 8) {
  const box = await locator.boundingBox();
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  return readCodeFromPng(await page.screenshot({ clip }), format);
}
