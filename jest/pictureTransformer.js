/* global __dirname, __filename */
// Under Jest a picture is a number, as on a phone, but one of its own per file
// (jest-expo gives every picture the same 1), and jest/pictures.js tells the
// file behind it, so a test can say which picture shows.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('path');

const registry = path.join(__dirname, 'pictures.js');

module.exports = {
  process(_source, filename, options) {
    const root = options?.config?.rootDir ?? process.cwd();
    const name = path.relative(root, filename).split(path.sep).join('/');
    return {
      code: `module.exports = require(${JSON.stringify(registry)}).pictureId(${JSON.stringify(name)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename, registry]),
};
