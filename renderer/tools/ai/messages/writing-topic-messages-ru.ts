/*
 * Supplies the Russian wording for picking transcript passages by topic and for setting chapter
 * boundaries by local detection or by the model. Counts are written after a colon, so the
 * functions need no Russian plural rules. Both start-mode explanations quote the label of the
 * topic mode, so a new wording for scopeTopic has to be repeated in them.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ru). */
export const WRITING_TOPIC_RU: WritingTopicTexts = {
  contextTopicPending: "фрагменты расшифровки, выбранные по теме",
  // Chapters are mentioned only above 0, inside the brackets. For 4 and 2 the result is
  // "расшифровка, фрагментов: 4 (выбраны по теме, глав: 2)".
  contextTopic: (n = 0, chapters = 0): string => `расшифровка, фрагментов: ${n} (выбраны по теме${chapters > 0 ? `, глав: ${chapters}` : ""})`,
  contextSeries: (n = 0): string => `серия из видео: ${n}`,
  scopeTopic: "По теме",
  topicLabel: "Тема",
  topicPlaceholder: "Необязательно, например как мы выбирали модель",
  topicHow: "Фрагменты по теме выбираются на этом компьютере и отправляются модели в порядке времени. Без темы используется запрос.",
  topicNeedsTopic: "Напишите тему, чтобы увидеть, какие фрагменты выбраны.",
  topicLoading: "Выбор фрагментов…",
  topicNone: "Ничего связанного не найдено. Попробуйте другие слова.",
  topicView: "Показать выбранные фрагменты",
  topicDefaultLong: "Это видео длиннее 30 минут, поэтому начинается с режима «По теме».",
  topicDefaultShort: "Это видео короткое, поэтому начинается со всего текста. Видео длиннее 30 минут начинаются с режима «По теме».",
  boundaryLabel: "Границы",
  boundaryTopic: "Определять по теме",
  boundaryModel: "Доверить модели",
  boundaryTopicSub: "Смены темы сначала находятся на этом компьютере; модель только делит и называет главы в этих местах. Повторный запуск меняет названия, а не границы.",
  boundaryModelSub: "Весь текст уходит модели, которая сразу решает границы и названия. Длинные видео могут каждый раз делиться по-разному.",
  boundaryOff: "Для определения по теме нужна локальная семантическая модель, поэтому границы определяет модель.",
  // Same label and colon layout, without brackets: 4 and 2 give "Выбрано фрагментов: 4, глав: 2, в
  // порядке времени".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Выбрано фрагментов: ${n}${chapters > 0 ? `, глав: ${chapters}` : ""}, в порядке времени`,
  topicFailed: (message: string = ""): string => `Не удалось выбрать фрагменты: ${message}`,
};
