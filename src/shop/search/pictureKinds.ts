// The pictures of a result card: the product's, and its variants' as round swatches.
export type PictureKind = 'card' | 'swatch';

export const swatchSize = 30;
