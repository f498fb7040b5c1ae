module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds react-native-worklets/plugin itself once the package is installed: the
    // gesture and animation worklets are compiled for the UI thread without a plugin entry here.
    presets: ['babel-preset-expo'],
    // Metro splits the browser build at `import()`; jest runs CommonJS, where it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
