/**
 * Jest runs modules as CommonJS without the VM's module loader, where `import()` cannot run:
 * this Babel plugin turns `import('x')` into `Promise.resolve().then(() => require('x'))`, so
 * lazily loaded screens and charts resolve through Jest's own registry (and its mocks).
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
};
