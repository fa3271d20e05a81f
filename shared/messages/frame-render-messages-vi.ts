import { f } from "./format";

/** The Vietnamese table of the notes on frame items. */
export const FRAME_RENDER_VI = {
  itemNote: f("{item}: {note}"),
};
