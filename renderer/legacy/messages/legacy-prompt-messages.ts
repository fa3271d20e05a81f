// The prompt message catalog of a legacy import: the prompt dialog, its outcomes and the earlier settings report.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * English is imported statically, unlike the other tables, so it is present as soon as this module
 * is evaluated. Its type also sets the shape that the translations below are checked against.
 */
const en = legacyPromptEn;

/**
 * Each `import()` sits inside an arrow function, so building this object fetches no table; a
 * table's module is requested when its loader runs. In every entry the object key, the end of the
 * id string and the second argument name the same locale, and the loader must pick that locale's
 * export. For example, "pt-BR" goes with the module ending in `pt-br` and the export
 * `legacyPromptPtBr`. Keep these in step when adding a locale.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/legacy/messages/legacy-prompt-messages:zh-Hans", "zh-Hans", () => import("./legacy-prompt-messages-zh-hans").then((m) => m.legacyPromptZhHans)),
  "zh-Hant": lazyTable("renderer/legacy/messages/legacy-prompt-messages:zh-Hant", "zh-Hant", () => import("./legacy-prompt-messages-zh-hant").then((m) => m.legacyPromptZhHant)),
  ja: lazyTable("renderer/legacy/messages/legacy-prompt-messages:ja", "ja", () => import("./legacy-prompt-messages-ja").then((m) => m.legacyPromptJa)),
  ko: lazyTable("renderer/legacy/messages/legacy-prompt-messages:ko", "ko", () => import("./legacy-prompt-messages-ko").then((m) => m.legacyPromptKo)),
  es: lazyTable("renderer/legacy/messages/legacy-prompt-messages:es", "es", () => import("./legacy-prompt-messages-es").then((m) => m.legacyPromptEs)),
  fr: lazyTable("renderer/legacy/messages/legacy-prompt-messages:fr", "fr", () => import("./legacy-prompt-messages-fr").then((m) => m.legacyPromptFr)),
  de: lazyTable("renderer/legacy/messages/legacy-prompt-messages:de", "de", () => import("./legacy-prompt-messages-de").then((m) => m.legacyPromptDe)),
  nl: lazyTable("renderer/legacy/messages/legacy-prompt-messages:nl", "nl", () => import("./legacy-prompt-messages-nl").then((m) => m.legacyPromptNl)),
  "pt-BR": lazyTable("renderer/legacy/messages/legacy-prompt-messages:pt-BR", "pt-BR", () => import("./legacy-prompt-messages-pt-br").then((m) => m.legacyPromptPtBr)),
  it: lazyTable("renderer/legacy/messages/legacy-prompt-messages:it", "it", () => import("./legacy-prompt-messages-it").then((m) => m.legacyPromptIt)),
  ru: lazyTable("renderer/legacy/messages/legacy-prompt-messages:ru", "ru", () => import("./legacy-prompt-messages-ru").then((m) => m.legacyPromptRu)),
  pl: lazyTable("renderer/legacy/messages/legacy-prompt-messages:pl", "pl", () => import("./legacy-prompt-messages-pl").then((m) => m.legacyPromptPl)),
  tr: lazyTable("renderer/legacy/messages/legacy-prompt-messages:tr", "tr", () => import("./legacy-prompt-messages-tr").then((m) => m.legacyPromptTr)),
  vi: lazyTable("renderer/legacy/messages/legacy-prompt-messages:vi", "vi", () => import("./legacy-prompt-messages-vi").then((m) => m.legacyPromptVi)),
};

/** Texts of the legacy import prompt and settings report. */
export const LI = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const LI_EN = en;
/**
 * This is the very object given to `defineMessages`, so its values are what `lazyTable` returned,
 * not plain message tables like `LI_EN`.
 */
export const LI_TRANSLATIONS = translations;
