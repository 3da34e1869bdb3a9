// Expo's own preset. Under Jest, a dynamic import() becomes a require of the
// module (Metro handles import() itself in every bundle it builds).
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
