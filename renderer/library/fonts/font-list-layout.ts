// The font picker's list: its rows and sections, the item layout from fixed heights, the virtual range and the scroll to a family.
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { familyKey } from "../../session/fonts/family-key";
import { READY_STATES } from "../../session/fonts/font-bar";
import { FONT_HEAD_HEIGHT, FONT_ROW_HEIGHT, SYSTEM_FONT } from "../../session/fonts/font-choices";
import { FONT_LIBRARY_COPY } from "../../session/fonts/messages/font-library-messages";

/** The keys of the picker's sections. */
export type SectionKey = "search" | "video" | "recent" | "all";

/** One section of the font list. */
export interface FontSection {
  key: SectionKey;
  title: string;
  rows: FamilyStatus[];
}

/** One drawn item of the font list: a section head or a family row, at `top` pixels from the list's top. */
export type FontListItem =
  | { kind: "head"; key: string; section: SectionKey; title: string; top: number }
  | { kind: "row"; key: string; section: SectionKey; row: FamilyStatus; top: number };

/** What the sections are built from besides the rows. */
export interface SectionOptions {
  query?: string;
  category?: string | null;
  script?: string | null;
  /** Family keys in the order the list showed when it opened; they keep that order, so rows do not jump while it is open. */
  frozen?: readonly string[] | null;
  inVideo?: readonly string[];
  recent?: readonly string[];
}

/** How many recent families the picker shows. */
export const RECENT_SHOWN = 5;

const placeholder = (family: string, state: FamilyStatus["state"]): FamilyStatus => ({
  family, state, source: state === "built-in" ? "built-in" : "none", category: null, scripts: [], weights: [], italics: [], downloaded: [], licence: null,
});

/** The picker's rows: the system font, the library's families in its order, and the current family when the library lacks it. */
export function pickerRows(statuses: Readonly<Record<string, FamilyStatus>>, order: readonly string[], current?: string | null): FamilyStatus[] {
  const rows = [placeholder(SYSTEM_FONT, "built-in")];
  for (const key of order) if (Object.hasOwn(statuses, key)) rows.push(statuses[key]!);
  const name = current?.trim() ?? "";
  if (name !== "") {
    const key = familyKey(name);
    if (!rows.some((r) => familyKey(r.family) === key)) rows.push(Object.hasOwn(statuses, key) ? statuses[key]! : placeholder(name, "unavailable"));
  }
  return rows;
}

/** Whether a row passes the search: its name holds the query, and it has the chosen category and script. */
export function matchesFilter(row: FamilyStatus, query: string, category?: string | null, script?: string | null): boolean {
  const q = familyKey(query);
  if (q !== "" && !familyKey(row.family).includes(q)) return false;
  if (category && row.category !== category) return false;
  if (script && !row.scripts.includes(script)) return false;
  return true;
}

/**
 * Sorts rows: the system font first, then families ready to draw, then the rest, each by name; with `frozen`, rows it
 * names keep its order ahead of rows it does not.
 */
export function sortRows(rows: readonly FamilyStatus[], frozen?: readonly string[] | null): FamilyStatus[] {
  const rank = (row: FamilyStatus) => (row.family === SYSTEM_FONT ? 0 : READY_STATES.has(row.state) ? 1 : 2);
  const usual = (a: FamilyStatus, b: FamilyStatus) => rank(a) - rank(b) || a.family.localeCompare(b.family, "en");
  if (!frozen || frozen.length === 0) return [...rows].sort(usual);
  const at = new Map(frozen.map((key, index) => [key, index]));
  return [...rows].sort((a, b) => {
    const ia = at.get(familyKey(a.family));
    const ib = at.get(familyKey(b.family));
    if (ia !== undefined && ib !== undefined) return ia - ib;
    if (ia !== undefined) return -1;
    if (ib !== undefined) return 1;
    return usual(a, b);
  });
}

