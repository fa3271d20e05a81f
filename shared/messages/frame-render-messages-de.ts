import { f } from "./format";

/** The German table of the notes on frame items. */
export const FRAME_RENDER_DE = {
  itemNote: f("{item}: {note}"),
};
