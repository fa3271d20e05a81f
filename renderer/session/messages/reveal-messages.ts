// The toast of a file that could not be shown in its folder.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { revealEn } from "./reveal-messages-en";

/**
 * The English table sets the shape for this catalog. RevealTable is also derived from revealEn, so
 * a key added there becomes a compile error in each locale file annotated with RevealTable until
 * that file has it too.
 */
const en = revealEn;

/**
 * Each row hands lazyTable an id, the locale tag and a loader that resolves to one locale's table.
 * For "pt-BR" the loader imports reveal-messages-pt-br and picks revealPtBr, whose
 * revealFailed("x") gives "Não foi possível mostrar: x". A new locale needs its tag in the key,
 * the id and the second argument, plus its own module path; a loader left on another locale's path
 * and export would still compile, because the tables share one type.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/messages/reveal-messages:zh-Hans", "zh-Hans", () => import("./reveal-messages-zh-hans").then((m) => m.revealZhHans)),
  "zh-Hant": lazyTable("renderer/session/messages/reveal-messages:zh-Hant", "zh-Hant", () => import("./reveal-messages-zh-hant").then((m) => m.revealZhHant)),
  ja: lazyTable("renderer/session/messages/reveal-messages:ja", "ja", () => import("./reveal-messages-ja").then((m) => m.revealJa)),
  ko: lazyTable("renderer/session/messages/reveal-messages:ko", "ko", () => import("./reveal-messages-ko").then((m) => m.revealKo)),
  es: lazyTable("renderer/session/messages/reveal-messages:es", "es", () => import("./reveal-messages-es").then((m) => m.revealEs)),
  fr: lazyTable("renderer/session/messages/reveal-messages:fr", "fr", () => import("./reveal-messages-fr").then((m) => m.revealFr)),
  de: lazyTable("renderer/session/messages/reveal-messages:de", "de", () => import("./reveal-messages-de").then((m) => m.revealDe)),
  nl: lazyTable("renderer/session/messages/reveal-messages:nl", "nl", () => import("./reveal-messages-nl").then((m) => m.revealNl)),
  "pt-BR": lazyTable("renderer/session/messages/reveal-messages:pt-BR", "pt-BR", () => import("./reveal-messages-pt-br").then((m) => m.revealPtBr)),
  it: lazyTable("renderer/session/messages/reveal-messages:it", "it", () => import("./reveal-messages-it").then((m) => m.revealIt)),
  ru: lazyTable("renderer/session/messages/reveal-messages:ru", "ru", () => import("./reveal-messages-ru").then((m) => m.revealRu)),
  pl: lazyTable("renderer/session/messages/reveal-messages:pl", "pl", () => import("./reveal-messages-pl").then((m) => m.revealPl)),
  tr: lazyTable("renderer/session/messages/reveal-messages:tr", "tr", () => import("./reveal-messages-tr").then((m) => m.revealTr)),
  vi: lazyTable("renderer/session/messages/reveal-messages:vi", "vi", () => import("./reveal-messages-vi").then((m) => m.revealVi)),
};

/** Texts of a file the file manager could not show. */
export const REVEAL_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const REVEAL_COPY_EN = en;
/**
 * Holds the lazyTable results keyed by locale tag, not the translated texts themselves, whereas
 * REVEAL_COPY_EN is the plain English table.
 */
export const REVEAL_COPY_TRANSLATIONS = translations;
