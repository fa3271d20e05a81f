// The brand panel's own texts: section titles, empty notes and hints, row actions and dialogs
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { brandPanelEn } from "./brand-panel-messages-en";

/**
 * Makes the brand panel's copy object from an English table that is imported eagerly and from
 * per-language modules that are fetched when their loader runs. Both exports are built from the
 * same en and translations constants, so a language added to the object below reaches the views'
 * texts and the conformance suite together. The short constant en also supplies the type that the
 * translations are declared against.
 */
const en = brandPanelEn;

/**
 * To add a language, write its table module and add one row with the locale tag, a key and a
 * loader. The key is the path of this module, a colon and the tag, as in
 * "renderer/editor/brand/messages/brand-panel-messages:ja"; the module part sets it apart from the
 * "ja" keys of the other message modules, so a row copied from one of those needs its key changed
 * as well as its import. Tags with a hyphen, such as "zh-Hans", must be quoted to be valid
 * property names.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/brand/messages/brand-panel-messages:zh-Hans", "zh-Hans", () => import("./brand-panel-messages-zh-hans").then((m) => m.brandPanelZhHans)),
  "zh-Hant": lazyTable("renderer/editor/brand/messages/brand-panel-messages:zh-Hant", "zh-Hant", () => import("./brand-panel-messages-zh-hant").then((m) => m.brandPanelZhHant)),
  ja: lazyTable("renderer/editor/brand/messages/brand-panel-messages:ja", "ja", () => import("./brand-panel-messages-ja").then((m) => m.brandPanelJa)),
  ko: lazyTable("renderer/editor/brand/messages/brand-panel-messages:ko", "ko", () => import("./brand-panel-messages-ko").then((m) => m.brandPanelKo)),
  es: lazyTable("renderer/editor/brand/messages/brand-panel-messages:es", "es", () => import("./brand-panel-messages-es").then((m) => m.brandPanelEs)),
  fr: lazyTable("renderer/editor/brand/messages/brand-panel-messages:fr", "fr", () => import("./brand-panel-messages-fr").then((m) => m.brandPanelFr)),
  de: lazyTable("renderer/editor/brand/messages/brand-panel-messages:de", "de", () => import("./brand-panel-messages-de").then((m) => m.brandPanelDe)),
  nl: lazyTable("renderer/editor/brand/messages/brand-panel-messages:nl", "nl", () => import("./brand-panel-messages-nl").then((m) => m.brandPanelNl)),
  "pt-BR": lazyTable("renderer/editor/brand/messages/brand-panel-messages:pt-BR", "pt-BR", () => import("./brand-panel-messages-pt-br").then((m) => m.brandPanelPtBr)),
  it: lazyTable("renderer/editor/brand/messages/brand-panel-messages:it", "it", () => import("./brand-panel-messages-it").then((m) => m.brandPanelIt)),
  ru: lazyTable("renderer/editor/brand/messages/brand-panel-messages:ru", "ru", () => import("./brand-panel-messages-ru").then((m) => m.brandPanelRu)),
  pl: lazyTable("renderer/editor/brand/messages/brand-panel-messages:pl", "pl", () => import("./brand-panel-messages-pl").then((m) => m.brandPanelPl)),
  tr: lazyTable("renderer/editor/brand/messages/brand-panel-messages:tr", "tr", () => import("./brand-panel-messages-tr").then((m) => m.brandPanelTr)),
  vi: lazyTable("renderer/editor/brand/messages/brand-panel-messages:vi", "vi", () => import("./brand-panel-messages-vi").then((m) => m.brandPanelVi)),
};

/** The brand panel texts. */
export const BRAND_PANEL_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const BRAND_PANEL_TABLES = { en, translations };
