// `import { format, parseISO } from 'date-fns'` becomes one import per function from its own module
// ('date-fns/format', 'date-fns/parseISO'): the index would put all of date-fns in the bundle and
// evaluate it before the first screen. Type-only names stay with the index, which emits no code.
module.exports = function dateFnsImports({ types: t }) {
  return {
    name: 'date-fns-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const named = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        // A default or namespace import needs the whole index.
        if (named.length === 0 || node.specifiers.some((s) => !t.isImportSpecifier(s))) return;
        const rest = node.specifiers.filter((s) => !named.includes(s));
        const own = named.map((s) => {
          const name = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
          const declaration = t.importDeclaration(
            [t.importSpecifier(s.local, t.identifier(name))],
            t.stringLiteral(`date-fns/${name}`),
          );
          // The bundler tells an import from a require by the statement's place in the source: without
          // it, these would resolve to date-fns' CommonJS copies beside the ES modules the locale uses.
          declaration.loc = node.loc;
          return declaration;
        });
        path.replaceWithMultiple(rest.length ? [t.importDeclaration(rest, node.source), ...own] : own);
      },
    },
  };
};
