import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DUB_REGEN_EN } from "./dub-regen-messages-en";

const translations: Translations<typeof DUB_REGEN_EN> = {
  "zh-Hans": lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:zh-Hans", "zh-Hans", () => import("./dub-regen-messages-zh-hans").then((m) => m.DUB_REGEN_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:zh-Hant", "zh-Hant", () => import("./dub-regen-messages-zh-hant").then((m) => m.DUB_REGEN_ZH_HANT)),
  ja: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:ja", "ja", () => import("./dub-regen-messages-ja").then((m) => m.DUB_REGEN_JA)),
  ko: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:ko", "ko", () => import("./dub-regen-messages-ko").then((m) => m.DUB_REGEN_KO)),
  es: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:es", "es", () => import("./dub-regen-messages-es").then((m) => m.DUB_REGEN_ES)),
  fr: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:fr", "fr", () => import("./dub-regen-messages-fr").then((m) => m.DUB_REGEN_FR)),
  de: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:de", "de", () => import("./dub-regen-messages-de").then((m) => m.DUB_REGEN_DE)),
  nl: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:nl", "nl", () => import("./dub-regen-messages-nl").then((m) => m.DUB_REGEN_NL)),
  "pt-BR": lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:pt-BR", "pt-BR", () => import("./dub-regen-messages-pt-br").then((m) => m.DUB_REGEN_PT_BR)),
  it: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:it", "it", () => import("./dub-regen-messages-it").then((m) => m.DUB_REGEN_IT)),
  ru: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:ru", "ru", () => import("./dub-regen-messages-ru").then((m) => m.DUB_REGEN_RU)),
  pl: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:pl", "pl", () => import("./dub-regen-messages-pl").then((m) => m.DUB_REGEN_PL)),
  tr: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:tr", "tr", () => import("./dub-regen-messages-tr").then((m) => m.DUB_REGEN_TR)),
  vi: lazyTable("renderer/editor/dubbing/messages/dub-regen-messages:vi", "vi", () => import("./dub-regen-messages-vi").then((m) => m.DUB_REGEN_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const DUB_REGEN_TABLES = { en: DUB_REGEN_EN, translations };

/** Texts of the voice-over regeneration: the status line of a voice-over track. */
export const DUB_REGEN_COPY = defineMessages(DUB_REGEN_EN, translations);
