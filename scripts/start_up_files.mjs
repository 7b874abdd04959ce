/**
 * Which files the start-up's first stage asks for: see `startUpFilesWithFirstStage` in
 * vite.config.ts.
 */

/**
 * The start-up's files, named `start_up-<piece>`, from the lowest piece of `bottomUp` up, each
 * chunk followed by its styles: the order the start-up's own import lists them in, so that the
 * styles cascade as they would. A piece `bottomUp` does not name comes last.
 *
 * @param {readonly import('./start_up_files.d.mts').BuiltChunk[]} chunks
 * @param {readonly string[]} bottomUp
 * @returns {string[]}
 */
export function startUpFiles(chunks, bottomUp) {
  const rank = (/** @type {string} */ name) => {
    const index = bottomUp.indexOf(name.slice('start_up-'.length));
    return index < 0 ? bottomUp.length : index;
  };
  return chunks
    .filter((chunk) => chunk.name.startsWith('start_up-'))
    .sort((a, b) => rank(a.name) - rank(b.name))
    .flatMap((chunk) => [chunk.fileName, ...(chunk.importedCss ?? [])]);
}

/**
 * What the import of `filename` preloads: its own `deps`, and for the first stage's file every
 * file of the start-up too (the files it holds already keep their place).
 *
 * @param {string} filename
 * @param {readonly string[]} deps
 * @param {RegExp} firstStage
 * @param {readonly string[]} files
 * @returns {string[]}
 */
export function withStartUpFiles(filename, deps, firstStage, files) {
  return firstStage.test(filename) ? [...new Set([...deps, ...files])] : [...deps];
}
