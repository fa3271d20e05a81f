import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DUB_TAKES_EN } from "./dub-takes-messages-en";

const translations: Translations<typeof DUB_TAKES_EN> = {
  "zh-Hans": lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:zh-Hans", "zh-Hans", () => import("./dub-takes-messages-zh-hans").then((m) => m.DUB_TAKES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:zh-Hant", "zh-Hant", () => import("./dub-takes-messages-zh-hant").then((m) => m.DUB_TAKES_ZH_HANT)),
  ja: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:ja", "ja", () => import("./dub-takes-messages-ja").then((m) => m.DUB_TAKES_JA)),
  ko: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:ko", "ko", () => import("./dub-takes-messages-ko").then((m) => m.DUB_TAKES_KO)),
  es: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:es", "es", () => import("./dub-takes-messages-es").then((m) => m.DUB_TAKES_ES)),
  fr: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:fr", "fr", () => import("./dub-takes-messages-fr").then((m) => m.DUB_TAKES_FR)),
  de: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:de", "de", () => import("./dub-takes-messages-de").then((m) => m.DUB_TAKES_DE)),
  nl: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:nl", "nl", () => import("./dub-takes-messages-nl").then((m) => m.DUB_TAKES_NL)),
  "pt-BR": lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:pt-BR", "pt-BR", () => import("./dub-takes-messages-pt-br").then((m) => m.DUB_TAKES_PT_BR)),
  it: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:it", "it", () => import("./dub-takes-messages-it").then((m) => m.DUB_TAKES_IT)),
  ru: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:ru", "ru", () => import("./dub-takes-messages-ru").then((m) => m.DUB_TAKES_RU)),
  pl: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:pl", "pl", () => import("./dub-takes-messages-pl").then((m) => m.DUB_TAKES_PL)),
  tr: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:tr", "tr", () => import("./dub-takes-messages-tr").then((m) => m.DUB_TAKES_TR)),
  vi: lazyTable("renderer/editor/dubbing/messages/dub-takes-messages:vi", "vi", () => import("./dub-takes-messages-vi").then((m) => m.DUB_TAKES_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const DUB_TAKES_TABLES = { en: DUB_TAKES_EN, translations };

/** Texts of the takes section of a voice-over line's inspector page. */
export const DUB_TAKES_COPY = defineMessages(DUB_TAKES_EN, translations);
