// Start-up and interaction benchmark of the web export, in headless Chromium with the cache off.
// A benchmark, not a test: it prints figures and never fails on them.
//
//   npm run bench                      build the web and Android exports, then 10 runs
//   npm run bench -- --reuse --runs 5  measure the exports already in dist/ and dist-android/
//   options: --web-dir DIR, --android-dir DIR (with --reuse), --json FILE (also write the JSON)
//
// Paint times come from the Element Timing API: an init script tags the first element that shows
// a watched text with `elementtiming` before it is ever painted (a MutationObserver runs before
// the next rendering step), and Chromium reports when that text was really painted, on the same
// clock as first-contentful-paint, so no polling frame is guessed at.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { serveExport } from '../e2e/serve.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    reuse: { type: 'boolean', default: false },
    'web-dir': { type: 'string', default: 'dist' },
    'android-dir': { type: 'string', default: 'dist-android' },
    json: { type: 'string' },
    port: { type: 'string', default: '4180' },
  },
});
const RUNS = Number(options.runs);
const WEB_DIR = options['web-dir'];
const ANDROID_DIR = options['android-dir'];
const VIEWPORT = { width: 390, height: 844 };
const STEP_TIMEOUT_MS = 10_000;

// Texts whose first paint is timed: the splash's product name, the shell's tab bar, the Banks
// page and the loan calculator's result.
const WATCHED = [
  { id: 'splash', text: 'Tallyvane' },
  { id: 'shell', text: 'Home', inside: '[role="tab"]' },
  { id: 'banks', text: 'BANK DETAILS' },
  { id: 'loan-result', text: 'Total Interest:', prefix: true },
];

