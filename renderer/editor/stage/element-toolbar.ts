// What each element kind's toolbar offers: the layouts per bar kind, every tool's action for an item, whether a
// toggle is on, and the caption toolbar's spec. Pure functions of the item and a small context.
import { assetRevision, type Asset, type Item } from "../../../shared/video/video-document";
import { hasSound } from "../../../shared/video/asset-audio";
import { editableTextStyle } from "../captions/text-item-style";
import { assetLibrarySource, brandKindForAsset, type BrandMediaKind } from "../brand/brand-entries";
import { visualStyleOf } from "../elements/element-tiles";
import { ELEMENT_TOOLBAR_COPY, OFF_REASON, TOOL_LABEL } from "./messages/element-toolbar-messages";
import type { OffReasonKey, ToolId } from "./messages/element-toolbar-messages-en";

export type { ToolId } from "./messages/element-toolbar-messages-en";

/** What pressing a tool does: act, toggle, draw its own control, open a sub page, jump to the inspector, or nothing (with why). */
export type ToolAction = { kind: "command" } | { kind: "toggle" } | { kind: "pop" } | { kind: "sub" } | { kind: "jump"; section?: string } | { kind: "off"; reason: string };

/** The constant tool actions. */
export const COMMAND: ToolAction = Object.freeze({ kind: "command" });
export const TOGGLE: ToolAction = Object.freeze({ kind: "toggle" });
export const POP: ToolAction = Object.freeze({ kind: "pop" });
export const SUB: ToolAction = Object.freeze({ kind: "sub" });

/** Opens the inspector at a section (its top without one). */
export const jump = (section?: string): ToolAction => (section === undefined ? { kind: "jump" } : { kind: "jump", section });
/** Unavailable, with the reason shown on demand. */
export const off = (reason: string): ToolAction => ({ kind: "off", reason });
const offFor = (key: OffReasonKey): ToolAction => off(OFF_REASON[key]);

/** One tool of a bar. */
export interface Tool {
  id: ToolId;
  label: string;
  action: ToolAction;
}

/** A group of the more menu: tool ids shown as menu items, or clusters of ids shown as a row of icon buttons. */
export type LayoutGroup = readonly ToolId[] | readonly (readonly ToolId[])[];

/** The tools of a bar by id: the groups on the bar, and the groups of its more menu. */
export interface ToolbarLayout {
  visible: readonly (readonly ToolId[])[];
  more?: readonly LayoutGroup[];
}

/** A more menu group ready to draw. */
export type MoreGroup = { kind: "row"; clusters: Tool[][] } | { kind: "list"; tools: Tool[] };

/** The bar kinds. */
export type BarKind = "text" | "counter" | "video" | "image" | "shape" | "sticker" | "progress" | "wave" | "confetti" | "whiteboard" | "other" | "subtitle";

/** A toolbar ready to draw. */
export interface ToolbarSpec {
  kind: BarKind;
  visible: Tool[][];
  more?: MoreGroup[];
}

/** What an item's toolbar knows besides the item. */
export interface ToolbarContext {
  asset?: Asset | null;
  web: boolean;
}

/** Whether a layout group holds clusters (a row of icon buttons) rather than menu items. */
export function isRow(group: LayoutGroup): group is readonly (readonly ToolId[])[] {
  return group.some((entry) => Array.isArray(entry));
}

/** The flip and fit row of the picture-like elements: the two flips, then the two fits. */
export const FLIP_FIT: readonly (readonly ToolId[])[] = Object.freeze([
  Object.freeze(["flip-vertical", "flip-horizontal"] as const),
  Object.freeze(["fit-canvas", "fill-canvas"] as const),
]);

const TEXT_ROW: LayoutGroup = [["bold", "italic"], ["align-left", "align-center", "align-right"]];
const TAIL: LayoutGroup = ["adjust-timing", "disable", "delete"];
const ORDER: LayoutGroup = ["copy", "arrange"];

/** The layout of the bar kinds other than "other" and "subtitle". */
export const BAR: Readonly<Record<Exclude<BarKind, "other" | "subtitle">, ToolbarLayout>> = Object.freeze({
  text: {
    visible: [["color", "font", "size"], ["text-styles", "animation"]],
    more: [TEXT_ROW, ["line-height", "letter-spacing"], ["opacity"], ["copy", "arrange", "save-to-brand-kit"], ["properties"], TAIL],
  },
  video: {
    visible: [["animation", "transitions"], ["volume", "speed"]],
    more: [FLIP_FIT, ["opacity", "round-corners"], ["filters", "effects", "adjust"], ORDER, ["adjust-timing", "crop-video", "replace-video", "detach-audio", "save-to-brand-kit", "delete"]],
  },
  image: {
    visible: [["animation"], ["adjust"]],
    more: [FLIP_FIT, ["opacity", "round-corners"], ORDER, ["adjust-timing", "replace-image", "save-to-brand-kit", "disable", "delete"]],
  },
  shape: { visible: [["color"], ["border"], ["animation"]], more: [FLIP_FIT, ["opacity"], ORDER, ["properties"], TAIL] },
  sticker: { visible: [["fill-list"], ["animation"]], more: [FLIP_FIT, ["opacity"], ORDER, ["properties"], TAIL] },
  progress: { visible: [["progress-colors"], ["progress-picker"], ["animation"]], more: [["opacity"], ORDER, TAIL] },
  wave: { visible: [["wave-colors"], ["wave-picker"], ["animation"]], more: [["volume-levels", "opacity"], ORDER, TAIL] },
  counter: { visible: [["counter-mode"], ["color", "font", "size"], ["animation"]], more: [TEXT_ROW, ["opacity"], ORDER, ["properties"], TAIL] },
  confetti: { visible: [["animation"]], more: [["opacity"], ORDER, ["properties"], TAIL] },
  whiteboard: { visible: [["animation"]], more: [["opacity"], ORDER, ["properties"], TAIL] },
});

