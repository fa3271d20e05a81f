import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ToolTextsTable, TOOL_TEXTS_EN } from "./tool-texts-en";

export { TOOL_TEXTS_EN, type ToolTexts } from "./tool-texts-en";

/** The translated tables of the tool texts, by locale. */
export const TOOL_TEXTS_TRANSLATIONS: Translations<ToolTextsTable> = {
  "zh-Hans": lazyTable("main/cli/tools/messages/tool-texts:zh-Hans", "zh-Hans", () => import("./tool-texts-zh-hans").then((m) => m.TOOL_TEXTS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/tools/messages/tool-texts:zh-Hant", "zh-Hant", () => import("./tool-texts-zh-hant").then((m) => m.TOOL_TEXTS_ZH_HANT)),
  ja: lazyTable("main/cli/tools/messages/tool-texts:ja", "ja", () => import("./tool-texts-ja").then((m) => m.TOOL_TEXTS_JA)),
  ko: lazyTable("main/cli/tools/messages/tool-texts:ko", "ko", () => import("./tool-texts-ko").then((m) => m.TOOL_TEXTS_KO)),
  es: lazyTable("main/cli/tools/messages/tool-texts:es", "es", () => import("./tool-texts-es").then((m) => m.TOOL_TEXTS_ES)),
  fr: lazyTable("main/cli/tools/messages/tool-texts:fr", "fr", () => import("./tool-texts-fr").then((m) => m.TOOL_TEXTS_FR)),
  de: lazyTable("main/cli/tools/messages/tool-texts:de", "de", () => import("./tool-texts-de").then((m) => m.TOOL_TEXTS_DE)),
  nl: lazyTable("main/cli/tools/messages/tool-texts:nl", "nl", () => import("./tool-texts-nl").then((m) => m.TOOL_TEXTS_NL)),
  "pt-BR": lazyTable("main/cli/tools/messages/tool-texts:pt-BR", "pt-BR", () => import("./tool-texts-pt-br").then((m) => m.TOOL_TEXTS_PT_BR)),
  it: lazyTable("main/cli/tools/messages/tool-texts:it", "it", () => import("./tool-texts-it").then((m) => m.TOOL_TEXTS_IT)),
  ru: lazyTable("main/cli/tools/messages/tool-texts:ru", "ru", () => import("./tool-texts-ru").then((m) => m.TOOL_TEXTS_RU)),
  pl: lazyTable("main/cli/tools/messages/tool-texts:pl", "pl", () => import("./tool-texts-pl").then((m) => m.TOOL_TEXTS_PL)),
  tr: lazyTable("main/cli/tools/messages/tool-texts:tr", "tr", () => import("./tool-texts-tr").then((m) => m.TOOL_TEXTS_TR)),
  vi: lazyTable("main/cli/tools/messages/tool-texts:vi", "vi", () => import("./tool-texts-vi").then((m) => m.TOOL_TEXTS_VI)),
};

/** The tool texts; each read gives the entry of the command line's current locale. */
export const ToolTextMessages: Readonly<ToolTextsTable> = defineMessages(TOOL_TEXTS_EN as ToolTextsTable, TOOL_TEXTS_TRANSLATIONS);
