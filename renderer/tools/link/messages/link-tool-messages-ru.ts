/*
 * Gives the Russian wording for the link field and the download page, checked against the full
 * English shape, so a missing key fails type checking. Instructions use the polite imperative
 * ("Вставьте", "Создайте"), while the start button uses the infinitive "Скачать".
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Russian. */
export const LINK_TOOL_RU: LinkToolTexts = {
  link: {
    field: "Ссылка",
    placeholder: "https://…",
    plan: "Загружается через yt-dlp в Space",
    planDirect: "Загружается напрямую в Space",
    planNeedsTool: "Для страницы с видео нужен yt-dlp; ссылка на медиафайл загружается и без него",
    usedTool: "Загружено через yt-dlp",
    usedDirect: "Загружено напрямую, без yt-dlp",
    waiting: "Готово",
    invalid: "Это не веб-ссылка; она должна начинаться с https://",
    hint: "Вставьте адрес страницы с видео или медиафайла",
    // The folder follows "в" in the accusative, and defaultFolder is already in that case: passing
    // it gives "Сохраняется в папку загрузок". Used elsewhere, it may need another ending.
    downloadTo: (folder = ""): string => `Сохраняется в ${folder}`,
    change: "Изменить…",
  },
  page: {
    then: "Затем",
    thenNone: "Только скачать файл",
    thenSub: "Сделать видео с субтитрами",
    thenTrans: "Сделать переведённое видео",
    project: "В проект",
    language: "Язык перевода",
    noProject: "Сначала создайте проект, чтобы сделать видео по ссылке",
    note: "Скачивайте только то, что вправе использовать",
    start: "Скачать",
    needLink: "Сначала вставьте ссылку",
    // The title follows the dot, so it needs no case ending: "Intro" gives "Можно скачать ·
    // Intro".
    ready: (title = ""): string => `Можно скачать · ${title}`,
    pickFolder: "Выберите папку загрузок",
    defaultFolder: "папку загрузок",
  },
};
