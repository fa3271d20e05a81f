/*
 * Joins the stage bar texts into one message set. English is imported directly, so it is there as
 * soon as this module has loaded, while the other languages sit behind loader functions whose
 * dynamic imports start when a loader is called. The English table and the translations then go
 * through defineMessages to form STAGE_BAR_COPY. STAGE_BAR_TABLES exposes the same two inputs
 * unprocessed and shares the translations object with it.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STAGE_BAR_EN, type StageBarTable } from "./stage-bar-messages-en";

/**
 * A row states its language several times: as the key, at the end of the id, as the second
 * argument, in the import path and in the export name. The tables share one type, so a loader
 * aimed at another language's module would still compile and deliver the wrong texts. The
 * spellings differ: for "pt-BR" the id ends in ":pt-BR", the path in "pt-br" and the export in
 * "PT_BR".
 */
const translations: Translations<StageBarTable> = {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/stage-bar-messages:zh-Hans", "zh-Hans", () => import("./stage-bar-messages-zh-hans").then((m) => m.STAGE_BAR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/stage-bar-messages:zh-Hant", "zh-Hant", () => import("./stage-bar-messages-zh-hant").then((m) => m.STAGE_BAR_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/stage-bar-messages:ja", "ja", () => import("./stage-bar-messages-ja").then((m) => m.STAGE_BAR_JA)),
  ko: lazyTable("renderer/editor/stage/messages/stage-bar-messages:ko", "ko", () => import("./stage-bar-messages-ko").then((m) => m.STAGE_BAR_KO)),
  es: lazyTable("renderer/editor/stage/messages/stage-bar-messages:es", "es", () => import("./stage-bar-messages-es").then((m) => m.STAGE_BAR_ES)),
  fr: lazyTable("renderer/editor/stage/messages/stage-bar-messages:fr", "fr", () => import("./stage-bar-messages-fr").then((m) => m.STAGE_BAR_FR)),
  de: lazyTable("renderer/editor/stage/messages/stage-bar-messages:de", "de", () => import("./stage-bar-messages-de").then((m) => m.STAGE_BAR_DE)),
  nl: lazyTable("renderer/editor/stage/messages/stage-bar-messages:nl", "nl", () => import("./stage-bar-messages-nl").then((m) => m.STAGE_BAR_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/stage-bar-messages:pt-BR", "pt-BR", () => import("./stage-bar-messages-pt-br").then((m) => m.STAGE_BAR_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/stage-bar-messages:it", "it", () => import("./stage-bar-messages-it").then((m) => m.STAGE_BAR_IT)),
  ru: lazyTable("renderer/editor/stage/messages/stage-bar-messages:ru", "ru", () => import("./stage-bar-messages-ru").then((m) => m.STAGE_BAR_RU)),
  pl: lazyTable("renderer/editor/stage/messages/stage-bar-messages:pl", "pl", () => import("./stage-bar-messages-pl").then((m) => m.STAGE_BAR_PL)),
  tr: lazyTable("renderer/editor/stage/messages/stage-bar-messages:tr", "tr", () => import("./stage-bar-messages-tr").then((m) => m.STAGE_BAR_TR)),
  vi: lazyTable("renderer/editor/stage/messages/stage-bar-messages:vi", "vi", () => import("./stage-bar-messages-vi").then((m) => m.STAGE_BAR_VI)),
};

/** The raw tables, for the catalog checks. */
export const STAGE_BAR_TABLES = { en: STAGE_BAR_EN, translations };

/** Texts of the stage bar under the preview. */
export const STAGE_BAR_COPY = defineMessages(STAGE_BAR_EN, translations);
