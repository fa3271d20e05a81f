// Refusals, hints, placeholders and purposes of data grants and budgets. `kinds` always
// renders as the reader's own data-kind phrase.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { GRANTS_EN } from "./grants-messages-en";

/** Builders of the data grant and budget messages. */
export const RcGrants = defineCatalog("rcGrants", GRANTS_EN, {
  "zh-Hans": lazyTable("shared/messages/grants-messages:zh-Hans", "zh-Hans", () => import("./grants-messages-zh-hans").then((m) => m.GRANTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/grants-messages:zh-Hant", "zh-Hant", () => import("./grants-messages-zh-hant").then((m) => m.GRANTS_ZH_HANT)),
  ja: lazyTable("shared/messages/grants-messages:ja", "ja", () => import("./grants-messages-ja").then((m) => m.GRANTS_JA)),
  ko: lazyTable("shared/messages/grants-messages:ko", "ko", () => import("./grants-messages-ko").then((m) => m.GRANTS_KO)),
  es: lazyTable("shared/messages/grants-messages:es", "es", () => import("./grants-messages-es").then((m) => m.GRANTS_ES)),
  fr: lazyTable("shared/messages/grants-messages:fr", "fr", () => import("./grants-messages-fr").then((m) => m.GRANTS_FR)),
  de: lazyTable("shared/messages/grants-messages:de", "de", () => import("./grants-messages-de").then((m) => m.GRANTS_DE)),
  nl: lazyTable("shared/messages/grants-messages:nl", "nl", () => import("./grants-messages-nl").then((m) => m.GRANTS_NL)),
  "pt-BR": lazyTable("shared/messages/grants-messages:pt-BR", "pt-BR", () => import("./grants-messages-pt-br").then((m) => m.GRANTS_PT_BR)),
  it: lazyTable("shared/messages/grants-messages:it", "it", () => import("./grants-messages-it").then((m) => m.GRANTS_IT)),
  ru: lazyTable("shared/messages/grants-messages:ru", "ru", () => import("./grants-messages-ru").then((m) => m.GRANTS_RU)),
  pl: lazyTable("shared/messages/grants-messages:pl", "pl", () => import("./grants-messages-pl").then((m) => m.GRANTS_PL)),
  tr: lazyTable("shared/messages/grants-messages:tr", "tr", () => import("./grants-messages-tr").then((m) => m.GRANTS_TR)),
  vi: lazyTable("shared/messages/grants-messages:vi", "vi", () => import("./grants-messages-vi").then((m) => m.GRANTS_VI)),
});
