// The side panel's tabs: the rail's order and icons, and which tabs a host offers.
import type { ComponentType } from "react";
import { AudioLines, Brush, Captions, FileText, Image, Shapes, SlidersHorizontal, Sparkles, Type, Video } from "lucide-react";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";

/** A side panel tab key; media tabs carry the media kind their panel takes. */
export type PanelTab = "props" | "transcript" | "subtitle" | "elements" | "text" | "brand" | "aitools" | "image" | "video" | "audio";

/** One rail entry. */
export interface TabRecord {
  key: PanelTab;
  label: string;
  Icon: ComponentType<{ size?: number; strokeWidth?: number; "aria-hidden"?: boolean }>;
}

// Rail order follows an edit's course: look at the selection, then words, then adding things, then brand and AI last.
const TAB_ROWS: readonly [PanelTab, () => string, TabRecord["Icon"]][] = [
  ["props", () => ELEMENTS_COPY.tabProps, SlidersHorizontal],
  ["transcript", () => ELEMENTS_COPY.tabTranscript, FileText],
  ["subtitle", () => ELEMENTS_COPY.tabSubtitle, Captions],
  ["video", () => ELEMENTS_COPY.tabVideo, Video],
  ["image", () => ELEMENTS_COPY.tabImage, Image],
  ["audio", () => ELEMENTS_COPY.tabAudio, AudioLines],
  ["text", () => ELEMENTS_COPY.text, Type],
  ["elements", () => ELEMENTS_COPY.elements, Shapes],
  ["brand", () => ELEMENTS_COPY.tabBrand, Brush],
  ["aitools", () => ELEMENTS_COPY.tabAiTools, Sparkles],
];

/** The rail's tabs in rail order, with labels in the current locale. */
export function panelTabs(): TabRecord[] {
  return TAB_ROWS.map(([key, label, Icon]) => ({ key, label: label(), Icon }));
}

/** The tab keys in rail order. */
export const TABS: readonly PanelTab[] = TAB_ROWS.map(([key]) => key);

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
