// Messages of the library service (entries, a video's selection of library items, speaker voices)
// and of the voice clone service. Request field names and the kind "speech" stay untranslated.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { LIBRARY_EN } from "./library-messages-en";

/** Builders of the library, glossary and voice clone messages. */
export const RcLibrary = defineCatalog("rcLibrary", LIBRARY_EN, {
  "zh-Hans": lazyTable("shared/messages/library-messages:zh-Hans", "zh-Hans", () => import("./library-messages-zh-hans").then((m) => m.LIBRARY_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/library-messages:zh-Hant", "zh-Hant", () => import("./library-messages-zh-hant").then((m) => m.LIBRARY_ZH_HANT)),
  ja: lazyTable("shared/messages/library-messages:ja", "ja", () => import("./library-messages-ja").then((m) => m.LIBRARY_JA)),
  ko: lazyTable("shared/messages/library-messages:ko", "ko", () => import("./library-messages-ko").then((m) => m.LIBRARY_KO)),
  es: lazyTable("shared/messages/library-messages:es", "es", () => import("./library-messages-es").then((m) => m.LIBRARY_ES)),
  fr: lazyTable("shared/messages/library-messages:fr", "fr", () => import("./library-messages-fr").then((m) => m.LIBRARY_FR)),
  de: lazyTable("shared/messages/library-messages:de", "de", () => import("./library-messages-de").then((m) => m.LIBRARY_DE)),
  nl: lazyTable("shared/messages/library-messages:nl", "nl", () => import("./library-messages-nl").then((m) => m.LIBRARY_NL)),
  "pt-BR": lazyTable("shared/messages/library-messages:pt-BR", "pt-BR", () => import("./library-messages-pt-br").then((m) => m.LIBRARY_PT_BR)),
  it: lazyTable("shared/messages/library-messages:it", "it", () => import("./library-messages-it").then((m) => m.LIBRARY_IT)),
  ru: lazyTable("shared/messages/library-messages:ru", "ru", () => import("./library-messages-ru").then((m) => m.LIBRARY_RU)),
  pl: lazyTable("shared/messages/library-messages:pl", "pl", () => import("./library-messages-pl").then((m) => m.LIBRARY_PL)),
  tr: lazyTable("shared/messages/library-messages:tr", "tr", () => import("./library-messages-tr").then((m) => m.LIBRARY_TR)),
  vi: lazyTable("shared/messages/library-messages:vi", "vi", () => import("./library-messages-vi").then((m) => m.LIBRARY_VI)),
});
