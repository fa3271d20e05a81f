/*
 * Holds the Russian ripple texts, checked against the English table's type.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Russian table of the ripple messages. */
export const RIPPLE_RU: Partial<typeof RIPPLE_EN> = {
  // The seconds arrive as formatted text and go in unchanged: "2,5" gives "закрыт промежуток 2,5
  // с".
  closed: (d, s) => `${d} · закрыт промежуток ${s} с`,
  gapKept: (d) => `${d} · промежуток остался: после него есть заблокированные элементы`,
  locked: "Нельзя удалить этот отрезок: в нём или после него есть заблокированные элементы",
  pickSpan: "Выберите клипы, отрезок времени которых нужно удалить",
  removed: (s) => `Удалено ${s} с`,
};
