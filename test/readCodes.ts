// Pictures of drawn codes for the reader in readCode.js.
import { readCode as readGrey } from './readCode';

// A picture of width × height grey levels, 0 black to 255 white.
export type GreyPicture = { width: number; height: number; pixels: Uint8ClampedArray };

export function blankPicture(width: number, height: number): GreyPicture {
  return { width, height, pixels: new Uint8ClampedArray(width * height).fill(255) };
}

export function fillRect(picture: GreyPicture, x: number, y: number, width: number, height: number): void {
  for (let row = Math.max(0, Math.round(y)); row < Math.min(picture.height, Math.round(y + height)); row += 1) {
    for (let col = Math.max(0, Math.round(x)); col < Math.min(picture.width, Math.round(x + width)); col += 1) {
      picture.pixels[row * picture.width + col] = 0;
    }
  }
}

export function readCode(picture: GreyPicture, format: 'QR_CODE' | 'CODE_128'): string {
  return readGrey(picture.pixels, picture.width, picture.height, format);
}
