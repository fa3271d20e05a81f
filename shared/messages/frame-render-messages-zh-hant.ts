import { f } from "./format";

/** The Traditional Chinese table of the notes on frame items. */
export const FRAME_RENDER_ZH_HANT = {
  itemNote: f("{item}：{note}"),
};
