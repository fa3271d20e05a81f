// The agent screens' catalog: driver badges, problems, diagnosis steps, overview, setup toasts, model rows and the account switches.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { type AgentsCopyTable } from "./agents-messages-en";
import { AGENTS_COPY_EN } from "./agents-messages-en";
import { AGENTS_COPY_ZHHANS } from "./agents-messages-zh-hans";
import { AGENTS_COPY_ZHHANT } from "./agents-messages-zh-hant";
import { AGENTS_COPY_JA } from "./agents-messages-ja";
import { AGENTS_COPY_KO } from "./agents-messages-ko";
import { AGENTS_COPY_ES } from "./agents-messages-es";
import { AGENTS_COPY_FR } from "./agents-messages-fr";
import { AGENTS_COPY_DE } from "./agents-messages-de";
import { AGENTS_COPY_NL } from "./agents-messages-nl";
import { AGENTS_COPY_PTBR } from "./agents-messages-pt-br";
import { AGENTS_COPY_IT } from "./agents-messages-it";
import { AGENTS_COPY_RU } from "./agents-messages-ru";
import { AGENTS_COPY_PL } from "./agents-messages-pl";
import { AGENTS_COPY_TR } from "./agents-messages-tr";
import { AGENTS_COPY_VI } from "./agents-messages-vi";

/** The translated tables, by locale. */
export const AGENTS_COPY_TRANSLATIONS: Translations<AgentsCopyTable> = {
  "zh-Hans": AGENTS_COPY_ZHHANS,
  "zh-Hant": AGENTS_COPY_ZHHANT,
  ja: AGENTS_COPY_JA,
  ko: AGENTS_COPY_KO,
  es: AGENTS_COPY_ES,
  fr: AGENTS_COPY_FR,
  de: AGENTS_COPY_DE,
  nl: AGENTS_COPY_NL,
  "pt-BR": AGENTS_COPY_PTBR,
  it: AGENTS_COPY_IT,
  ru: AGENTS_COPY_RU,
  pl: AGENTS_COPY_PL,
  tr: AGENTS_COPY_TR,
  vi: AGENTS_COPY_VI,
};

/** Texts of agent drivers, their diagnosis and the agent account switches, read in the current locale. */
export const AGENTS_COPY = defineMessages(AGENTS_COPY_EN, AGENTS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const AGENTS_COPY_TABLES = { en: AGENTS_COPY_EN as Record<string, unknown>, translations: AGENTS_COPY_TRANSLATIONS };

/** The driver catalog. */
export const DRIVER_COPY = live(() => AGENTS_COPY.driver);
/** The install card catalog, also read by the onboarding and the stop action of setup runs. */
export const CARD_COPY = live(() => AGENTS_COPY.install);
