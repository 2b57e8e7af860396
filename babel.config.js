module.exports = function (api) {
  // Jest runs CommonJS modules: there `import()` becomes a promise of `require()`, so mocks
  // apply. Metro keeps it: the web export fetches the imported module in a chunk of its own.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
