/**
 * How the build cuts the first screens' code into files: see `FIRST_SCREEN_CHUNKS` in vite.config.ts.
 */

/**
 * The file each module of the first screens goes to, by `tiers`: each tier takes what its screens
 * import statically and neither the entry nor an earlier tier holds; what one of its screens alone
 * imports goes to that screen's file, what several of them or a later tier's screens import goes
 * to the tier's shared file.
 *
 * @param {readonly import('./first_screen_chunks.d.mts').ChunkTier[]} tiers
 * @param {string} entry
 * @param {(id: string) => import('./first_screen_chunks.d.mts').ModuleImports} imports
 * @returns {Map<string, string>}
 */
export function firstScreenChunkNames(tiers, entry, imports) {
  const reach = (/** @type {string} */ from) => {
    const seen = new Set();
    const stack = [from];
    while (stack.length > 0) {
      const id = /** @type {string} */ (stack.pop());
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(imports(id)?.importedIds ?? []));
    }
    return seen;
  };
  const held = reach(entry);
  const reached = tiers.map((tier) =>
    Object.entries(tier.screens).map(([name, root]) => /** @type {const} */ ([name, reach(root)])),
  );
  const names = new Map();
  tiers.forEach((tier, index) => {
    // What a later tier's screens import too goes to the shared file, so they load only that one.
    const later = new Set(reached.slice(index + 1).flatMap((screens) => screens.flatMap(([, m]) => [...m])));
    for (const [name, modules] of reached[index]) {
      for (const id of modules) {
        if (held.has(id)) continue;
        const current = names.get(id);
        if (later.has(id) || (current !== undefined && current !== name)) names.set(id, tier.shared);
        else names.set(id, name);
      }
    }
    for (const [, modules] of reached[index]) for (const id of modules) held.add(id);
  });
  return names;
}
