/** Expo's preset everywhere; under Jest, `import()` becomes a `require`, as Node runs the tests without ES modules. */
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
