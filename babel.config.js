module.exports = function (api) {
  // Jest runs the code as CommonJS: a dynamic import becomes a require there. Metro keeps it and
  // puts the imported module in a bundle of its own on the web.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
