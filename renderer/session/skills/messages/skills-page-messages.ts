import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { PAGE_COPY_EN, type PageCopy } from "./skills-page-messages-en";
import { EXTERNAL_AGENTS, type ExternalAgentsTable } from "./external-agents-messages";

export { PAGE_COPY_EN, type PageCopy } from "./skills-page-messages-en";

/** The translated tables of the Skills page catalog, by locale. */
export const PAGE_COPY_TRANSLATIONS: Translations<PageCopy> = {
  "zh-Hans": lazyTable("renderer/session/skills/messages/skills-page-messages:zh-Hans", "zh-Hans", () => import("./skills-page-messages-zh-hans").then((m) => m.PAGE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/skills/messages/skills-page-messages:zh-Hant", "zh-Hant", () => import("./skills-page-messages-zh-hant").then((m) => m.PAGE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/session/skills/messages/skills-page-messages:ja", "ja", () => import("./skills-page-messages-ja").then((m) => m.PAGE_COPY_JA)),
  ko: lazyTable("renderer/session/skills/messages/skills-page-messages:ko", "ko", () => import("./skills-page-messages-ko").then((m) => m.PAGE_COPY_KO)),
  es: lazyTable("renderer/session/skills/messages/skills-page-messages:es", "es", () => import("./skills-page-messages-es").then((m) => m.PAGE_COPY_ES)),
  fr: lazyTable("renderer/session/skills/messages/skills-page-messages:fr", "fr", () => import("./skills-page-messages-fr").then((m) => m.PAGE_COPY_FR)),
  de: lazyTable("renderer/session/skills/messages/skills-page-messages:de", "de", () => import("./skills-page-messages-de").then((m) => m.PAGE_COPY_DE)),
  nl: lazyTable("renderer/session/skills/messages/skills-page-messages:nl", "nl", () => import("./skills-page-messages-nl").then((m) => m.PAGE_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/skills/messages/skills-page-messages:pt-BR", "pt-BR", () => import("./skills-page-messages-pt-br").then((m) => m.PAGE_COPY_PT_BR)),
  it: lazyTable("renderer/session/skills/messages/skills-page-messages:it", "it", () => import("./skills-page-messages-it").then((m) => m.PAGE_COPY_IT)),
  ru: lazyTable("renderer/session/skills/messages/skills-page-messages:ru", "ru", () => import("./skills-page-messages-ru").then((m) => m.PAGE_COPY_RU)),
  pl: lazyTable("renderer/session/skills/messages/skills-page-messages:pl", "pl", () => import("./skills-page-messages-pl").then((m) => m.PAGE_COPY_PL)),
  tr: lazyTable("renderer/session/skills/messages/skills-page-messages:tr", "tr", () => import("./skills-page-messages-tr").then((m) => m.PAGE_COPY_TR)),
  vi: lazyTable("renderer/session/skills/messages/skills-page-messages:vi", "vi", () => import("./skills-page-messages-vi").then((m) => m.PAGE_COPY_VI)),
};

/** The Skills page catalog in the current locale. */
export const PAGE_COPY = defineMessages(PAGE_COPY_EN, PAGE_COPY_TRANSLATIONS);

/**
 * A live view of one section: every read takes the current locale's section, and an entry that section lacks
 * comes from the English one.
 */
export function sectionView<T extends Record<string, object>, K extends keyof T>(catalog: Readonly<T>, en: T, key: K): T[K] {
  return live(() => {
    const current = catalog[key];
    return (current === en[key] ? current : { ...en[key], ...current }) as T[K];
  });
}

/** The list rows' accessible names. */
export const LIST_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "list");

/** The list rows' badges. */
export const BADGE_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "badge");

/** The list's controls that add skills. */
export const ADD_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "add");

/** The more-actions menus of skills and brands. */
export const MENU_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "menu");

/** The toasts of skill actions and file edits. */
export const TOAST_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "toast");

/** The confirmation before a skill is removed. */
export const REMOVE_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "removeDialog");

/** The skill page's overview and the shared page pieces. */
export const DETAIL_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "detail");

/** A skill's or brand's files view. */
export const FILES_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "files");

/** The upload dialog and the download's file filter. */
export const UPLOAD_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "upload");

/** The blank skill dialog. */
export const BLANK_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "blank");

/** Brand rows, brand pages, brand creation and removal. */
export const BRAND_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "brand");

/** The brand token of the chat composer. */
export const BRAND_TOKEN_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "composer");

/** The project menu of the Home sidebar. */
export const PROJECT_MENU_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "projectMenu");

const EXTERNAL_HEAD = sectionView(PAGE_COPY, PAGE_COPY_EN, "external");

/** The card of outside agent tools: its title and intro, then the card's own texts. */
export const EXTERNAL_COPY: PageCopy["external"] & ExternalAgentsTable = live(() => ({ ...EXTERNAL_HEAD, ...EXTERNAL_AGENTS }));

/** The skill token of the start page's composer. */
export const SKILL_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "skill");

/** The GitHub import dialog. */
export const SKILL_GITHUB_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "github");

/** The list's section heads, search and empty states. */
export const SECTIONS_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "sections");
