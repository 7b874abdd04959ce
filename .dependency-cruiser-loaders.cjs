/**
 * The layer rules once more, over a graph that keeps the screens' loaders (`() => import(…)`):
 * the main configuration leaves them out so that its search for a runtime circle is not fooled by
 * a screen and the routes file that loads it, but a loader must still keep to the layers and to
 * its own generation.
 */
const main = require('./.dependency-cruiser.cjs');

const { exclude: _dynamic, ...options } = main.options;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: main.forbidden
    .filter((rule) => rule.name !== 'no-runtime-cycle')
    // A feature's routes file is where its own screens' loaders belong.
    .map((rule) =>
      rule.name === 'no-runtime-screen-import'
        ? { ...rule, from: { ...rule.from, pathNot: [...[rule.from.pathNot ?? []].flat(), '/routes[.]ts$'] } }
        : rule,
    ),
  options,
};
