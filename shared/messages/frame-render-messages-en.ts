import { f } from "./format";

/** The English table of the notes on frame items. */
export const FRAME_RENDER_EN = {
  itemNote: f("{item}: {note}"),
};
