import type { Table } from "./lite-messages-en";

/** The Turkish table of the lite view messages. */
export const LITE_TR: Table = {
  viewGroup: "Düzenleyici görünümü",
  viewLite: "Lite",
  viewTimeline: "Zaman çizelgesi",
};
