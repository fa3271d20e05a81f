// The font settings catalog.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/**
 * Derived from the English table, so adding a key there makes every translation typed after it
 * fail to compile until it has that key too.
 */
type Texts = typeof FONT_SETTINGS_EN;

/**
 * Each entry hands lazyTable a function rather than a table, so a language's module is not
 * imported until that function is called; English is imported statically and is there from the
 * start. The language tag appears three times per entry, as the key, as the end of the id and as
 * the second argument, and these must agree. Import paths use lower case even where the tag does
 * not, as with "pt-BR" and its "pt-br" module. Keep the paths as literals so that a bundler can
 * find the modules. The same object goes into both exports below, so the checks see the tables the
 * catalog uses.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/settings/messages/font-settings-messages:zh-Hans", "zh-Hans", () => import("./font-settings-messages-zh-hans").then((m) => m.FONT_SETTINGS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/messages/font-settings-messages:zh-Hant", "zh-Hant", () => import("./font-settings-messages-zh-hant").then((m) => m.FONT_SETTINGS_ZH_HANT)),
  ja: lazyTable("renderer/settings/messages/font-settings-messages:ja", "ja", () => import("./font-settings-messages-ja").then((m) => m.FONT_SETTINGS_JA)),
  ko: lazyTable("renderer/settings/messages/font-settings-messages:ko", "ko", () => import("./font-settings-messages-ko").then((m) => m.FONT_SETTINGS_KO)),
  es: lazyTable("renderer/settings/messages/font-settings-messages:es", "es", () => import("./font-settings-messages-es").then((m) => m.FONT_SETTINGS_ES)),
  fr: lazyTable("renderer/settings/messages/font-settings-messages:fr", "fr", () => import("./font-settings-messages-fr").then((m) => m.FONT_SETTINGS_FR)),
  de: lazyTable("renderer/settings/messages/font-settings-messages:de", "de", () => import("./font-settings-messages-de").then((m) => m.FONT_SETTINGS_DE)),
  nl: lazyTable("renderer/settings/messages/font-settings-messages:nl", "nl", () => import("./font-settings-messages-nl").then((m) => m.FONT_SETTINGS_NL)),
  "pt-BR": lazyTable("renderer/settings/messages/font-settings-messages:pt-BR", "pt-BR", () => import("./font-settings-messages-pt-br").then((m) => m.FONT_SETTINGS_PT_BR)),
  it: lazyTable("renderer/settings/messages/font-settings-messages:it", "it", () => import("./font-settings-messages-it").then((m) => m.FONT_SETTINGS_IT)),
  ru: lazyTable("renderer/settings/messages/font-settings-messages:ru", "ru", () => import("./font-settings-messages-ru").then((m) => m.FONT_SETTINGS_RU)),
  pl: lazyTable("renderer/settings/messages/font-settings-messages:pl", "pl", () => import("./font-settings-messages-pl").then((m) => m.FONT_SETTINGS_PL)),
  tr: lazyTable("renderer/settings/messages/font-settings-messages:tr", "tr", () => import("./font-settings-messages-tr").then((m) => m.FONT_SETTINGS_TR)),
  vi: lazyTable("renderer/settings/messages/font-settings-messages:vi", "vi", () => import("./font-settings-messages-vi").then((m) => m.FONT_SETTINGS_VI)),
};

/** The raw tables of the font settings catalog, for the catalog checks. */
export const FONT_SETTINGS_TABLES = { en: FONT_SETTINGS_EN, translations };

/** The font settings catalog. */
export const FONT_COPY = defineMessages(FONT_SETTINGS_EN, translations);
