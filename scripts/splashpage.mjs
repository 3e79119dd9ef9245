// Writes the splash into the exported page (run after `expo export`, before pwa.mjs), so the
// browser paints it from the HTML alone, before any script has loaded: the logo as inline SVG,
// the two texts in fonts cut down to their own glyphs and inlined, and the app's own geometry
// (src/splashlayout.ts) turned into CSS over the viewport. The app draws its splash in the same
// places and then takes this one away. The app's bundle is only fetched once this has painted, and
// the page gets its Content-Security-Policy.
//
//   node scripts/splashpage.mjs [export dir, default dist]
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { logo } from './make-images.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = process.argv[2] ?? 'dist';
// No inline script anywhere: the page's splash is markup and style alone.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
const BEGIN = '<!-- page splash -->';
const END = '<!-- /page splash -->';

/** The app's splash layout module, compiled on the fly: it imports nothing. */
async function loadLayout() {
  const source = readFileSync(join(root, 'src/splashlayout.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The layout's arithmetic as CSS, over custom properties for the column's width and height. */
const cssMath = {
  px: (value) => `${value}px`,
  sub: (a, b) => `(${a} - ${b})`,
  times: (a, factor) => `(${a} * ${factor})`,
  min: (a, b) => `min(${a}, ${b})`,
};

const calc = (expression) => `calc(${expression})`;

async function inlineFont(file, text) {
  const woff2 = await subsetFont(readFileSync(join(root, 'assets/fonts', file)), text, {
    targetFormat: 'woff2',
  });
  return `url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2")`;
}

function logoGlyphs() {
  return [...logo.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, content]) => content).join('');
}

async function splashMarkup(layout) {
  const { SPLASH_NAME: name, SPLASH_TAGLINE: tagline } = layout;
  const geometry = layout.splashGeometry(cssMath, 'var(--w)', 'var(--h)');
  // The faces carry no weight, like the app's, so the bold the texts ask for is drawn the same.
  const fonts = [
    [name, await inlineFont('Poppins-Bold.ttf', name.text + logoGlyphs())],
    [tagline, await inlineFont('Poppins-Medium.ttf', tagline.text)],
  ];
  const line = (text, box) =>
    `bottom:${calc(box.bottom)};font-family:splash-${text.fontFamily};` +
    `font-size:${calc(box.fontSize)};line-height:${calc(box.lineHeight)}`;
  const { logo: logoBox } = geometry;
  const css = [
    ...fonts.map(
      ([text, src]) =>
        `@font-face{font-family:splash-${text.fontFamily};src:${src};font-display:block}`,
    ),
    `#${layout.PAGE_SPLASH_ID}{position:fixed;inset:0;z-index:1;` +
      `background:${layout.SPLASH_BACKGROUND};--w:100vw;--h:100vh}`,
    // The height the app reads is the visible one, which follows the browser's toolbars.
    `@supports (height:100dvh){#${layout.PAGE_SPLASH_ID}{--h:100dvh}}`,
    `@media (width > ${layout.COLUMN_BREAKPOINT}px){#${layout.PAGE_SPLASH_ID}{--w:${layout.COLUMN_WIDTH}px}}`,
    `#${layout.PAGE_SPLASH_ID}>div{position:absolute;top:0;bottom:0;` +
      `left:calc((100vw - var(--w)) / 2);width:var(--w)}`,
    `#${layout.PAGE_SPLASH_ID} svg{position:absolute;left:${calc(logoBox.left)};` +
      `top:${calc(logoBox.top)};width:${calc(logoBox.size)};height:${calc(logoBox.size)}}`,
    // The logo's own text is drawn by the bold face as it is, without the texts' synthetic bold.
    `#${layout.PAGE_SPLASH_ID} text{font-family:splash-${name.fontFamily};font-weight:normal}`,
    `#${layout.PAGE_SPLASH_ID} p{position:absolute;left:0;width:100%;margin:0;` +
      `text-align:center;color:black;font-weight:bold;white-space:nowrap}`,
    `#${layout.PAGE_SPLASH_ID} .name{${line(name, geometry.name)}}`,
    `#${layout.PAGE_SPLASH_ID} .tagline{${line(tagline, geometry.tagline)}}`,
    // Drawn as generated content, the texts are not a second copy of the app's for anything that
    // reads the page; the page splash is only ever a picture of the app's.
    `#${layout.PAGE_SPLASH_ID} .name::before{content:${JSON.stringify(name.text)}}`,
    `#${layout.PAGE_SPLASH_ID} .tagline::before{content:${JSON.stringify(tagline.text)}}`,
  ];
  return {
    style: `<style>${css.join('\n')}</style>`,
    body:
      `<div id="${layout.PAGE_SPLASH_ID}" aria-hidden="true"><div>` +
      `${logo.replace(/>\s+</g, '><')}<p class="name"></p><p class="tagline"></p></div></div>`,
  };
}

const layout = await loadLayout();
const { style, body } = await splashMarkup(layout);
const htmlFile = join(dir, 'index.html');
// A second run over the same export replaces what the first one wrote.
const html = readFileSync(htmlFile, 'utf8')
  .replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}\n?`, 'g'), '')
  // First in the head, so that it governs everything after it.
  .replace(
    /<meta charset="utf-8" \/>/,
    `$&\n${BEGIN}<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />${END}`,
  )
  .replace('</head>', `${BEGIN}${style}${END}\n</head>`)
  .replace('<body>', `<body>\n${BEGIN}${body}${END}`)
  // The bundle starts once the splash is painted (public/startapp.js), not as the page loads.
  .replace(
    /<script src="([^"]+\.js)" defer><\/script>/,
    '<script src="/startapp.js" data-bundle="$1" defer></script>',
  );
if (!html.includes('src="/startapp.js" data-bundle="')) {
  throw new Error(`No entry bundle named in ${htmlFile}`);
}
writeFileSync(htmlFile, html);
console.log(`Page splash: ${(Buffer.byteLength(style + body) / 1024).toFixed(1)} KB inline`);
