import { defineMessages } from "../../shared/i18n/catalog";
import { de } from "./messages/runner/de";
import { en, type RunnerMessageTable } from "./messages/runner/en";
import { es } from "./messages/runner/es";
import { fr } from "./messages/runner/fr";
import { it } from "./messages/runner/it";
import { ja } from "./messages/runner/ja";
import { ko } from "./messages/runner/ko";
import { nl } from "./messages/runner/nl";
import { pl } from "./messages/runner/pl";
import { ptBR } from "./messages/runner/pt-br";
import { ru } from "./messages/runner/ru";
import { tr } from "./messages/runner/tr";
import { vi } from "./messages/runner/vi";
import { zhHans } from "./messages/runner/zh-hans";
import { zhHant } from "./messages/runner/zh-hant";

export type { RunnerMessageTable } from "./messages/runner/en";
export { en as RUNNER_EN } from "./messages/runner/en";

/** The translated tables of the tool runner catalog (catalog, flags, running tools, following jobs), by locale. */
export const RUNNER_TRANSLATIONS = {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
} as const;

/** The tool runner catalog; each read gives the entry of the command line's current locale. */
export const RunnerMessages: Readonly<RunnerMessageTable> = defineMessages(en, RUNNER_TRANSLATIONS);