function rowsNamed(names: readonly string[], byKey: ReadonlyMap<string, FamilyStatus>): FamilyStatus[] {
  const seen = new Set<string>();
  const rows: FamilyStatus[] = [];
  for (const name of names) {
    const key = familyKey(name);
    if (seen.has(key)) continue;
    seen.add(key);
    const row = byKey.get(key);
    if (row) rows.push(row);
  }
  return rows;
}

/** The sections to show: the search results alone while searching, else the video's, the recent and all families. */
export function fontSections(rows: readonly FamilyStatus[], options: SectionOptions = {}): FontSection[] {
  const titles = FONT_LIBRARY_COPY.sections;
  const query = options.query?.trim() ?? "";
  if (query !== "" || options.category || options.script) {
    const found = rows.filter((r) => matchesFilter(r, query, options.category, options.script));
    return [{ key: "search", title: titles.search, rows: sortRows(found, options.frozen) }];
  }
  const byKey = new Map<string, FamilyStatus>();
  for (const row of rows) if (!byKey.has(familyKey(row.family))) byKey.set(familyKey(row.family), row);
  const sections: FontSection[] = [];
  const video = rowsNamed(options.inVideo ?? [], byKey);
  if (video.length > 0) sections.push({ key: "video", title: titles.video, rows: video });
  const recent = rowsNamed(options.recent ?? [], byKey).slice(0, RECENT_SHOWN);
  if (recent.length > 0) sections.push({ key: "recent", title: titles.recent, rows: recent });
  sections.push({ key: "all", title: titles.all, rows: sortRows(rows, options.frozen) });
  return sections;
}

/** The list's items, each with its top, and the list's whole height. */
export function fontListLayout(sections: readonly FontSection[]): { items: FontListItem[]; height: number } {
  const items: FontListItem[] = [];
  let top = 0;
  for (const section of sections) {
    if (section.rows.length === 0) continue;
    items.push({ kind: "head", key: `head:${section.key}`, section: section.key, title: section.title, top });
    top += FONT_HEAD_HEIGHT;
    for (const row of section.rows) {
      items.push({ kind: "row", key: `${section.key}:${row.family}`, section: section.key, row, top });
      top += FONT_ROW_HEIGHT;
    }
  }
  return { items, height: top };
}

/** The [first, end) indices of the items to draw at a scroll offset, with `overscan` items more on each side. */
export function visibleRange(items: readonly FontListItem[], offset: number, viewport: number, overscan = 6): [number, number] {
  if (items.length === 0) return [0, 0];
  let lo = 0;
  let hi = items.length - 1;
  let first = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (items[mid]!.top <= offset) {
      first = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  let end = first;
  while (end < items.length && items[end]!.top < offset + viewport) end++;
  return [Math.max(0, first - overscan), Math.min(items.length, end + overscan)];
}

/** The families in view (no overscan) whose samples are not yet known, in item order, each once. */
export function samplesToLoad(items: readonly FontListItem[], offset: number, viewport: number, known: (family: string) => boolean): string[] {
  const [first, end] = visibleRange(items, offset, viewport, 0);
  const seen = new Set<string>();
  const families: string[] = [];
  for (const item of items.slice(first, end)) {
    if (item.kind !== "row") continue;
    const key = familyKey(item.row.family);
    if (seen.has(key) || known(item.row.family)) continue;
    seen.add(key);
    families.push(item.row.family);
  }
  return families;
}

/** The scroll offset that shows a family's first row, centred; 0 when it is on the first screen or not listed. */
export function scrollToRow(items: readonly FontListItem[], family: string, viewport: number): number {
  const key = familyKey(family);
  const item = items.find((i) => i.kind === "row" && familyKey(i.row.family) === key);
  if (!item || item.top + FONT_ROW_HEIGHT <= viewport) return 0;
  return Math.max(0, item.top - (viewport - FONT_ROW_HEIGHT) / 2);
}
