import type { Table } from "./lite-messages-en";

/** The Russian table of the lite view messages. */
export const LITE_RU: Table = {
  viewGroup: "Вид редактора",
  viewLite: "Лайт",
  viewTimeline: "Таймлайн",
};
