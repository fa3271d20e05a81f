// The Space entry action texts: edit routes, blocks, references and import summaries.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import type { SpaceActionWords } from "./space-action-messages-types";
import { spaceActionEn } from "./space-action-messages-en";

/**
 * English comes through a static import, so its table is ready as soon as this module is
 * evaluated, with no loader to wait for. The annotation checks it against the same type the
 * translations must meet.
 */
const en: SpaceActionWords = spaceActionEn;

/**
 * Each entry hands lazyTable a loader instead of a table, so the dynamic import runs only when
 * that loader is called, and then picks the one named export it needs. Replacing a loader with a
 * static import would pull that locale in with this module. The locale code appears as the key, at
 * the end of the id and as the second argument; nothing here checks that the three agree, so
 * change them together with the import path when adding or copying an entry.
 */
const translations: Translations<SpaceActionWords> = {
  "zh-Hans": lazyTable("renderer/library/messages/space-action-messages:zh-Hans", "zh-Hans", () => import("./space-action-messages-zh-hans").then((m) => m.spaceActionZhHans)),
  "zh-Hant": lazyTable("renderer/library/messages/space-action-messages:zh-Hant", "zh-Hant", () => import("./space-action-messages-zh-hant").then((m) => m.spaceActionZhHant)),
  ja: lazyTable("renderer/library/messages/space-action-messages:ja", "ja", () => import("./space-action-messages-ja").then((m) => m.spaceActionJa)),
  ko: lazyTable("renderer/library/messages/space-action-messages:ko", "ko", () => import("./space-action-messages-ko").then((m) => m.spaceActionKo)),
  es: lazyTable("renderer/library/messages/space-action-messages:es", "es", () => import("./space-action-messages-es").then((m) => m.spaceActionEs)),
  fr: lazyTable("renderer/library/messages/space-action-messages:fr", "fr", () => import("./space-action-messages-fr").then((m) => m.spaceActionFr)),
  de: lazyTable("renderer/library/messages/space-action-messages:de", "de", () => import("./space-action-messages-de").then((m) => m.spaceActionDe)),
  nl: lazyTable("renderer/library/messages/space-action-messages:nl", "nl", () => import("./space-action-messages-nl").then((m) => m.spaceActionNl)),
  "pt-BR": lazyTable("renderer/library/messages/space-action-messages:pt-BR", "pt-BR", () => import("./space-action-messages-pt-br").then((m) => m.spaceActionPtBr)),
  it: lazyTable("renderer/library/messages/space-action-messages:it", "it", () => import("./space-action-messages-it").then((m) => m.spaceActionIt)),
  ru: lazyTable("renderer/library/messages/space-action-messages:ru", "ru", () => import("./space-action-messages-ru").then((m) => m.spaceActionRu)),
  pl: lazyTable("renderer/library/messages/space-action-messages:pl", "pl", () => import("./space-action-messages-pl").then((m) => m.spaceActionPl)),
  tr: lazyTable("renderer/library/messages/space-action-messages:tr", "tr", () => import("./space-action-messages-tr").then((m) => m.spaceActionTr)),
  vi: lazyTable("renderer/library/messages/space-action-messages:vi", "vi", () => import("./space-action-messages-vi").then((m) => m.spaceActionVi)),
};

/** The Space entry action texts in the current locale. */
export const SPACE_ACTION_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const SPACE_ACTION_TABLES = { en, translations };
