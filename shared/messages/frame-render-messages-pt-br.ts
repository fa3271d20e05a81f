import { f } from "./format";

/** The Brazilian Portuguese table of the notes on frame items. */
export const FRAME_RENDER_PT_BR = {
  itemNote: f("{item}: {note}"),
};
