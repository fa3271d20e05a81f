// The template studio's pure state changes: a layer's box, the quick boxes, and a layer's place in the list.

/** A layer's box in percent of the canvas: position x, y and size w, h. */
export interface LayerBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The studio state: where the draft came from and the draft template being edited. */
export interface StudioState {
  source: "video" | "new-video" | "brand" | "new-brand";
  draft: { name?: string; layers?: Array<{ id: string; box?: LayerBox; [field: string]: unknown }>; [field: string]: unknown };
  [field: string]: unknown;
}

/** The quick box kinds the studio offers. */
export type QuickBoxKind = "full" | "top" | "bottom" | "center";

/** The state with one layer's box replaced; the same state when no layer has that id. */
export function setLayerBox(state: StudioState, layerId: string, box: LayerBox): StudioState {
  const layers = state.draft.layers ?? [];
  if (!layers.some((l) => l.id === layerId)) return state;
  return { ...state, draft: { ...state.draft, layers: layers.map((l) => (l.id === layerId ? { ...l, box: { ...box } } : l)) } };
}

/** A quick box from the current one: across the full width, against the top or the bottom, or centred; sizes stay. */
export function quickBox(box: LayerBox, kind: QuickBoxKind): LayerBox {
  switch (kind) {
    case "full":
      return { x: 0, y: box.y, w: 100, h: box.h };
    case "top":
      return { ...box, y: 0 };
    case "bottom":
      return { ...box, y: Math.max(0, 100 - box.h) };
    case "center":
      return { ...box, x: Math.max(0, (100 - box.w) / 2), y: Math.max(0, (100 - box.h) / 2) };
  }
}

/** The state with a layer swapped with its neighbour (−1 earlier, +1 later); unchanged at either end. */
export function moveLayer(state: StudioState, layerId: string, direction: -1 | 1): StudioState {
  const layers = state.draft.layers ?? [];
  const at = layers.findIndex((l) => l.id === layerId);
  const to = at + direction;
  if (at < 0 || to < 0 || to >= layers.length) return state;
  const next = [...layers];
  [next[at], next[to]] = [next[to], next[at]];
  return { ...state, draft: { ...state.draft, layers: next } };
}
