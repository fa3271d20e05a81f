import { f } from "./format";

/** The Polish table of the notes on frame items. */
export const FRAME_RENDER_PL = {
  itemNote: f("{item}: {note}"),
};
