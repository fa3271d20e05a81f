// The current match of a conversation search: numbered by one flat index over the hits, kept as item and n-th.

/** One item's matches as the Runtime counted them. */
export interface FindHit {
  itemId: string;
  count: number;
}

/** The current match: an item and the index of the match inside it. */
export interface FindPlace {
  itemId: string;
  nth: number;
}

/** The number of matches of all hits. */
export function findTotal(hits: readonly FindHit[]): number {
  return hits.reduce((sum, h) => sum + h.count, 0);
}

/** The hit that holds a flat index, and the index inside it; none outside the matches. */
export function locateFind(hits: readonly FindHit[], at: number): { hit: FindHit; nth: number } | null {
  if (at < 0) return null;
  let before = 0;
  for (const hit of hits) {
    if (at < before + hit.count) return { hit, nth: at - before };
    before += hit.count;
  }
  return null;
}

/** The flat index of the current match: the place's match (or its item's last), else the last of all; -1 without matches. */
export function keepPlace(place: FindPlace | null, hits: readonly FindHit[]): number {
  const total = findTotal(hits);
  if (total === 0) return -1;
  if (place) {
    let before = 0;
    for (const hit of hits) {
      if (hit.itemId === place.itemId) return before + Math.min(place.nth, hit.count - 1);
      before += hit.count;
    }
  }
  return total - 1;
}
