/**
 * How the build cuts the first screens' code into files: see `FIRST_SCREEN_CHUNKS` in vite.config.ts.
 */

/** A tier's screens by the name of each one's file, and the name of the file they share. */
export interface ChunkTier {
  readonly shared: string;
  readonly screens: Readonly<Record<string, string>>;
  /** The piece of its file a module goes to, when the tier's files are cut in pieces. */
  readonly cut?: (id: string) => string;
}

export type ModuleImports = { readonly importedIds: readonly string[] } | null;

/**
 * The file each module of the first screens goes to, by `tiers`: each tier takes what its screens
 * import statically and neither the entry nor an earlier tier holds; what one of its screens alone
 * imports goes to that screen's file, what several of them or a later tier's screens import goes
 * to the tier's shared file.
 */
export function firstScreenChunkNames(
  tiers: readonly ChunkTier[],
  entry: string,
  imports: (id: string) => ModuleImports,
): Map<string, string>;
