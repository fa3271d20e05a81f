// The tools catalog: the texts of the tool pages and the tool workbench, read section by section through live
// views, so that constants taken at module level follow a change of language. A locale lacking a section shows
// the English section whole.
import { defineMessages, live, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { TOOLS_EN } from "./tools-messages-en";
import type { ToolsTexts } from "./tools-messages-types";

const translations: Translations<ToolsTexts> = {
  "zh-Hans": lazyTable("renderer/tools/messages/tools-messages:zh-Hans", "zh-Hans", () => import("./tools-messages-zh-hans").then((m) => m.TOOLS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/messages/tools-messages:zh-Hant", "zh-Hant", () => import("./tools-messages-zh-hant").then((m) => m.TOOLS_ZH_HANT)),
  ja: lazyTable("renderer/tools/messages/tools-messages:ja", "ja", () => import("./tools-messages-ja").then((m) => m.TOOLS_JA)),
  ko: lazyTable("renderer/tools/messages/tools-messages:ko", "ko", () => import("./tools-messages-ko").then((m) => m.TOOLS_KO)),
  es: lazyTable("renderer/tools/messages/tools-messages:es", "es", () => import("./tools-messages-es").then((m) => m.TOOLS_ES)),
  fr: lazyTable("renderer/tools/messages/tools-messages:fr", "fr", () => import("./tools-messages-fr").then((m) => m.TOOLS_FR)),
  de: lazyTable("renderer/tools/messages/tools-messages:de", "de", () => import("./tools-messages-de").then((m) => m.TOOLS_DE)),
  nl: lazyTable("renderer/tools/messages/tools-messages:nl", "nl", () => import("./tools-messages-nl").then((m) => m.TOOLS_NL)),
  "pt-BR": lazyTable("renderer/tools/messages/tools-messages:pt-BR", "pt-BR", () => import("./tools-messages-pt-br").then((m) => m.TOOLS_PT_BR)),
  it: lazyTable("renderer/tools/messages/tools-messages:it", "it", () => import("./tools-messages-it").then((m) => m.TOOLS_IT)),
  ru: lazyTable("renderer/tools/messages/tools-messages:ru", "ru", () => import("./tools-messages-ru").then((m) => m.TOOLS_RU)),
  pl: lazyTable("renderer/tools/messages/tools-messages:pl", "pl", () => import("./tools-messages-pl").then((m) => m.TOOLS_PL)),
  tr: lazyTable("renderer/tools/messages/tools-messages:tr", "tr", () => import("./tools-messages-tr").then((m) => m.TOOLS_TR)),
  vi: lazyTable("renderer/tools/messages/tools-messages:vi", "vi", () => import("./tools-messages-vi").then((m) => m.TOOLS_VI)),
};

/** The raw tables of the tools catalog, for the catalog checks. */
export const TOOLS_TABLES = { en: TOOLS_EN, translations };

/** The whole catalog; each section falls back to English as a whole. */
export const TOOLS_COPY = defineMessages(TOOLS_EN, translations);

/** Gallery and cards. */
export const GALLERY_COPY = live(() => TOOLS_COPY.gallery);
/** The action bar status of the page kit. */
export const PAGE_COPY = live(() => TOOLS_COPY.page);
/** The planned-tool page. */
export const PLANNED_COPY = live(() => TOOLS_COPY.planned);
/** The save section. */
export const SAVE_COPY = live(() => TOOLS_COPY.save);
/** The speech tool page and pane. */
export const TTS_COPY = live(() => TOOLS_COPY.tts);
/** Model gates and model lines. */
export const GATE_COPY = live(() => TOOLS_COPY.gate);
/** Image generation and image edit. */
export const IMAGE_COPY = live(() => TOOLS_COPY.image);
/** The text tool. */
export const TEXT_COPY = live(() => TOOLS_COPY.text);
/** The transcribe page's file drop. */
export const TRANSCRIBE_COPY = live(() => TOOLS_COPY.transcribe);
/** The transcode and footage tools. */
export const TRANSCODE_COPY = live(() => TOOLS_COPY.transcode);
/** The gallery's lede and foot. */
export const TOOLS_HOME_COPY = live(() => TOOLS_COPY.toolsHome);
/** The Space input pickers. */
export const PICKER_COPY = live(() => TOOLS_COPY.picker);
/** The input source switch. */
export const SOURCE_COPY = live(() => TOOLS_COPY.source);
/** The project picker. */
export const PROJECT_COPY = live(() => TOOLS_COPY.project);
/** The data-grant card. */
export const GRANT_COPY = live(() => TOOLS_COPY.grant);
/** The speech recognition fields. */
export const TRANSCRIBE_TOOL_COPY = live(() => TOOLS_COPY.transcribeTool);
/** The translate page. */
export const TRANSLATE_COPY = live(() => TOOLS_COPY.translate);
/** The dub page. */
export const DUB_COPY = live(() => TOOLS_COPY.dub);
/** The re-transcription texts. */
export const RETRANSCRIBE_COPY = live(() => TOOLS_COPY.retranscribe);
/** Sections shared with other features, kept in the tool-run catalog. */
export { OUTPUT_COPY, ENTRY_TOOL_COPY, RECORD_COPY, FRAME_COPY, FORM_COPY, RUN_COPY, TASK_RUN_COPY, LINK_TOOL_COPY } from "../../session/tools/messages/tool-run-messages";
/** The notes on a video that already has what a run would add. */
export const DUPLICATE_COPY = live(() => TOOLS_COPY.duplicate);
