// The Space page texts: the sidebar, the listing, the viewer, the entry actions, their toasts and dialogs.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import type { SpaceWords } from "./space-messages-types";
import { spaceEn } from "./space-messages-en";

/**
 * English is imported statically, so its texts are there as soon as this module has loaded. The
 * annotation makes the compiler reject the English table when a required text is absent, and the
 * same type shapes the translations below, so a new text has to be declared in SpaceWords first.
 */
const en: SpaceWords = spaceEn;

/**
 * Each locale gives lazyTable an id built from this module's path and the locale, the locale
 * itself, and a loader. Because import() sits inside the loader, a table's module is requested
 * only when that loader runs; importing one of these tables statically here would load it with the
 * page. import() resolves to the whole module, so the then step picks the named export, m.spaceJa
 * for ja for example. When adding a locale, change the key, id, locale, path and export name
 * together.
 */
const translations: Translations<SpaceWords> = {
  "zh-Hans": lazyTable("renderer/library/messages/space-messages:zh-Hans", "zh-Hans", () => import("./space-messages-zh-hans").then((m) => m.spaceZhHans)),
  "zh-Hant": lazyTable("renderer/library/messages/space-messages:zh-Hant", "zh-Hant", () => import("./space-messages-zh-hant").then((m) => m.spaceZhHant)),
  ja: lazyTable("renderer/library/messages/space-messages:ja", "ja", () => import("./space-messages-ja").then((m) => m.spaceJa)),
  ko: lazyTable("renderer/library/messages/space-messages:ko", "ko", () => import("./space-messages-ko").then((m) => m.spaceKo)),
  es: lazyTable("renderer/library/messages/space-messages:es", "es", () => import("./space-messages-es").then((m) => m.spaceEs)),
  fr: lazyTable("renderer/library/messages/space-messages:fr", "fr", () => import("./space-messages-fr").then((m) => m.spaceFr)),
  de: lazyTable("renderer/library/messages/space-messages:de", "de", () => import("./space-messages-de").then((m) => m.spaceDe)),
  nl: lazyTable("renderer/library/messages/space-messages:nl", "nl", () => import("./space-messages-nl").then((m) => m.spaceNl)),
  "pt-BR": lazyTable("renderer/library/messages/space-messages:pt-BR", "pt-BR", () => import("./space-messages-pt-br").then((m) => m.spacePtBr)),
  it: lazyTable("renderer/library/messages/space-messages:it", "it", () => import("./space-messages-it").then((m) => m.spaceIt)),
  ru: lazyTable("renderer/library/messages/space-messages:ru", "ru", () => import("./space-messages-ru").then((m) => m.spaceRu)),
  pl: lazyTable("renderer/library/messages/space-messages:pl", "pl", () => import("./space-messages-pl").then((m) => m.spacePl)),
  tr: lazyTable("renderer/library/messages/space-messages:tr", "tr", () => import("./space-messages-tr").then((m) => m.spaceTr)),
  vi: lazyTable("renderer/library/messages/space-messages:vi", "vi", () => import("./space-messages-vi").then((m) => m.spaceVi)),
};

/** The Space page texts in the current locale. */
export const SPACE_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const SPACE_TABLES = { en, translations };
