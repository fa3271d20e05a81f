// The tool-run catalog: the texts that the job and run readers, the tool descriptors and the tool parts shown by
// several features share (tool names, run states and steps, link imports, outputs, records, model lines), read
// section by section through live views. A locale lacking a section shows the English section whole.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TOOL_RUN_EN } from "./tool-run-messages-en";
import type { ToolRunTexts } from "./tool-run-messages-types";

const translations: Translations<ToolRunTexts> = {
  "zh-Hans": lazyTable("renderer/session/tools/messages/tool-run-messages:zh-Hans", "zh-Hans", () => import("./tool-run-messages-zh-hans").then((m) => m.TOOL_RUN_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/tools/messages/tool-run-messages:zh-Hant", "zh-Hant", () => import("./tool-run-messages-zh-hant").then((m) => m.TOOL_RUN_ZH_HANT)),
  ja: lazyTable("renderer/session/tools/messages/tool-run-messages:ja", "ja", () => import("./tool-run-messages-ja").then((m) => m.TOOL_RUN_JA)),
  ko: lazyTable("renderer/session/tools/messages/tool-run-messages:ko", "ko", () => import("./tool-run-messages-ko").then((m) => m.TOOL_RUN_KO)),
  es: lazyTable("renderer/session/tools/messages/tool-run-messages:es", "es", () => import("./tool-run-messages-es").then((m) => m.TOOL_RUN_ES)),
  fr: lazyTable("renderer/session/tools/messages/tool-run-messages:fr", "fr", () => import("./tool-run-messages-fr").then((m) => m.TOOL_RUN_FR)),
  de: lazyTable("renderer/session/tools/messages/tool-run-messages:de", "de", () => import("./tool-run-messages-de").then((m) => m.TOOL_RUN_DE)),
  nl: lazyTable("renderer/session/tools/messages/tool-run-messages:nl", "nl", () => import("./tool-run-messages-nl").then((m) => m.TOOL_RUN_NL)),
  "pt-BR": lazyTable("renderer/session/tools/messages/tool-run-messages:pt-BR", "pt-BR", () => import("./tool-run-messages-pt-br").then((m) => m.TOOL_RUN_PT_BR)),
  it: lazyTable("renderer/session/tools/messages/tool-run-messages:it", "it", () => import("./tool-run-messages-it").then((m) => m.TOOL_RUN_IT)),
  ru: lazyTable("renderer/session/tools/messages/tool-run-messages:ru", "ru", () => import("./tool-run-messages-ru").then((m) => m.TOOL_RUN_RU)),
  pl: lazyTable("renderer/session/tools/messages/tool-run-messages:pl", "pl", () => import("./tool-run-messages-pl").then((m) => m.TOOL_RUN_PL)),
  tr: lazyTable("renderer/session/tools/messages/tool-run-messages:tr", "tr", () => import("./tool-run-messages-tr").then((m) => m.TOOL_RUN_TR)),
  vi: lazyTable("renderer/session/tools/messages/tool-run-messages:vi", "vi", () => import("./tool-run-messages-vi").then((m) => m.TOOL_RUN_VI)),
};

/** The raw tables, for the catalog checks. */
export const TOOL_RUN_TABLES = { en: TOOL_RUN_EN, translations };

/** The whole catalog. */
export const TOOL_RUN_COPY = defineMessages(TOOL_RUN_EN, translations);
/** Tool names by tool id. */
export const TOOL_NAME_COPY = live(() => TOOL_RUN_COPY.names);
/** Tool block texts. */
export const BLOCK_COPY = live(() => TOOL_RUN_COPY.block);
/** Link import texts. */
export const LINK_COPY = live(() => TOOL_RUN_COPY.link);
/** The macOS Full Disk Access row, notice and button. */
export const FULL_DISK_COPY = live(() => TOOL_RUN_COPY.fullDisk);
/** Record states and run phases. */
export const RECORD_STATE_COPY = live(() => TOOL_RUN_COPY.records);
/** Model reasons and speaker option texts. */
export const MODEL_LINE_COPY = live(() => TOOL_RUN_COPY.models);
/** Clipboard confirmations. */
export const CLIPBOARD_COPY = live(() => TOOL_RUN_COPY.clipboard);
/** Tool run outputs and hand-over. */
export const OUTPUT_COPY = live(() => TOOL_RUN_COPY.output);
/** The tool menu and facts of a Space entry. */
export const ENTRY_TOOL_COPY = live(() => TOOL_RUN_COPY.entryTool);
/** Generation and tool records. */
export const RECORD_COPY = live(() => TOOL_RUN_COPY.record);
/** Model row, settings line, save-location row. */
export const FRAME_COPY = live(() => TOOL_RUN_COPY.frame);
/** The submit bar. */
export const FORM_COPY = live(() => TOOL_RUN_COPY.form);
/** Tool starts, retries, run list and run view. */
export const RUN_COPY = live(() => TOOL_RUN_COPY.run);
/** The tool run panel of Background tasks. */
export const TASK_RUN_COPY = live(() => TOOL_RUN_COPY.taskRun);
/** The browser cookie group. */
export const LINK_TOOL_COPY = live(() => TOOL_RUN_COPY.linkTool);
