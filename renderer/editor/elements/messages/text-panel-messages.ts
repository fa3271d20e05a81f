/*
 * Assembles the text panel's catalog from one eager table and fourteen lazy ones. English is
 * imported statically, so its texts are in memory as soon as this module runs, while each other
 * language sits behind a dynamic import that its lazyTable holds as a loader. The same
 * translations object feeds both exports, so the catalog checks look at the very tables that the
 * panel's copy is defined from.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TEXT_PANEL_EN, type TextPanelTexts } from "./text-panel-messages-en";

/**
 * Each entry repeats its locale as the property key, the end of the id, the second argument and
 * the imported module, and these must agree. All tables share the type TextPanelTexts, so loading
 * the Dutch table under "de" would still compile. A new text starts in the English table: its keys
 * form that type, so each other table then fails to compile until it has the key too.
 */
const translations: Translations<TextPanelTexts> = {
  "zh-Hans": lazyTable("renderer/editor/elements/messages/text-panel-messages:zh-Hans", "zh-Hans", () => import("./text-panel-messages-zh-hans").then((m) => m.TEXT_PANEL_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/elements/messages/text-panel-messages:zh-Hant", "zh-Hant", () => import("./text-panel-messages-zh-hant").then((m) => m.TEXT_PANEL_ZH_HANT)),
  ja: lazyTable("renderer/editor/elements/messages/text-panel-messages:ja", "ja", () => import("./text-panel-messages-ja").then((m) => m.TEXT_PANEL_JA)),
  ko: lazyTable("renderer/editor/elements/messages/text-panel-messages:ko", "ko", () => import("./text-panel-messages-ko").then((m) => m.TEXT_PANEL_KO)),
  es: lazyTable("renderer/editor/elements/messages/text-panel-messages:es", "es", () => import("./text-panel-messages-es").then((m) => m.TEXT_PANEL_ES)),
  fr: lazyTable("renderer/editor/elements/messages/text-panel-messages:fr", "fr", () => import("./text-panel-messages-fr").then((m) => m.TEXT_PANEL_FR)),
  de: lazyTable("renderer/editor/elements/messages/text-panel-messages:de", "de", () => import("./text-panel-messages-de").then((m) => m.TEXT_PANEL_DE)),
  nl: lazyTable("renderer/editor/elements/messages/text-panel-messages:nl", "nl", () => import("./text-panel-messages-nl").then((m) => m.TEXT_PANEL_NL)),
  "pt-BR": lazyTable("renderer/editor/elements/messages/text-panel-messages:pt-BR", "pt-BR", () => import("./text-panel-messages-pt-br").then((m) => m.TEXT_PANEL_PT_BR)),
  it: lazyTable("renderer/editor/elements/messages/text-panel-messages:it", "it", () => import("./text-panel-messages-it").then((m) => m.TEXT_PANEL_IT)),
  ru: lazyTable("renderer/editor/elements/messages/text-panel-messages:ru", "ru", () => import("./text-panel-messages-ru").then((m) => m.TEXT_PANEL_RU)),
  pl: lazyTable("renderer/editor/elements/messages/text-panel-messages:pl", "pl", () => import("./text-panel-messages-pl").then((m) => m.TEXT_PANEL_PL)),
  tr: lazyTable("renderer/editor/elements/messages/text-panel-messages:tr", "tr", () => import("./text-panel-messages-tr").then((m) => m.TEXT_PANEL_TR)),
  vi: lazyTable("renderer/editor/elements/messages/text-panel-messages:vi", "vi", () => import("./text-panel-messages-vi").then((m) => m.TEXT_PANEL_VI)),
};

/** The raw tables of the text panel catalog, for the catalog checks. */
export const TEXT_PANEL_TABLES = { en: TEXT_PANEL_EN as TextPanelTexts, translations };

/** The text panel's own texts: its categories, its presets and their sample words. */
export const TEXT_PANEL_COPY = defineMessages<TextPanelTexts>(TEXT_PANEL_EN, translations);
