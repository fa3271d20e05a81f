/*
 * Supplies the Russian wording under the keys and signatures of the English table. Its glossary
 * limit passes four plural forms, and the remaining functions insert their arguments unchanged.
 * Inserted names are never declined, so the sentences are built to work with a name in its base
 * form.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Russian table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_RU: typeof TRANSCRIBE_SETUP_EN = {
  title: "Настройки расшифровки",
  language: "Язык",
  model: "Речевая модель",
  manageModels: "Управлять речевыми моделями",
  modelsLoading: "Загрузка речевых моделей…",
  // "после неё" refers back to "Загрузка", so the ending reads correctly with the percentage
  // present or, for null, absent.
  downloadThenSelect: (name: string, pct: number | null) => `Загрузка ${name}${pct === null ? "" : ` · ${pct}%`} · после неё модель будет выбрана`,
  noDefault: "Речевой модели по умолчанию пока нет",
  hint: "Подсказки распознавания",
  glossary: "Глоссарии",
  manageGlossary: "Управлять глоссариями",
  glossaryLoading: "Загрузка глоссариев…",
  glossaryEmpty: "Глоссариев для расшифровки пока нет. Создайте его в разделе Настройки › Глоссарии, чтобы задать написание имён и терминов.",
  glossaryFailed: (message: string) => `Не удалось прочитать глоссарии этого видео: ${message}`,
  glossaryNote: "Отмеченный глоссарий действует для этого видео и всех следующих расшифровок; это можно отменить.",
  glossaryReadOnly: "Это видео сейчас нельзя редактировать, поэтому его глоссарии не изменить.",
  // Standard Russian rules give 1 and 21 to `one`, 2 to 4 to `few`, 0, 5 and 11 to `many`, and
  // fractions to `other`. After "не более" the noun is genitive, so `few` and `many` share
  // "глоссариев"; the verb also shifts, from "включён" to "включено".
  glossaryLimit: (n: number) => pluralForm("ru", n, { one: `У видео может быть включён не более ${n} глоссария`, few: `У видео может быть включено не более ${n} глоссариев`, many: `У видео может быть включено не более ${n} глоссариев`, other: `У видео может быть включено не более ${n} глоссария` }),
  // "включён" agrees with the masculine "глоссарий", not with the name.
  glossaryOn: (name: string) => `«${name}» теперь включён для этого видео`,
  glossaryOff: (name: string) => `«${name}» выключен`,
  glossaryWriteFailed: (message: string) => `Не удалось изменить глоссарии: ${message}`,
  undo: "Отменить",
  prompt: "Свой запрос",
  promptPlaceholder: "Необязательно, например: русский подкаст о климатических технологиях; ведущая Мара Линд, гость Кен Ито",
  how: "Запрос и написания из отмеченных глоссариев передаются речевой модели вместе, чтобы она распознавала имена и термины; сверх лимита последние термины отбрасываются.",
  reuse: "Файлы с готовой расшифровкой используют её повторно; эти настройки действуют только для ещё не расшифрованных.",
};
