// Draws the app's packaged pictures as SVG and renders them to assets/images, and the
// Android launcher icon's layers to assets/icon. The output is the same on every run,
// so regenerated files only show up in git when a drawing changes.
//
//   node scripts/make-images.mjs                 write the pictures and icon layers
//   node scripts/make-images.mjs --masks [dir]   also render the launcher icon under the
//                                                launchers' masks, for looking at (default
//                                                /tmp/tallyvane-icon-masks)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'assets/images');
const iconDir = join(root, 'assets/icon');
const poppins = join(root, 'node_modules/@expo-google-fonts/poppins');

function svg(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

// Pictograms share one frame: a softly tinted rounded square, so pictures of
// different shapes carry the same weight side by side in the feature grid.
function tile(tint, body) {
  return svg(100, `<rect width="100" height="100" rx="24" fill="${tint}"/>${body}`);
}

// A percent sign drawn from shapes rather than the font, so it stays crisp and
// centred at every size.
function percent(cx, cy, s, color) {
  const r = s * 0.2;
  const d = s * 0.3;
  return (
    `<circle cx="${cx - d}" cy="${cy - d}" r="${r}" fill="none" stroke="${color}" stroke-width="${s * 0.14}"/>` +
    `<circle cx="${cx + d}" cy="${cy + d}" r="${r}" fill="none" stroke="${color}" stroke-width="${s * 0.14}"/>` +
    `<line x1="${cx + s * 0.5}" y1="${cy - s * 0.5}" x2="${cx - s * 0.5}" y2="${cy + s * 0.5}" stroke="${color}" stroke-width="${s * 0.16}" stroke-linecap="round"/>`
  );
}

function text(x, y, size, weight, color, content, extra = '') {
  return `<text x="${x}" y="${y}" font-family="Poppins" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle"${extra}>${content}</text>`;
}

const LOGO_GRADIENT = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#673AB7"/>
      <stop offset="1" stop-color="#2196F3"/>
    </linearGradient>`;
const LOGO_BARS = `<rect x="17" y="66" width="17" height="40" rx="5"/>
    <rect x="41.5" y="48" width="17" height="58" rx="5"/>
    <rect x="66" y="30" width="17" height="76" rx="5"/>`;

// Also drawn inline by scripts/splashpage.mjs, as the splash the web page paints by itself.
export const logo = svg(
  100,
  `<defs>
    ${LOGO_GRADIENT}
    <clipPath id="k"><rect x="4" y="4" width="92" height="92" rx="26"/></clipPath>
  </defs>
  <rect x="4" y="4" width="92" height="92" rx="26" fill="url(#g)"/>
  <g clip-path="url(#k)" fill="#FFFFFF" fill-opacity="0.16">
    ${LOGO_BARS}
  </g>
  ${text(50, 71, 60, 700, '#FFFFFF', '₹')}`,
);

// Android's adaptive icon: two 108 dp layers, of which a launcher shows the middle 72 dp cut to
// its own mask (circle, squircle, rounded square...). Only a centred circle 66 dp across is inside
// every mask, so the ₹ stays within it and the logo's gradient and bars, which may be cut, go
// in the background layer.
const ICON = 108;
const ICON_VIEWPORT = 72;
const ICON_SAFE_RADIUS = 33;
// The mark's farthest point from the centre: about the logo's own proportion, clear of the edge.
const MARK_RADIUS = 20;
const ICON_PX = 432; // 108 dp at xxxhdpi

const iconBackground = svg(
  ICON,
  `<defs>${LOGO_GRADIENT}</defs>
  <rect width="${ICON}" height="${ICON}" fill="url(#g)"/>
  <g fill="#FFFFFF" fill-opacity="0.16"
    transform="translate(${(ICON - ICON_VIEWPORT) / 2} ${(ICON - ICON_VIEWPORT) / 2}) scale(${ICON_VIEWPORT / 92}) translate(-4 -4)">
    ${LOGO_BARS}
  </g>`,
);

function iconMark(x, y, size, color) {
  return svg(ICON, text(x, y, size, 700, color, '₹'));
}

const pictures = {
  invest: tile(
    '#E8F5E9',
    `<rect x="20" y="58" width="14" height="24" rx="4" fill="#A5D6A7"/>
    <rect x="43" y="46" width="14" height="36" rx="4" fill="#81C784"/>
    <rect x="66" y="34" width="14" height="48" rx="4" fill="#66BB6A"/>
    <polyline points="18,50 38,34 52,42 76,20" fill="none" stroke="#2E7D32" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M62 18 L80 16 L78 34 Z" fill="#2E7D32" stroke="#2E7D32" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  loan: tile(
    '#E3F2FD',
    `<path d="M14 48 L44 22 L74 48" fill="none" stroke="#1565C0" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M22 44 L44 25 L66 44 V80 H22 Z" fill="#1E88E5"/>
    <rect x="37" y="58" width="14" height="22" rx="3" fill="#BBDEFB"/>
    <circle cx="70" cy="68" r="19" fill="#FB8C00" stroke="#E3F2FD" stroke-width="4"/>
    ${percent(70, 68, 16, '#FFFFFF')}`,
  ),
  currency: tile(
    '#FFF8E1',
    `<circle cx="36" cy="37" r="19" fill="#FFB300"/>
    <circle cx="36" cy="37" r="14" fill="none" stroke="#FFE082" stroke-width="2.5"/>
    ${text(36, 46, 24, 700, '#FFFFFF', '₹')}
    <circle cx="64" cy="63" r="19" fill="#43A047"/>
    <circle cx="64" cy="63" r="14" fill="none" stroke="#A5D6A7" stroke-width="2.5"/>
    ${text(64, 72, 24, 700, '#FFFFFF', '$')}
    <path d="M60 18 Q80 18 82 38" fill="none" stroke="#6D4C41" stroke-width="5" stroke-linecap="round"/>
    <path d="M75 34 L82 42 L89 34" fill="none" stroke="#6D4C41" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M40 82 Q20 82 18 62" fill="none" stroke="#6D4C41" stroke-width="5" stroke-linecap="round"/>
    <path d="M11 66 L18 58 L25 66" fill="none" stroke="#6D4C41" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  tax: tile(
    '#FCE4EC',
    `<path d="M24 16 H66 A4 4 0 0 1 70 20 V82 L63 77 L56 82 L49 77 L42 82 L35 77 L28 82 L20 77 V20 A4 4 0 0 1 24 16 Z" fill="#F8BBD0" transform="translate(3 3)"/>
    <path d="M24 16 H66 A4 4 0 0 1 70 20 V82 L63 77 L56 82 L49 77 L42 82 L35 77 L28 82 L20 77 V20 A4 4 0 0 1 24 16 Z" fill="#FFFFFF"/>
    <rect x="28" y="27" width="34" height="6" rx="3" fill="#F06292"/>
    <rect x="28" y="40" width="26" height="5" rx="2.5" fill="#F8BBD0"/>
    <rect x="28" y="51" width="30" height="5" rx="2.5" fill="#F8BBD0"/>
    <circle cx="70" cy="68" r="18" fill="#D81B60" stroke="#FCE4EC" stroke-width="4"/>
    ${percent(70, 68, 15, '#FFFFFF')}`,
  ),
  banks: tile(
    '#EDE7F6',
    `<path d="M50 14 L84 32 V38 H16 V32 Z" fill="#5E35B1" stroke="#5E35B1" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="50" cy="29" r="5" fill="#FFC107"/>
    <rect x="22" y="43" width="9" height="27" rx="2" fill="#7E57C2"/>
    <rect x="38" y="43" width="9" height="27" rx="2" fill="#7E57C2"/>
    <rect x="53" y="43" width="9" height="27" rx="2" fill="#7E57C2"/>
    <rect x="69" y="43" width="9" height="27" rx="2" fill="#7E57C2"/>
    <rect x="16" y="74" width="68" height="8" rx="3" fill="#5E35B1"/>`,
  ),
  interest: tile(
    '#FFF3E0',
    `<path d="${seal(50, 50, 38, 32, 12)}" fill="#FB8C00" stroke="#FB8C00" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="50" cy="50" r="24" fill="none" stroke="#FFCC80" stroke-width="2.5"/>
    ${percent(50, 50, 26, '#FFFFFF')}`,
  ),
  profit: tile(
    '#E0F2F1',
    `${coins(16, 84, 2)}${coins(39, 84, 3)}${coins(62, 84, 4)}
    <path d="M18 52 L44 34 L54 42 L74 22" fill="none" stroke="#00897B" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M62 18 L80 16 L78 34 Z" fill="#00897B" stroke="#00897B" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  easy: tile(
    '#E1F5FE',
    `<circle cx="50" cy="50" r="34" fill="#0288D1"/>
    <circle cx="50" cy="30" r="6.5" fill="#FFFFFF"/>
    <path d="M28 42 Q50 47 72 42" fill="none" stroke="#FFFFFF" stroke-width="6.5" stroke-linecap="round"/>
    <path d="M50 45 V60" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
    <path d="M46 58 L39 74 M54 58 L61 74" stroke="#FFFFFF" stroke-width="6.5" stroke-linecap="round"/>`,
  ),
  mail: tile(
    '#FFEBEE',
    `<rect x="16" y="26" width="68" height="48" rx="7" fill="#E53935"/>
    <path d="M20 32 L50 54 L80 32" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M21 69 L39 52 M79 69 L61 52" stroke="#EF9A9A" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  website: tile(
    '#E3F2FD',
    `<circle cx="50" cy="50" r="32" fill="#1E88E5"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="3.5">
      <circle cx="50" cy="50" r="32"/>
      <ellipse cx="50" cy="50" rx="14" ry="32"/>
      <line x1="50" y1="18" x2="50" y2="82"/>
      <line x1="18" y1="50" x2="82" y2="50"/>
      <path d="M23 33 H77 M23 67 H77"/>
    </g>`,
  ),
};

// Star-like rosette: points alternate between the outer and inner radius.
function seal(cx, cy, outer, inner, points) {
  const steps = points * 2;
  const path = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    const x = (cx + r * Math.cos(angle)).toFixed(2);
    const y = (cy + r * Math.sin(angle)).toFixed(2);
    path.push(`${i === 0 ? 'M' : 'L'}${x} ${y}`);
  }
  return `${path.join(' ')} Z`;
}

// A stack of gold coins seen from the side, standing on the baseline y.
function coins(x, y, count) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const top = y - (i + 1) * 8 - 2;
    out +=
      `<rect x="${x}" y="${top}" width="22" height="10" rx="5" fill="#FFA000"/>` +
      `<rect x="${x}" y="${top}" width="22" height="6.5" rx="3.25" fill="#FFCA28"/>`;
  }
  return out;
}

// Bank marks: round badges in each bank's colour, so the same file looks right
// as a tile in the home grid and cropped into the round avatar of a bank card.
const banks = {
  sbi: { name: 'SBI', color: '#1A5DAB', accent: '#8FC3F2', size: 46 },
  kotak: { name: 'KOTAK', color: '#D7261E', accent: '#FFC9C4', size: 31 },
  icici: { name: 'ICICI', color: '#8E1C2E', accent: '#F58220', size: 35 },
  axis: { name: 'AXIS', color: '#97144D', accent: '#F4B3CD', size: 38 },
  cosmos: { name: 'COSMOS', color: '#00695C', accent: '#FFD54F', size: 27 },
  hdfc: { name: 'HDFC', color: '#0B3C7D', accent: '#F0443A', size: 36 },
};

function bankBadge({ name, color, accent, size }) {
  return svg(
    150,
    `<circle cx="75" cy="75" r="75" fill="${color}"/>
    <circle cx="75" cy="75" r="65" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="2.5"/>
    ${text(75, 75 + size * 0.3, size, 700, '#FFFFFF', name, ' letter-spacing="0.5"')}
    <rect x="57" y="${83 + size * 0.3}" width="36" height="6" rx="3" fill="${accent}"/>`,
  );
}

const profile = svg(
  200,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E8DEF8"/>
      <stop offset="1" stop-color="#CFE6FB"/>
    </linearGradient>
  </defs>
  <rect width="200" height="200" fill="url(#bg)"/>
  <circle cx="100" cy="80" r="34" fill="#7E57C2"/>
  <path d="M32 200 C32 150 62 126 100 126 C138 126 168 150 168 200 Z" fill="#7E57C2"/>`,
);

