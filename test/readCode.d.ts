/**
 * Types readCode.js for TypeScript callers; `format` is a BarcodeFormat key.
 */
export function readCode(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  format: 'QR_CODE' | 'CODE_128',
): string;
