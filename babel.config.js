// Under jest, `import()` becomes a require inside a promise: the CommonJS transform
// does that once this flag is set (Babel's dynamic-import plugin sets it; that plugin
// is not installed here). Metro bundles `import()` itself: chunks of their own on the web.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
