/*
 * Gives the display names of the shell's keyboard shortcuts, looked up by action keys such as back
 * or sidebar; no key combinations are stored here. English is bundled through a static import, and
 * the other locales come through loaders that import one file each. The same translations object
 * feeds both the catalog and the raw tables exported for checks, so the two cover the same
 * locales.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/**
 * The English values are inferred as plain strings, not literals, so translations may hold other
 * words under the same keys. The locale files annotate their tables with this same type, which
 * makes a missing or an extra key a compile error there.
 */
type Texts = typeof SHELL_KEYS_EN;

/**
 * The keys are the locale tags, quoted where they contain a hyphen. Following one row: "zh-Hant"
 * imports shell-keys-messages-zh-hant, then() picks SHELL_KEYS_ZH_HANT, and its entry for new
 * reads "新工作階段". The compiler checks that the picked export exists in the imported module, but the
 * id is just a string, so a wrong tag or path inside it would go unnoticed at compile time.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/messages/shell-keys-messages:zh-Hans", "zh-Hans", () => import("./shell-keys-messages-zh-hans").then((m) => m.SHELL_KEYS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/messages/shell-keys-messages:zh-Hant", "zh-Hant", () => import("./shell-keys-messages-zh-hant").then((m) => m.SHELL_KEYS_ZH_HANT)),
  ja: lazyTable("renderer/session/messages/shell-keys-messages:ja", "ja", () => import("./shell-keys-messages-ja").then((m) => m.SHELL_KEYS_JA)),
  ko: lazyTable("renderer/session/messages/shell-keys-messages:ko", "ko", () => import("./shell-keys-messages-ko").then((m) => m.SHELL_KEYS_KO)),
  es: lazyTable("renderer/session/messages/shell-keys-messages:es", "es", () => import("./shell-keys-messages-es").then((m) => m.SHELL_KEYS_ES)),
  fr: lazyTable("renderer/session/messages/shell-keys-messages:fr", "fr", () => import("./shell-keys-messages-fr").then((m) => m.SHELL_KEYS_FR)),
  de: lazyTable("renderer/session/messages/shell-keys-messages:de", "de", () => import("./shell-keys-messages-de").then((m) => m.SHELL_KEYS_DE)),
  nl: lazyTable("renderer/session/messages/shell-keys-messages:nl", "nl", () => import("./shell-keys-messages-nl").then((m) => m.SHELL_KEYS_NL)),
  "pt-BR": lazyTable("renderer/session/messages/shell-keys-messages:pt-BR", "pt-BR", () => import("./shell-keys-messages-pt-br").then((m) => m.SHELL_KEYS_PT_BR)),
  it: lazyTable("renderer/session/messages/shell-keys-messages:it", "it", () => import("./shell-keys-messages-it").then((m) => m.SHELL_KEYS_IT)),
  ru: lazyTable("renderer/session/messages/shell-keys-messages:ru", "ru", () => import("./shell-keys-messages-ru").then((m) => m.SHELL_KEYS_RU)),
  pl: lazyTable("renderer/session/messages/shell-keys-messages:pl", "pl", () => import("./shell-keys-messages-pl").then((m) => m.SHELL_KEYS_PL)),
  tr: lazyTable("renderer/session/messages/shell-keys-messages:tr", "tr", () => import("./shell-keys-messages-tr").then((m) => m.SHELL_KEYS_TR)),
  vi: lazyTable("renderer/session/messages/shell-keys-messages:vi", "vi", () => import("./shell-keys-messages-vi").then((m) => m.SHELL_KEYS_VI)),
};

/** The raw tables of the shell key names, for the catalog checks. */
export const SHELL_KEYS_TABLES = { en: SHELL_KEYS_EN, translations };

/** The names of the shell's keyboard shortcuts. */
export const SHELL_KEYS_COPY = defineMessages(SHELL_KEYS_EN, translations);
