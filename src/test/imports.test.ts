import path from 'node:path';
import { importCircles, importGraph, SRC } from './importGraph';

// The wire records follow the data, which nests: a block holds blocks, a type names its members.
const RECURSIVE_RECORDS = path.join(SRC, 'api', 'models') + path.sep;

test('no two files import each other, directly or round a circle', () => {
  const graph = importGraph();
  expect(graph.size).toBeGreaterThan(100);
  const circles = importCircles(graph).filter((group) =>
    group.some((file) => !path.join(SRC, file).startsWith(RECURSIVE_RECORDS)),
  );
  expect(circles).toEqual([]);
});

test('the circle finder sees a circle and only a circle', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a']],
    ['d', ['a']],
    ['e', ['e']],
  ]);
  expect(importCircles(graph).map((group) => group.map((file) => path.basename(file)))).toEqual([
    ['a', 'b', 'c'],
    ['e'],
  ]);
});
