import { f } from "./format";

/** The Spanish table of the notes on frame items. */
export const FRAME_RENDER_ES = {
  itemNote: f("{item}: {note}"),
};
