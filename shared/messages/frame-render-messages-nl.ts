import { f } from "./format";

/** The Dutch table of the notes on frame items. */
export const FRAME_RENDER_NL = {
  itemNote: f("{item}: {note}"),
};
