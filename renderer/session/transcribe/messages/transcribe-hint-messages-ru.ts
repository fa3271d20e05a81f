/*
 * Supplies the Russian wording of the hint texts, with the plural form chosen by the count. The
 * noun after a number has separate forms for one, few and many, which pluralForm selects for the
 * standalone counts and for the words that budgetLine assembles. The prompt length stands after
 * "из" in the genitive, so one has "символа" and the other forms share "символов". The tail also
 * switches its verb between singular and plural.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Russian table of the transcription hint texts. */
export const TRANSCRIBE_HINT_RU: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Узел недоступен",
  unavailable: "Эта модель недоступна",
  autoDetect: "Определять автоматически",
  hintNoModel: "Какая речевая модель будет работать, ещё не решено; выберите её выше, чтобы узнать, принимает ли она подсказки.",
  // The advice to choose another model appears only when alt names one; otherwise the explanation
  // stands alone.
  hintUnsupported: (model: string, alt: string | null) => `${model} не принимает подсказки распознавания, поэтому глоссарии и запрос на этом шаге пропускаются.` + (alt ? ` Чтобы использовать их, выберите ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `Для ${model}:`, prompt: (chars) => pluralForm("ru", chars, { one: `запрос из ${chars} символа`, few: `запрос из ${chars} символов`, many: `запрос из ${chars} символов`, other: `запрос из ${chars} символов` }), noPrompt: "без запроса", terms: (count) => pluralForm("ru", count, { one: `${count} термин`, few: `${count} термина`, many: `${count} терминов`, other: `${count} термина` }), about: (chars, max) => `около ${chars} / ${max} символов`, tail: (dropped) => pluralForm("ru", dropped, { one: `ещё ${dropped} термин не помещается; глоссарии выше идут первыми`, few: `ещё ${dropped} термина не помещаются; глоссарии выше идут первыми`, many: `ещё ${dropped} терминов не помещаются; глоссарии выше идут первыми`, other: `ещё ${dropped} термина не помещаются; глоссарии выше идут первыми` }) }),
  glossaryGone: "Больше нет в библиотеке глоссариев · сейчас не используется",
  glossaryTranslation: "Глоссарий перевода, не для расшифровки · сейчас не используется",
  anyLanguage: "Любой язык",
  // By the Russian plural rules 1 and 21 are one, 2 to 4 and 22 are few, and 0, 5, 11 and 12 are
  // many: 21 gives "21 термин" while 11 gives "11 терминов".
  termCount: (count: number) => pluralForm("ru", count, { one: `${count} термин`, few: `${count} термина`, many: `${count} терминов`, other: `${count} термина` }),
  noDefaultModel: "Нет модели по умолчанию",
  defaultModel: (label: string) => `${label} (по умолчанию)`,
  autoDetectLanguage: "Язык определяется автоматически",
  glossaries: (count: number) => pluralForm("ru", count, { one: `${count} глоссарий`, few: `${count} глоссария`, many: `${count} глоссариев`, other: `${count} глоссария` }),
  hasPrompt: "с запросом",
  noDefaultFacts: "Речевой модели по умолчанию пока нет: выберите её или задайте на странице моделей; запуск без неё покажет, чего не хватает.",
  modelUnusable: "Эту модель сейчас нельзя использовать",
  acceptsHint: "принимает подсказки",
  noHint: "не принимает подсказки",
  // The facts arrive as a finished line that already has its own " · ", so this only puts a prefix
  // before them.
  followDefault: (facts: string) => `По умолчанию · ${facts}`,
};
