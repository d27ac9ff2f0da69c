// Renders the brand's SVG originals in this folder into the pictures of assets/ and the web page's
// icon public/favicon.ico with Chromium: node assets/svg/rasterise.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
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
// The web page's icon: the emblem at the sizes browsers ask for, as PNG images in one ICO file.
const faviconSizes = [16, 32, 48];
const favicon = new URL('../../public/favicon.ico', import.meta.url).pathname;

function icoFile(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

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
  const emblem = readFileSync(`${here}emblem.svg`, 'utf8');
  const icons = [];
  for (const size of faviconSizes) {
    const page = await browser.newPage();
    await page.setContent(`<body style="margin:0;background:transparent">${emblem}</body>`);
    await page.locator('svg').evaluate((svg, px) => {
      svg.setAttribute('width', px);
      svg.setAttribute('height', px);
    }, size);
    icons.push({ size, png: await page.locator('svg').screenshot({ omitBackground: true }) });
    await page.close();
  }
  writeFileSync(favicon, icoFile(icons));
  console.log(favicon);
} finally {
  await browser.close();
}
