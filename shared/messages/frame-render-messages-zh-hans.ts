import { f } from "./format";

/** The Simplified Chinese table of the notes on frame items. */
export const FRAME_RENDER_ZH_HANS = {
  itemNote: f("{item}：{note}"),
};
