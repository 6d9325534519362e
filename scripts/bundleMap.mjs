// Which modules a web chunk holds, and how much of it each is: reads the chunk's source map and
// counts the generated characters of each source, grouped by package (or by file of src/).
// `node scripts/bundleMap.mjs path/to/chunk.js [top]`; export with --source-maps first.
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(B64, (char, index) => [char, index]));

function decodeVlq(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VALUES.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Generated characters per source file of a chunk. */
export function charactersBySource(chunkFile) {
  const code = readFileSync(chunkFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8'));
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = code[lineIndex]?.length ?? 0;
    let column = 0;
    let previous;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (previous) {
        const name = map.sources[previous.source] ?? '(none)';
        sizes.set(name, (sizes.get(name) ?? 0) + column - previous.column);
      }
      if (fields.length > 1) source += fields[1];
      previous = { column, source: fields.length > 1 ? source : -1 };
    }
    if (previous) {
      const name = map.sources[previous.source] ?? '(none)';
      sizes.set(name, (sizes.get(name) ?? 0) + length - previous.column);
    }
  });
  return sizes;
}

/** A source path's group: its package under node_modules, else its file. */
export function groupOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : source.replace(/^.*?\/src\//, 'src/');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [chunk, top = '40'] = process.argv.slice(2);
  const groups = new Map();
  let total = 0;
  for (const [source, size] of charactersBySource(chunk)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + size);
    total += size;
  }
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(top));
  for (const [group, size] of rows) {
    console.log(
      `${(size / 1024).toFixed(1).padStart(8)} kB  ${((100 * size) / total).toFixed(1).padStart(5)}%  ${group}`,
    );
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  total`);
}
