// The shared UI catalog of the page: the connection banner, the composer's mention groups, the toast region and the shell's frame.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import type { BuildPart, ConnectionBannerTexts, ConnectionBannerWords, UiTexts, UiWords } from "./ui-messages-types";
import { uiEn } from "./ui-messages-en";

/**
 * Turns a locale's banner words into the texts the page calls. Callers pass a build code and a
 * retry flag; the locale's tables only ever see finished words.
 */
function bannerSection(w: ConnectionBannerWords): ConnectionBannerTexts {
  // A code that parts does not hold at run time gets the words for "web", so the sentence never
  // shows "undefined".
  const part = (p: BuildPart) => w.parts[p] ?? w.parts.web;
  return {
    title: w.title,
    incompatible: w.incompatible,
    buildProtocol: w.buildProtocol,
    buildTitle: w.buildTitle,
    // In Polish, "preview" becomes "modułu podglądu" before stale sets it into its sentence.
    buildStale: (p, rebuild) => w.stale(part(p), rebuild),
    buildUnverified: (p, rebuild) => w.unverified(part(p), rebuild),
    // A reason that already ends its sentence keeps one stop.
    lost: (reason, retrying) => {
      // A null or undefined reason becomes an empty string. One final stop, Latin or full-width,
      // is cut together with the white space after it, since w.lost adds its own: "timeout. "
      // becomes "timeout", and Polish gives "Utracono połączenie: timeout." Of several stops only
      // the last goes.
      const text = w.lost(String(reason ?? "").replace(/[.。]\s*$/, ""));
      // Nothing is put between the two sentences, so each locale's retry must bring its own
      // leading space where the script needs one.
      return retrying ? `${text}${w.retry}` : text;
    },
    reconnectingEllipsis: w.reconnectingEllipsis,
    closed: w.closed,
    reconnecting: w.reconnecting,
  };
}

/**
 * Only the banner is rebuilt; the other sections are passed on as the same objects. A section
 * added to UiWords must be copied here too, or the page does not get it.
 */
const texts = (w: UiWords): UiTexts => ({ connectionBanner: bannerSection(w.connectionBanner), sidebar: w.sidebar, nameDialog: w.nameDialog, common: w.common, mentionGroups: w.mentionGroups, toasts: w.toasts, editorReference: w.editorReference, conversationHeader: w.conversationHeader, accessPicker: w.accessPicker, agentPicker: w.agentPicker, rail: w.rail, pageSidebar: w.pageSidebar, titleBar: w.titleBar, settings: w.settings });

/**
 * English is imported statically and built when this module loads, so it is at hand without
 * waiting for an import.
 */
const en = texts(uiEn);

/**
 * Each callback imports its locale's module dynamically and runs the same texts step as English,
 * so all tables reach the catalog in one shape. The locale tag stands in the key, in the id and in
 * the second argument, and these must agree.
 */
const translations: Translations<UiTexts> = {
  "zh-Hans": lazyTable("renderer/session/messages/ui-messages:zh-Hans", "zh-Hans", () => import("./ui-messages-zh-hans").then((m) => texts(m.uiZhHans))),
  "zh-Hant": lazyTable("renderer/session/messages/ui-messages:zh-Hant", "zh-Hant", () => import("./ui-messages-zh-hant").then((m) => texts(m.uiZhHant))),
  ja: lazyTable("renderer/session/messages/ui-messages:ja", "ja", () => import("./ui-messages-ja").then((m) => texts(m.uiJa))),
  ko: lazyTable("renderer/session/messages/ui-messages:ko", "ko", () => import("./ui-messages-ko").then((m) => texts(m.uiKo))),
  es: lazyTable("renderer/session/messages/ui-messages:es", "es", () => import("./ui-messages-es").then((m) => texts(m.uiEs))),
  fr: lazyTable("renderer/session/messages/ui-messages:fr", "fr", () => import("./ui-messages-fr").then((m) => texts(m.uiFr))),
  de: lazyTable("renderer/session/messages/ui-messages:de", "de", () => import("./ui-messages-de").then((m) => texts(m.uiDe))),
  nl: lazyTable("renderer/session/messages/ui-messages:nl", "nl", () => import("./ui-messages-nl").then((m) => texts(m.uiNl))),
  "pt-BR": lazyTable("renderer/session/messages/ui-messages:pt-BR", "pt-BR", () => import("./ui-messages-pt-br").then((m) => texts(m.uiPtBr))),
  it: lazyTable("renderer/session/messages/ui-messages:it", "it", () => import("./ui-messages-it").then((m) => texts(m.uiIt))),
  ru: lazyTable("renderer/session/messages/ui-messages:ru", "ru", () => import("./ui-messages-ru").then((m) => texts(m.uiRu))),
  pl: lazyTable("renderer/session/messages/ui-messages:pl", "pl", () => import("./ui-messages-pl").then((m) => texts(m.uiPl))),
  tr: lazyTable("renderer/session/messages/ui-messages:tr", "tr", () => import("./ui-messages-tr").then((m) => texts(m.uiTr))),
  vi: lazyTable("renderer/session/messages/ui-messages:vi", "vi", () => import("./ui-messages-vi").then((m) => texts(m.uiVi))),
};

/** The raw tables of the shared UI catalog, for the catalog checks. */
export const UI_TABLES = { en, translations };

/** The shared UI catalog. */
export const UI_COPY = defineMessages(en, translations);
