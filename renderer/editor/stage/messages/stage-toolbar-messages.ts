import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STAGE_TOOLBAR_EN } from "./stage-toolbar-messages-en";

/** The floating stage toolbar's texts. */
export const STAGE_TOOLBAR_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:zh-Hans", "zh-Hans", () => import("./stage-toolbar-messages-zh-hans").then((m) => m.STAGE_TOOLBAR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:zh-Hant", "zh-Hant", () => import("./stage-toolbar-messages-zh-hant").then((m) => m.STAGE_TOOLBAR_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:ja", "ja", () => import("./stage-toolbar-messages-ja").then((m) => m.STAGE_TOOLBAR_JA)),
  ko: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:ko", "ko", () => import("./stage-toolbar-messages-ko").then((m) => m.STAGE_TOOLBAR_KO)),
  es: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:es", "es", () => import("./stage-toolbar-messages-es").then((m) => m.STAGE_TOOLBAR_ES)),
  fr: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:fr", "fr", () => import("./stage-toolbar-messages-fr").then((m) => m.STAGE_TOOLBAR_FR)),
  de: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:de", "de", () => import("./stage-toolbar-messages-de").then((m) => m.STAGE_TOOLBAR_DE)),
  nl: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:nl", "nl", () => import("./stage-toolbar-messages-nl").then((m) => m.STAGE_TOOLBAR_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:pt-BR", "pt-BR", () => import("./stage-toolbar-messages-pt-br").then((m) => m.STAGE_TOOLBAR_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:it", "it", () => import("./stage-toolbar-messages-it").then((m) => m.STAGE_TOOLBAR_IT)),
  ru: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:ru", "ru", () => import("./stage-toolbar-messages-ru").then((m) => m.STAGE_TOOLBAR_RU)),
  pl: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:pl", "pl", () => import("./stage-toolbar-messages-pl").then((m) => m.STAGE_TOOLBAR_PL)),
  tr: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:tr", "tr", () => import("./stage-toolbar-messages-tr").then((m) => m.STAGE_TOOLBAR_TR)),
  vi: lazyTable("renderer/editor/stage/messages/stage-toolbar-messages:vi", "vi", () => import("./stage-toolbar-messages-vi").then((m) => m.STAGE_TOOLBAR_VI)),
};

/** The stage toolbar catalog. */
export const STAGE_TOOLBAR_COPY = defineMessages(STAGE_TOOLBAR_EN, STAGE_TOOLBAR_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const STAGE_TOOLBAR_TABLES = { en: STAGE_TOOLBAR_EN, translations: STAGE_TOOLBAR_TRANSLATIONS };
