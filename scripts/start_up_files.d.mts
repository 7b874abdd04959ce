/**
 * Which files the start-up's first stage asks for: see `startUpFilesWithFirstStage` in
 * vite.config.ts.
 */

/** What the build says of one of its chunks. */
export interface BuiltChunk {
  readonly name: string;
  readonly fileName: string;
  readonly importedCss?: Iterable<string>;
}

/**
 * The start-up's files, named `start_up-<piece>`, from the lowest piece of `bottomUp` up, each
 * chunk followed by its styles: the order the start-up's own import lists them in, so that the
 * styles cascade as they would. A piece `bottomUp` does not name comes last.
 */
export function startUpFiles(chunks: readonly BuiltChunk[], bottomUp: readonly string[]): string[];

/**
 * What the import of `filename` preloads: its own `deps`, and for the first stage's file every
 * file of the start-up too (the files it holds already keep their place).
 */
export function withStartUpFiles(
  filename: string,
  deps: readonly string[],
  firstStage: RegExp,
  files: readonly string[],
): string[];
