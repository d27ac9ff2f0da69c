module.exports = function (api) {
  // Metro keeps `import()` to split the web build into chunks; Jest runs CommonJS, where it becomes
  // a require.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
