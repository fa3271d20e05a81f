/*
 * Joins the English texts of the artifact pane with fourteen translations into one catalog.
 * English is imported directly and is present from the start, while each translation sits behind a
 * function whose dynamic import runs only when that function is called. The same two objects feed
 * both exports, so the checks see the very tables the catalog is built from.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { ARTIFACT_EN } from "./artifact-messages-en";

/**
 * Taken from the English object, so a text added there enters this type by itself. The translation
 * tables are Partial, so one that lacks the new text still compiles.
 */
type Texts = typeof ARTIFACT_EN;

/**
 * A row repeats its locale in the key, the id, the second argument, the file name and the exported
 * table, and these must agree. The tables share one type, so a "fr" row that loaded ARTIFACT_DE
 * would still compile.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/conversation/messages/artifact-messages:zh-Hans", "zh-Hans", () => import("./artifact-messages-zh-hans").then((m) => m.ARTIFACT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/conversation/messages/artifact-messages:zh-Hant", "zh-Hant", () => import("./artifact-messages-zh-hant").then((m) => m.ARTIFACT_ZH_HANT)),
  ja: lazyTable("renderer/conversation/messages/artifact-messages:ja", "ja", () => import("./artifact-messages-ja").then((m) => m.ARTIFACT_JA)),
  ko: lazyTable("renderer/conversation/messages/artifact-messages:ko", "ko", () => import("./artifact-messages-ko").then((m) => m.ARTIFACT_KO)),
  es: lazyTable("renderer/conversation/messages/artifact-messages:es", "es", () => import("./artifact-messages-es").then((m) => m.ARTIFACT_ES)),
  fr: lazyTable("renderer/conversation/messages/artifact-messages:fr", "fr", () => import("./artifact-messages-fr").then((m) => m.ARTIFACT_FR)),
  de: lazyTable("renderer/conversation/messages/artifact-messages:de", "de", () => import("./artifact-messages-de").then((m) => m.ARTIFACT_DE)),
  nl: lazyTable("renderer/conversation/messages/artifact-messages:nl", "nl", () => import("./artifact-messages-nl").then((m) => m.ARTIFACT_NL)),
  "pt-BR": lazyTable("renderer/conversation/messages/artifact-messages:pt-BR", "pt-BR", () => import("./artifact-messages-pt-br").then((m) => m.ARTIFACT_PT_BR)),
  it: lazyTable("renderer/conversation/messages/artifact-messages:it", "it", () => import("./artifact-messages-it").then((m) => m.ARTIFACT_IT)),
  ru: lazyTable("renderer/conversation/messages/artifact-messages:ru", "ru", () => import("./artifact-messages-ru").then((m) => m.ARTIFACT_RU)),
  pl: lazyTable("renderer/conversation/messages/artifact-messages:pl", "pl", () => import("./artifact-messages-pl").then((m) => m.ARTIFACT_PL)),
  tr: lazyTable("renderer/conversation/messages/artifact-messages:tr", "tr", () => import("./artifact-messages-tr").then((m) => m.ARTIFACT_TR)),
  vi: lazyTable("renderer/conversation/messages/artifact-messages:vi", "vi", () => import("./artifact-messages-vi").then((m) => m.ARTIFACT_VI)),
};

/** The raw tables of the artifact pane catalog, for the catalog checks. */
export const ARTIFACT_TABLES = { en: ARTIFACT_EN, translations };

/** The artifact pane catalog. */
export const ARTIFACT_COPY = defineMessages(ARTIFACT_EN, translations);
