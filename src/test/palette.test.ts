import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC } from './importGraph';

// Shades the palette has replaced by darker ones; a copy left in a file draws the old one.
const OLD_SHADES = ['#1783D1', '#F14A4B', '#7D7D7D', '#63B03E', '#D94445', '#1877F2'];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

test('no source draws an old shade: every colour of the palette comes from the theme', () => {
  const found = sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8').toUpperCase();
    return OLD_SHADES.filter((shade) => text.includes(shade)).map((shade) => `${path.relative(SRC, file)}: ${shade}`);
  });
  expect(found).toEqual([]);
});
