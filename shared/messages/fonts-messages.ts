// Messages of the font library: catalog, downloads, samples and faces. `what` and `label` take
// the label keys of this area, as text or as nested references rendered in the reader's locale.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { FONTS_EN } from "./fonts-messages-en";

/** Builders of the font library messages. */
export const RcFonts = defineCatalog("rcFonts", FONTS_EN, {
  "zh-Hans": lazyTable("shared/messages/fonts-messages:zh-Hans", "zh-Hans", () => import("./fonts-messages-zh-hans").then((m) => m.FONTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/fonts-messages:zh-Hant", "zh-Hant", () => import("./fonts-messages-zh-hant").then((m) => m.FONTS_ZH_HANT)),
  ja: lazyTable("shared/messages/fonts-messages:ja", "ja", () => import("./fonts-messages-ja").then((m) => m.FONTS_JA)),
  ko: lazyTable("shared/messages/fonts-messages:ko", "ko", () => import("./fonts-messages-ko").then((m) => m.FONTS_KO)),
  es: lazyTable("shared/messages/fonts-messages:es", "es", () => import("./fonts-messages-es").then((m) => m.FONTS_ES)),
  fr: lazyTable("shared/messages/fonts-messages:fr", "fr", () => import("./fonts-messages-fr").then((m) => m.FONTS_FR)),
  de: lazyTable("shared/messages/fonts-messages:de", "de", () => import("./fonts-messages-de").then((m) => m.FONTS_DE)),
  nl: lazyTable("shared/messages/fonts-messages:nl", "nl", () => import("./fonts-messages-nl").then((m) => m.FONTS_NL)),
  "pt-BR": lazyTable("shared/messages/fonts-messages:pt-BR", "pt-BR", () => import("./fonts-messages-pt-br").then((m) => m.FONTS_PT_BR)),
  it: lazyTable("shared/messages/fonts-messages:it", "it", () => import("./fonts-messages-it").then((m) => m.FONTS_IT)),
  ru: lazyTable("shared/messages/fonts-messages:ru", "ru", () => import("./fonts-messages-ru").then((m) => m.FONTS_RU)),
  pl: lazyTable("shared/messages/fonts-messages:pl", "pl", () => import("./fonts-messages-pl").then((m) => m.FONTS_PL)),
  tr: lazyTable("shared/messages/fonts-messages:tr", "tr", () => import("./fonts-messages-tr").then((m) => m.FONTS_TR)),
  vi: lazyTable("shared/messages/fonts-messages:vi", "vi", () => import("./fonts-messages-vi").then((m) => m.FONTS_VI)),
});