function initScript(watched) {
  const bench = { marks: {}, clickAt: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry.identifier in bench.marks)) {
        bench.marks[entry.identifier] = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('click', (event) => (bench.clickAt ??= event.timeStamp), true);

  const tagged = new Set();
  const check = (node) => {
    const element = node.parentElement;
    if (!element || !document.body?.contains(element)) return;
    const text = element.textContent.trim();
    for (const rule of watched) {
      if (tagged.has(rule.id)) continue;
      const matches = rule.prefix ? text.startsWith(rule.text) : text === rule.text;
      if (matches && (!rule.inside || element.closest(rule.inside))) {
        element.setAttribute('elementtiming', rule.id);
        tagged.add(rule.id);
      }
    }
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return check(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) check(text);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') check(mutation.target);
      else mutation.addedNodes.forEach(visit);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function build() {
  for (const script of ['build:web', 'build:android']) {
    const result = spawnSync('npm', ['run', script], { stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`npm run ${script} failed`);
  }
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function sizeOf(files, root) {
  const list = files.map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(root, file), bytes: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (key) => list.reduce((total, item) => total + item[key], 0);
  return { bytes: sum('bytes'), gzip: sum('gzip'), files: list };
}

function exportSizes() {
  const web = filesUnder(WEB_DIR);
  const hbc = filesUnder(ANDROID_DIR).filter((file) => file.endsWith('.hbc'));
  return {
    webJs: sizeOf(
      web.filter((file) => file.endsWith('.js') && file.includes('/_expo/')),
      WEB_DIR,
    ),
    fonts: sizeOf(
      web.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
      WEB_DIR,
    ),
    images: sizeOf(
      web.filter((file) => /\.(png|jpe?g|gif|webp|ico)$/.test(file)),
      WEB_DIR,
    ),
    androidHbc: hbc.map((file) => ({ file, bytes: statSync(file).size })),
  };
}

/** Page fetches finished by `until` (ms after navigation start), summed from Resource Timing. */
function fetchedBy(resources, until) {
  const done = resources.filter((entry) => entry.responseEnd <= until);
  return {
    gzip: done.reduce((total, entry) => total + entry.encodedBodySize, 0),
    raw: done.reduce((total, entry) => total + entry.decodedBodySize, 0),
  };
}

async function waitForMark(page, id) {
  await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, id, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate((mark) => window.__bench.marks[mark], id);
}

/** Clicks, then times from the click event to the first paint of the watched text `id`. */
async function clickToPaint(page, locator, id) {
  await page.evaluate(() => (window.__bench.clickAt = null));
  await locator.click();
  const painted = await waitForMark(page, id);
  const clickAt = await page.evaluate(() => window.__bench.clickAt);
  return painted - clickAt;
}

async function attempt(notes, what, step) {
  try {
    return await step();
  } catch (error) {
    notes.add(`${what}: ${error.message.split('\n')[0]}`);
    return null;
  }
}

async function measureOnce(executablePath, url, served, notes) {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(initScript, WATCHED);
    served.length = 0;

    await page.goto(url);
    const splash = await waitForMark(page, 'splash');
    const shell = await waitForMark(page, 'shell');
    const timing = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      resources: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map(({ name, responseEnd, encodedBodySize, decodedBodySize }) => ({
        name,
        responseEnd,
        encodedBodySize,
        decodedBodySize,
      })),
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // What the service worker fetched to precache (fetch() from the worker, and its script),
    // counted by the server, since the page's Resource Timing does not see the worker.
    const shellAt = timing.origin + shell;
    const byWorker = served.filter((item) => ['empty', 'serviceworker'].includes(item.dest));

    const tabMs = await attempt(notes, 'tab press', () =>
      clickToPaint(page, page.getByRole('tab', { name: 'Banks', exact: true }), 'banks'),
    );
    const calculateMs = await attempt(notes, 'CALCULATE', async () => {
      await page.getByRole('tab', { name: 'Calculators', exact: true }).click();
      await page.getByRole('button', { name: 'Loan/EMI' }).click();
      await page
        .getByLabel('Enter Loan Amount')
        .first()
        .fill('250000', { timeout: STEP_TIMEOUT_MS });
      await page.getByLabel('Enter Interest Rate').first().fill('9');
      return clickToPaint(page, page.getByRole('button', { name: 'CALCULATE' }), 'loan-result');
    });

    const everything = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const fonts = timing.resources.filter(
      (entry) => entry.responseEnd <= shell && /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name),
    );
    return {
      fcpMs: timing.fcp,
      splashPaintedMs: splash,
      shellPaintedMs: shell,
      fetchedUntilSplash: fetchedBy(timing.resources, splash),
      fetchedUntilShell: fetchedBy(timing.resources, shell),
      workerPrecacheUntilShellGzip: byWorker
        .filter((item) => item.at <= shellAt)
        .reduce((total, item) => total + item.bytes, 0),
      workerPrecacheGzip: byWorker.reduce((total, item) => total + item.bytes, 0),
      fontsFetchedUntilShellGzip: fonts.reduce((total, entry) => total + entry.encodedBodySize, 0),
      fontsFetched: fonts.map((entry) => new URL(entry.name).pathname.split('/').pop()),
      materialCommunityIconsFetched:
        everything.some((name) => name.includes('MaterialCommunityIcons')) ||
        served.some((item) => item.path.includes('MaterialCommunityIcons')),
      jsHeapAfterLoad: usedSize,
      tabPressToPaintMs: tabMs,
      calculateToPaintMs: calculateMs,
    };
  } finally {
    await browser.close();
  }
}

function spread(values) {
  const known = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (!known.length) return null;
  const middle = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
  return { median, min: known[0], max: known[known.length - 1] };
}

function summarise(runs) {
  const pick = (read) => spread(runs.map(read));
  return {
    fcpMs: pick((run) => run.fcpMs),
    splashPaintedMs: pick((run) => run.splashPaintedMs),
    shellPaintedMs: pick((run) => run.shellPaintedMs),
    fetchedUntilSplashGzip: pick((run) => run.fetchedUntilSplash.gzip),
    fetchedUntilSplashRaw: pick((run) => run.fetchedUntilSplash.raw),
    fetchedUntilShellGzip: pick((run) => run.fetchedUntilShell.gzip),
    fetchedUntilShellRaw: pick((run) => run.fetchedUntilShell.raw),
    fetchedSplashToShellGzip: pick(
      (run) => run.fetchedUntilShell.gzip - run.fetchedUntilSplash.gzip,
    ),
    workerPrecacheUntilShellGzip: pick((run) => run.workerPrecacheUntilShellGzip),
    workerPrecacheGzip: pick((run) => run.workerPrecacheGzip),
    fontsFetchedUntilShellGzip: pick((run) => run.fontsFetchedUntilShellGzip),
    jsHeapAfterLoad: pick((run) => run.jsHeapAfterLoad),
    tabPressToPaintMs: pick((run) => run.tabPressToPaintMs),
    calculateToPaintMs: pick((run) => run.calculateToPaintMs),
  };
}

function printTable(summary, sizes, runs) {
  // Decimal kilobytes, as browsers' network panels count them.
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const format = (key, value) => (key.endsWith('Ms') ? `${value.toFixed(1)} ms` : kb(value));
  const rows = Object.entries(summary).map(([key, value]) =>
    value
      ? [key, format(key, value.median), format(key, value.min), format(key, value.max)]
      : [key, 'n/a', '', ''],
  );
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['metric', 'median', 'min', 'max'], ...rows].map((row) => row[column].length)),
  );
  for (const row of [['metric', 'median', 'min', 'max'], ...rows]) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
  console.log('');
  console.log(`web JS        ${kb(sizes.webJs.bytes)} (gzip ${kb(sizes.webJs.gzip)})`);
  for (const file of sizes.webJs.files) {
    console.log(`  ${file.file}  ${kb(file.bytes)} (gzip ${kb(file.gzip)})`);
  }
  console.log(`fonts         ${kb(sizes.fonts.bytes)} (gzip ${kb(sizes.fonts.gzip)})`);
  for (const file of sizes.fonts.files) {
    console.log(`  ${file.file}  ${kb(file.bytes)} (gzip ${kb(file.gzip)})`);
  }
  console.log(`images        ${kb(sizes.images.bytes)} in ${sizes.images.files.length} files`);
  for (const hbc of sizes.androidHbc) console.log(`android .hbc  ${kb(hbc.bytes)}  ${hbc.file}`);
  console.log(
    `fonts fetched until the shell: ${[...new Set(runs.flatMap((run) => run.fontsFetched))].join(', ') || 'none'}`,
  );
  console.log(
    `MaterialCommunityIcons fetched: ${runs.some((run) => run.materialCommunityIconsFetched) ? 'yes' : 'no'}`,
  );
}

if (!options.reuse) build();
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH.');
if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error(`No web export in ${WEB_DIR}/.`);

const served = [];
const port = Number(options.port);
const server = await serveExport(WEB_DIR, port, {
  onServed: (item) => served.push({ ...item, at: Date.now() }),
});
const notes = new Set();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) {
    runs.push(await measureOnce(executablePath, `http://127.0.0.1:${port}/`, served, notes));
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  server.close();
}

const sizes = exportSizes();
const summary = summarise(runs);
const result = { runs: RUNS, viewport: VIEWPORT, summary, sizes, notes: [...notes], perRun: runs };
printTable(summary, sizes, runs);
for (const note of notes) console.log(`note: ${note}`);
const json = JSON.stringify(result, null, 2);
if (options.json) writeFileSync(options.json, json);
console.log(json);
