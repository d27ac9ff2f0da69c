// Renders the brand's SVG originals in this folder into the pictures of assets/ with Chromium:
// node assets/svg/rasterise.mjs
import { readFileSync } from 'node:fs';
import { launch } from '../../e2e/browser.mjs';

const here = new URL('.', import.meta.url).pathname;
const out = new URL('../png/', import.meta.url).pathname;

// name → the pixel densities to write (1 writes name.png, 2 writes name@2x.png …)
const pictures = {
  ChevronRight: [1, 2, 3],
  bigGreenTick: [1, 2, 3],
  email: [1],
  defaultHorse: [1],
};
// Soft gradients keep small only as JPEG.
const photos = { splashBackground: '../splashBackground.jpg' };

const browser = await launch();
try {
  for (const [name, scales] of Object.entries(pictures)) {
    const svg = readFileSync(`${here}${name}.svg`, 'utf8');
    for (const scale of scales) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const file = `${out}${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      await page.close();
      console.log(file);
    }
  }
  for (const [name, target] of Object.entries(photos)) {
    const page = await browser.newPage();
    await page.setContent(`<body style="margin:0">${readFileSync(`${here}${name}.svg`, 'utf8')}</body>`);
    const file = new URL(target, `file://${out}`).pathname;
    await page.locator('svg').screenshot({ path: file, type: 'jpeg', quality: 82 });
    await page.close();
    console.log(file);
  }
} finally {
  await browser.close();
}
