// Jest runs CommonJS without the VM's module API, so there a dynamic import becomes a require on the next tick;
// Metro keeps `import()` and splits the web build at it.
const dynamicImportAsDeferredRequire = ({ types: t }) => ({
  name: 'dynamic-import-as-deferred-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = function (api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? [dynamicImportAsDeferredRequire] : [],
  };
};