const resvgOptions = {
  font: {
    // The full fonts, so the pictures do not depend on the app's subsets.
    fontFiles: [
      join(poppins, '500Medium/Poppins_500Medium.ttf'),
      join(poppins, '700Bold/Poppins_700Bold.ttf'),
    ],
    loadSystemFonts: false,
    defaultFontFamily: 'Poppins',
  },
};

function render(source, width) {
  return new Resvg(source, { ...resvgOptions, fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
}

async function writePng(name, source, width) {
  const png = await sharp(render(source, width))
    .png({ palette: true, compressionLevel: 9, effort: 10 })
    .toBuffer();
  writeFileSync(join(imageDir, `${name}.png`), png);
}

async function alphaOf(png) {
  const { data, info } = await sharp(png)
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The box of the drawn pixels and the farthest of them from a point, in pixels. */
async function extent(png, cx, cy) {
  const { data, width, height } = await alphaOf(png);
  let [left, top, right, bottom, farthest] = [width, height, -1, -1, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[y * width + x] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - cx, y + 0.5 - cy));
    }
  }
  return { left, top, right, bottom, farthest };
}

/**
 * Places the ₹ so that its box is centred on the icon and its farthest point lies MARK_RADIUS
 * from the centre: a glyph's outline is only known once drawn, so it is drawn once to measure.
 */
