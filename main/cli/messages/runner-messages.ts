import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { type RunnerMessageTable, RUNNER_EN } from "./runner-messages-en";

export type { RunnerMessageTable } from "./runner-messages-en";

export { RUNNER_EN } from "./runner-messages-en";

/** The translated tables of the tool runner catalog (catalog, flags, running tools, following jobs), by locale. */
export const RUNNER_TRANSLATIONS = {
  "zh-Hans": lazyTable("main/cli/messages/runner-messages:zh-Hans", "zh-Hans", () => import("./runner-messages-zh-hans").then((m) => m.RUNNER_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/messages/runner-messages:zh-Hant", "zh-Hant", () => import("./runner-messages-zh-hant").then((m) => m.RUNNER_ZH_HANT)),
  ja: lazyTable("main/cli/messages/runner-messages:ja", "ja", () => import("./runner-messages-ja").then((m) => m.RUNNER_JA)),
  ko: lazyTable("main/cli/messages/runner-messages:ko", "ko", () => import("./runner-messages-ko").then((m) => m.RUNNER_KO)),
  es: lazyTable("main/cli/messages/runner-messages:es", "es", () => import("./runner-messages-es").then((m) => m.RUNNER_ES)),
  fr: lazyTable("main/cli/messages/runner-messages:fr", "fr", () => import("./runner-messages-fr").then((m) => m.RUNNER_FR)),
  de: lazyTable("main/cli/messages/runner-messages:de", "de", () => import("./runner-messages-de").then((m) => m.RUNNER_DE)),
  nl: lazyTable("main/cli/messages/runner-messages:nl", "nl", () => import("./runner-messages-nl").then((m) => m.RUNNER_NL)),
  "pt-BR": lazyTable("main/cli/messages/runner-messages:pt-BR", "pt-BR", () => import("./runner-messages-pt-br").then((m) => m.RUNNER_PT_BR)),
  it: lazyTable("main/cli/messages/runner-messages:it", "it", () => import("./runner-messages-it").then((m) => m.RUNNER_IT)),
  ru: lazyTable("main/cli/messages/runner-messages:ru", "ru", () => import("./runner-messages-ru").then((m) => m.RUNNER_RU)),
  pl: lazyTable("main/cli/messages/runner-messages:pl", "pl", () => import("./runner-messages-pl").then((m) => m.RUNNER_PL)),
  tr: lazyTable("main/cli/messages/runner-messages:tr", "tr", () => import("./runner-messages-tr").then((m) => m.RUNNER_TR)),
  vi: lazyTable("main/cli/messages/runner-messages:vi", "vi", () => import("./runner-messages-vi").then((m) => m.RUNNER_VI)),
} as const;

/** The tool runner catalog; each read gives the entry of the command line's current locale. */
export const RunnerMessages: Readonly<RunnerMessageTable> = defineMessages(RUNNER_EN, RUNNER_TRANSLATIONS);
