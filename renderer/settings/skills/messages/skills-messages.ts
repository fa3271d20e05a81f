import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { SKILL_TEXTS_DE } from "./skills-messages-de";
import { SKILL_TEXTS_EN, type SkillTexts } from "./skills-messages-en";
import { SKILL_TEXTS_ES } from "./skills-messages-es";
import { SKILL_TEXTS_FR } from "./skills-messages-fr";
import { SKILL_TEXTS_IT } from "./skills-messages-it";
import { SKILL_TEXTS_JA } from "./skills-messages-ja";
import { SKILL_TEXTS_KO } from "./skills-messages-ko";
import { SKILL_TEXTS_NL } from "./skills-messages-nl";
import { SKILL_TEXTS_PL } from "./skills-messages-pl";
import { SKILL_TEXTS_PT_BR } from "./skills-messages-pt-br";
import { SKILL_TEXTS_RU } from "./skills-messages-ru";
import { SKILL_TEXTS_TR } from "./skills-messages-tr";
import type { SkillAction } from "./skills-messages-types";
import { SKILL_TEXTS_VI } from "./skills-messages-vi";
import { SKILL_TEXTS_ZH_HANS } from "./skills-messages-zh-hans";
import { SKILL_TEXTS_ZH_HANT } from "./skills-messages-zh-hant";

export { SKILL_TEXTS_EN, type SkillTexts } from "./skills-messages-en";
export type { SkillAction } from "./skills-messages-types";

/** The translated tables of the skill texts, by locale. */
export const SKILL_TEXTS_TRANSLATIONS: Translations<SkillTexts> = {
  "zh-Hans": SKILL_TEXTS_ZH_HANS,
  "zh-Hant": SKILL_TEXTS_ZH_HANT,
  ja: SKILL_TEXTS_JA,
  ko: SKILL_TEXTS_KO,
  es: SKILL_TEXTS_ES,
  fr: SKILL_TEXTS_FR,
  de: SKILL_TEXTS_DE,
  nl: SKILL_TEXTS_NL,
  "pt-BR": SKILL_TEXTS_PT_BR,
  it: SKILL_TEXTS_IT,
  ru: SKILL_TEXTS_RU,
  pl: SKILL_TEXTS_PL,
  tr: SKILL_TEXTS_TR,
  vi: SKILL_TEXTS_VI,
};

/** The skill texts in the current locale (each read picks the locale anew). */
export const SKILL_TEXTS = defineMessages(SKILL_TEXTS_EN, SKILL_TEXTS_TRANSLATIONS);

/** The action labels in the current locale, with the English label for any the locale lacks. */
export const ACTION_LABEL: Readonly<Record<SkillAction, string>> = live(() => ({ ...SKILL_TEXTS_EN.action, ...SKILL_TEXTS.action }));
