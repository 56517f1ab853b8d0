// The import graph of src, read with TypeScript's parser (no type-checking): fast enough for a test.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const SRC = path.resolve(__dirname, '..');
/**
 * Tried in this order, so 'x.ts' wins over 'x/index.ts'.
 */
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [full] : [];
  });
}

/**
 * Maps '@/' to src and a leading '.' to the importing file's folder. Packages give undefined and
 * so never enter the graph.
 */
function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((candidate) => existsSync(candidate));
}

/** Each non-test file of src with the files it imports from, types included. */
export function importGraph(root = SRC): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    if (/\.test\.tsx?$/.test(file) || file.startsWith(path.join(SRC, 'test') + path.sep)) continue;
    const text = readFileSync(file, 'utf8');
    // Parent links are left off (false): only top-level statements are read.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    // A module loaded later with import() is no part of this one's load: the type of it does not tie them.
    const loadedLater = new Set([...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]));
    const targets: string[] = [];
    for (const statement of source.statements) {
      if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      // True only for a whole `import type` statement; `import { type X }` and `export type` still
      // count as ties.
      const typeOnly = ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly === true;
      if (typeOnly && loadedLater.has(specifier.text)) continue;
      const target = resolve(file, specifier.text);
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected components). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    // A target that is no key of the graph, such as a skipped test file, counts as importing
    // nothing.
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // Only files still on the stack can close a circle. If 'd' imports 'a' after the circle of
        // 'a' has been popped, 'd' stays out of it.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // Equal numbers mean nothing below reached an earlier file, so this file and all above it on
    // the stack form one group. With a→b→c→a the indexes are 0, 1, 2; c takes low 0 from a, b
    // inherits it, and only a pops the three.
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const selfImport = (graph.get(file) ?? []).includes(file);
      // A lone file is a group of one and no circle unless it imports itself. Names are sorted so
      // the result does not depend on where the walk entered.
      if (group.length > 1 || selfImport) circles.push(group.map((f) => path.relative(SRC, f)).sort());
    }
  };
  // Starting from every unvisited file also covers parts of the graph that no earlier start
  // reaches.
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}
