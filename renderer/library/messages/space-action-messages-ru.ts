/*
 * Supplies the Russian wording for Space entry actions. The noun after a number depends on the
 * number's last digits, so the import summary goes through a helper around the shared plural
 * function. The other counted messages place the number in brackets or after a colon, where
 * nothing has to agree with it.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SpaceActionWords } from "./space-action-messages-types";

/**
 * Fixes the locale and takes the forms in the order one, few, many; swapping them would still
 * compile, as all are strings. The other slot repeats few, and whole numbers do not reach it in
 * Russian.
 */
const ru = (n: number, one: string, few: string, many: string): string => pluralForm("ru", n, { one, few, many, other: few });

/** The Space entry action texts in Russian. */
export const spaceActionRu: SpaceActionWords = {
  edit: { video: "Открыть видео", "source-video": "Изменить в исходном видео", "new-video": "Новое видео из этого ресурса", text: "Изменить текст", version: "Сохранить копию и изменить" },
  trashed: "Сначала восстановите этот элемент из корзины",
  editGenerating: "Ещё создаётся; изменить можно будет, когда закончится",
  editMissing: "Файл не найден; подключите его снова, прежде чем изменять",
  editFailed: "Создание не удалось; изменять нечего",
  editPackage: "Видеопакеты (переносные пакеты) нельзя изменять",
  editText: "Сохранить новую версию текста здесь пока нельзя; продолжите в сеансе и попросите Agent изменить его",
  editVersion: "Изображения, аудио и шаблоны пока нельзя изменять вручную; продолжите в сеансе и попросите Agent изменить их",
  newVideoOutside: "Этот файл не находится в папке проекта или сеанса, поэтому его пока нельзя использовать для нового видео",
  packageGenerating: "Ещё экспортируется; открыть можно будет, когда закончится",
  packageMissing: "Не удаётся найти этот файл",
  packageFailed: "Экспорт не удался; открывать нечего",
  packageOutside: "Этот пакет не находится в папке проекта или сеанса, поэтому его пока нельзя открыть",
  continueTrashed: "Восстановите этот элемент из корзины, прежде чем брать его в сеанс",
  purgeGenerating: "Задание ещё выполняется; сначала отмените его на странице «Задачи»",
  purgeNotTrashed: "Сначала переместите его в корзину, затем удалите из корзины",
  referenceKind: { "video-asset": "Ресурс видео", job: "Выполняемое задание", unverified: "Не удаётся подтвердить", "user-file": "Другие файлы в папке видео" },
  importAllFailed: (count, error) => `Ни один из файлов (${count}) не импортирован: ${error}`,
  importFailed: (error) => `Не импортировано: ${error}`,
  // By Russian plural rules 1 and 21 give "ресурс", 2 and 24 give "ресурса", and 0, 5 and 11 give
  // "ресурсов". A plain test for 1 would get 21 wrong.
  imported: (count) => `Импортировано ${count} ${ru(count, "ресурс", "ресурса", "ресурсов")}`,
  copiedAll: "скопированы в imports/ проекта",
  copiedSome: (count) => `Скопировано в imports/ проекта: ${count}`,
  notImported: (count) => `Не импортировано: ${count}`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `«${name}»`).join(", ");
    // Counts only the items not named: two names with a total of 5 end in "и ещё 3".
    if (total > shown.length) return `Элементы Space ${quoted} и ещё ${total - shown.length}`;
    return `${total === 1 ? "Элемент Space" : "Элементы Space"} ${quoted}`;
  },
  referenceOutput: "Результат",
};
