/*
 * Supplies the Russian wording for the export and link-import summaries. Most entries are plain
 * fragments, but the range count depends on Russian plural rules and passes four ready phrases to
 * pluralForm. Both summaries rely on the shared formatters for choosing and ordering fragments, so
 * a change here affects wording only.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "субтитры", transcript: "расшифровка", audio: "аудио", video: "видеофайл", portable: "переносимый пакет", project: "файл проекта" },
  head: (kind, format) => `Экспортировать ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}с`,
  // The last digits decide the form, not the size of the number: 21 gives "21 диапазон", 22 gives
  // "22 диапазона" and 25 gives "25 диапазонов". The few and other phrases are the same because
  // fractions also take the genitive singular.
  count: (n, shown) => pluralForm("ru", n, { one: `${shown} диапазон`, few: `${shown} диапазона`, many: `${shown} диапазонов`, other: `${shown} диапазона` }),
  width: (v) => `ширина ${v}`,
  height: (v) => `высота ${v}`,
  original: "только исходный звук",
  dub: (id) => `озвучка ${id} — только`,
  file: (name) => ` как ${name}`,
  overwrite: ", с перезаписью существующего файла",
};

const linkWords: LinkWords = {
  language: (v) => `, язык ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // With no name, or an empty one, the text says that the video is titled after the page instead
  // of showing empty guillemets.
  create: (name) => `, создать видео${name ? ` «${name}»` : " (по заголовку страницы)"} и добавить на таймлайн`,
  thenTranscribe: ", затем расшифровать",
  captions: " и создать слой субтитров",
  video: ", импортировать в видео",
  videoTranscribe: " и расшифровать",
  project: ", сохранить в downloads/ проекта",
  download: ", сохранить в папку «Загрузки»",
  folder: (dir) => `, сохранить в ${dir}`,
  saveTranscribe: " и расшифровать в TXT и SRT",
  kept: (dir) => `, оставив скачанный файл в ${dir}`,
  cookies: (c) => `; использовать cookie входа из ${c}`,
};

/** The Russian table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_RU = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Скачать ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
