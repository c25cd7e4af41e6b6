/**
 * Under jest, `import()` becomes a promised `require`: the test runner's module system has no
 * dynamic import of its own, while the bundler turns each `import()` into a chunk loaded on first use.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function (api) {
  // jest runs with NODE_ENV "test"; the bundler never does.
  const underJest = api.env('test');
  // The bundler keeps every export of a module it includes: each control is imported from its own
  // module instead of the library's index, so a chunk carries only the controls it draws.
  const bundled = [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paper_imports.js') }]];
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : bundled };
};
