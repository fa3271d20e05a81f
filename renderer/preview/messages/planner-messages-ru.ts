/*
 * Supplies the Russian text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * words are assigned by index, so a new word may only go in together with a matching key in the
 * helper. The remaining entries are fixed strings, or functions that build a sentence around their
 * arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Russian table of the planner messages. */
export const PLANNER_RU: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Бумажка", "Полоска", "Точка", "Эллипс", "Треугольник", "Ромб", "Звезда", "Четырёхконечная звезда", "Блёстка", "Сердце", "Лепесток", "Лента"]),
    styles: styles(["Радужная бумага", "Пастельный листопад", "Неоновый серпантин", "Золотой звездопад", "Праздничный салют", "Сердца и лепестки", "Праздничные хлопушки", "Вьющиеся ленты", "Геометрический поп", "Искры шампанского"]),
  },
  fonts: {
    tableFailed: (status) => `Не удалось прочитать таблицу шрифта (HTTP ${status}).`,
    tableLength: (expected, got) => `Таблица шрифта неверной длины: ожидалось ${expected} байт, получено ${got}.`,
    tablePastEnd: (end, size) => `Часть шрифта заканчивается на байте ${end}, за пределами ${size} байт начертания.`,
    localMissing: (family) => `Шрифт «${family}» больше не доступен на этом компьютере.`,
    notFound: (file) => `Файл шрифта «${file}» не найден. Сначала соберите модули WASM и их шрифты (npm run build).`,
    unreadable: (file, status) => `Не удалось прочитать файл шрифта «${file}» (статус ${status}).`,
    // The words "по адресу" take the case ending, so the address can follow unchanged.
    unreadableUrl: (url) => `Не удалось прочитать шрифт по адресу ${url}.`,
  },
  planner: {
    wasmMissing: "Модуль WebAssembly для предпросмотра недоступен. Сначала соберите его (npm run build).",
    reloading: "Планировщик кадров перезагружается.",
    crashed: (message) => `Планировщик кадров дал сбой и перезагружается: ${message}`,
    reloadFailed: "Не удалось перезагрузить планировщик кадров.",
  },
  stage: {
    rendererFailed: (message) => `Модуль отрисовки предпросмотра не загрузился: ${message}`,
    // The size passes through shortNumber, while the ids go in as they are. The unit is part of
    // this text, written МБ in Cyrillic, so the argument must already be in megabytes.
    spectrumTooLarge: (itemId, assetId, megabytes) => `Визуализатор ${itemId} использует ресурс ${assetId} больше ${shortNumber(megabytes)} МБ, поэтому предпросмотр не анализирует его звук. На экспорт это не влияет.`,
  },
};
