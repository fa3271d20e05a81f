// The footage tools catalog: the texts of the footage form's estimates, input lines, blockers and next steps.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { FOOTAGE_EN } from "./footage-messages-en";
import type { FootageTexts } from "./footage-messages-types";

/**
 * Each loader wraps its import in a function, so a language's table is fetched only when that
 * function is called, not when this module loads. English has no entry because it is imported
 * statically and handed to defineMessages as the base. In an entry, the property key, the id's
 * suffix, the second argument, the import path and the export name all have to point at the same
 * language. The compiler can't catch a mix-up, since the tables share the type FootageTexts:
 * loading FOOTAGE_FR under "de" would type-check and show French to German users.
 */
const translations: Translations<FootageTexts> = {
  de: lazyTable("renderer/tools/footage/messages/footage-messages:de", "de", () => import("./footage-messages-de").then((m) => m.FOOTAGE_DE)),
  fr: lazyTable("renderer/tools/footage/messages/footage-messages:fr", "fr", () => import("./footage-messages-fr").then((m) => m.FOOTAGE_FR)),
  es: lazyTable("renderer/tools/footage/messages/footage-messages:es", "es", () => import("./footage-messages-es").then((m) => m.FOOTAGE_ES)),
  it: lazyTable("renderer/tools/footage/messages/footage-messages:it", "it", () => import("./footage-messages-it").then((m) => m.FOOTAGE_IT)),
  "pt-BR": lazyTable("renderer/tools/footage/messages/footage-messages:pt-BR", "pt-BR", () => import("./footage-messages-pt-br").then((m) => m.FOOTAGE_PT_BR)),
  nl: lazyTable("renderer/tools/footage/messages/footage-messages:nl", "nl", () => import("./footage-messages-nl").then((m) => m.FOOTAGE_NL)),
  pl: lazyTable("renderer/tools/footage/messages/footage-messages:pl", "pl", () => import("./footage-messages-pl").then((m) => m.FOOTAGE_PL)),
  ru: lazyTable("renderer/tools/footage/messages/footage-messages:ru", "ru", () => import("./footage-messages-ru").then((m) => m.FOOTAGE_RU)),
  tr: lazyTable("renderer/tools/footage/messages/footage-messages:tr", "tr", () => import("./footage-messages-tr").then((m) => m.FOOTAGE_TR)),
  vi: lazyTable("renderer/tools/footage/messages/footage-messages:vi", "vi", () => import("./footage-messages-vi").then((m) => m.FOOTAGE_VI)),
  ja: lazyTable("renderer/tools/footage/messages/footage-messages:ja", "ja", () => import("./footage-messages-ja").then((m) => m.FOOTAGE_JA)),
  ko: lazyTable("renderer/tools/footage/messages/footage-messages:ko", "ko", () => import("./footage-messages-ko").then((m) => m.FOOTAGE_KO)),
  "zh-Hans": lazyTable("renderer/tools/footage/messages/footage-messages:zh-Hans", "zh-Hans", () => import("./footage-messages-zh-hans").then((m) => m.FOOTAGE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/footage/messages/footage-messages:zh-Hant", "zh-Hant", () => import("./footage-messages-zh-hant").then((m) => m.FOOTAGE_ZH_HANT)),
};

/** The raw tables, for the catalog checks. */
export const FOOTAGE_TABLES = { en: FOOTAGE_EN, translations };

/** The footage tools texts, following the current language. */
export const FOOTAGE_COPY = live(() => defineMessages(FOOTAGE_EN, translations));
