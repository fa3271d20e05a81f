// Messages of the Space media library and its semantic index.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { SPACE_EN } from "./space-messages-en";

/** Builders of the Space library messages. */
export const RcSpace = defineCatalog("rcSpace", SPACE_EN, {
  "zh-Hans": lazyTable("shared/messages/space-messages:zh-Hans", "zh-Hans", () => import("./space-messages-zh-hans").then((m) => m.SPACE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/space-messages:zh-Hant", "zh-Hant", () => import("./space-messages-zh-hant").then((m) => m.SPACE_ZH_HANT)),
  ja: lazyTable("shared/messages/space-messages:ja", "ja", () => import("./space-messages-ja").then((m) => m.SPACE_JA)),
  ko: lazyTable("shared/messages/space-messages:ko", "ko", () => import("./space-messages-ko").then((m) => m.SPACE_KO)),
  es: lazyTable("shared/messages/space-messages:es", "es", () => import("./space-messages-es").then((m) => m.SPACE_ES)),
  fr: lazyTable("shared/messages/space-messages:fr", "fr", () => import("./space-messages-fr").then((m) => m.SPACE_FR)),
  de: lazyTable("shared/messages/space-messages:de", "de", () => import("./space-messages-de").then((m) => m.SPACE_DE)),
  nl: lazyTable("shared/messages/space-messages:nl", "nl", () => import("./space-messages-nl").then((m) => m.SPACE_NL)),
  "pt-BR": lazyTable("shared/messages/space-messages:pt-BR", "pt-BR", () => import("./space-messages-pt-br").then((m) => m.SPACE_PT_BR)),
  it: lazyTable("shared/messages/space-messages:it", "it", () => import("./space-messages-it").then((m) => m.SPACE_IT)),
  ru: lazyTable("shared/messages/space-messages:ru", "ru", () => import("./space-messages-ru").then((m) => m.SPACE_RU)),
  pl: lazyTable("shared/messages/space-messages:pl", "pl", () => import("./space-messages-pl").then((m) => m.SPACE_PL)),
  tr: lazyTable("shared/messages/space-messages:tr", "tr", () => import("./space-messages-tr").then((m) => m.SPACE_TR)),
  vi: lazyTable("shared/messages/space-messages:vi", "vi", () => import("./space-messages-vi").then((m) => m.SPACE_VI)),
});
