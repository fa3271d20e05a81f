// The capture texts of the voice recorder and the take lines, following the current locale.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { captureEn } from "./capture-messages-en";
import type { CaptureTexts } from "./capture-messages-types";

/**
 * English comes in through a static import, so its table is already there when defineMessages runs
 * below. The other locales arrive later through promises.
 */
const en: CaptureTexts = captureEn;
/**
 * Each entry names its locale three times: as the key, at the end of the id string and as the
 * second argument. The three must agree, and the import path and export name must belong to the
 * same locale; "zh-Hans" goes with capture-messages-zh-hans and captureZhHans. The import sits
 * inside an arrow function, so building this object loads no locale module; that happens when the
 * function is called. CAPTURE_TABLES and CAPTURE_COPY both receive this same object, so a locale
 * added here reaches the checks and the live texts together.
 */
const translations: Translations<CaptureTexts> = {
  "zh-Hans": lazyTable("renderer/tools/voices/messages/capture-messages:zh-Hans", "zh-Hans", () => import("./capture-messages-zh-hans").then((m) => m.captureZhHans)),
  "zh-Hant": lazyTable("renderer/tools/voices/messages/capture-messages:zh-Hant", "zh-Hant", () => import("./capture-messages-zh-hant").then((m) => m.captureZhHant)),
  ja: lazyTable("renderer/tools/voices/messages/capture-messages:ja", "ja", () => import("./capture-messages-ja").then((m) => m.captureJa)),
  ko: lazyTable("renderer/tools/voices/messages/capture-messages:ko", "ko", () => import("./capture-messages-ko").then((m) => m.captureKo)),
  es: lazyTable("renderer/tools/voices/messages/capture-messages:es", "es", () => import("./capture-messages-es").then((m) => m.captureEs)),
  fr: lazyTable("renderer/tools/voices/messages/capture-messages:fr", "fr", () => import("./capture-messages-fr").then((m) => m.captureFr)),
  de: lazyTable("renderer/tools/voices/messages/capture-messages:de", "de", () => import("./capture-messages-de").then((m) => m.captureDe)),
  nl: lazyTable("renderer/tools/voices/messages/capture-messages:nl", "nl", () => import("./capture-messages-nl").then((m) => m.captureNl)),
  "pt-BR": lazyTable("renderer/tools/voices/messages/capture-messages:pt-BR", "pt-BR", () => import("./capture-messages-pt-br").then((m) => m.capturePtBr)),
  it: lazyTable("renderer/tools/voices/messages/capture-messages:it", "it", () => import("./capture-messages-it").then((m) => m.captureIt)),
  ru: lazyTable("renderer/tools/voices/messages/capture-messages:ru", "ru", () => import("./capture-messages-ru").then((m) => m.captureRu)),
  pl: lazyTable("renderer/tools/voices/messages/capture-messages:pl", "pl", () => import("./capture-messages-pl").then((m) => m.capturePl)),
  tr: lazyTable("renderer/tools/voices/messages/capture-messages:tr", "tr", () => import("./capture-messages-tr").then((m) => m.captureTr)),
  vi: lazyTable("renderer/tools/voices/messages/capture-messages:vi", "vi", () => import("./capture-messages-vi").then((m) => m.captureVi)),
};

/** The raw tables of the capture texts, for the catalog checks. */
export const CAPTURE_TABLES = { en, translations };

/** The capture texts: the recorder, its length notes and the take lines. */
export const CAPTURE_COPY = defineMessages(en, translations);
