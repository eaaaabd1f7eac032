// Jest runs modules as CommonJS without native dynamic import: `import('x')` becomes a promise
// of `require('x')`, which is what the bundler's split chunk gives the app at run time.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const isImport = node.type === 'ImportExpression' || t.isImport(node.callee);
        if (!isImport) return;
        const source = node.type === 'ImportExpression' ? node.source : node.arguments[0];
        const required = t.callExpression(t.identifier('require'), [source]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
