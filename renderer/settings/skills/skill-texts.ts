import { defineMessages, live, type Translations } from "../../../shared/i18n/catalog";
import {
  SKILL_TEXTS_JA, SKILL_TEXTS_KO, SKILL_TEXTS_VI, SKILL_TEXTS_ZH_HANS, SKILL_TEXTS_ZH_HANT,
} from "./skill-texts-asia";
import { SKILL_TEXTS_EN, type SkillAction, type SkillTexts } from "./skill-texts-en";
import {
  SKILL_TEXTS_DE, SKILL_TEXTS_ES, SKILL_TEXTS_FR, SKILL_TEXTS_IT, SKILL_TEXTS_NL, SKILL_TEXTS_PL, SKILL_TEXTS_PT_BR,
  SKILL_TEXTS_RU, SKILL_TEXTS_TR,
} from "./skill-texts-europe";

export { SKILL_TEXTS_EN, type SkillAction, type SkillTexts } from "./skill-texts-en";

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
