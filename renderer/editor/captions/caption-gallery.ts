// What the caption gallery works on: word-style edits written into the root or a line, the style document
// and line kinds it targets, and the scene of a caption style thumbnail.
import { PRESET_KEY } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";
import type { CaptionChip } from "../model/caption-layers";
import type { CaptionKind } from "../../session/video/caption-kind";
import { lineSize } from "./caption-line-size";
import type { CaptionStyleRoot } from "./caption-style";
import { LINE_STYLE_KEY, WORD_KEYS, compileCaptionStyle, lineBody, roleOf, type StudioStyle } from "./studio-style";

/** Sample texts of caption thumbnails: the top line and the other one. */
export const THUMB_SAMPLE = Object.freeze({ main: "Words are truth", sub: "词是真相" });
/** Backdrop greys of caption thumbnails. */
export const THUMB_BACKDROP: readonly string[] = Object.freeze(["#CFD2D6", "#A8ACB3"]);

const has = (record: Record<string, unknown>, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A style without its word keys. */
export function withoutWord(style: CaptionStyleRoot): CaptionStyleRoot {
  return Object.fromEntries(Object.entries(style).filter(([key]) => !WORD_KEYS.includes(key)));
}

/** The root after an edit of one line's word part: into that line when it is a paired translation or carries its own preset, else into the root. */
export function editWordStyle(root: CaptionStyleRoot, kind: CaptionKind, paired: boolean, edit: (style: StudioStyle) => StudioStyle): CaptionStyleRoot {
  const compiled = compileCaptionStyle(edit(lineBody(root, kind)), roleOf(kind));
  const words = Object.fromEntries(WORD_KEYS.filter((k) => has(compiled, k)).map((k) => [k, compiled[k]]));
  const key = LINE_STYLE_KEY[kind];
  const override = isRecord(root[key]) ? root[key] : undefined;
  const intoLine = kind === "translation" ? paired : override !== undefined && has(override, PRESET_KEY) && override[PRESET_KEY] !== null;
  if (!intoLine) return { ...withoutWord(root), ...words };
  const line = withoutWord(override ?? {});
  for (const k of WORD_KEYS) {
    if (has(words, k)) line[k] = words[k];
    else if (has(root, k)) line[k] = null;
  }
  return { ...root, [key]: line };
}

/** The style document and line kinds the gallery works on for the shown chips. */
export function galleryTarget(chips: readonly CaptionChip[], selected: string | null | undefined): { styleDocumentId: string | null; kinds: CaptionKind[] } {
  const shown = chips.filter((c) => c.state !== "shelved");
  const current = shown.find((c) => c.key === selected) ?? shown[0];
  const styleDocumentId = current?.styleDocumentId ?? shown.find((c) => c.styleDocumentId)?.styleDocumentId ?? null;
  const kinds = (["original", "translation"] as const).filter((kind) =>
    shown.some((c) => c.kind === kind && (!c.styleDocumentId || c.styleDocumentId === styleDocumentId)),
  );
  return { styleDocumentId, kinds };
}

/** One line of a thumbnail scene. */
export interface ThumbLine {
  kind: CaptionKind;
  text: string;
}

const PLACEMENT_KEYS = ["fontSize", "fontSizeBasis", "x", "y", "verticalAlign"];

/** The scene of a caption style thumbnail whose largest line is `px` pixels tall. */
export function thumbScene(
  root: CaptionStyleRoot,
  kinds: readonly CaptionKind[],
  size: { width: number; height: number },
  px: number,
): { root: CaptionStyleRoot; bilingual: boolean; lines: ThumbLine[] } {
  const { fontSize: _size, fontSizeBasis: _basis, ...rest } = root;
  const scene: CaptionStyleRoot = { ...rest, x: 50, y: 50, width: 94, verticalAlign: "center", fontSize: 30 };
  for (const key of Object.values(LINE_STYLE_KEY)) {
    const override = root[key];
    if (isRecord(override)) scene[key] = Object.fromEntries(Object.entries(override).filter(([k]) => !PLACEMENT_KEYS.includes(k)));
  }
  const shown: readonly CaptionKind[] = kinds.length > 0 ? kinds : ["original"];
  const bilingual = shown.length > 1;
  const largest = Math.max(...shown.map((kind) => lineSize(scene, kind, bilingual).size));
  scene.scale = (px * 540) / (largest * Math.max(1, Math.min(size.width, size.height)));
  const top: CaptionKind = bilingual ? ((root.order ?? "trans") !== "trans" ? "original" : "translation") : shown[0];
  const lines = shown.map((kind) => ({ kind, text: kind === top ? THUMB_SAMPLE.main : THUMB_SAMPLE.sub }));
  return { root: scene, bilingual, lines };
}