/** The layout of drawings, placeholders and compositions. */
export const OTHER_BAR: ToolbarLayout = Object.freeze<ToolbarLayout>({ visible: [["properties"]], more: [["opacity"], ORDER, TAIL] });

/** The caption toolbar's layout, line-to-edit group included. */
export const SUBTITLE_BAR: ToolbarLayout = Object.freeze<ToolbarLayout>({
  visible: [["sub-scope"], ["color", "font", "size"], ["sub-edit", "sub-style", "sub-animation"]],
  more: [[["bold", "italic"], ["align-left", "align-center", "align-right", "case"]], ["line-height", "letter-spacing"], ["save-to-brand-kit", "hide-subs"]],
});

const OWN_KIND = new Set(["video", "image", "shape", "sticker", "progress", "confetti", "whiteboard"]);

/** The bar kind of an item; audio and captions have none. */
export function barKindOf(item: Pick<Item, "type" | "counter">): BarKind | null {
  if (item.type === "text") return item.counter !== undefined && item.counter !== null ? "counter" : "text";
  if (item.type === "visualizer") return "wave";
  if (OWN_KIND.has(item.type)) return item.type as BarKind;
  if (item.type === "draw" || item.type === "placeholder" || item.type === "composition") return "other";
  return null;
}

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The asset record of an item's `assetRef`, or null. */
export function itemAsset(item: Pick<Item, "assetRef">, assets: Record<string, Asset> | null | undefined): Asset | null {
  const id = item.assetRef?.id;
  return id && assets && own(assets, id) ? assets[id] : null;
}

/** Where saving an asset to the brand kit takes it from, or why it cannot be saved. */
export function brandTarget(asset: Asset | null | undefined): { kind: BrandMediaKind; source: { artifactId: string } | { path: string } } | { reason: string } {
  const kind = asset ? brandKindForAsset(asset) : null;
  if (!asset || !kind) return { reason: OFF_REASON.brand };
  const from = assetLibrarySource(asset);
  return "source" in from ? { kind, source: from.source } : { reason: from.reason };
}

/** Whether a video clip's sound can be detached: its media revision has sound, its sound is on, it plays linearly. */
export function canDetachAudio(item: Item, asset: Asset | null | undefined): boolean {
  const revision = asset && item.assetRef ? assetRevision({ [asset.id]: asset }, item.assetRef) : undefined;
  return hasSound(revision) && item.embeddedAudio?.enabled === true && item.timeMap?.kind === "linear";
}

/** The action, or an off action when the item is a text whose style format this editor cannot edit. */
export function textStyleAction(item: Pick<Item, "type" | "style">, action: ToolAction): ToolAction {
  if (item.type !== "text" || editableTextStyle(item.style)) return action;
  const schema = (item.style as { schema?: unknown }).schema;
  return off(ELEMENT_TOOLBAR_COPY.textStyleLocked(String(schema)));
}

const INLINE_TEXT = new Set<ToolId>(["color", "font", "size"]);
const TEXT_TOGGLES = new Set<ToolId>(["bold", "italic", "align-left", "align-center", "align-right"]);

