/*
 * Checks the order in which start-up chunks are listed and what a stage's import preloads. A
 * shared chunk list goes through `startUpFiles`, and its result feeds `withStartUpFiles`, so the
 * last test covers both working together.
 */
import { describe, expect, it } from 'vitest';
import { startUpFiles, withStartUpFiles } from './start_up_files.mjs';

/**
 * A piece's position is its rank: `libs` at 0 sorts first, `app` at 4 last.
 */
const BOTTOM_UP = ['libs', 'toolkit', 'shell', 'features', 'app'];

// As the build gives them: in no useful order, with a chunk that is not the start-up's.
const CHUNKS = [
  { name: 'start_up-app', fileName: 'a/app.js', importedCss: [] },
  { name: 'start_up-features', fileName: 'a/features.js', importedCss: ['a/features.css'] },
  { name: 'home', fileName: 'a/home.js', importedCss: ['a/home.css'] },
  { name: 'start_up-libs', fileName: 'a/libs.js', importedCss: ['a/libs.css'] },
  { name: 'start_up-shell', fileName: 'a/shell.js', importedCss: ['a/shell.css'] },
  { name: 'start_up-toolkit', fileName: 'a/toolkit.js', importedCss: ['a/toolkit.css'] },
];

describe('the start-up files the first stage asks for', () => {
  it('lists the start-up chunks from the lowest layer up, each with its styles after it', () => {
    const files = startUpFiles(CHUNKS, BOTTOM_UP);
    expect(files).toEqual([
      'a/libs.js',
      'a/libs.css',
      'a/toolkit.js',
      'a/toolkit.css',
      'a/shell.js',
      'a/shell.css',
      'a/features.js',
      'a/features.css',
      'a/app.js',
    ]);
    // The styles cascade from the lowest layer up, whatever order the build gave the chunks in.
    expect(files.filter((f) => f.endsWith('.css'))).toEqual([
      'a/libs.css',
      'a/toolkit.css',
      'a/shell.css',
      'a/features.css',
    ]);
  });

  it('puts a piece of no known layer last', () => {
    // The unknown piece enters first, so only its rank can move it to the end: 5, the list's
    // length, against 4 for `app`. It also leaves out `importedCss`, which counts as no styles.
    const files = startUpFiles([{ name: 'start_up-other', fileName: 'a/other.js' }, ...CHUNKS], BOTTOM_UP);
    expect(files.at(-1)).toBe('a/other.js');
  });

  it('adds them to the first stage only, keeping what the stage listed in its place', () => {
    const files = startUpFiles(CHUNKS, BOTTOM_UP);
    const firstStage = /(^|\/)toolkit\.js$/;
    // Ordered differently from `files` and holding `a/runtime.js`, which is no start-up file, so a
    // re-sort or a dropped entry would show.
    const own = ['a/toolkit.js', 'a/runtime.js', 'a/libs.js', 'a/libs.css', 'a/toolkit.css'];
    const first = withStartUpFiles('a/toolkit.js', own, firstStage, files);
    expect(first.slice(0, own.length)).toEqual(own);
    expect(new Set(first)).toEqual(new Set([...own, ...files]));
    // Five own files and nine start-up files share four, which leaves ten without repeats.
    expect(first).toHaveLength(new Set(first).size);
    expect(withStartUpFiles('a/shell.js', ['a/shell.js', 'a/shell.css'], firstStage, files)).toEqual([
      'a/shell.js',
      'a/shell.css',
    ]);
  });
});