async function fittedMark(color) {
  const unit = ICON_PX / ICON;
  const mid = ICON / 2;
  const size = 50;
  const probe = await extent(render(iconMark(mid, mid, size, color), ICON_PX), 0, 0);
  // The anchor that puts the glyph's box in the middle, and how far the glyph then reaches.
  const ax = mid + mid - (probe.left + probe.right) / 2 / unit;
  const ay = mid + mid - (probe.top + probe.bottom) / 2 / unit;
  const centred = await extent(
    render(iconMark(ax, ay, size, color), ICON_PX),
    mid * unit,
    mid * unit,
  );
  // Text grows from its anchor, so the box stays centred when the size and the anchor's offset
  // from the middle are scaled alike.
  const k = MARK_RADIUS / (centred.farthest / unit);
  const x = (mid + (ax - mid) * k).toFixed(2);
  const y = (mid + (ay - mid) * k).toFixed(2);
  const mark = iconMark(x, y, (size * k).toFixed(2), color);
  const reach = (await extent(render(mark, ICON_PX), mid * unit, mid * unit)).farthest / unit;
  if (reach > ICON_SAFE_RADIUS) {
    throw new Error(
      `The icon's ₹ reaches ${reach.toFixed(1)} dp from the centre, past the safe zone.`,
    );
  }
  return mark;
}

