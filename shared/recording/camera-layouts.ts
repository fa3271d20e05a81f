// Camera layouts and presentation of a recording's clips: the item edits of each preset and how an item's
// current style reads back as one.
import type { ShadowFx } from "../video/effects-record";
import { isRecord, type Asset, type Crop, type Item, type Sequence } from "../video/video-document";

/** The camera layouts in the picker's order. */
export const CAMERA_LAYOUTS = Object.freeze(["corner-circle", "corner-rounded", "split", "camera-full", "hidden"] as const);
/** One camera layout. */
export type CameraLayout = (typeof CAMERA_LAYOUTS)[number];

/** The presentation styles of a screen instance: full, then inset. */
export const PRESENTATION_STYLES = Object.freeze(["full", "inset"] as const);
/** One presentation style. */
export type PresentationStyle = (typeof PRESENTATION_STYLES)[number];

/** The inset presentation: corner radius, width in percent of the canvas, and its shadow. */
export const INSET_RADIUS = 16;
export const INSET_WIDTH = 86;
export const INSET_SHADOW: ShadowFx = Object.freeze({ offsetX: 0, offsetY: 12, blur: 40, opacity: 0.45, color: "#000000" }) as ShadowFx;

/** One item edit of a preset. */
export type LayoutOperation = { type: "setStyle" | "setTransform" | "setEffects" | "updateItem"; sequenceId: string; itemId: string; [field: string]: unknown };

const CAMERA_PLACES = { "corner-circle": [85, 80, 22], "corner-rounded": [17, 78, 26], split: [75, 50, 50] } as const;
const SPLIT_SCREEN = [25, 50, 50] as const;

/** The centred crop that cuts a picture to an aspect (width ÷ height), or null when none is needed or possible. */
export function cropTo(size: { width: number; height: number }, aspect: number): Crop | null {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0) || !(aspect > 0) || !Number.isFinite(aspect)) return null;
  const own = width / height;
  if (Math.abs(own - aspect) < 0.001) return null;
  if (own > aspect) {
    const side = (1 - aspect / own) / 2;
    return { left: side, right: side, top: 0, bottom: 0 };
  }
  const side = (1 - own / aspect) / 2;
  return { left: 0, right: 0, top: side, bottom: side };
}

/** The display size of an item's asset revision; 0 by 0 when it has none. */
export function pictureSize(item: Item, assets: Record<string, Asset>): { width: number; height: number } {
  const asset = item.assetRef ? assets[item.assetRef.id] : undefined;
  const video = asset?.revisions[item.assetRef?.revision ?? ""]?.video ?? asset?.revisions[asset.currentRevision]?.video;
  return { width: video?.displayWidth ?? 0, height: video?.displayHeight ?? 0 };
}

/** The screen instances linked with a camera: video items with a screen view in its link group. */
export function linkedScreens(sequence: Pick<Sequence, "items">, camera: Item): Item[] {
  const group = camera.linkGroupId;
  if (!group) return [];
  return sequence.items.filter((i) => i.id !== camera.id && i.type === "video" && isRecord(i.screenView) && i.linkGroupId === group);
}

/** Whether an item is a recording's camera clip: a video without a screen view linked with a screen instance. */
export function isCameraItem(item: Item, sequence: Pick<Sequence, "items">): boolean {
  return item.type === "video" && !isRecord(item.screenView) && linkedScreens(sequence, item).length > 0;
}

const placeIs = (item: Item, [x, y, w]: readonly [number, number, number]): boolean => item.place?.x === x && item.place?.y === y && item.place?.w === w;
const masked = (item: Item): boolean => isRecord(item.mask) && item.mask.shape !== undefined;

/** Whether a screen sits in the side-by-side position: pip, x 25 and w 50 exactly. */
const sideBySide = (screen: Item): boolean => screen.mode === "pip" && screen.place?.w === 50 && screen.place?.x === 25;

/** The layout a camera item matches, or null ("Custom"). */
export function cameraLayoutOf(camera: Item): CameraLayout | null {
  if (camera.enabled === false) return "hidden";
  if (camera.mode === "fullscreen") return "camera-full";
  if (isRecord(camera.mask) && camera.mask.shape === "ellipse" && placeIs(camera, CAMERA_PLACES["corner-circle"])) return "corner-circle";
  if (!masked(camera) && placeIs(camera, CAMERA_PLACES["corner-rounded"])) return "corner-rounded";
  if (!masked(camera) && placeIs(camera, CAMERA_PLACES.split)) return "split";
  return null;
}

