// The shop's assortment: the same products and categories the API's search knows.
import { categoryTree, products } from '../api/seed-shop.mjs';

const masters = products('/shop');
const byMaster = new Map(masters.map((master) => [master.masterProductNumber, master]));
const byVariant = new Map(
  masters.flatMap((master) => master.variants.map((variant) => [variant.productNumber, variant])),
);

export const categories = categoryTree();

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

// Six products per category, the same on every visit.
export function productsOf(path) {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  return Array.from({ length: 6 }, (_, k) => masters[(hash + k * 17) % masters.length]);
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
