// Gzipped JavaScript and CSS that the first screen loads, from the production build.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// The colours of one place each live apart (global/place_colors.ts), so the first screen loads only the shared ones.
const LIMIT = 120 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = new Set();
// What the page loads to draw: its scripts, style sheets and module preloads. Prefetched chunks
// (the screens after it, fetched at low priority) are not the first screen's.
for (const m of html.matchAll(/<(script|link)\b[^>]*>/g)) {
  if (/\brel="prefetch"/.test(m[0])) continue;
  const address = /\b(?:src|href)="([^"]+\.(?:js|css))"/.exec(m[0]);
  if (address) assets.add(address[1]);
}

let total = 0;
for (const asset of assets) {
  const bytes = gzipSync(readFileSync(join(dist, asset.replace(/^\//, '')))).length;
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${asset}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  first screen (limit ${LIMIT / 1024} KB gzipped)`);
if (total > LIMIT) {
  console.error('The first screen loads more than the limit.');
  process.exit(1);
}
