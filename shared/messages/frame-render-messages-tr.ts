import { f } from "./format";

/** The Turkish table of the notes on frame items. */
export const FRAME_RENDER_TR = {
  itemNote: f("{item}: {note}"),
};
