// The lite view texts: the back action of a page the lite view opens.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The locale tables of the lite view texts. */
export const LITE_VIEW_TABLES = {
  en: LITE_VIEW_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/messages/lite/lite-view-messages:zh-Hans", "zh-Hans", () => import("./lite-view-messages-zh-hans").then((m) => m.LITE_VIEW_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/messages/lite/lite-view-messages:zh-Hant", "zh-Hant", () => import("./lite-view-messages-zh-hant").then((m) => m.LITE_VIEW_ZH_HANT)),
    ja: lazyTable("renderer/editor/messages/lite/lite-view-messages:ja", "ja", () => import("./lite-view-messages-ja").then((m) => m.LITE_VIEW_JA)),
    ko: lazyTable("renderer/editor/messages/lite/lite-view-messages:ko", "ko", () => import("./lite-view-messages-ko").then((m) => m.LITE_VIEW_KO)),
    es: lazyTable("renderer/editor/messages/lite/lite-view-messages:es", "es", () => import("./lite-view-messages-es").then((m) => m.LITE_VIEW_ES)),
    fr: lazyTable("renderer/editor/messages/lite/lite-view-messages:fr", "fr", () => import("./lite-view-messages-fr").then((m) => m.LITE_VIEW_FR)),
    de: lazyTable("renderer/editor/messages/lite/lite-view-messages:de", "de", () => import("./lite-view-messages-de").then((m) => m.LITE_VIEW_DE)),
    nl: lazyTable("renderer/editor/messages/lite/lite-view-messages:nl", "nl", () => import("./lite-view-messages-nl").then((m) => m.LITE_VIEW_NL)),
    "pt-BR": lazyTable("renderer/editor/messages/lite/lite-view-messages:pt-BR", "pt-BR", () => import("./lite-view-messages-pt-br").then((m) => m.LITE_VIEW_PT_BR)),
    it: lazyTable("renderer/editor/messages/lite/lite-view-messages:it", "it", () => import("./lite-view-messages-it").then((m) => m.LITE_VIEW_IT)),
    ru: lazyTable("renderer/editor/messages/lite/lite-view-messages:ru", "ru", () => import("./lite-view-messages-ru").then((m) => m.LITE_VIEW_RU)),
    pl: lazyTable("renderer/editor/messages/lite/lite-view-messages:pl", "pl", () => import("./lite-view-messages-pl").then((m) => m.LITE_VIEW_PL)),
    tr: lazyTable("renderer/editor/messages/lite/lite-view-messages:tr", "tr", () => import("./lite-view-messages-tr").then((m) => m.LITE_VIEW_TR)),
    vi: lazyTable("renderer/editor/messages/lite/lite-view-messages:vi", "vi", () => import("./lite-view-messages-vi").then((m) => m.LITE_VIEW_VI)),
  },
};

/** The lite view texts in the current locale. */
export const LITE_VIEW_COPY = defineMessages(LITE_VIEW_TABLES.en, LITE_VIEW_TABLES.translations);
