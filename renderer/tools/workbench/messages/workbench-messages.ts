// The tool workbench catalog: tool names, card and block lines, the grant loop, link issues, the download tool card
// and Full Disk Access, each section read through a live view.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { WORKBENCH_EN } from "./workbench-messages-en";
import type { WorkbenchTexts } from "./workbench-messages-types";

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
/** Tool names by tool id. */
export const TOOL_NAME_COPY = live(() => WORKBENCH_COPY.names);
/** Gallery card lines. */
export const CARD_COPY = live(() => WORKBENCH_COPY.card);
/** Tool block texts. */
export const BLOCK_COPY = live(() => WORKBENCH_COPY.block);
/** Link import texts. */
export const LINK_COPY = live(() => WORKBENCH_COPY.link);
/** The download tool card. */
export const DOWNLOADER_COPY = live(() => WORKBENCH_COPY.downloader);
/** The macOS Full Disk Access row, notice and button. */
export const FULL_DISK_COPY = live(() => WORKBENCH_COPY.fullDisk);
/** Record states and run phases. */
export const RECORD_STATE_COPY = live(() => WORKBENCH_COPY.records);
/** Model reasons and speaker option texts. */
export const MODEL_LINE_COPY = live(() => WORKBENCH_COPY.models);
/** Clipboard confirmations. */
export const CLIPBOARD_COPY = live(() => WORKBENCH_COPY.clipboard);
