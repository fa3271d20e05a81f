import { framesToSeconds, mediaSeconds } from "../../../shared/video/frame-time";
import { assetRevision, trackById, type Asset, type AssetRef, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { captionKind, type CaptionKind } from "./caption-kind";

/** The two editor views of a video. */
export type EditorView = "lite" | "timeline";

/** Video id → the editor view it was last shown in, least recently remembered first. */
export type ViewMemory = Record<string, EditorView>;

/** How many videos the view memory keeps. */
export const VIEW_MEMORY_MAX = 50;

/** The memory with a video's view remembered as the most recent entry, the oldest leaving first when full. */
export function rememberEditorView(memory: ViewMemory, videoId: string, view: EditorView): ViewMemory {
  let entries = Object.entries(memory).filter(([id]) => id !== videoId);
  if (entries.length >= VIEW_MEMORY_MAX) entries = entries.slice(entries.length - (VIEW_MEMORY_MAX - 1));
  entries.push([videoId, view]);
  return Object.fromEntries(entries);
}

/** The picture to show for a time of the sequence. */
export interface VisibleFrame {
  asset: AssetRef;
  at: number;
}

/** The source frame of the topmost enabled, visible video clip at `seconds`; `at` clamps to the clip's start. */
export function visibleFrame(sequence: Sequence, assets: Record<string, Asset> | null | undefined, seconds: number, at: number): VisibleFrame | null {
  let winner: { order: number; start: number; item: Sequence["items"][number] } | null = null;
  for (const item of sequence.items) {
    if (item.type !== "video" || !item.enabled || !item.span || !item.assetRef) continue;
    const track = trackById(sequence, item.trackId);
    if (!track || !track.visible) continue;
    const start = framesToSeconds(item.span.fromFrame, sequence.fps);
    const end = framesToSeconds(item.span.fromFrame + item.span.durationFrames, sequence.fps);
    if (!(start <= seconds && seconds < end)) continue;
    if (!assetRevision(assets, item.assetRef)?.video) continue;
    // Later items win ties of track order.
    if (!winner || track.order >= winner.order) winner = { order: track.order, start, item };
  }
  if (!winner) return null;
  const map = winner.item.timeMap;
  let source = 0;
  if (map?.kind === "hold") source = mediaSeconds(map.sourceAt);
  else if (map?.kind === "linear") source = mediaSeconds(map.sourceIn) + (Math.max(winner.start, at) - winner.start) * (map.rate.num / map.rate.den);
  const ref = winner.item.assetRef!;
  return { asset: { id: ref.id, revision: ref.revision }, at: Math.max(0, Math.round(source * 1000) / 1000) };
}

/** The visible media under a time of the sequence and the time in it, as a seek preview shows it; null without a picture there. */
export function seekFrame(sequence: Sequence, assets: Record<string, Asset> | null | undefined, seconds: number): VisibleFrame | null {
  return visibleFrame(sequence, assets, seconds, seconds);
}

/** Which caption lines the preview shows. */
export type CaptionMode = "both" | "original" | "translation" | "off";

/** The caption modes in the order the player steps through them. */
export const CAPTION_MODES: readonly CaptionMode[] = ["both", "original", "translation", "off"];

/** Whether a caption mode shows lines of a kind. */
export function captionVisible(mode: CaptionMode, kind: CaptionKind): boolean {
  return mode === "both" || mode === kind;
}

/** The sequence with caption items of hidden kinds disabled; the same sequence when nothing is hidden. */
export function captionView(sequence: Sequence, documents: Record<string, DocumentRecord> | null | undefined, mode: CaptionMode): Sequence {
  let changed = false;
  const items = sequence.items.map((item) => {
    if (item.type !== "caption" || !item.enabled || captionVisible(mode, captionKind(item.documentId, documents))) return item;
    changed = true;
    return { ...item, enabled: false };
  });
  return changed ? { ...sequence, items } : sequence;
}

/** Whether an item is music: an audio item whose role is "music". */
export function isMusic(item: Item): boolean {
  return item.type === "audio" && item.role === "music";
}

/** The sequence without its music items; the same sequence when it has none. */
export function withoutMusic(sequence: Sequence): Sequence {
  if (!sequence.items.some(isMusic)) return sequence;
  return { ...sequence, items: sequence.items.filter((item) => !isMusic(item)) };
}

/** A key press as the full-screen player sees it. */
export interface KeyPress {
  key: string;
  code?: string;
  shiftKey?: boolean;
  metaKey?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
}

/** What a key does in the full-screen player. */
export type PlayerKeyAction = { action: string } | { action: "percent"; digit: number };

/** The player's letter keys. */
export const PLAYER_LETTERS: Readonly<Record<string, string>> = Object.freeze({ j: "back10", l: "fwd10", k: "play", m: "mute", c: "captions" });

/** The Latin letter of a key press: from its physical key when known, else from a one-letter key. */
export function letterOf(press: KeyPress): string | null {
  const code = /^Key([A-Z])$/.exec(press.code ?? "");
  if (code) return code[1].toLowerCase();
  return /^[a-z]$/i.test(press.key) ? press.key.toLowerCase() : null;
}

const KEYS: Record<string, [string, string?]> = {
  " ": ["play"],
  Escape: ["exit"],
  ArrowLeft: ["back", "prevChapter"],
  ArrowRight: ["fwd", "nextChapter"],
  ArrowUp: ["volUp"],
  ArrowDown: ["volDown"],
  Home: ["start"],
  End: ["end"],
  "?": ["keys"],
};

/** The player action of a key press, or null. */
export function resolvePlayerKey(press: KeyPress): PlayerKeyAction | null {
  if (press.metaKey || press.ctrlKey || press.altKey) return null;
  if (Object.prototype.hasOwnProperty.call(KEYS, press.key)) {
    const [plain, shifted] = KEYS[press.key];
    return { action: press.shiftKey && shifted ? shifted : plain };
  }
  if (/^[0-9]$/.test(press.key)) return { action: "percent", digit: Number(press.key) };
  const letter = letterOf(press);
  if (letter && Object.prototype.hasOwnProperty.call(PLAYER_LETTERS, letter)) return { action: PLAYER_LETTERS[letter] };
  return null;
}
