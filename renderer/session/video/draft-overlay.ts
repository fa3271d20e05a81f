import type { Item, Sequence } from "../../../shared/video/video-document";

/** The item fields a live change may touch; every field is optional. */
export interface DraftPatch {
  place?: Record<string, unknown>;
  mode?: string;
  framing?: { crop?: unknown; focalPoint?: unknown };
  panels?: unknown[] | null;
  fx?: unknown;
  embeddedAudio?: Record<string, unknown>;
  mix?: Record<string, unknown>;
  props?: unknown;
  style?: unknown;
  shape?: unknown;
  parameterValues?: unknown;
}

/** A live change of one item, laid over the sequence revision it was made on. */
export interface ItemDraft {
  itemId: string;
  revision: string | undefined;
  patch: DraftPatch;
}

const FIELDWISE = ["place", "mix", "embeddedAudio"] as const;

/** The draft to hold after a further live change: merged into the current one when it is for the same item and revision. */
export function mergeDraft(current: ItemDraft | null | undefined, next: ItemDraft): ItemDraft {
  if (!current || current.itemId !== next.itemId || current.revision !== next.revision) return next;
  const patch: DraftPatch = { ...current.patch, ...next.patch };
  for (const key of FIELDWISE) {
    if (current.patch[key] || next.patch[key]) {
      (patch as Record<string, unknown>)[key] = { ...(current.patch[key] ?? {}), ...(next.patch[key] ?? {}) };
    }
  }
  return { ...next, patch };
}

/** The sequence as the views show it, with the draft's item patched; the same sequence when the draft does not apply. */
export function applyDraft(sequence: Sequence, draft: ItemDraft | null | undefined): Sequence {
  if (!draft || draft.revision !== sequence.revision) return sequence;
  const index = sequence.items.findIndex((item) => item.id === draft.itemId);
  if (index < 0) return sequence;
  const items = sequence.items.slice();
  items[index] = patchItem(items[index], draft.patch);
  return { ...sequence, items };
}

const MODE_TYPES = new Set(["video", "image", "sticker", "placeholder", "whiteboard"]);
const EFFECT_TYPES = new Set(["video", "image", "placeholder", "whiteboard", "sticker", "composition"]);
const PROPS_FIELD: Record<string, string> = { sticker: "sticker", visualizer: "visualizer", progress: "progress", confetti: "confetti", draw: "draw" };

/** The item with a live patch laid on (a new record; the given item is not changed). */
export function patchItem(item: Item, patch: DraftPatch): Item {
  if (item.type === "audio") return patch.mix ? { ...item, mix: { ...(item.mix ?? {}), ...patch.mix } } : item;
  if (item.type === "caption") return item;
  const out: Item = { ...item };
  if (MODE_TYPES.has(item.type) && patch.mode !== undefined) out.mode = patch.mode;
  if (patch.place) out.place = { ...(item.place ?? {}), ...patch.place };
  if ((item.type === "video" || item.type === "image") && patch.framing) {
    // The framing overlay shows the crop and focal point the committed framing edit will leave.
    if ("crop" in patch.framing) out.crop = (patch.framing.crop ?? null) as Item["crop"];
    if ("focalPoint" in patch.framing) out.focalPoint = (patch.framing.focalPoint ?? null) as Item["focalPoint"];
  }
  if (item.type === "video") {
    if (patch.embeddedAudio) out.embeddedAudio = { ...(item.embeddedAudio ?? {}), ...patch.embeddedAudio };
    if (patch.panels !== undefined) out.panels = patch.panels as Item["panels"];
  }
  if (PROPS_FIELD[item.type] && patch.props !== undefined) out[PROPS_FIELD[item.type]] = patch.props;
  if (item.type === "text" && patch.style !== undefined) out.style = patch.style;
  if (item.type === "shape" && patch.shape !== undefined) out.shape = patch.shape;
  if (item.type === "composition") {
    if (patch.parameterValues !== undefined) out.parameterValues = patch.parameterValues;
    if (item.audio && patch.embeddedAudio) out.audio = { ...item.audio, ...patch.embeddedAudio };
  }
  // The effects overlay: the live effect settings replace the item's while the gesture lasts.
  if (EFFECT_TYPES.has(item.type) && patch.fx !== undefined) out.fx = patch.fx;
  return out;
}
