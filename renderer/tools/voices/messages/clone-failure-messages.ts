// The clone failure texts of the voice screens, following the current locale.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { cloneFailureEn } from "./clone-failure-messages-en";
import type { CloneFailureTexts } from "./clone-failure-messages-types";

/**
 * The static import makes English part of this module's own dependencies, so it is ready before
 * defineMessages is called. Typing it as CloneFailureTexts holds it to the same interface as the
 * lazily loaded tables.
 */
const en: CloneFailureTexts = cloneFailureEn;
/**
 * The loaders differ only in their locale, and the spelling changes from place to place: Brazilian
 * Portuguese is "pt-BR" as key, id ending and second argument, "pt-br" in the module path and PtBr
 * in the export name cloneFailurePtBr. The id also carries the path of this module, which keeps it
 * distinct from the ids for the same locale in the capture and My voices tables; a copied entry
 * needs that prefix changed too. Each then step takes the one named export out of the loaded
 * module, so the promise yields the table itself and not the module object.
 */
const translations: Translations<CloneFailureTexts> = {
  "zh-Hans": lazyTable("renderer/tools/voices/messages/clone-failure-messages:zh-Hans", "zh-Hans", () => import("./clone-failure-messages-zh-hans").then((m) => m.cloneFailureZhHans)),
  "zh-Hant": lazyTable("renderer/tools/voices/messages/clone-failure-messages:zh-Hant", "zh-Hant", () => import("./clone-failure-messages-zh-hant").then((m) => m.cloneFailureZhHant)),
  ja: lazyTable("renderer/tools/voices/messages/clone-failure-messages:ja", "ja", () => import("./clone-failure-messages-ja").then((m) => m.cloneFailureJa)),
  ko: lazyTable("renderer/tools/voices/messages/clone-failure-messages:ko", "ko", () => import("./clone-failure-messages-ko").then((m) => m.cloneFailureKo)),
  es: lazyTable("renderer/tools/voices/messages/clone-failure-messages:es", "es", () => import("./clone-failure-messages-es").then((m) => m.cloneFailureEs)),
  fr: lazyTable("renderer/tools/voices/messages/clone-failure-messages:fr", "fr", () => import("./clone-failure-messages-fr").then((m) => m.cloneFailureFr)),
  de: lazyTable("renderer/tools/voices/messages/clone-failure-messages:de", "de", () => import("./clone-failure-messages-de").then((m) => m.cloneFailureDe)),
  nl: lazyTable("renderer/tools/voices/messages/clone-failure-messages:nl", "nl", () => import("./clone-failure-messages-nl").then((m) => m.cloneFailureNl)),
  "pt-BR": lazyTable("renderer/tools/voices/messages/clone-failure-messages:pt-BR", "pt-BR", () => import("./clone-failure-messages-pt-br").then((m) => m.cloneFailurePtBr)),
  it: lazyTable("renderer/tools/voices/messages/clone-failure-messages:it", "it", () => import("./clone-failure-messages-it").then((m) => m.cloneFailureIt)),
  ru: lazyTable("renderer/tools/voices/messages/clone-failure-messages:ru", "ru", () => import("./clone-failure-messages-ru").then((m) => m.cloneFailureRu)),
  pl: lazyTable("renderer/tools/voices/messages/clone-failure-messages:pl", "pl", () => import("./clone-failure-messages-pl").then((m) => m.cloneFailurePl)),
  tr: lazyTable("renderer/tools/voices/messages/clone-failure-messages:tr", "tr", () => import("./clone-failure-messages-tr").then((m) => m.cloneFailureTr)),
  vi: lazyTable("renderer/tools/voices/messages/clone-failure-messages:vi", "vi", () => import("./clone-failure-messages-vi").then((m) => m.cloneFailureVi)),
};

/** The raw tables of the clone failure texts, for the catalog checks. */
export const CLONE_FAILURE_TABLES = { en, translations };

/** The clone failure texts. */
export const CLONE_FAILURE_COPY = defineMessages(en, translations);
