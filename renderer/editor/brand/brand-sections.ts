// The brand panel's sections and the rules of its rows: file filters, names made from paths, place labels.
import type { DialogFilter } from "../../../shared/protocol/bridge";
import { brandPlacement } from "./apply-brand-entry";
import type { BrandContent, BrandMediaKind } from "./brand-entries";
import { BRAND_NAME_LIMIT, clipBrandName } from "./save-to-brand";
import { BRAND_COPY } from "./messages/brand-messages";
import { BRAND_PANEL_COPY as P } from "./messages/brand-panel-messages";

/** A section of the panel: one kind of entry. */
export interface BrandSection {
  readonly kind: "color" | "captionStyle" | BrandMediaKind;
  readonly title: string;
  readonly empty: string;
  readonly hint: string;
}

/** The sections in panel order: what styles a video most often comes first; texts follow the current language. */
export const BRAND_SECTIONS: readonly BrandSection[] = [
  { kind: "color", get title() { return P.colors; }, get empty() { return P.colorsEmpty; }, get hint() { return P.colorsHint; } },
  { kind: "image", get title() { return P.images; }, get empty() { return P.imagesEmpty; }, get hint() { return P.imagesHint; } },
  { kind: "sticker", get title() { return P.stickers; }, get empty() { return P.stickersEmpty; }, get hint() { return P.stickersHint; } },
  { kind: "captionStyle", get title() { return P.captionStyles; }, get empty() { return P.captionStylesEmpty; }, get hint() { return P.captionStylesHint; } },
  { kind: "font", get title() { return P.fonts; }, get empty() { return P.fontsEmpty; }, get hint() { return P.fontsHint; } },
  { kind: "video", get title() { return P.videos; }, get empty() { return P.videosEmpty; }, get hint() { return P.videosHint; } },
];

/** The colour a new brand colour starts at. */
export const START = "#3B82F6";
/** The most characters of a name typed in the panel. */
export const BRAND_NAME_MAX = BRAND_NAME_LIMIT;

/** The files each media section takes. */
export const BRAND_FILE_FILTERS: Record<BrandMediaKind, DialogFilter[]> = {
  image: [{ name: "Images", extensions: ["png", "jpg", "jpeg", "webp", "gif", "svg"] }],
  video: [{ name: "Videos", extensions: ["mp4", "mov", "webm", "mkv", "m4v"] }],
  font: [{ name: "Fonts", extensions: ["ttf", "otf", "woff", "woff2"] }],
  sticker: [
    { name: "Stickers", extensions: ["png", "webp", "gif", "jpg", "jpeg"] },
    { name: "Lottie", extensions: ["json"] },
  ],
};

/** The library files the import takes: images, Lottie stickers, fonts and Markdown glossaries; the Runtime files each by its kind. */
export const IMPORT_FILTERS: DialogFilter[] = [
  { name: "Library files", extensions: ["png", "jpg", "jpeg", "webp", "gif", "svg", "json", "ttf", "otf", "woff", "woff2", "md"] },
];

/** The last part of a path, on either kind of separator. */
export function fileNameOf(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).pop() ?? path;
}

/** An entry name made from a file path: the file name without its extension, trimmed and cut to the name limit. */
export function entryNameFromPath(path: string): string {
  const file = fileNameOf(path);
  const dot = file.lastIndexOf(".");
  return clipBrandName(dot > 0 ? file.slice(0, dot) : file) || BRAND_COPY.untitled;
}

/** The label of a row's place action, or null for a colour. */
export function placeLabel(content: Pick<BrandContent, "kind" | "file">): string | null {
  if (content.kind === "color") return null;
  if (content.kind === "captionStyle") return BRAND_COPY.applyToCaptions;
  const placement = brandPlacement(content);
  return placement === "lottie" ? BRAND_COPY.placeOnCanvas : placement === "asset" ? BRAND_COPY.placeOnTimeline : BRAND_COPY.copyToAssets;
}
