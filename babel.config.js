// Jest runs the app as CommonJS, without ES modules: there import() becomes a deferred require. Everywhere
// else the bundler keeps it as the point where a chunk is split off.
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    // the flag that lets the CommonJS module transform rewrite import()
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = (api) => {
  const jest = process.env.NODE_ENV === 'test';
  api.cache.using(() => jest);
  return { presets: ['babel-preset-expo'], plugins: jest ? [dynamicImportInJest] : [] };
};
