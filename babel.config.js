// `import * as React from 'react'`, as most libraries write it, builds on the
// web a namespace object per importing module with a getter for each of
// React's exports (some 150 copies of 44 getters at start-up). React is a
// CommonJS module, so its default import is the same exports object: taking
// that instead gives each importer one small wrapper.
function reactDefaultImport({ types: t }) {
  return {
    name: 'react-default-import',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react' || node.importKind === 'type') return;
        const specifiers = node.specifiers;
        if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) return;
        specifiers[0] = t.importDefaultSpecifier(specifiers[0].local);
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs modules as CommonJS: a lazily loaded module becomes a deferred require.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [reactDefaultImport],
  };
};
