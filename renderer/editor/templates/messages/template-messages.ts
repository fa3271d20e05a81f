// The texts of saving overlay templates into the brand kit
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { templateEn } from "./template-messages-en";

/**
 * The English table is imported statically, so it is there as soon as this module loads, while the
 * other languages arrive through loaders. Its type is also what `Translations<typeof en>` is built
 * from, so a change of its keys or signatures reaches the typing of the tables below.
 */
const en = templateEn;

/**
 * Each entry names its language three times: as the key, at the end of the table id and as the
 * second argument; these have to stay in step with the imported module. For "zh-Hans" the id ends
 * in ":zh-Hans" and the loader picks `templateZhHans` out of "./template-messages-zh-hans". The
 * import sits inside an arrow function, so building this object loads no translation. A reader
 * that has just switched the language may therefore have to wait for its texts, as the tests do
 * with `until`.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/templates/messages/template-messages:zh-Hans", "zh-Hans", () => import("./template-messages-zh-hans").then((m) => m.templateZhHans)),
  "zh-Hant": lazyTable("renderer/editor/templates/messages/template-messages:zh-Hant", "zh-Hant", () => import("./template-messages-zh-hant").then((m) => m.templateZhHant)),
  ja: lazyTable("renderer/editor/templates/messages/template-messages:ja", "ja", () => import("./template-messages-ja").then((m) => m.templateJa)),
  ko: lazyTable("renderer/editor/templates/messages/template-messages:ko", "ko", () => import("./template-messages-ko").then((m) => m.templateKo)),
  es: lazyTable("renderer/editor/templates/messages/template-messages:es", "es", () => import("./template-messages-es").then((m) => m.templateEs)),
  fr: lazyTable("renderer/editor/templates/messages/template-messages:fr", "fr", () => import("./template-messages-fr").then((m) => m.templateFr)),
  de: lazyTable("renderer/editor/templates/messages/template-messages:de", "de", () => import("./template-messages-de").then((m) => m.templateDe)),
  nl: lazyTable("renderer/editor/templates/messages/template-messages:nl", "nl", () => import("./template-messages-nl").then((m) => m.templateNl)),
  "pt-BR": lazyTable("renderer/editor/templates/messages/template-messages:pt-BR", "pt-BR", () => import("./template-messages-pt-br").then((m) => m.templatePtBr)),
  it: lazyTable("renderer/editor/templates/messages/template-messages:it", "it", () => import("./template-messages-it").then((m) => m.templateIt)),
  ru: lazyTable("renderer/editor/templates/messages/template-messages:ru", "ru", () => import("./template-messages-ru").then((m) => m.templateRu)),
  pl: lazyTable("renderer/editor/templates/messages/template-messages:pl", "pl", () => import("./template-messages-pl").then((m) => m.templatePl)),
  tr: lazyTable("renderer/editor/templates/messages/template-messages:tr", "tr", () => import("./template-messages-tr").then((m) => m.templateTr)),
  vi: lazyTable("renderer/editor/templates/messages/template-messages:vi", "vi", () => import("./template-messages-vi").then((m) => m.templateVi)),
};

/** The overlay template texts. */
export const TEMPLATE_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TEMPLATE_TABLES = { en, translations };
