import { f } from "./format";

/** The Russian table of the notes on frame items. */
export const FRAME_RENDER_RU = {
  itemNote: f("{item}: {note}"),
};