/** The action of a tool for an item of a bar kind. */
export function toolAction(id: ToolId, item: Item, kind: BarKind, context: ToolbarContext): ToolAction {
  if (kind === "counter" && (INLINE_TEXT.has(id) || TEXT_TOGGLES.has(id))) return jump();
  if (INLINE_TEXT.has(id)) return id === "color" && kind === "shape" ? POP : textStyleAction(item, POP);
  if (TEXT_TOGGLES.has(id)) return textStyleAction(item, TOGGLE);
  switch (id) {
    case "text-styles":
      return textStyleAction(item, jump("style"));
    case "line-height":
    case "letter-spacing":
      return textStyleAction(item, SUB);
    case "animation":
      return offFor("animation");
    case "transitions":
      return jump("transition");
    case "volume":
      return item.type === "video" || (item.type === "composition" && item.audio !== undefined && item.audio !== null) ? POP : offFor("sound");
    case "speed":
      return item.type === "video" && item.timeMap?.kind === "linear" ? POP : offFor("speed");
    case "adjust":
    case "effects":
      return jump("effects");
    case "border":
    case "progress-colors":
    case "progress-picker":
    case "wave-colors":
    case "wave-picker":
      return POP;
    case "fill-list":
    case "counter-mode":
    case "volume-levels":
    case "properties":
      return jump();
    case "arrange":
    case "adjust-timing":
    case "opacity":
      return SUB;
    case "save-to-brand-kit": {
      if (item.type === "text") return offFor("brandText");
      if (context.web) return offFor("brandWeb");
      const target = brandTarget(context.asset);
      return "reason" in target ? off(target.reason) : COMMAND;
    }
    case "flip-vertical":
    case "flip-horizontal":
      return TOGGLE;
    case "round-corners":
      return offFor("roundCorners");
    case "filters":
      return offFor("filters");
    case "crop-video":
      return offFor("crop");
    case "detach-audio":
      return item.type === "video" && canDetachAudio(item, context.asset) ? COMMAND : offFor("sound");
    default:
      return COMMAND;
  }
}

/** Whether a tool shows on an item's bar: colour tools only for styles that have colour slots. */
export function toolShown(id: ToolId, item: Item): boolean {
  if (id === "progress-colors" && item.type === "progress") return visualStyleOf("progress", item.progress).kind.colors.length > 0;
  if (id === "wave-colors" && item.type === "visualizer") return visualStyleOf("wave", item.visualizer).kind.colors.length > 0;
  return true;
}

/** The text style record that the toggles read: a text item's style, empty for every other item. */
function styleOf(item: Pick<Item, "type" | "style">): Record<string, unknown> {
  return item.type === "text" && typeof item.style === "object" && item.style !== null ? (item.style as Record<string, unknown>) : {};
}

/** The alignment a style sets: `textAlign`, else `align`. */
export function alignmentOf(style: Record<string, unknown>): unknown {
  return style.textAlign ?? style.align;
}

/** Whether a toggle tool is on for an item. */
export function toolIsOn(id: ToolId, item: Item): boolean {
  const style = styleOf(item);
  const place = item.place ?? {};
  switch (id) {
    case "flip-horizontal":
      return !!place.flipX;
    case "flip-vertical":
      return !!place.flipY;
    case "bold":
      return style.bold === true;
    case "italic":
      return style.italic === true || style.fontStyle === "italic";
    case "align-left":
      return alignmentOf(style) === "left";
    case "align-right":
      return alignmentOf(style) === "right";
    case "align-center": {
      const align = alignmentOf(style);
      return align !== "left" && align !== "right";
    }
    default:
      return false;
  }
}

/** A toolbar spec from a layout: visible groups filtered (empty ones dropped), more groups as rows or lists. */
export function specOf(kind: BarKind, layout: ToolbarLayout, tool: (id: ToolId) => Tool, shown: (id: ToolId) => boolean = () => true): ToolbarSpec {
  const visible = layout.visible.map((group) => group.filter(shown).map(tool)).filter((group) => group.length > 0);
  if (!layout.more) return { kind, visible };
  const more = layout.more.map((group): MoreGroup =>
    isRow(group) ? { kind: "row", clusters: group.map((cluster) => cluster.map(tool)) } : { kind: "list", tools: (group as readonly ToolId[]).map(tool) },
  );
  return { kind, visible, more };
}

/** The toolbar spec of a stage item, or null for items without a bar (audio, captions). */
export function toolbarFor(item: Item, context: ToolbarContext): ToolbarSpec | null {
  const kind = barKindOf(item);
  if (!kind) return null;
  const layout = kind === "other" || kind === "subtitle" ? OTHER_BAR : BAR[kind];
  return specOf(kind, layout, (id) => ({ id, label: TOOL_LABEL[id], action: toolAction(id, item, kind, context) }), (id) => toolShown(id, item));
}

/** What the caption toolbar's spec depends on. */
export interface CaptionBarInput {
  paired: boolean;
  styled: boolean;
  web: boolean;
}

/** The action of one caption toolbar tool. */
export function captionAction(id: ToolId, input: Pick<CaptionBarInput, "styled" | "web">): ToolAction {
  if (INLINE_TEXT.has(id)) return POP;
  if (TEXT_TOGGLES.has(id)) return TOGGLE;
  if (id === "line-height" || id === "letter-spacing") return SUB;
  if (id === "save-to-brand-kit") return input.web ? offFor("brandWeb") : input.styled ? COMMAND : offFor("captionDefaultStyle");
  return COMMAND;
}

/** The caption toolbar's spec; without a paired translation line the line-to-edit group is left out. */
export function captionToolbar(input: CaptionBarInput): ToolbarSpec {
  const layout: ToolbarLayout = input.paired ? SUBTITLE_BAR : { ...SUBTITLE_BAR, visible: SUBTITLE_BAR.visible.filter((group) => !group.includes("sub-scope")) };
  return specOf("subtitle", layout, (id) => ({ id, label: TOOL_LABEL[id], action: captionAction(id, input) }));
}
