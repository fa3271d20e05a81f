import { f } from "./format";

/** The Japanese table of the notes on frame items. */
export const FRAME_RENDER_JA = {
  itemNote: f("{item}：{note}"),
};
