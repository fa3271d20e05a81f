import { f } from "./format";

/** The Italian table of the notes on frame items. */
export const FRAME_RENDER_IT = {
  itemNote: f("{item}: {note}"),
};
