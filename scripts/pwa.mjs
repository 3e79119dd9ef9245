// Finishes the web export (run after `expo export` and splashpage.mjs): the tab icon, app icons
// and a web app manifest so the app can be installed, and a Workbox service worker that
// precaches the whole export so that after one visit the app starts without a network.
//
//   node scripts/pwa.mjs [export dir, default dist]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const ICON_SIZES = [192, 512];
// The tab icon: one small PNG, rather than an .ico of three sizes fetched before the splash paints.
const FAVICON_SIZE = 32;
// The part of a maskable icon that every launcher shape keeps.
const MASKABLE_SAFE_ZONE = 0.8;

const dir = process.argv[2] ?? 'dist';
const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
const { web } = expo;

async function writeIcons() {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  await sharp(expo.icon)
    .resize(FAVICON_SIZE, FAVICON_SIZE, { fit: 'contain', background: '#00000000' })
    .png({ palette: true })
    .toFile(join(dir, `icons/favicon-${FAVICON_SIZE}.png`));
  const icons = [];
  for (const size of ICON_SIZES) {
    const file = `icons/icon-${size}.png`;
    await sharp(expo.icon)
      .resize(size, size, { fit: 'contain', background: web.backgroundColor })
      .png()
      .toFile(join(dir, file));
    icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // Padded on the Android adaptive icon's background, the colour the logo itself is drawn on.
  const padding = expo.android.adaptiveIcon.backgroundColor;
  const size = Math.max(...ICON_SIZES);
  const inner = Math.round(size * MASKABLE_SAFE_ZONE);
  const margin = (size - inner) / 2;
  const file = `icons/icon-maskable-${size}.png`;
  await sharp(expo.icon)
    .resize(inner, inner, { fit: 'contain', background: padding })
    .extend({ top: margin, bottom: margin, left: margin, right: margin, background: padding })
    .png()
    .toFile(join(dir, file));
  icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'maskable' });
  return icons;
}

function writeManifest(icons) {
  const manifest = {
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

const icons = await writeIcons();
writeManifest(icons);
const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: [
    '**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,ico}',
  ],
  // The large icons are only fetched to install the app, which needs the network anyway.
  globIgnores: ['metadata.json', 'sw.js', 'icons/*-512.png'],
  swDest: join(dir, 'sw.js'),
  // Metro names bundles and assets by content hash: a new build gives them new names.
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}\./,
  // Any address the app is opened at, offline, gets the app.
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  // A new version waits for the user's RELOAD, which posts {type: 'SKIP_WAITING'} to it.
  skipWaiting: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(
  `Web app: ${icons.length} icons, manifest, ` +
    `service worker precaching ${count} files (${(size / 1024).toFixed(0)} KB)`,
);
