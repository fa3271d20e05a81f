/*
 * Assembles the community pets catalog from the English table and fourteen lazily imported
 * locales. English comes with this module, while the others are separate modules that a loader
 * fetches and reduces to their one exported table. The resulting map is shared by the raw tables
 * object and by defineMessages, so neither can list a locale that the other lacks.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { PET_EN } from "./pet-messages-en";
import type { PetTexts } from "./pet-messages-types";

/**
 * The Translations<PetTexts> annotation ties each loader to the pet table's shape. The import
 * paths are literal strings, which lets TypeScript resolve each module and check the picked
 * export, so a misspelt name such as PET_PTBR would not compile. The id string has no such link to
 * the path, so a copied line needs its locale suffix changed by hand.
 */
const translations: Translations<PetTexts> = {
  "zh-Hans": lazyTable("renderer/editor/elements/messages/pet-messages:zh-Hans", "zh-Hans", () => import("./pet-messages-zh-hans").then((m) => m.PET_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/elements/messages/pet-messages:zh-Hant", "zh-Hant", () => import("./pet-messages-zh-hant").then((m) => m.PET_ZH_HANT)),
  ja: lazyTable("renderer/editor/elements/messages/pet-messages:ja", "ja", () => import("./pet-messages-ja").then((m) => m.PET_JA)),
  ko: lazyTable("renderer/editor/elements/messages/pet-messages:ko", "ko", () => import("./pet-messages-ko").then((m) => m.PET_KO)),
  es: lazyTable("renderer/editor/elements/messages/pet-messages:es", "es", () => import("./pet-messages-es").then((m) => m.PET_ES)),
  fr: lazyTable("renderer/editor/elements/messages/pet-messages:fr", "fr", () => import("./pet-messages-fr").then((m) => m.PET_FR)),
  de: lazyTable("renderer/editor/elements/messages/pet-messages:de", "de", () => import("./pet-messages-de").then((m) => m.PET_DE)),
  nl: lazyTable("renderer/editor/elements/messages/pet-messages:nl", "nl", () => import("./pet-messages-nl").then((m) => m.PET_NL)),
  "pt-BR": lazyTable("renderer/editor/elements/messages/pet-messages:pt-BR", "pt-BR", () => import("./pet-messages-pt-br").then((m) => m.PET_PT_BR)),
  it: lazyTable("renderer/editor/elements/messages/pet-messages:it", "it", () => import("./pet-messages-it").then((m) => m.PET_IT)),
  ru: lazyTable("renderer/editor/elements/messages/pet-messages:ru", "ru", () => import("./pet-messages-ru").then((m) => m.PET_RU)),
  pl: lazyTable("renderer/editor/elements/messages/pet-messages:pl", "pl", () => import("./pet-messages-pl").then((m) => m.PET_PL)),
  tr: lazyTable("renderer/editor/elements/messages/pet-messages:tr", "tr", () => import("./pet-messages-tr").then((m) => m.PET_TR)),
  vi: lazyTable("renderer/editor/elements/messages/pet-messages:vi", "vi", () => import("./pet-messages-vi").then((m) => m.PET_VI)),
};

/** The raw tables of the community pet catalog, for the catalog checks. */
export const PET_TABLES = { en: PET_EN, translations };

/** The texts of community pets: the pets view, its chips and add failures. */
export const PET_COPY = defineMessages(PET_EN, translations);
