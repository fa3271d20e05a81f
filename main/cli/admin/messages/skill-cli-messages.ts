import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SkillCliTable, SKILL_CLI_EN } from "./skill-cli-messages-en";

export { SKILL_CLI_EN } from "./skill-cli-messages-en";
export type { SkillCliTable } from "./skill-cli-messages-en";

/** The translated tables of the skill command's texts, by locale. */
export const SKILL_CLI_TRANSLATIONS: Translations<SkillCliTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/skill-cli-messages:zh-Hans", "zh-Hans", () => import("./skill-cli-messages-zh-hans").then((m) => m.SKILL_CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/skill-cli-messages:zh-Hant", "zh-Hant", () => import("./skill-cli-messages-zh-hant").then((m) => m.SKILL_CLI_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/skill-cli-messages:ja", "ja", () => import("./skill-cli-messages-ja").then((m) => m.SKILL_CLI_JA)),
  ko: lazyTable("main/cli/admin/messages/skill-cli-messages:ko", "ko", () => import("./skill-cli-messages-ko").then((m) => m.SKILL_CLI_KO)),
  es: lazyTable("main/cli/admin/messages/skill-cli-messages:es", "es", () => import("./skill-cli-messages-es").then((m) => m.SKILL_CLI_ES)),
  fr: lazyTable("main/cli/admin/messages/skill-cli-messages:fr", "fr", () => import("./skill-cli-messages-fr").then((m) => m.SKILL_CLI_FR)),
  de: lazyTable("main/cli/admin/messages/skill-cli-messages:de", "de", () => import("./skill-cli-messages-de").then((m) => m.SKILL_CLI_DE)),
  nl: lazyTable("main/cli/admin/messages/skill-cli-messages:nl", "nl", () => import("./skill-cli-messages-nl").then((m) => m.SKILL_CLI_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/skill-cli-messages:pt-BR", "pt-BR", () => import("./skill-cli-messages-pt-br").then((m) => m.SKILL_CLI_PT_BR)),
  it: lazyTable("main/cli/admin/messages/skill-cli-messages:it", "it", () => import("./skill-cli-messages-it").then((m) => m.SKILL_CLI_IT)),
  ru: lazyTable("main/cli/admin/messages/skill-cli-messages:ru", "ru", () => import("./skill-cli-messages-ru").then((m) => m.SKILL_CLI_RU)),
  pl: lazyTable("main/cli/admin/messages/skill-cli-messages:pl", "pl", () => import("./skill-cli-messages-pl").then((m) => m.SKILL_CLI_PL)),
  tr: lazyTable("main/cli/admin/messages/skill-cli-messages:tr", "tr", () => import("./skill-cli-messages-tr").then((m) => m.SKILL_CLI_TR)),
  vi: lazyTable("main/cli/admin/messages/skill-cli-messages:vi", "vi", () => import("./skill-cli-messages-vi").then((m) => m.SKILL_CLI_VI)),
};

/** The skill command's texts; each read gives the entry of the current locale. */
export const SkillCliMessages: Readonly<SkillCliTable> = defineMessages(SKILL_CLI_EN, SKILL_CLI_TRANSLATIONS);
