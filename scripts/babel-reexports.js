/**
 * Some packages' entry files import each part and export it again in one list
 * (`import { a } from './a'; export { a };`). Expo's tree shaking counts that list as a use of each
 * import, so every part of such a package ships and runs with the page, used or not; unused names
 * of `export { a } from './a'` it does prune. This plugin rewrites an import whose bindings are
 * used only by export lists into that second form; anything else the file does with a binding
 * keeps the import as it is. It runs only on the files `files` names.
 */
module.exports = function reexports({ types: t }, { files = [] } = {}) {
  const applies = (filename) => typeof filename === 'string' && files.some((file) => filename.endsWith(file));
  return {
    name: 'reexport-imports',
    visitor: {
      Program(program, state) {
        if (!applies(state.filename)) return;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const specifiers = statement.get('specifiers');
          if (!specifiers.length) continue; // `import './x'`: kept for its side effects
          const bindings = specifiers.map((specifier) =>
            specifier.isImportNamespaceSpecifier()
              ? null
              : statement.scope.getBinding(specifier.node.local.name),
          );
          const onlyReexported = bindings.every(
            (binding) =>
              binding &&
              binding.constantViolations.length === 0 &&
              binding.referencePaths.length > 0 &&
              binding.referencePaths.every(
                (ref) =>
                  ref.parentPath.isExportSpecifier() &&
                  ref.parentPath.node.local === ref.node &&
                  ref.parentPath.parentPath.isExportNamedDeclaration() &&
                  !ref.parentPath.parentPath.node.source,
              ),
          );
          if (!onlyReexported) continue;
          const exported = [];
          specifiers.forEach((specifier, k) => {
            const imported = specifier.isImportDefaultSpecifier()
              ? t.identifier('default')
              : specifier.node.imported;
            for (const ref of bindings[k].referencePaths) {
              exported.push(
                t.exportSpecifier(t.cloneNode(imported), t.cloneNode(ref.parentPath.node.exported)),
              );
              const list = ref.parentPath.parentPath;
              ref.parentPath.remove();
              if (list.node.specifiers.length === 0 && !list.node.declaration) list.remove();
            }
          });
          statement.replaceWith(t.exportNamedDeclaration(null, exported, t.cloneNode(statement.node.source)));
        }
      },
    },
  };
};