/** The operations that put a camera, and where needed its linked screens, into a layout. */
export function cameraLayoutOps(layout: CameraLayout, sequence: Pick<Sequence, "id" | "canvas">, camera: Item, size: { width: number; height: number }, screens: readonly Item[]): LayoutOperation[] {
  const sequenceId = sequence.id;
  const ops: LayoutOperation[] = [];
  const on = (item: Item) => ({ sequenceId, itemId: item.id });
  if (layout === "hidden") {
    if (camera.enabled !== false) ops.push({ type: "updateItem", ...on(camera), enabled: false });
    return ops;
  }
  if (camera.enabled === false) ops.push({ type: "updateItem", ...on(camera), enabled: true });
  const cameraPip = (mask: unknown, radius: number | null, aspect: number, [x, y, w]: readonly [number, number, number]) => {
    ops.push({ type: "setStyle", ...on(camera), mode: "pip", fit: "cover", mask, radius, crop: cropTo(size, aspect) });
    ops.push({ type: "setTransform", ...on(camera), x, y, w });
  };
  const backToFull = () => {
    for (const screen of screens.filter(sideBySide)) {
      ops.push({ type: "setStyle", ...on(screen), mode: "fullscreen" });
      ops.push({ type: "setTransform", ...on(screen), x: null, y: null, w: null });
    }
  };
  switch (layout) {
    case "corner-circle":
      backToFull();
      cameraPip({ shape: "ellipse" }, null, 1, CAMERA_PLACES["corner-circle"]);
      break;
    case "corner-rounded":
      backToFull();
      cameraPip(null, 24, 4 / 3, CAMERA_PLACES["corner-rounded"]);
      break;
    case "split": {
      const { width, height } = sequence.canvas ?? { width: 0, height: 0 };
      const half = width > 0 && height > 0 ? width / 2 / height : 8 / 9;
      cameraPip(null, null, half, CAMERA_PLACES.split);
      const [x, y, w] = SPLIT_SCREEN;
      for (const screen of screens) {
        ops.push({ type: "setStyle", ...on(screen), mode: "pip", fit: "contain", radius: null });
        ops.push({ type: "setTransform", ...on(screen), x, y, w });
      }
      break;
    }
    case "camera-full":
      ops.push({ type: "setStyle", ...on(camera), mode: "fullscreen", fit: "cover", mask: null, radius: null, crop: null });
      ops.push({ type: "setTransform", ...on(camera), x: null, y: null, w: null });
      break;
  }
  return ops;
}

const withoutShadow = (fx: unknown): Record<string, unknown> => {
  if (!isRecord(fx)) return {};
  const { shadow: _shadow, ...rest } = fx;
  return rest;
};

/** The three operations of a presentation style: style, placement and effects. */
export function presentationOps(style: PresentationStyle, sequence: Pick<Sequence, "id">, screen: Item): LayoutOperation[] {
  const on = { sequenceId: sequence.id, itemId: screen.id };
  const rest = withoutShadow(screen.fx);
  if (style === "full") {
    return [
      { type: "setStyle", ...on, mode: "fullscreen", radius: null },
      { type: "setTransform", ...on, x: null, y: null, w: null },
      { type: "setEffects", ...on, fx: Object.keys(rest).length > 0 ? rest : null },
    ];
  }
  return [
    { type: "setStyle", ...on, mode: "pip", fit: "contain", radius: INSET_RADIUS },
    { type: "setTransform", ...on, x: 50, y: 50, w: INSET_WIDTH },
    { type: "setEffects", ...on, fx: { ...rest, shadow: { ...INSET_SHADOW } } },
  ];
}

/** The presentation a screen instance matches: full screen, the inset preset, or null. */
export function presentationOf(screen: Item): PresentationStyle | null {
  if (screen.mode === "fullscreen" || (screen.mode === undefined && screen.place?.w === undefined)) return "full";
  if (screen.mode === "pip" && screen.fit === "contain" && screen.radius === INSET_RADIUS && placeIs(screen, [50, 50, INSET_WIDTH])) return "inset";
  return null;
}
