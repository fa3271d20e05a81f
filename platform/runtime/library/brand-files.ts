// The brand kit's file entries: which kinds keep a file, the media type of a kept file, and which library a
// file taken in by path is filed into.
import path from "node:path";
import { mimeTypeOf } from "../media/media-handles";
import { VOICE_PACKAGE_FORMAT } from "./voice-files";

/** The brand kinds whose entries keep a file. */
export const BRAND_FILE_KINDS = ["image", "video", "font", "sticker"] as const;

/** Whether a brand content kind keeps a file. */
export const isBrandFileKind = (kind: unknown): boolean => typeof kind === "string" && (BRAND_FILE_KINDS as readonly string[]).includes(kind);

const FONT_TYPES: Readonly<Record<string, string>> = { ttf: "font/ttf", otf: "font/otf", woff: "font/woff", woff2: "font/woff2" };

/** The media type of a file by its extension, fonts included. */
export function brandMediaType(file: string): string {
  return FONT_TYPES[path.extname(file).slice(1).toLowerCase()] ?? mimeTypeOf(file);
}

/** Where a file taken in by path goes: a voice package, a glossary table, a brand kind, or nowhere. */
export type ImportKind = { library: "voices" } | { library: "glossaries" } | { library: "brand"; kind: (typeof BRAND_FILE_KINDS)[number] } | null;

const VOICE_EXT = new Set(["velmoxvoice"]);
const GLOSSARY_EXT = new Set(["md", "markdown"]);

/** Whether a parsed JSON value is a Lottie animation: a version, a frame rate and layers. */
export function isLottie(value: unknown): boolean {
  const v = value as { v?: unknown; fr?: unknown; layers?: unknown } | null;
  return !!v && typeof v === "object" && typeof v.v === "string" && typeof v.fr === "number" && Array.isArray(v.layers);
}

/** The library and kind of a file by its name and, for JSON, its parsed text (a voice package or a Lottie sticker). */
export function importKindOf(file: string, json: () => unknown): ImportKind {
  const ext = path.extname(file).slice(1).toLowerCase();
  if (VOICE_EXT.has(ext)) return { library: "voices" };
  if (GLOSSARY_EXT.has(ext)) return { library: "glossaries" };
  if (ext === "json") {
    const value = json();
    if ((value as { format?: unknown } | null)?.format === VOICE_PACKAGE_FORMAT) return { library: "voices" };
    return isLottie(value) ? { library: "brand", kind: "sticker" } : null;
  }
  const type = brandMediaType(file);
  if (type.startsWith("image/")) return { library: "brand", kind: "image" };
  if (type.startsWith("video/")) return { library: "brand", kind: "video" };
  if (type.startsWith("font/")) return { library: "brand", kind: "font" };
  return null;
}

/** The entry name of a file taken in: its base name without extension, at most 200 characters. */
export function importedName(file: string): string {
  const base = path.basename(file, path.extname(file)).trim();
  return [...(base || path.basename(file))].slice(0, 200).join("");
}
