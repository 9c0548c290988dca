module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES modules, so a lazily loaded screen's import() becomes a deferred require there; Metro keeps
    // import() and splits the web build at it.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
