/*
 * Supplies the Russian labels and text builders; keys stay as in the English object and only the
 * values are translated, which the compiler enforces at the top level but not inside sections,
 * categories or pages, where a mistyped key goes unnoticed.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (ru). */
export const MARKDOWN_RU: MarkdownTexts = {
  settings: "Настройки",
  models: "Модели",
  sections: { general: "Общие", agent: "Агент", providers: "Провайдеры", usage: "Использование", downloader: "Загрузчик", semantic: "Семантический поиск", privacy: "Конфиденциальность", about: "О программе", recording: "Запись", bot: "Бот", cookies: "Cookie", fonts: "Шрифты", capacity: "Ёмкость", glossaries: "Глоссарии" } as Readonly<Record<string, string>>,
  categories: { asr: "Распознавание речи", tts: "Синтез речи", llm: "Языковые модели", image: "Генерация изображений", music: "Музыка", sep: "Разделение аудио" } as Readonly<Record<string, string>>,
  pages: { installed: "Установленные", catalog: "Каталог", voices: "Голоса" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Открыть a.srt"; without a path the trailing space stays.
  openPath: (path = ""): string => `Открыть ${path}`,
  // The number follows the noun, so no plural form is needed: 12 gives "Строка 12".
  atLine: (line: number | string = ""): string => `Строка ${line}`,
  inFolder: (folder = ""): string => `В: ${folder}`,
  openAttachment: "Открыть вложение",
  // The message comes after the colon just as the caller passed it.
  filePreviewFailed: (message = ""): string => `Не удалось открыть файл: ${message}`,
  imageViewer: "Просмотр изображений",
  close: "Закрыть",
  previousImage: "Предыдущее изображение",
  nextImage: "Следующее изображение",
  videoMissing: "Этого видео нет в Пространстве, поэтому его нельзя открыть",
};
