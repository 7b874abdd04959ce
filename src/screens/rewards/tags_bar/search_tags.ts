/** The tags the search page offers: the tab's first, then the recommended ones, each once. */
export function searchableTags(tags: readonly string[], recommended: readonly string[]): readonly string[] {
  return [...new Set([...tags, ...recommended])];
}

/**
 * What the search page lists for `query`: the recommended tags for a blank query; otherwise every
 * non-empty tag containing the query (ignoring case, the query as typed), in code-unit order, with
 * the first tag that equals the query ignoring case moved to the front.
 */
export function searchTags(
  searchable: readonly string[],
  recommended: readonly string[],
  query: string,
): readonly string[] {
  if (query.trim() === '') return recommended;
  const needle = query.toLowerCase();
  const found = searchable.filter((tag) => tag !== '' && tag.toLowerCase().includes(needle));
  found.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const exact = found.findIndex((tag) => tag.toLowerCase() === needle);
  if (exact > 0) found.unshift(...found.splice(exact, 1));
  return found;
}