async function writeIconLayer(name, source) {
  const png = await sharp(render(source, ICON_PX)).png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(join(iconDir, `${name}.png`), png);
  return png;
}

function maskShape(shape, size) {
  const r = size / 2;
  if (shape === 'circle') return `<circle cx="${r}" cy="${r}" r="${r}"/>`;
  if (shape === 'rounded-square') {
    return `<rect width="${size}" height="${size}" rx="${size * 0.16}"/>`;
  }
  // A squircle: the superellipse |x|^4 + |y|^4 = r^4.
  const points = [];
  for (let i = 0; i < 360; i += 1) {
    const t = (i / 360) * 2 * Math.PI;
    const x = r + r * Math.sign(Math.cos(t)) * Math.abs(Math.cos(t)) ** 0.5;
    const y = r + r * Math.sign(Math.sin(t)) * Math.abs(Math.sin(t)) ** 0.5;
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

/** The icon as launchers show it: the middle of the stacked layers, cut to each mask. */
async function writeMaskPreviews(dir, layers) {
  mkdirSync(dir, { recursive: true });
  const size = ICON_PX;
  const viewport = Math.round((ICON_PX * ICON_VIEWPORT) / ICON);
  const offset = (size - viewport) / 2;
  const full = await sharp(layers.background)
    .composite([{ input: layers.foreground }])
    .png()
    .toBuffer();
  // Android 13's themed icon: the monochrome layer tinted on a pale surface.
  const themed = await sharp({
    create: { width: size, height: size, channels: 4, background: '#E8DEF8' },
  })
    .composite([
      {
        input: await sharp({
          create: { width: size, height: size, channels: 4, background: '#4F378B' },
        })
          .composite([{ input: layers.monochrome, blend: 'dest-in' }])
          .png()
          .toBuffer(),
      },
    ])
    .png()
    .toBuffer();
  const shots = [];
  for (const [label, source] of [
    ['full', full],
    ['themed', themed],
  ]) {
    const cut = await sharp(source)
      .extract({ left: offset, top: offset, width: viewport, height: viewport })
      .toBuffer();
    for (const shape of ['circle', 'squircle', 'rounded-square']) {
      const mask = Buffer.from(svg(viewport, maskShape(shape, viewport)));
      const file = join(dir, `${label}-${shape}.png`);
      await sharp(cut)
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toFile(file);
      shots.push(file);
    }
  }
  // Both layers whole, with the viewport and the 66 dp safe circle drawn over them.
  const scale = ICON_PX / ICON;
  const guide = svg(
    ICON_PX,
    `<rect x="${offset}" y="${offset}" width="${viewport}" height="${viewport}" fill="none" stroke="#FF1744" stroke-width="2"/>
    <circle cx="${size / 2}" cy="${size / 2}" r="${ICON_SAFE_RADIUS * scale}" fill="none" stroke="#00E676" stroke-width="2"/>`,
  );
  const file = join(dir, 'guide.png');
  await sharp(full)
    .composite([{ input: Buffer.from(guide) }])
    .png()
    .toFile(file);
  shots.push(file);
  return shots;
}

async function writeIcon(masksDir) {
  mkdirSync(iconDir, { recursive: true });
  const layers = {
    background: await writeIconLayer('background', iconBackground),
    foreground: await writeIconLayer('foreground', await fittedMark('#FFFFFF')),
    // Launchers tint the themed icon themselves and read only its shape.
    monochrome: await writeIconLayer('monochrome', await fittedMark('#000000')),
  };
  if (masksDir) {
    const shots = await writeMaskPreviews(masksDir, layers);
    console.log(`Launcher mask previews:\n  ${shots.join('\n  ')}`);
  }
}

async function main() {
  mkdirSync(imageDir, { recursive: true });

  await writePng('logo', logo, 560);
  for (const name of ['mail', 'website']) {
    await writePng(name, pictures[name], 80);
  }
  for (const name of ['invest', 'loan', 'currency', 'tax', 'banks', 'interest', 'profit', 'easy']) {
    await writePng(name, pictures[name], 100);
  }
  for (const [name, bank] of Object.entries(banks)) {
    await writePng(name, bankBadge(bank), 150);
  }

  const jpeg = await sharp(render(profile, 200))
    .flatten({ background: '#FFFFFF' })
    .jpeg({ quality: 90, mozjpeg: true })
    .toBuffer();
  writeFileSync(join(imageDir, 'profile.jpg'), jpeg);

  const masksFlag = process.argv.indexOf('--masks');
  const next = process.argv[masksFlag + 1];
  await writeIcon(
    masksFlag === -1 ? null : next && !next.startsWith('--') ? next : '/tmp/tallyvane-icon-masks',
  );
}

// Imported for the logo alone, it writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
