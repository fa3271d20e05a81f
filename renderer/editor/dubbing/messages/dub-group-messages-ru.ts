/*
 * Supplies the Russian wording, with functions where a count or a name goes into the text. The key
 * set and parameter types follow the English table, whose import disappears at compile time;
 * `pluralForm` is a real run-time dependency, needed for the count in `regen`.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Russian table of the dub group card's texts. */
export const DUB_GROUP_RU: Partial<typeof DUB_GROUP_EN> = {
  track: "Показать эту дорожку на таймлайне",
  trackGone: "Этой группы дубляжа больше нет на таймлайне",
  // The forms are accusative because they are the object of “Создать”. The last digits decide, not
  // just whether the count is 1: 1 and 21 give “фразу”, 3 “фразы”, 5 and 11 “фраз”; `other` serves
  // fractions.
  regen: (n) => `Создать заново: ${n} ${pluralForm("ru", n, { one: "фразу", few: "фразы", many: "фраз", other: "фразы" })}…`,
  regenNote: "Фразы, которые не синтезировались или не помещаются · проверьте их, при необходимости измените перевод и переделайте только их",
  download: "Скачать эту группу",
  downloadNote: "Целые группы пока нельзя скачать · для микса этой группы выберите «только эта группа дубляжа» в экспорте звука",
  redub: "Озвучить этот язык заново",
  redubNote: "Открывает инструмент дубляжа с переводом",
  remove: "Удалить эту группу дубляжа",
  removeNote: "Удаляет её клипы с таймлайна и возвращает исходный звук · можно отменить · пустая дорожка и план остаются",
  removeLoading: "Загрузка плана дубляжа…",
  readOnly: "Это видео только для чтения",
  // The impersonal “Удалено” needs no agreement with the gender of the inserted name.
  removed: (t) => `Удалено «${t}»`,
  rowOnTimeline: (l) => `«${l}» на таймлайне`,
  undo: "Отменить",
  stateOn: "На таймлайне",
  stateOff: "Дорожка выключена",
  stateGone: "Нет на таймлайне",
  groupMenu: "Эта группа дубляжа",
  actionsOf: (t) => `Действия «${t}»`,
  clickToSelect: (x) => `${x} · щёлкните, чтобы выбрать на таймлайне`,
  statusFailed: "Ошибка",
  statusNeedsFit: "Не помещается",
  statusStale: "Устарела",
};
