// Metro turns `import()` into its own lazy require, and Expo's preset leaves the call to it.
// Jest has no Metro: here the module is required on a later tick, as a split chunk arrives.
module.exports = ({ types: t }) => ({
  name: 'tavro-jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const later = t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(later, [load]));
    },
  },
});
