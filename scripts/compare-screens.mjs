// Compares two folders of screenshots pixel by pixel and lists the ones that differ:
//   node scripts/compare-screens.mjs BEFORE_DIR AFTER_DIR
// A refactor that means to change nothing shows "identical" for every screen.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare-screens.mjs BEFORE_DIR AFTER_DIR');
  process.exit(2);
}

async function pixels(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

let changed = 0;
for (const name of readdirSync(before)
  .filter((file) => file.endsWith('.png'))
  .sort()) {
  let a, b;
  try {
    [a, b] = await Promise.all([pixels(join(before, name)), pixels(join(after, name))]);
  } catch {
    console.log(`${name}: missing after`);
    changed++;
    continue;
  }
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`${name}: size ${a.width}x${a.height} -> ${b.width}x${b.height}`);
    changed++;
    continue;
  }
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32LE(i) !== b.data.readUInt32LE(i)) differing++;
  }
  if (differing) changed++;
  console.log(`${name}: ${differing ? `${differing} pixels differ` : 'identical'}`);
}
process.exit(changed ? 1 : 0);
