// Messages about the agent command line tools that the Runtime runs as child processes: missing or
// outdated tools, sessions that cannot be opened or resumed, time-outs and over-long output lines.
// Only the Runtime builds these references; every client registers the area to render them.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { DRIVERS_PROCESS_EN } from "./drivers-process-messages-en";

// The return value of defineCatalog is dropped, so importing this module matters only for its side
// effect, and an unused-looking import of it must stay. English is imported statically and passed
// in as a ready table. The other fourteen locales sit behind functions, so import() runs when a
// loader is called, not when this module is evaluated. The then() step is needed because import()
// resolves to the whole module, not to the table it exports. A new locale must match in four
// places: the property key, the suffix of the first string, the second argument and the exported
// table, as with tr and DRIVERS_PROCESS_TR.
defineCatalog("driversProcess", DRIVERS_PROCESS_EN, {
  "zh-Hans": lazyTable("shared/messages/drivers-process-messages:zh-Hans", "zh-Hans", () => import("./drivers-process-messages-zh-hans").then((m) => m.DRIVERS_PROCESS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/drivers-process-messages:zh-Hant", "zh-Hant", () => import("./drivers-process-messages-zh-hant").then((m) => m.DRIVERS_PROCESS_ZH_HANT)),
  ja: lazyTable("shared/messages/drivers-process-messages:ja", "ja", () => import("./drivers-process-messages-ja").then((m) => m.DRIVERS_PROCESS_JA)),
  ko: lazyTable("shared/messages/drivers-process-messages:ko", "ko", () => import("./drivers-process-messages-ko").then((m) => m.DRIVERS_PROCESS_KO)),
  es: lazyTable("shared/messages/drivers-process-messages:es", "es", () => import("./drivers-process-messages-es").then((m) => m.DRIVERS_PROCESS_ES)),
  fr: lazyTable("shared/messages/drivers-process-messages:fr", "fr", () => import("./drivers-process-messages-fr").then((m) => m.DRIVERS_PROCESS_FR)),
  de: lazyTable("shared/messages/drivers-process-messages:de", "de", () => import("./drivers-process-messages-de").then((m) => m.DRIVERS_PROCESS_DE)),
  nl: lazyTable("shared/messages/drivers-process-messages:nl", "nl", () => import("./drivers-process-messages-nl").then((m) => m.DRIVERS_PROCESS_NL)),
  "pt-BR": lazyTable("shared/messages/drivers-process-messages:pt-BR", "pt-BR", () => import("./drivers-process-messages-pt-br").then((m) => m.DRIVERS_PROCESS_PT_BR)),
  it: lazyTable("shared/messages/drivers-process-messages:it", "it", () => import("./drivers-process-messages-it").then((m) => m.DRIVERS_PROCESS_IT)),
  ru: lazyTable("shared/messages/drivers-process-messages:ru", "ru", () => import("./drivers-process-messages-ru").then((m) => m.DRIVERS_PROCESS_RU)),
  pl: lazyTable("shared/messages/drivers-process-messages:pl", "pl", () => import("./drivers-process-messages-pl").then((m) => m.DRIVERS_PROCESS_PL)),
  tr: lazyTable("shared/messages/drivers-process-messages:tr", "tr", () => import("./drivers-process-messages-tr").then((m) => m.DRIVERS_PROCESS_TR)),
  vi: lazyTable("shared/messages/drivers-process-messages:vi", "vi", () => import("./drivers-process-messages-vi").then((m) => m.DRIVERS_PROCESS_VI)),
});
