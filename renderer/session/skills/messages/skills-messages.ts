import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SKILL_TEXTS_EN, type SkillTexts } from "./skills-messages-en";
import type { SkillAction } from "./skills-messages-types";

export { SKILL_TEXTS_EN, type SkillTexts } from "./skills-messages-en";
export type { SkillAction } from "./skills-messages-types";

/** The translated tables of the skill texts, by locale. */
export const SKILL_TEXTS_TRANSLATIONS: Translations<SkillTexts> = {
  "zh-Hans": lazyTable("renderer/session/skills/messages/skills-messages:zh-Hans", "zh-Hans", () => import("./skills-messages-zh-hans").then((m) => m.SKILL_TEXTS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/skills/messages/skills-messages:zh-Hant", "zh-Hant", () => import("./skills-messages-zh-hant").then((m) => m.SKILL_TEXTS_ZH_HANT)),
  ja: lazyTable("renderer/session/skills/messages/skills-messages:ja", "ja", () => import("./skills-messages-ja").then((m) => m.SKILL_TEXTS_JA)),
  ko: lazyTable("renderer/session/skills/messages/skills-messages:ko", "ko", () => import("./skills-messages-ko").then((m) => m.SKILL_TEXTS_KO)),
  es: lazyTable("renderer/session/skills/messages/skills-messages:es", "es", () => import("./skills-messages-es").then((m) => m.SKILL_TEXTS_ES)),
  fr: lazyTable("renderer/session/skills/messages/skills-messages:fr", "fr", () => import("./skills-messages-fr").then((m) => m.SKILL_TEXTS_FR)),
  de: lazyTable("renderer/session/skills/messages/skills-messages:de", "de", () => import("./skills-messages-de").then((m) => m.SKILL_TEXTS_DE)),
  nl: lazyTable("renderer/session/skills/messages/skills-messages:nl", "nl", () => import("./skills-messages-nl").then((m) => m.SKILL_TEXTS_NL)),
  "pt-BR": lazyTable("renderer/session/skills/messages/skills-messages:pt-BR", "pt-BR", () => import("./skills-messages-pt-br").then((m) => m.SKILL_TEXTS_PT_BR)),
  it: lazyTable("renderer/session/skills/messages/skills-messages:it", "it", () => import("./skills-messages-it").then((m) => m.SKILL_TEXTS_IT)),
  ru: lazyTable("renderer/session/skills/messages/skills-messages:ru", "ru", () => import("./skills-messages-ru").then((m) => m.SKILL_TEXTS_RU)),
  pl: lazyTable("renderer/session/skills/messages/skills-messages:pl", "pl", () => import("./skills-messages-pl").then((m) => m.SKILL_TEXTS_PL)),
  tr: lazyTable("renderer/session/skills/messages/skills-messages:tr", "tr", () => import("./skills-messages-tr").then((m) => m.SKILL_TEXTS_TR)),
  vi: lazyTable("renderer/session/skills/messages/skills-messages:vi", "vi", () => import("./skills-messages-vi").then((m) => m.SKILL_TEXTS_VI)),
};

/** The skill texts in the current locale (each read picks the locale anew). */
export const SKILL_TEXTS = defineMessages(SKILL_TEXTS_EN, SKILL_TEXTS_TRANSLATIONS);

/** The action labels in the current locale, with the English label for any the locale lacks. */
export const ACTION_LABEL: Readonly<Record<SkillAction, string>> = live(() => ({ ...SKILL_TEXTS_EN.action, ...SKILL_TEXTS.action }));
