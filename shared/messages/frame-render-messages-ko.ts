import { f } from "./format";

/** The Korean table of the notes on frame items. */
export const FRAME_RENDER_KO = {
  itemNote: f("{item}: {note}"),
};
