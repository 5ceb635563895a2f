// A Babel plugin for the bundles: `import * as ns from 'x'` whose every use reads a fixed member (`ns.a`)
// becomes `import { a as _ns_a } from 'x'`. Expo's tree shaking keeps every export of a module imported as
// a namespace; named, the exports nobody reads leave the bundle. A namespace used any other way (passed
// on, re-exported, read by a computed key, written to) stays as it is. A member called (`ns.f()`) is then
// called without `this`, as a named import is: only for modules whose functions never read `this`.
module.exports = function namespaceMembers({ types: t }) {
  return {
    name: 'namespace-members',
    visitor: {
      ImportDeclaration(declaration) {
        const specifiers = declaration.get('specifiers');
        if (specifiers.length !== 1 || !specifiers[0].isImportNamespaceSpecifier()) return;
        const namespace = specifiers[0].node.local.name;
        const binding = declaration.scope.getBinding(namespace);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths;
        const readsAMember = (reference) =>
          reference.parentPath.isMemberExpression({ object: reference.node, computed: false }) &&
          !reference.parentPath.parentPath.isAssignmentExpression({ left: reference.parent }) &&
          !reference.parentPath.parentPath.isUpdateExpression() &&
          !reference.parentPath.parentPath.isUnaryExpression({ operator: 'delete' });
        if (reads.length === 0 || !reads.every(readsAMember)) return;
        const locals = new Map();
        for (const reference of reads) {
          const member = reference.parent.property.name;
          if (!locals.has(member))
            locals.set(member, declaration.scope.generateUidIdentifier(`${namespace}_${member}`));
          reference.parentPath.replaceWith(t.cloneNode(locals.get(member)));
        }
        declaration.node.specifiers = [...locals].map(([member, local]) =>
          t.importSpecifier(local, t.identifier(member)),
        );
      },
    },
  };
};
