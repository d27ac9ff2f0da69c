// Reads QR codes and barcodes back from grey-level pictures with an independent reader, so that a
// test checks what a scanner at the till would see.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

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
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat[format]]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  const source = new RGBLuminanceSource(picture.pixels, picture.width, picture.height);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}
