/** The trailing number of a picture name ("skirt10" → 10), or null. */
function trailingNumber(path: string): number | null {
  const base = path.split("/").pop() ?? path;
  const m = /(\d+)$/.exec(base);
  return m ? Number(m[1]) : null;
}

/**
 * Orders a folder's pictures: names without a trailing number first ("a_no", "a_mermaid"), by name; then
 * the items by their trailing number compared as numbers ("…9" before "…10").
 */
export function sortFolderPaths(paths: readonly string[]): string[] {
  return [...paths].sort((a, b) => {
    const na = trailingNumber(a);
    const nb = trailingNumber(b);
    if (na === null && nb !== null) return -1;
    if (na !== null && nb === null) return 1;
    if (na !== null && nb !== null && na !== nb) return na - nb;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}
