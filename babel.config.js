module.exports = function (api) {
  // Jest runs modules as CommonJS: a lazily loaded module becomes a deferred require.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
