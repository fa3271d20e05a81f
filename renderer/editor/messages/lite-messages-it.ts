import type { Table } from "./lite-messages-en";

/** The Italian table of the lite view messages. */
export const LITE_IT: Table = {
  viewGroup: "Vista dell’editor",
  viewLite: "Lite",
  viewTimeline: "Timeline",
};
