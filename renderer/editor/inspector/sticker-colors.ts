// The colours a sticker offers for replacement: the paint colours of an SVG's shapes, the solid, fill and stroke
// colours of a Lottie animation (most used first), and the layer colours of the built-in sticker templates.
import { isRecord, type Asset, type AssetRef } from "../../../shared/video/video-document";
import type { Decoder } from "../../session/video/asset-cache";
import { isAnimatedAsset } from "../elements/sticker-assets";

/** An SVG with more distinct colours than this is a picture rather than a flat sticker, and offers none. */
export const SVG_MAX_COLORS = 24;
/** At most this many colours of an SVG are offered: more fields than this stop being a quick recolour. */
export const SVG_MAX_SWATCHES = 12;
/** At most this many colours of an animation, the most used first. */
export const LOTTIE_MAX_SWATCHES = 12;

/** The tags whose paint counts: shapes, text and gradient stops. */
export const TAGS: ReadonlySet<string> = new Set(["path", "rect", "circle", "ellipse", "polygon", "polyline", "line", "text", "tspan", "g", "stop"]);

/** The fill declaration inside a style attribute: `fill:` followed by a hex colour (not `fill-opacity`, not a url). */
export const STYLE_FILL = /(?:^|;)\s*fill\s*:\s*(#[0-9a-f]{3,8})\b/i;

/** A hex colour written as an attribute value: #RGB, #RGBA, #RRGGBB or #RRGGBBAA; names and url() paints do not count. */
export function hexIn(value: string | undefined): string | null {
  const found = /^\s*(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8}))\s*$/i.exec(value ?? "");
  return found ? found[1] : null;
}

/** The normal form of a colour: #RRGGBB in upper case, short forms widened, alpha dropped (the field adds its own). */
export function normHex(hex: string): string {
  let digits = hex.replace(/^#/, "").toUpperCase();
  if (digits.length === 3 || digits.length === 4) digits = [...digits.slice(0, 3)].map((d) => d + d).join("");
  return `#${digits.slice(0, 6)}`;
}

/** A solid layer's colour text (`sc`, "#rrggbb" or short) in the normal form, or null when it is not a hex colour. */
export function solidHex(value: unknown): string | null {
  const hex = typeof value === "string" ? hexIn(value) : null;
  return hex ? normHex(hex) : null;
}

/** The paint colour of one tag by its lower-case attributes: fill, then the style's fill, then a stop colour. */
export function nodeColor(attributes: Readonly<Record<string, string>>): string | null {
  const fill = hexIn(attributes.fill);
  if (fill) return fill;
  const style = STYLE_FILL.exec(attributes.style ?? "");
  if (style && hexIn(style[1])) return style[1];
  return hexIn(attributes["stop-color"]);
}

const TAG = /<([a-zA-Z][\w:.-]*)([^>]*)>/g;
const ATTRIBUTE = /([^\s=/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'))?/g;

function attributesOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(ATTRIBUTE)) out[m[1].toLowerCase()] = m[2] ?? m[3] ?? "";
  return out;
}

/** The colours of an SVG in order of first appearance; none when it embeds a picture or holds too many. */
export function svgFillColors(svg: string): string[] {
  const seen: string[] = [];
  for (const m of svg.matchAll(TAG)) {
    const name = m[1].toLowerCase();
    if (name === "image") return [];
    if (!TAGS.has(name)) continue;
    const color = nodeColor(attributesOf(m[2]));
    if (!color) continue;
    const hex = normHex(color);
    if (!seen.includes(hex)) seen.push(hex);
  }
  return seen.length > SVG_MAX_COLORS ? [] : seen.slice(0, SVG_MAX_SWATCHES);
}

const two = (channel: number): string => Math.round(Math.min(1, Math.max(0, channel)) * 255).toString(16).padStart(2, "0");

/** A Lottie colour value [r, g, b, ...] as #RRGGBB; channels above 1 mean the 0–255 scale. */
export function rgbHex(value: unknown): string | null {
  if (!Array.isArray(value) || value.length < 3) return null;
  const rgb = value.slice(0, 3);
  if (!rgb.every((c) => typeof c === "number" && Number.isFinite(c))) return null;
  const scale = rgb.some((c) => (c as number) > 1) ? 255 : 1;
  return `#${rgb.map((c) => two((c as number) / scale)).join("")}`.toUpperCase();
}

/** Appends the static fill and stroke colours of a shape list, groups walked through their items. */
export function visitShapes(shapes: unknown, out: string[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isRecord(shape)) continue;
    if (shape.ty === "gr") visitShapes(shape.it, out);
    else if ((shape.ty === "fl" || shape.ty === "st") && isRecord(shape.c) && !shape.c.a) {
      const hex = rgbHex(shape.c.k);
      if (hex) out.push(hex);
    }
  }
}

