/**
 * `rows` after `list`, leaving out every row whose id the list, or an earlier row of `rows`, holds
 * already: a page that overlaps another (the server's list moved, or two requests met) shows no row
 * twice. Rows without an id are all kept.
 */
export function appendNew<T extends { id?: number | null }>(list: readonly T[], rows: readonly T[]): T[] {
  const seen = new Set(list.map((r) => r.id).filter((id) => id != null));
  const fresh = rows.filter((r) => {
    if (r.id == null) return true;
    if (seen.has(r.id)) return false;
    seen.add(r.id);
    return true;
  });
  return fresh.length === 0 ? [...list] : [...list, ...fresh];
}
