import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { PAGE_COPY_DE } from "./skills-page-messages-de";
import { PAGE_COPY_EN, type PageCopy } from "./skills-page-messages-en";
import { PAGE_COPY_ES } from "./skills-page-messages-es";
import { PAGE_COPY_FR } from "./skills-page-messages-fr";
import { PAGE_COPY_IT } from "./skills-page-messages-it";
import { PAGE_COPY_JA } from "./skills-page-messages-ja";
import { PAGE_COPY_KO } from "./skills-page-messages-ko";
import { PAGE_COPY_NL } from "./skills-page-messages-nl";
import { PAGE_COPY_PL } from "./skills-page-messages-pl";
import { PAGE_COPY_PT_BR } from "./skills-page-messages-pt-br";
import { PAGE_COPY_RU } from "./skills-page-messages-ru";
import { PAGE_COPY_TR } from "./skills-page-messages-tr";
import { PAGE_COPY_VI } from "./skills-page-messages-vi";
import { PAGE_COPY_ZH_HANS } from "./skills-page-messages-zh-hans";
import { PAGE_COPY_ZH_HANT } from "./skills-page-messages-zh-hant";

export { PAGE_COPY_EN, type PageCopy } from "./skills-page-messages-en";

/** The translated tables of the Skills page catalog, by locale. */
export const PAGE_COPY_TRANSLATIONS: Translations<PageCopy> = {
  "zh-Hans": PAGE_COPY_ZH_HANS,
  "zh-Hant": PAGE_COPY_ZH_HANT,
  ja: PAGE_COPY_JA,
  ko: PAGE_COPY_KO,
  es: PAGE_COPY_ES,
  fr: PAGE_COPY_FR,
  de: PAGE_COPY_DE,
  nl: PAGE_COPY_NL,
  "pt-BR": PAGE_COPY_PT_BR,
  it: PAGE_COPY_IT,
  ru: PAGE_COPY_RU,
  pl: PAGE_COPY_PL,
  tr: PAGE_COPY_TR,
  vi: PAGE_COPY_VI,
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

/** The card of outside agent tools. */
export const EXTERNAL_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "external");

/** The skill token of the start page's composer. */
export const SKILL_COPY = sectionView(PAGE_COPY, PAGE_COPY_EN, "skill");
