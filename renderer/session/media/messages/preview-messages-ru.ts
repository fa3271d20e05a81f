/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "ru"; PreviewWords
 * makes the compiler reject a table that lacks an entry.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Russian. */
export const previewRu: PreviewWords = {
  loading: "Загрузка предпросмотра…",
  failed: (m) => `Не удалось открыть файл: ${m}`,
  tooLarge: "Файл слишком большой для предпросмотра",
  noPreview: "Для файлов этого типа нет предпросмотра",
  binary: "Этот файл не похож на текст",
  tableQuote: "Кавычки в таблице не совпадают, поэтому её нельзя показать как таблицу",
  tableLimit: "Таблица слишком большая для предпросмотра",
  invalidJson: "Это некорректный JSON; он показан как есть",
  view: "Вид",
  preview: "Предпросмотр",
  table: "Таблица",
  formatted: "С форматированием",
  source: "Исходный текст",
  retry: "Повторить",
  // The first argument is the current page: pdfPage(2, 10) gives "Страница 2 из 10".
  pdfPage: (p, t) => `Страница ${p} из ${t}`,
  pdfFailed: "Не удаётся показать этот PDF",
  zoomIn: "Увеличить",
  zoomOut: "Уменьшить",
  // The colon lets the file name stand as it is, without a Russian case ending.
  frameTitle: (n) => `Предпросмотр: ${n}`,
  fetchFailed: (s) => `Не удалось прочитать файл (${s})`,
};
