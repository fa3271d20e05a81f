import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { SKILLS_EN } from "./skill-messages-en";

/** Messages of the Runtime's skill store. */
export const RcSkills = defineCatalog("rcSkills", SKILLS_EN, {
  "zh-Hans": lazyTable("shared/messages/skill-messages:zh-Hans", "zh-Hans", () => import("./skill-messages-zh-hans").then((m) => m.SKILLS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/skill-messages:zh-Hant", "zh-Hant", () => import("./skill-messages-zh-hant").then((m) => m.SKILLS_ZH_HANT)),
  ja: lazyTable("shared/messages/skill-messages:ja", "ja", () => import("./skill-messages-ja").then((m) => m.SKILLS_JA)),
  ko: lazyTable("shared/messages/skill-messages:ko", "ko", () => import("./skill-messages-ko").then((m) => m.SKILLS_KO)),
  es: lazyTable("shared/messages/skill-messages:es", "es", () => import("./skill-messages-es").then((m) => m.SKILLS_ES)),
  fr: lazyTable("shared/messages/skill-messages:fr", "fr", () => import("./skill-messages-fr").then((m) => m.SKILLS_FR)),
  de: lazyTable("shared/messages/skill-messages:de", "de", () => import("./skill-messages-de").then((m) => m.SKILLS_DE)),
  nl: lazyTable("shared/messages/skill-messages:nl", "nl", () => import("./skill-messages-nl").then((m) => m.SKILLS_NL)),
  "pt-BR": lazyTable("shared/messages/skill-messages:pt-BR", "pt-BR", () => import("./skill-messages-pt-br").then((m) => m.SKILLS_PT_BR)),
  it: lazyTable("shared/messages/skill-messages:it", "it", () => import("./skill-messages-it").then((m) => m.SKILLS_IT)),
  ru: lazyTable("shared/messages/skill-messages:ru", "ru", () => import("./skill-messages-ru").then((m) => m.SKILLS_RU)),
  pl: lazyTable("shared/messages/skill-messages:pl", "pl", () => import("./skill-messages-pl").then((m) => m.SKILLS_PL)),
  tr: lazyTable("shared/messages/skill-messages:tr", "tr", () => import("./skill-messages-tr").then((m) => m.SKILLS_TR)),
  vi: lazyTable("shared/messages/skill-messages:vi", "vi", () => import("./skill-messages-vi").then((m) => m.SKILLS_VI)),
});
