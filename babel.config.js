module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        './scripts/babel-reexports.js',
        // The query library's entry files list their parts in the form tree shaking cannot prune.
        {
          files: [
            '/@tanstack/query-core/build/modern/index.js',
            '/@tanstack/react-query/build/modern/index.js',
          ],
        },
      ],
    ],
  };
};
