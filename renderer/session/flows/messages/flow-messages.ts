// The quick flow catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { FLOW_EN } from "./flow-messages-en";
import type { FlowTexts } from "./flow-messages-types";

/**
 * Maps each locale tag to a loader for its table. The `import()` sits inside an arrow function, so
 * a locale's module is requested only when that function runs, while the English table is imported
 * statically. In each entry the key, the end of the id, the second argument, the module path and
 * the picked export must name the same locale: `pt-BR` goes with `flow-messages-pt-br` and
 * `FLOW_PT_BR`. A slip between two locales still type-checks, since the tables share the type
 * `FlowTexts`. `FLOW_TABLES` and `FLOW_COPY` below receive this same object.
 */
const translations: Translations<FlowTexts> = {
  "zh-Hans": lazyTable("renderer/session/flows/messages/flow-messages:zh-Hans", "zh-Hans", () => import("./flow-messages-zh-hans").then((m) => m.FLOW_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/flows/messages/flow-messages:zh-Hant", "zh-Hant", () => import("./flow-messages-zh-hant").then((m) => m.FLOW_ZH_HANT)),
  ja: lazyTable("renderer/session/flows/messages/flow-messages:ja", "ja", () => import("./flow-messages-ja").then((m) => m.FLOW_JA)),
  ko: lazyTable("renderer/session/flows/messages/flow-messages:ko", "ko", () => import("./flow-messages-ko").then((m) => m.FLOW_KO)),
  es: lazyTable("renderer/session/flows/messages/flow-messages:es", "es", () => import("./flow-messages-es").then((m) => m.FLOW_ES)),
  fr: lazyTable("renderer/session/flows/messages/flow-messages:fr", "fr", () => import("./flow-messages-fr").then((m) => m.FLOW_FR)),
  de: lazyTable("renderer/session/flows/messages/flow-messages:de", "de", () => import("./flow-messages-de").then((m) => m.FLOW_DE)),
  nl: lazyTable("renderer/session/flows/messages/flow-messages:nl", "nl", () => import("./flow-messages-nl").then((m) => m.FLOW_NL)),
  "pt-BR": lazyTable("renderer/session/flows/messages/flow-messages:pt-BR", "pt-BR", () => import("./flow-messages-pt-br").then((m) => m.FLOW_PT_BR)),
  it: lazyTable("renderer/session/flows/messages/flow-messages:it", "it", () => import("./flow-messages-it").then((m) => m.FLOW_IT)),
  ru: lazyTable("renderer/session/flows/messages/flow-messages:ru", "ru", () => import("./flow-messages-ru").then((m) => m.FLOW_RU)),
  pl: lazyTable("renderer/session/flows/messages/flow-messages:pl", "pl", () => import("./flow-messages-pl").then((m) => m.FLOW_PL)),
  tr: lazyTable("renderer/session/flows/messages/flow-messages:tr", "tr", () => import("./flow-messages-tr").then((m) => m.FLOW_TR)),
  vi: lazyTable("renderer/session/flows/messages/flow-messages:vi", "vi", () => import("./flow-messages-vi").then((m) => m.FLOW_VI)),
};

/** The raw tables, for the catalog checks. */
export const FLOW_TABLES = { en: FLOW_EN, translations };

/** The quick flow texts (the link tool catalog's section `flow`). */
export const FLOW_COPY = defineMessages(FLOW_EN, translations);
