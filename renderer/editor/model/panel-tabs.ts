// The side panel's tab keys: the rail's order, which tabs a host offers, and how a short rail splits them.

/** A side panel tab key; media tabs carry the media kind their panel takes. */
export type PanelTab = "props" | "transcript" | "subtitle" | "elements" | "text" | "brand" | "aitools" | "image" | "video" | "audio";

// Rail order follows an edit's course: look at the selection, then words, then adding things, then brand and AI last.
/** The tab keys in rail order. */
export const TABS: readonly PanelTab[] = ["props", "transcript", "subtitle", "video", "image", "audio", "text", "elements", "brand", "aitools"];

/**
 * The tab the host may show for a stored tab. The web host has no AI features, so the AI tools fall back to the
 * transcript, where their text work starts. Review mode looks at a video rather than building it: adding media,
 * elements, text, brand and AI tools give way to the properties of the selection.
 */
export function hostPanelTab(tab: string, web: boolean, review = false): PanelTab {
  const known = (TABS as readonly string[]).includes(tab) ? (tab as PanelTab) : "props";
  if (review && REVIEW_ABSENT.has(known)) return "props";
  if (web && known === "aitools") return "transcript";
  return known;
}

const REVIEW_ABSENT = new Set<PanelTab>(["aitools", "brand", "elements", "text", "image", "video", "audio"]);

/** How many buttons of `size` pixels, `gap` apart, a rail of `height` pixels (its padding taken off) holds whole. */
export function railCapacity(height: number, size: number, gap: number): number {
  if (!(height > 0) || !(size > 0)) return 0;
  return Math.max(0, Math.floor((height + gap) / (size + gap)));
}

/**
 * The tabs a rail of `capacity` buttons shows and the ones its "more" menu lists. When all fit, all show and the
 * menu is empty; otherwise the last place goes to the menu's button and the open tab keeps a place on the rail (the
 * last tab place, its neighbours in rail order moving into the menu), so the rail always shows which tool is open.
 * `capacity` 0 means unmeasured: everything shows.
 */
export function railSplit<T extends { key: PanelTab }>(tabs: readonly T[], open: PanelTab | null, capacity: number): { rail: T[]; more: T[] } {
  if (capacity <= 0 || capacity >= tabs.length) return { rail: [...tabs], more: [] };
  const places = capacity - 1;
  let rail = tabs.slice(0, places);
  const chosen = tabs.find((t) => t.key === open);
  if (chosen && places > 0 && !rail.includes(chosen)) rail = [...rail.slice(0, places - 1), chosen];
  return { rail, more: tabs.filter((t) => !rail.includes(t)) };
}