/** The colours of a Lottie animation, the most used first (ties in order of first use); none when it does not parse. */
export function lottieFillColors(json: string): string[] {
  let doc: unknown;
  try {
    doc = JSON.parse(json);
  } catch {
    return [];
  }
  if (!isRecord(doc)) return [];
  const lists: unknown[] = [doc.layers];
  if (Array.isArray(doc.assets)) for (const asset of doc.assets) if (isRecord(asset)) lists.push(asset.layers);
  const found: string[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const layer of list) {
      if (!isRecord(layer)) continue;
      if (layer.ty === 1) {
        const solid = solidHex(layer.sc);
        if (solid) found.push(solid);
      }
      visitShapes(layer.shapes, found);
    }
  }
  const counts = new Map<string, number>();
  for (const hex of found) counts.set(hex, (counts.get(hex) ?? 0) + 1);
  // A Map keeps first-use order, and the sort is stable, so equal counts stay in that order.
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, LOTTIE_MAX_SWATCHES).map(([hex]) => hex);
}

/** The colour readers of the asset cache; their names key the cache's entries. */
export const SVG_COLORS: Decoder<string[]> = { name: "sticker-svg-colors", decode: async (response) => svgFillColors(await response.text()) };
export const LOTTIE_COLORS: Decoder<string[]> = { name: "sticker-lottie-colors", decode: async (response) => lottieFillColors(await response.text()) };

const isSvg = (asset: Asset): boolean => {
  const revision = asset.revisions[asset.currentRevision];
  return revision?.mediaType === "image/svg+xml" || /\.svg$/i.test(asset.name ?? "");
};

/** The colour reader of a sticker's asset: animations through the Lottie reader, SVG pictures through the SVG one. */
export function decoderOf(ref: AssetRef | null | undefined, assets: Record<string, Asset>): Decoder<string[]> | null {
  const asset = ref ? assets[ref.id] : undefined;
  if (!asset || !ref) return null;
  if (isAnimatedAsset(ref, assets)) return LOTTIE_COLORS;
  return isSvg(asset) ? SVG_COLORS : null;
}

/** One layer of a built-in sticker template. */
export interface TemplateLayer {
  fill?: string;
  stroke?: string;
}

/** The layers of the ten built-in stickers, with the colours the planner paints them in. */
export const STICKER_TEMPLATES: Readonly<Record<string, readonly TemplateLayer[]>> = Object.freeze({
  badge_check: [{ fill: "#34C759" }, { stroke: "#FFFFFF" }],
  badge_cross: [{ fill: "#FF3B30" }, { stroke: "#FFFFFF" }],
  star_burst: [{ fill: "#FFCC00" }],
  speech_bubble: [{ fill: "#FFFFFF" }],
  heart: [{ fill: "#FF2D55" }],
  bolt: [{ fill: "#FFD60A" }],
  pin: [{ fill: "#FF3B30" }, { fill: "#FFFFFF" }],
  sparkle: [{ fill: "#FFE066" }],
  arrow_curved: [{ stroke: "#4F8CFF" }, { fill: "#4F8CFF" }],
  crown: [{ fill: "#FFC233" }],
});

/** A template's source colours: every layer's fill, then stroke, without empty ones and exact repeats. */
export function templateColors(layers: readonly TemplateLayer[]): string[] {
  const out: string[] = [];
  for (const layer of layers) for (const hex of [layer.fill, layer.stroke]) if (hex && !out.includes(hex)) out.push(hex);
  return out;
}
