// The dub page's texts: the language and voice options, the grant ask, the run views and the page itself.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/**
 * Joins the English texts, imported directly, with fourteen other locales into DUB_COPY, which the
 * dub code reads for its wording. Each locale's module is named only inside an import() callback
 * handed to lazyTable, so it is not a static dependency of this module. Within an entry the
 * property name, the locale at the end of the table key, the second argument, the module path and
 * the picked export must all agree; a mismatch would put one language's texts under another.
 * DUB_TABLES exposes the same translations object, so the checks see exactly the tables the page
 * uses.
 */
const translations: Translations<DubTexts> = {
  "zh-Hans": lazyTable("renderer/tools/dub/messages/dub-messages:zh-Hans", "zh-Hans", () => import("./dub-messages-zh-hans").then((m) => m.DUB_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/dub/messages/dub-messages:zh-Hant", "zh-Hant", () => import("./dub-messages-zh-hant").then((m) => m.DUB_ZH_HANT)),
  ja: lazyTable("renderer/tools/dub/messages/dub-messages:ja", "ja", () => import("./dub-messages-ja").then((m) => m.DUB_JA)),
  ko: lazyTable("renderer/tools/dub/messages/dub-messages:ko", "ko", () => import("./dub-messages-ko").then((m) => m.DUB_KO)),
  es: lazyTable("renderer/tools/dub/messages/dub-messages:es", "es", () => import("./dub-messages-es").then((m) => m.DUB_ES)),
  fr: lazyTable("renderer/tools/dub/messages/dub-messages:fr", "fr", () => import("./dub-messages-fr").then((m) => m.DUB_FR)),
  de: lazyTable("renderer/tools/dub/messages/dub-messages:de", "de", () => import("./dub-messages-de").then((m) => m.DUB_DE)),
  nl: lazyTable("renderer/tools/dub/messages/dub-messages:nl", "nl", () => import("./dub-messages-nl").then((m) => m.DUB_NL)),
  "pt-BR": lazyTable("renderer/tools/dub/messages/dub-messages:pt-BR", "pt-BR", () => import("./dub-messages-pt-br").then((m) => m.DUB_PT_BR)),
  it: lazyTable("renderer/tools/dub/messages/dub-messages:it", "it", () => import("./dub-messages-it").then((m) => m.DUB_IT)),
  ru: lazyTable("renderer/tools/dub/messages/dub-messages:ru", "ru", () => import("./dub-messages-ru").then((m) => m.DUB_RU)),
  pl: lazyTable("renderer/tools/dub/messages/dub-messages:pl", "pl", () => import("./dub-messages-pl").then((m) => m.DUB_PL)),
  tr: lazyTable("renderer/tools/dub/messages/dub-messages:tr", "tr", () => import("./dub-messages-tr").then((m) => m.DUB_TR)),
  vi: lazyTable("renderer/tools/dub/messages/dub-messages:vi", "vi", () => import("./dub-messages-vi").then((m) => m.DUB_VI)),
};

/** The dub page's texts in the current locale. */
export const DUB_COPY = defineMessages(DUB_EN, translations);

/** The raw tables, for the catalog checks. */
export const DUB_TABLES = { en: DUB_EN, translations };
