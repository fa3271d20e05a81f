// The link tool catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { LINK_TOOL_EN } from "./link-tool-messages-en";
import type { LinkToolTexts } from "./link-tool-messages-types";
import { FLOW_COPY } from "../../../session/flows/messages/flow-messages";

/**
 * An entry's import function picks the named constant out of the loaded module, so lazyTable gets
 * the table itself and not the module around it. The code in the key, the id and the second
 * argument must agree with the file and constant: "zh-Hans" goes with link-tool-messages-zh-hans
 * and LINK_TOOL_ZH_HANS. Since the tables share one type, a swapped language would still compile.
 * Further down, live is given functions instead of the sections themselves, so LINK_TOOL_COPY is
 * read when live calls them. Object.freeze on ST is shallow: it fixes the link and flow
 * properties, not the objects they hold.
 */
const translations: Translations<LinkToolTexts> = {
  "zh-Hans": lazyTable("renderer/tools/link/messages/link-tool-messages:zh-Hans", "zh-Hans", () => import("./link-tool-messages-zh-hans").then((m) => m.LINK_TOOL_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/link/messages/link-tool-messages:zh-Hant", "zh-Hant", () => import("./link-tool-messages-zh-hant").then((m) => m.LINK_TOOL_ZH_HANT)),
  ja: lazyTable("renderer/tools/link/messages/link-tool-messages:ja", "ja", () => import("./link-tool-messages-ja").then((m) => m.LINK_TOOL_JA)),
  ko: lazyTable("renderer/tools/link/messages/link-tool-messages:ko", "ko", () => import("./link-tool-messages-ko").then((m) => m.LINK_TOOL_KO)),
  es: lazyTable("renderer/tools/link/messages/link-tool-messages:es", "es", () => import("./link-tool-messages-es").then((m) => m.LINK_TOOL_ES)),
  fr: lazyTable("renderer/tools/link/messages/link-tool-messages:fr", "fr", () => import("./link-tool-messages-fr").then((m) => m.LINK_TOOL_FR)),
  de: lazyTable("renderer/tools/link/messages/link-tool-messages:de", "de", () => import("./link-tool-messages-de").then((m) => m.LINK_TOOL_DE)),
  nl: lazyTable("renderer/tools/link/messages/link-tool-messages:nl", "nl", () => import("./link-tool-messages-nl").then((m) => m.LINK_TOOL_NL)),
  "pt-BR": lazyTable("renderer/tools/link/messages/link-tool-messages:pt-BR", "pt-BR", () => import("./link-tool-messages-pt-br").then((m) => m.LINK_TOOL_PT_BR)),
  it: lazyTable("renderer/tools/link/messages/link-tool-messages:it", "it", () => import("./link-tool-messages-it").then((m) => m.LINK_TOOL_IT)),
  ru: lazyTable("renderer/tools/link/messages/link-tool-messages:ru", "ru", () => import("./link-tool-messages-ru").then((m) => m.LINK_TOOL_RU)),
  pl: lazyTable("renderer/tools/link/messages/link-tool-messages:pl", "pl", () => import("./link-tool-messages-pl").then((m) => m.LINK_TOOL_PL)),
  tr: lazyTable("renderer/tools/link/messages/link-tool-messages:tr", "tr", () => import("./link-tool-messages-tr").then((m) => m.LINK_TOOL_TR)),
  vi: lazyTable("renderer/tools/link/messages/link-tool-messages:vi", "vi", () => import("./link-tool-messages-vi").then((m) => m.LINK_TOOL_VI)),
};

/** The raw tables, for the catalog checks. */
export const LINK_TOOL_TABLES = { en: LINK_TOOL_EN, translations };

/** The link tool texts. */
export const LINK_TOOL_COPY = defineMessages(LINK_TOOL_EN, translations);

/** The link tool's sections: the link field's texts (`link`) and the quick flow texts (`flow`). */
export const ST = Object.freeze({ link: live(() => LINK_TOOL_COPY.link), flow: FLOW_COPY });

/** The link tool page's texts. */
export const LINK_PAGE_COPY = live(() => LINK_TOOL_COPY.page);
