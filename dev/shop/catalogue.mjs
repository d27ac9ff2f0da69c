// The shop's assortment: the same products and categories the API's search knows.
import { assortment, categoryTree } from '../api/seed-shop.mjs';
import { encodePng } from './png.mjs';

const entries = assortment('/shop');
const masters = entries.map((entry) => entry.hit);
const byMaster = new Map(masters.map((master) => [master.masterProductNumber, master]));
const byVariant = new Map(
  masters.flatMap((master) => master.variants.map((variant) => [variant.productNumber, variant])),
);

export const categories = categoryTree();

const fold = (text) => text.toLowerCase().replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');

export const findProduct = (masterNumber) => byMaster.get(masterNumber) ?? null;
export const findVariant = (productNumber) => byVariant.get(productNumber) ?? null;

function findCategory(path, list = categories) {
  for (const category of list) {
    if (category.path === path) return category;
    const inner = findCategory(path, category.children);
    if (inner) return inner;
  }
  return null;
}

// A category's name from the tree, or one made from the last part of an unknown path.
export function categoryTitle(path) {
  const known = findCategory(path);
  if (known) return known.name;
  const slug = path.split('/').filter(Boolean).pop() ?? 'Shop';
  return slug
    .split('-')
    .map((word) => (word === 'und' ? '&' : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

// Six products per category, the same on every visit: those its name's words find, then others.
export function productsOf(path) {
  const words = fold(categoryTitle(path))
    .split(/[^a-zß]+/)
    .filter((word) => word.length >= 4)
    .map((word) => word.slice(0, 6));
  const fitting = entries
    .filter((entry) => words.some((word) => fold(`${entry.hit.variants[0].name} ${entry.keywords}`).includes(word)))
    .map((entry) => entry.hit);
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  const pool = fitting.length > 0 ? fitting : masters;
  return Array.from({ length: 6 }, (_, k) => pool[(hash + k * 7) % pool.length]).filter(
    (master, index, list) => list.indexOf(master) === index,
  );
}

export const priceText = (value) =>
  new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(value);

const palette = ['#5E2751', '#BCD719', '#C60085', '#76BCE7', '#F1C40F', '#278654'];

// A simple product picture: a coloured tile with a horseshoe.
export function productSvg(n) {
  const colour = palette[n % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
<rect width="200" height="200" rx="16" fill="#F1EDEF"/>
<circle cx="100" cy="100" r="70" fill="${colour}" opacity="0.18"/>
<path d="M60 60 v50 a40 40 0 0 0 80 0 v-50" fill="none" stroke="${colour}" stroke-width="18" stroke-linecap="round"/>
<text x="100" y="185" text-anchor="middle" font-family="sans-serif" font-size="16" fill="${colour}">Artikel ${n}</text>
</svg>`;
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const tile = rgb('#F1EDEF');
const mix = (a, b, share) => a.map((value, k) => Math.round(value + (b[k] - value) * share));

// Distance from the horseshoe's middle line: two legs down to y 110, joined by a half circle.
function horseshoeDistance(x, y) {
  if (y <= 110) return Math.min(Math.hypot(x - 60, Math.max(0, 60 - y)), Math.hypot(x - 140, Math.max(0, 60 - y)));
  return Math.abs(Math.hypot(x - 100, y - 110) - 40);
}

const pngs = new Map();

// The same picture as a photo-like raster (without the caption), as the shop's product photos are.
export function productPng(n) {
  if (!pngs.has(n)) {
    const colour = rgb(palette[n % palette.length]);
    const pixel = (x, y) => {
      if (horseshoeDistance(x, y) <= 9) return colour;
      return Math.hypot(x - 100, y - 100) <= 70 ? mix(tile, colour, 0.18) : tile;
    };
    pngs.set(n, encodePng(200, 200, pixel));
  }
  return pngs.get(n);
}
