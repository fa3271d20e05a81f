// Messages of the git integration of projects: git as a managed tool, repository states and their
// remedies, refusals and failures, and the commit texts. Commands, paths and the words git, HEAD,
// include and CLI stay as written; no text ends with a full stop.
import { defineCatalog } from "../i18n/catalog";
import { GIT_DE } from "./git-messages-de";
import { GIT_EN } from "./git-messages-en";
import { GIT_ES } from "./git-messages-es";
import { GIT_FR } from "./git-messages-fr";
import { GIT_IT } from "./git-messages-it";
import { GIT_JA } from "./git-messages-ja";
import { GIT_KO } from "./git-messages-ko";
import { GIT_NL } from "./git-messages-nl";
import { GIT_PL } from "./git-messages-pl";
import { GIT_PT_BR } from "./git-messages-pt-br";
import { GIT_RU } from "./git-messages-ru";
import { GIT_TR } from "./git-messages-tr";
import { GIT_VI } from "./git-messages-vi";
import { GIT_ZH_HANS } from "./git-messages-zh-hans";
import { GIT_ZH_HANT } from "./git-messages-zh-hant";

/** Builders of the git integration messages. */
export const RcGit = defineCatalog("rcGit", GIT_EN, {
  "zh-Hans": GIT_ZH_HANS,
  "zh-Hant": GIT_ZH_HANT,
  ja: GIT_JA,
  ko: GIT_KO,
  es: GIT_ES,
  fr: GIT_FR,
  de: GIT_DE,
  nl: GIT_NL,
  "pt-BR": GIT_PT_BR,
  it: GIT_IT,
  ru: GIT_RU,
  pl: GIT_PL,
  tr: GIT_TR,
  vi: GIT_VI,
});
