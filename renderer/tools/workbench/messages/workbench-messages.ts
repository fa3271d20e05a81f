// The tool workbench catalog: gallery card lines and the download tool card, each section read through a live
// view; the sections other features share live in the tool-run catalog and are re-exported here.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { WORKBENCH_EN } from "./workbench-messages-en";
import type { WorkbenchTexts } from "./workbench-messages-types";

/**
 * Maps each language besides English to a loader for its table; English is imported statically and
 * handed to defineMessages directly. The dynamic import sits inside an arrow, so a language module
 * is requested when that loader runs, and then() picks out the named table. Four things must agree
 * in an entry: the key, the id's suffix, the language argument and the imported table, as "ja",
 * ":ja", "ja" and WORKBENCH_JA do. The compiler can't catch a mismatched table, because all of
 * them have the type WorkbenchTexts.
 */
const translations: Translations<WorkbenchTexts> = {
  "zh-Hans": lazyTable("renderer/tools/workbench/messages/workbench-messages:zh-Hans", "zh-Hans", () => import("./workbench-messages-zh-hans").then((m) => m.WORKBENCH_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/workbench/messages/workbench-messages:zh-Hant", "zh-Hant", () => import("./workbench-messages-zh-hant").then((m) => m.WORKBENCH_ZH_HANT)),
  ja: lazyTable("renderer/tools/workbench/messages/workbench-messages:ja", "ja", () => import("./workbench-messages-ja").then((m) => m.WORKBENCH_JA)),
  ko: lazyTable("renderer/tools/workbench/messages/workbench-messages:ko", "ko", () => import("./workbench-messages-ko").then((m) => m.WORKBENCH_KO)),
  es: lazyTable("renderer/tools/workbench/messages/workbench-messages:es", "es", () => import("./workbench-messages-es").then((m) => m.WORKBENCH_ES)),
  fr: lazyTable("renderer/tools/workbench/messages/workbench-messages:fr", "fr", () => import("./workbench-messages-fr").then((m) => m.WORKBENCH_FR)),
  de: lazyTable("renderer/tools/workbench/messages/workbench-messages:de", "de", () => import("./workbench-messages-de").then((m) => m.WORKBENCH_DE)),
  nl: lazyTable("renderer/tools/workbench/messages/workbench-messages:nl", "nl", () => import("./workbench-messages-nl").then((m) => m.WORKBENCH_NL)),
  "pt-BR": lazyTable("renderer/tools/workbench/messages/workbench-messages:pt-BR", "pt-BR", () => import("./workbench-messages-pt-br").then((m) => m.WORKBENCH_PT_BR)),
  it: lazyTable("renderer/tools/workbench/messages/workbench-messages:it", "it", () => import("./workbench-messages-it").then((m) => m.WORKBENCH_IT)),
  ru: lazyTable("renderer/tools/workbench/messages/workbench-messages:ru", "ru", () => import("./workbench-messages-ru").then((m) => m.WORKBENCH_RU)),
  pl: lazyTable("renderer/tools/workbench/messages/workbench-messages:pl", "pl", () => import("./workbench-messages-pl").then((m) => m.WORKBENCH_PL)),
  tr: lazyTable("renderer/tools/workbench/messages/workbench-messages:tr", "tr", () => import("./workbench-messages-tr").then((m) => m.WORKBENCH_TR)),
  vi: lazyTable("renderer/tools/workbench/messages/workbench-messages:vi", "vi", () => import("./workbench-messages-vi").then((m) => m.WORKBENCH_VI)),
};

/** The raw tables, for the catalog checks. */
export const WORKBENCH_TABLES = { en: WORKBENCH_EN, translations };

/** The whole catalog. */
export const WORKBENCH_COPY = defineMessages(WORKBENCH_EN, translations);
/** Gallery card lines. */
export const CARD_COPY = live(() => WORKBENCH_COPY.card);
/** The download tool card. */
export const DOWNLOADER_COPY = live(() => WORKBENCH_COPY.downloader);
/** Sections shared with other features, kept in the tool-run catalog. */
export { TOOL_NAME_COPY, BLOCK_COPY, LINK_COPY, FULL_DISK_COPY, RECORD_STATE_COPY, MODEL_LINE_COPY, CLIPBOARD_COPY } from "../../../session/tools/messages/tool-run-messages";
