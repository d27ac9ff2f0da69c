// A discount shows only for a price above 0 and below a list price: never "0%" or a negative badge.
export function isDiscounted(price: number, listPrice: number | undefined): boolean {
  return listPrice !== undefined && listPrice > 0 && price > 0 && price < listPrice;
}

// The badge's percentage, halves rounded up: 17.5 of 20 gives 13.
export function discountPercent(price: number, listPrice: number): number {
  return Math.round(100 - (price / listPrice) * 100);
}
