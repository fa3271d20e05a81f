// Work item outputs: their gallery kind, their stable key, the output a key names, and the output gallery.
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import { BOT_LIMITS, MAKE_EARLIER_MAX } from "./bot-limits";
import { compareWorkItems } from "./task-sections";

/** The gallery kind of an output. */
export type OutputKind = "video" | "image" | "subtitle" | "doc";

const VIDEO_EXT = new Set(["mp4", "mov", "m4v", "webm", "mkv", "avi"]);
const IMAGE_EXT = new Set(["png", "jpg", "jpeg", "gif", "webp", "svg", "avif"]);
const SUBTITLE_EXT = new Set(["srt", "vtt", "ass", "ssa"]);
const str = (v: unknown) => (typeof v === "string" ? v : "");

/** The gallery kind of an output, or null for outputs the gallery leaves out. */
export function outputKind(output: WorkItemOutput): OutputKind | null {
  switch (output.kind) {
    case "video":
    case "video-range":
      return "video";
    case "file": {
      const ext = /\.([A-Za-z0-9]+)$/.exec(str(output.path))?.[1]?.toLowerCase() ?? "";
      return VIDEO_EXT.has(ext) ? "video" : IMAGE_EXT.has(ext) ? "image" : SUBTITLE_EXT.has(ext) ? "subtitle" : "doc";
    }
    case "space":
    case "doc":
    case "slides":
    case "design":
      return "doc";
    default:
      return null;
  }
}

/** The stable text key of an output. */
export function outputKey(output: WorkItemOutput): string {
  switch (output.kind) {
    case "video":
      return `video:${str(output.videoId)}`;
    case "video-range":
      return `range:${str(output.videoId)}:${String(output.startMs)}-${String(output.endMs)}`;
    case "file":
      return `file:${str(output.path)}`;
    case "space":
      return `space:${str(output.entryId)}`;
    case "message":
      return `message:${str(output.itemId)}`;
    case "work-item":
      return `task:${str(output.workItemId)}`;
    default:
      return `${output.kind}:${str(output.id)}`;
  }
}

/** The output a key names: only "video:" and "space:" keys restore one. */
export function outputRefOfKey(key: string): WorkItemOutput | null {
  const colon = key.indexOf(":");
  if (colon < 0) return null;
  const kind = key.slice(0, colon);
  const id = key.slice(colon + 1);
  if (!id) return null;
  if (kind === "video") return { kind: "video", projectId: "", videoId: id, version: null, label: "" };
  if (kind === "space") return { kind: "space", entryId: id, version: null, label: "" };
  return null;
}

/** One output of the gallery. */
export interface GalleryEntry {
  item: WorkItem;
  output: WorkItemOutput;
  kind: OutputKind;
  at: number;
}

function startOfDay(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The output gallery: open suggestions (a few per channel), today's outputs and earlier ones. */
export function makeGallery(items: readonly WorkItem[], now: number): { suggestions: WorkItem[]; today: GalleryEntry[]; earlier: GalleryEntry[] } {
  const perChannel = new Map<string, number>();
  const suggestions: WorkItem[] = [];
  for (const item of items.filter((i) => i.status === "suggested").sort(compareWorkItems)) {
    const n = perChannel.get(item.channelId) ?? 0;
    if (n >= BOT_LIMITS.pendingSuggestionsPerChannel) continue;
    perChannel.set(item.channelId, n + 1);
    suggestions.push(item);
  }
  suggestions.sort((a, b) => (a.updatedAt === b.updatedAt ? 0 : str(a.updatedAt) > str(b.updatedAt) ? -1 : 1));
  const entries: GalleryEntry[] = [];
  for (const item of items) {
    const at = Date.parse(str(item.resolution?.at) || str(item.updatedAt));
    for (const output of item.outputs ?? []) {
      const kind = outputKind(output);
      if (kind) entries.push({ item, output, kind, at: Number.isFinite(at) ? at : 0 });
    }
  }
  entries.sort((a, b) => b.at - a.at);
  const day = startOfDay(now);
  return { suggestions, today: entries.filter((e) => e.at >= day), earlier: entries.filter((e) => e.at < day).slice(0, MAKE_EARLIER_MAX) };
}

/** Whether an output opens as a side tab of the bot page (messages and tasks open in place). */
export const opensAsTab = (output: WorkItemOutput): boolean => output.kind !== "message" && output.kind !== "work-item";

/** The output card of a conversation, as far as its key is read. */
export interface CardLike {
  id: string;
  kind: string;
  artifact?: unknown;
  entry?: { id?: unknown } | null;
}

/** The output key a conversation output card stands for among a work item's outputs, or null. */
export function cardOutputKey(card: CardLike, outputs: readonly WorkItemOutput[], resolve: (output: WorkItemOutput) => { id: string; video?: unknown } | null | undefined): string | null {
  if (card.artifact) return null;
  const matching = outputs.filter((o) => opensAsTab(o) && resolve(o)?.id === card.id);
  const chosen = matching.find((o) => o.kind !== "video-range") ?? matching[0];
  if (chosen) return outputKey(chosen);
  if (card.kind === "video") {
    const key = `video:${card.id}`;
    const ref = outputRefOfKey(key);
    if (ref && resolve(ref)?.video) return key;
  }
  return typeof card.entry?.id === "string" ? `space:${card.entry.id}` : null;
}
