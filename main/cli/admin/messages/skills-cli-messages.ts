import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SkillsCliTable, SKILLS_CLI_EN } from "./skills-cli-messages-en";

export { SKILLS_CLI_EN } from "./skills-cli-messages-en";
export type { SkillsCliTable } from "./skills-cli-messages-en";

/** The translated tables of the skills command's texts, by locale. */
export const SKILLS_CLI_TRANSLATIONS: Translations<SkillsCliTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/skills-cli-messages:zh-Hans", "zh-Hans", () => import("./skills-cli-messages-zh-hans").then((m) => m.SKILLS_CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/skills-cli-messages:zh-Hant", "zh-Hant", () => import("./skills-cli-messages-zh-hant").then((m) => m.SKILLS_CLI_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/skills-cli-messages:ja", "ja", () => import("./skills-cli-messages-ja").then((m) => m.SKILLS_CLI_JA)),
  ko: lazyTable("main/cli/admin/messages/skills-cli-messages:ko", "ko", () => import("./skills-cli-messages-ko").then((m) => m.SKILLS_CLI_KO)),
  es: lazyTable("main/cli/admin/messages/skills-cli-messages:es", "es", () => import("./skills-cli-messages-es").then((m) => m.SKILLS_CLI_ES)),
  fr: lazyTable("main/cli/admin/messages/skills-cli-messages:fr", "fr", () => import("./skills-cli-messages-fr").then((m) => m.SKILLS_CLI_FR)),
  de: lazyTable("main/cli/admin/messages/skills-cli-messages:de", "de", () => import("./skills-cli-messages-de").then((m) => m.SKILLS_CLI_DE)),
  nl: lazyTable("main/cli/admin/messages/skills-cli-messages:nl", "nl", () => import("./skills-cli-messages-nl").then((m) => m.SKILLS_CLI_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/skills-cli-messages:pt-BR", "pt-BR", () => import("./skills-cli-messages-pt-br").then((m) => m.SKILLS_CLI_PT_BR)),
  it: lazyTable("main/cli/admin/messages/skills-cli-messages:it", "it", () => import("./skills-cli-messages-it").then((m) => m.SKILLS_CLI_IT)),
  ru: lazyTable("main/cli/admin/messages/skills-cli-messages:ru", "ru", () => import("./skills-cli-messages-ru").then((m) => m.SKILLS_CLI_RU)),
  pl: lazyTable("main/cli/admin/messages/skills-cli-messages:pl", "pl", () => import("./skills-cli-messages-pl").then((m) => m.SKILLS_CLI_PL)),
  tr: lazyTable("main/cli/admin/messages/skills-cli-messages:tr", "tr", () => import("./skills-cli-messages-tr").then((m) => m.SKILLS_CLI_TR)),
  vi: lazyTable("main/cli/admin/messages/skills-cli-messages:vi", "vi", () => import("./skills-cli-messages-vi").then((m) => m.SKILLS_CLI_VI)),
};

/** The skills command's texts; each read gives the entry of the current locale. */
export const SkillsCliMessages: Readonly<SkillsCliTable> = defineMessages(SKILLS_CLI_EN, SKILLS_CLI_TRANSLATIONS);
