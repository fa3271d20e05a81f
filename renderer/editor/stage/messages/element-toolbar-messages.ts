import { defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { ELEMENT_TOOLBAR_EN } from "./element-toolbar-messages-en";

/** The element and caption toolbars' texts: tool names, off reasons, arrange directions and tool notices. */
export const ELEMENT_TOOLBAR_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/element-toolbar-messages:zh-Hans", "zh-Hans", () => import("./element-toolbar-messages-zh-hans").then((m) => m.ELEMENT_TOOLBAR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/element-toolbar-messages:zh-Hant", "zh-Hant", () => import("./element-toolbar-messages-zh-hant").then((m) => m.ELEMENT_TOOLBAR_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:ja", "ja", () => import("./element-toolbar-messages-ja").then((m) => m.ELEMENT_TOOLBAR_JA)),
  ko: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:ko", "ko", () => import("./element-toolbar-messages-ko").then((m) => m.ELEMENT_TOOLBAR_KO)),
  es: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:es", "es", () => import("./element-toolbar-messages-es").then((m) => m.ELEMENT_TOOLBAR_ES)),
  fr: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:fr", "fr", () => import("./element-toolbar-messages-fr").then((m) => m.ELEMENT_TOOLBAR_FR)),
  de: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:de", "de", () => import("./element-toolbar-messages-de").then((m) => m.ELEMENT_TOOLBAR_DE)),
  nl: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:nl", "nl", () => import("./element-toolbar-messages-nl").then((m) => m.ELEMENT_TOOLBAR_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/element-toolbar-messages:pt-BR", "pt-BR", () => import("./element-toolbar-messages-pt-br").then((m) => m.ELEMENT_TOOLBAR_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:it", "it", () => import("./element-toolbar-messages-it").then((m) => m.ELEMENT_TOOLBAR_IT)),
  ru: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:ru", "ru", () => import("./element-toolbar-messages-ru").then((m) => m.ELEMENT_TOOLBAR_RU)),
  pl: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:pl", "pl", () => import("./element-toolbar-messages-pl").then((m) => m.ELEMENT_TOOLBAR_PL)),
  tr: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:tr", "tr", () => import("./element-toolbar-messages-tr").then((m) => m.ELEMENT_TOOLBAR_TR)),
  vi: lazyTable("renderer/editor/stage/messages/element-toolbar-messages:vi", "vi", () => import("./element-toolbar-messages-vi").then((m) => m.ELEMENT_TOOLBAR_VI)),
};

/** The element toolbar catalog. */
export const ELEMENT_TOOLBAR_COPY = defineMessages(ELEMENT_TOOLBAR_EN, ELEMENT_TOOLBAR_TRANSLATIONS);

/** The tool names in the current locale. */
export const TOOL_LABEL = live(() => ELEMENT_TOOLBAR_COPY.toolLabel);
/** The off reasons in the current locale. */
export const OFF_REASON = live(() => ELEMENT_TOOLBAR_COPY.offReason);
/** The arrange submenu texts in the current locale. */
export const ARRANGE_COPY = live(() => ELEMENT_TOOLBAR_COPY.arrange);

/** The raw tables, for the conformance suite. */
export const ELEMENT_TOOLBAR_TABLES = { en: ELEMENT_TOOLBAR_EN, translations: ELEMENT_TOOLBAR_TRANSLATIONS };
