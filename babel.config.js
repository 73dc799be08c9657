module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS and its VM refuses import(): there, a screen loaded on demand is required.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
