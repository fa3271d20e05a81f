/*
 * Joins the English texts for a pasted link with fourteen translations and builds the exported
 * catalog from them. English comes in through a static import, so it is there as soon as this
 * module loads, while each translation sits behind a dynamic import wrapped by lazyTable. The same
 * translations object goes to both exports, so the checks and the running catalog work on the same
 * entries.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/**
 * The English table sets the shape: two plain strings and one function that takes a site name, so
 * videoLink("Example") gives "Video on Example".
 */
type Texts = typeof LINK_FACTS_COPY_EN;

/**
 * Each entry repeats its locale code as the property key, at the end of the id after the colon and
 * as the second argument, and the file and constant names must agree with it: "pt-BR" goes with
 * link-facts-messages-pt-br and LINK_FACTS_COPY_PT_BR. The translated tables share one type, so
 * pointing an entry at another language would still compile.
 */
const translations: Translations<Texts> = {
  de: lazyTable("renderer/tools/link/messages/link-facts-messages:de", "de", () => import("./link-facts-messages-de").then((m) => m.LINK_FACTS_COPY_DE)),
  es: lazyTable("renderer/tools/link/messages/link-facts-messages:es", "es", () => import("./link-facts-messages-es").then((m) => m.LINK_FACTS_COPY_ES)),
  fr: lazyTable("renderer/tools/link/messages/link-facts-messages:fr", "fr", () => import("./link-facts-messages-fr").then((m) => m.LINK_FACTS_COPY_FR)),
  it: lazyTable("renderer/tools/link/messages/link-facts-messages:it", "it", () => import("./link-facts-messages-it").then((m) => m.LINK_FACTS_COPY_IT)),
  ja: lazyTable("renderer/tools/link/messages/link-facts-messages:ja", "ja", () => import("./link-facts-messages-ja").then((m) => m.LINK_FACTS_COPY_JA)),
  ko: lazyTable("renderer/tools/link/messages/link-facts-messages:ko", "ko", () => import("./link-facts-messages-ko").then((m) => m.LINK_FACTS_COPY_KO)),
  nl: lazyTable("renderer/tools/link/messages/link-facts-messages:nl", "nl", () => import("./link-facts-messages-nl").then((m) => m.LINK_FACTS_COPY_NL)),
  pl: lazyTable("renderer/tools/link/messages/link-facts-messages:pl", "pl", () => import("./link-facts-messages-pl").then((m) => m.LINK_FACTS_COPY_PL)),
  "pt-BR": lazyTable("renderer/tools/link/messages/link-facts-messages:pt-BR", "pt-BR", () => import("./link-facts-messages-pt-br").then((m) => m.LINK_FACTS_COPY_PT_BR)),
  ru: lazyTable("renderer/tools/link/messages/link-facts-messages:ru", "ru", () => import("./link-facts-messages-ru").then((m) => m.LINK_FACTS_COPY_RU)),
  tr: lazyTable("renderer/tools/link/messages/link-facts-messages:tr", "tr", () => import("./link-facts-messages-tr").then((m) => m.LINK_FACTS_COPY_TR)),
  vi: lazyTable("renderer/tools/link/messages/link-facts-messages:vi", "vi", () => import("./link-facts-messages-vi").then((m) => m.LINK_FACTS_COPY_VI)),
  "zh-Hans": lazyTable("renderer/tools/link/messages/link-facts-messages:zh-Hans", "zh-Hans", () => import("./link-facts-messages-zh-hans").then((m) => m.LINK_FACTS_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/link/messages/link-facts-messages:zh-Hant", "zh-Hant", () => import("./link-facts-messages-zh-hant").then((m) => m.LINK_FACTS_COPY_ZH_HANT)),
};

/** The raw tables of texts of what a pasted link points at, for the catalog checks. */
export const LINK_FACTS_COPY_TABLES = { en: LINK_FACTS_COPY_EN, translations };

/** Texts of what a pasted link points at. */
export const LINK_FACTS_COPY = defineMessages(LINK_FACTS_COPY_EN, translations);
