/*
 * Joins the English planner texts and their translations into one message object. English is
 * imported statically and is there as soon as this module runs, while each other locale sits
 * behind an import() callback handed to lazyTable. defineMessages receives both and gives the
 * object that callers read, and PLANNER_TABLES exposes the same two inputs so that the tables
 * themselves can be compared.
 */
import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { PLANNER_EN } from "./planner-messages-en";
import type { PlannerTexts } from "./planner-messages-types";

/**
 * Each row names its locale several times, and the parts must agree: "pt-BR" is the key, the end
 * of the table's id, the second argument, and the source of both the module planner-messages-pt-br
 * and its export PLANNER_PT_BR. The two Chinese tables share one type, so the type check would
 * accept one in place of the other.
 */
const translations: Translations<PlannerTexts> = {
  "zh-Hans": lazyTable("renderer/preview/messages/planner-messages:zh-Hans", "zh-Hans", () => import("./planner-messages-zh-hans").then((m) => m.PLANNER_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/preview/messages/planner-messages:zh-Hant", "zh-Hant", () => import("./planner-messages-zh-hant").then((m) => m.PLANNER_ZH_HANT)),
  ja: lazyTable("renderer/preview/messages/planner-messages:ja", "ja", () => import("./planner-messages-ja").then((m) => m.PLANNER_JA)),
  ko: lazyTable("renderer/preview/messages/planner-messages:ko", "ko", () => import("./planner-messages-ko").then((m) => m.PLANNER_KO)),
  es: lazyTable("renderer/preview/messages/planner-messages:es", "es", () => import("./planner-messages-es").then((m) => m.PLANNER_ES)),
  fr: lazyTable("renderer/preview/messages/planner-messages:fr", "fr", () => import("./planner-messages-fr").then((m) => m.PLANNER_FR)),
  de: lazyTable("renderer/preview/messages/planner-messages:de", "de", () => import("./planner-messages-de").then((m) => m.PLANNER_DE)),
  nl: lazyTable("renderer/preview/messages/planner-messages:nl", "nl", () => import("./planner-messages-nl").then((m) => m.PLANNER_NL)),
  "pt-BR": lazyTable("renderer/preview/messages/planner-messages:pt-BR", "pt-BR", () => import("./planner-messages-pt-br").then((m) => m.PLANNER_PT_BR)),
  it: lazyTable("renderer/preview/messages/planner-messages:it", "it", () => import("./planner-messages-it").then((m) => m.PLANNER_IT)),
  ru: lazyTable("renderer/preview/messages/planner-messages:ru", "ru", () => import("./planner-messages-ru").then((m) => m.PLANNER_RU)),
  pl: lazyTable("renderer/preview/messages/planner-messages:pl", "pl", () => import("./planner-messages-pl").then((m) => m.PLANNER_PL)),
  tr: lazyTable("renderer/preview/messages/planner-messages:tr", "tr", () => import("./planner-messages-tr").then((m) => m.PLANNER_TR)),
  vi: lazyTable("renderer/preview/messages/planner-messages:vi", "vi", () => import("./planner-messages-vi").then((m) => m.PLANNER_VI)),
};

/** The raw tables of `R`, for conformance checks. */
export const PLANNER_TABLES = { en: PLANNER_EN, translations };

/** The render planner bridge's texts: confetti names, font read errors and the planner's load and reload messages. */
export const PlannerMessages = defineMessages(PLANNER_EN, translations);
