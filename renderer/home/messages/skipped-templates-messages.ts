/*
 * Builds the catalog of texts for skipped template folders and wraps it in a sectioned object.
 * English is imported statically and passed to defineMessages along with a map of deferred
 * translations. Entries are functions rather than fixed strings, so each language decides its own
 * punctuation: skipped("intro", "no file") gives "intro: no file" in English, while the Chinese
 * tables put a full-width colon without a space. ST holds the same catalog object as ST_TEMPLATES,
 * not a second one.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { ST_TEMPLATES_EN } from "./skipped-templates-messages-en";

/**
 * Taken from the English value, so the parameter lists of skipped and issues are part of the type
 * as well as the key names.
 */
type Texts = typeof ST_TEMPLATES_EN;

/**
 * Locale keys with a hyphen need quotes, and the file and export names spell them differently:
 * "pt-BR" loads the file ending in pt-br and reads ST_TEMPLATES_PT_BR. A failed import rejects the
 * promise returned by the arrow function; nothing here catches it.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/skipped-templates-messages:zh-Hans", "zh-Hans", () => import("./skipped-templates-messages-zh-hans").then((m) => m.ST_TEMPLATES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/skipped-templates-messages:zh-Hant", "zh-Hant", () => import("./skipped-templates-messages-zh-hant").then((m) => m.ST_TEMPLATES_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/skipped-templates-messages:ja", "ja", () => import("./skipped-templates-messages-ja").then((m) => m.ST_TEMPLATES_JA)),
  ko: lazyTable("renderer/home/messages/skipped-templates-messages:ko", "ko", () => import("./skipped-templates-messages-ko").then((m) => m.ST_TEMPLATES_KO)),
  es: lazyTable("renderer/home/messages/skipped-templates-messages:es", "es", () => import("./skipped-templates-messages-es").then((m) => m.ST_TEMPLATES_ES)),
  fr: lazyTable("renderer/home/messages/skipped-templates-messages:fr", "fr", () => import("./skipped-templates-messages-fr").then((m) => m.ST_TEMPLATES_FR)),
  de: lazyTable("renderer/home/messages/skipped-templates-messages:de", "de", () => import("./skipped-templates-messages-de").then((m) => m.ST_TEMPLATES_DE)),
  nl: lazyTable("renderer/home/messages/skipped-templates-messages:nl", "nl", () => import("./skipped-templates-messages-nl").then((m) => m.ST_TEMPLATES_NL)),
  "pt-BR": lazyTable("renderer/home/messages/skipped-templates-messages:pt-BR", "pt-BR", () => import("./skipped-templates-messages-pt-br").then((m) => m.ST_TEMPLATES_PT_BR)),
  it: lazyTable("renderer/home/messages/skipped-templates-messages:it", "it", () => import("./skipped-templates-messages-it").then((m) => m.ST_TEMPLATES_IT)),
  ru: lazyTable("renderer/home/messages/skipped-templates-messages:ru", "ru", () => import("./skipped-templates-messages-ru").then((m) => m.ST_TEMPLATES_RU)),
  pl: lazyTable("renderer/home/messages/skipped-templates-messages:pl", "pl", () => import("./skipped-templates-messages-pl").then((m) => m.ST_TEMPLATES_PL)),
  tr: lazyTable("renderer/home/messages/skipped-templates-messages:tr", "tr", () => import("./skipped-templates-messages-tr").then((m) => m.ST_TEMPLATES_TR)),
  vi: lazyTable("renderer/home/messages/skipped-templates-messages:vi", "vi", () => import("./skipped-templates-messages-vi").then((m) => m.ST_TEMPLATES_VI)),
};

/** The raw tables of the skipped template folders catalog, for the catalog checks. */
export const ST_TEMPLATES_TABLES = { en: ST_TEMPLATES_EN, translations };

/** The skipped template folders catalog. */
export const ST_TEMPLATES = defineMessages(ST_TEMPLATES_EN, translations);

/** Sectioned texts; the `templates` section names the template folders that were skipped. */
export const ST = { templates: ST_TEMPLATES } as const;
