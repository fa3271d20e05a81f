import { f } from "./format";

/** The Russian table of the jobs-dub messages. */
export const JOBS_DUB_RU = {
  label: "Озвучить видео",
  description: "Переводит речь видео на другой язык и озвучивает её, по одному голосу на говорящего, в дорожку озвучки на таймлайне.",
  stepTranslate: "Перевести",
  stepSynthesize: "Синтезировать речь",
  stepFit: "Подогнать по времени",
  stepApply: "Записать в видео",
  noTranscript: "У видео нет расшифровки. Сначала расшифруйте его.",
  sameLanguage: f("Видео уже на языке: {language}"),
  noVoice: f("Для говорящего {speaker} не выбран голос"),
  lineFailed: f("Не удалось озвучить строку {line}: {reason}"),
  transactionDub: f("Озвучить: {language}"),
};
