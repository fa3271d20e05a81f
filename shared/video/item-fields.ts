// The fields of an item that edit operations set, each declared once: the operation that sets it, how its value is
// checked, the description the operation reference gives, and whether the planner reads it. The item type, the
// operations' schemas and the engine's handlers derive from this list, and a test holds the planner's reads to its
// names. Plain data on purpose: the page's start reads the item type without loading zod.
import type { MediaTime } from "./frame-time";

/** How sequence time maps onto source time. */
export type TimeMap =
  | { kind: "linear"; sourceIn: MediaTime; rate: { num: number; den: number } }
  | { kind: "hold"; sourceAt: MediaTime };

/** Crop or region: fractions cut away from each side. */
export interface Crop {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Focal point: fractions of the free travel along each axis, with an optional zoom of 1 or more. */
export interface FocalPoint {
  x: number;
  y: number;
  zoom?: number;
}

/** A panel's box in percent of the canvas. */
export interface PanelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One panel of a split video item. */
export interface Panel {
  rect: PanelRect;
  focalPoint?: FocalPoint;
}

/** The edit operations that set item fields named in this list. */
export type ItemFieldOperation =
  | "setStyle"
  | "setText"
  | "setAnimation"
  | "setEffects"
  | "setCaptionPresentation"
  | "updateItem"
  | "replaceItemMedia";

/**
 * How an operation's value of the field is checked: "any" takes any value and null clears the field; "text" a text or
 * null (clears); "boolean" and "integer" a value of that kind and nothing else.
 */
export type ItemFieldCheck = "any" | "text" | "boolean" | "integer";

/** One item field; `T` is the type of its value on the item (a type only, nothing at run time). */
export interface ItemField<T, O extends ItemFieldOperation = ItemFieldOperation, C extends ItemFieldCheck = ItemFieldCheck, A extends boolean = boolean> {
  readonly operation: O;
  readonly check: C;
  readonly about: string;
  /** Every item carries it (else it may be absent). */
  readonly always?: A;
  /** The planner reads it from the item under this name. */
  readonly planner?: true;
  readonly value?: T;
}

const field =
  <T>() =>
  <O extends ItemFieldOperation, C extends ItemFieldCheck, A extends boolean = false>(
    operation: O,
    check: C,
    about: string,
    flags: { always?: A; planner?: true } = {},
  ) =>
    ({ operation, check, about, ...flags }) as ItemField<T, O, C, A>;

/** The item fields, in the order each operation's schema lists them. */
export const ITEM_FIELDS = {
  mode: field<string>()("setStyle", "any", "The item's display mode"),
  fit: field<string>()("setStyle", "any", "How the media fits its frame", { planner: true }),
  mask: field<unknown>()("setStyle", "any", "The mask"),
  radius: field<unknown>()("setStyle", "any", "The corner radius"),
  crop: field<Crop | null>()("setStyle", "any", "The crop {left, top, right, bottom}"),
  focalPoint: field<FocalPoint | null>()("setStyle", "any", "The focal point"),
  panels: field<Panel[] | null>()("setStyle", "any", "The split-screen panels"),
  style: field<unknown>()("setStyle", "any", "The text style", { planner: true }),
  text: field<string>()("setText", "any", "The text", { planner: true }),
  chapter: field<{ field: string }>()("setText", "any", "The chapter binding {field, numberFormat?}", { planner: true }),
  counter: field<unknown>()("setText", "any", "The counter record {mode, format, ...}"),
  animate: field<unknown>()("setAnimation", "any", "The animation"),
  fx: field<unknown>()("setEffects", "any", "The effects"),
  presentation: field<unknown>()("setCaptionPresentation", "any", 'The presentation, such as {mode: "karaoke"}', { planner: true }),
  enabled: field<boolean>()("updateItem", "boolean", "Whether the item plays.", { always: true, planner: true }),
  locked: field<boolean>()("updateItem", "boolean", "Whether the item is locked.", { always: true }),
  name: field<string>()("updateItem", "text", "The name"),
  paintOrder: field<number>()("updateItem", "integer", "Where the item paints among the items of its track; higher paints above.", { planner: true }),
  timeMap: field<TimeMap>()(
    "replaceItemMedia",
    "any",
    'How the item\'s time maps onto the new media, {kind "linear", sourceIn, rate} or {kind "hold", sourceAt}',
    { planner: true },
  ),
} as const;

type Fields = typeof ITEM_FIELDS;

/** The name of an item field an operation sets. */
export type ItemFieldName = keyof Fields;

/** The item fields an operation sets. */
export type ItemFieldsOf<O extends ItemFieldOperation> = { [K in ItemFieldName]: Fields[K]["operation"] extends O ? K : never }[ItemFieldName];

type ValueOf<K extends ItemFieldName> = Fields[K] extends ItemField<infer T, ItemFieldOperation, ItemFieldCheck, boolean> ? T : never;
type Always = { [K in ItemFieldName]: Fields[K] extends ItemField<unknown, ItemFieldOperation, ItemFieldCheck, true> ? K : never }[ItemFieldName];

/** The item's fields as the item type carries them. */
export type ItemFieldValues = { [K in Always]: ValueOf<K> } & { [K in Exclude<ItemFieldName, Always>]?: ValueOf<K> };

/** The names of the fields an operation sets, in the list's order. */
export function itemFieldsOf<O extends ItemFieldOperation>(operation: O): readonly ItemFieldsOf<O>[] {
  return (Object.keys(ITEM_FIELDS) as ItemFieldName[]).filter((name) => ITEM_FIELDS[name].operation === operation) as ItemFieldsOf<O>[];
}
