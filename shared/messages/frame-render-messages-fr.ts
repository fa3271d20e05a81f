import { f } from "./format";

/** The French table of the notes on frame items. */
export const FRAME_RENDER_FR = {
  itemNote: f("{item}\u00A0: {note}"),
};
