/*
 * Gives each Space entry kind its label in the UI language. The English table is imported directly
 * and is at hand as soon as this module loads. The other locales each go through `lazyTable` with
 * a dynamic import inside a callback, so this module asks for a translated file only when that
 * callback runs. Both exports are built from the same two objects, so the catalog checks look at
 * the very tables that the page reads.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import type { SpaceKind } from "./space-kinds-messages-types";
import { spaceKindsEn } from "./space-kinds-messages-en";

/**
 * The first half requires a string for each kind, so a table that lacks one fails type checking;
 * the second half lets the table be indexed by an arbitrary string.
 */
type Labels = Record<SpaceKind, string> & Record<string, unknown>;

const en: Labels = spaceKindsEn;
/**
 * The locale tag appears three times in an entry: as the key, at the end of the id and as the
 * second argument. They have to stay in step, as must the file and the export that the callback
 * picks.
 */
const translations: Translations<Labels> = {
  "zh-Hans": lazyTable("renderer/session/messages/space-kinds-messages:zh-Hans", "zh-Hans", () => import("./space-kinds-messages-zh-hans").then((m) => m.spaceKindsZhHans)),
  "zh-Hant": lazyTable("renderer/session/messages/space-kinds-messages:zh-Hant", "zh-Hant", () => import("./space-kinds-messages-zh-hant").then((m) => m.spaceKindsZhHant)),
  ja: lazyTable("renderer/session/messages/space-kinds-messages:ja", "ja", () => import("./space-kinds-messages-ja").then((m) => m.spaceKindsJa)),
  ko: lazyTable("renderer/session/messages/space-kinds-messages:ko", "ko", () => import("./space-kinds-messages-ko").then((m) => m.spaceKindsKo)),
  es: lazyTable("renderer/session/messages/space-kinds-messages:es", "es", () => import("./space-kinds-messages-es").then((m) => m.spaceKindsEs)),
  fr: lazyTable("renderer/session/messages/space-kinds-messages:fr", "fr", () => import("./space-kinds-messages-fr").then((m) => m.spaceKindsFr)),
  de: lazyTable("renderer/session/messages/space-kinds-messages:de", "de", () => import("./space-kinds-messages-de").then((m) => m.spaceKindsDe)),
  nl: lazyTable("renderer/session/messages/space-kinds-messages:nl", "nl", () => import("./space-kinds-messages-nl").then((m) => m.spaceKindsNl)),
  "pt-BR": lazyTable("renderer/session/messages/space-kinds-messages:pt-BR", "pt-BR", () => import("./space-kinds-messages-pt-br").then((m) => m.spaceKindsPtBr)),
  it: lazyTable("renderer/session/messages/space-kinds-messages:it", "it", () => import("./space-kinds-messages-it").then((m) => m.spaceKindsIt)),
  ru: lazyTable("renderer/session/messages/space-kinds-messages:ru", "ru", () => import("./space-kinds-messages-ru").then((m) => m.spaceKindsRu)),
  pl: lazyTable("renderer/session/messages/space-kinds-messages:pl", "pl", () => import("./space-kinds-messages-pl").then((m) => m.spaceKindsPl)),
  tr: lazyTable("renderer/session/messages/space-kinds-messages:tr", "tr", () => import("./space-kinds-messages-tr").then((m) => m.spaceKindsTr)),
  vi: lazyTable("renderer/session/messages/space-kinds-messages:vi", "vi", () => import("./space-kinds-messages-vi").then((m) => m.spaceKindsVi)),
};

/** The raw tables of the kind labels, for the catalog checks. */
export const KIND_TABLES = { en, translations };

/** The labels of the Space entry kinds. */
export const KIND_COPY = defineMessages(en, translations);
