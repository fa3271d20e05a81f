// Messages of the git integration of projects: git as a managed tool, repository states and their
// remedies, refusals and failures, and the commit texts. Commands, paths and the words git, HEAD,
// include and CLI stay as written; no text ends with a full stop.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { GIT_EN } from "./git-messages-en";

/** Builders of the git integration messages. */
export const RcGit = defineCatalog("rcGit", GIT_EN, {
  "zh-Hans": lazyTable("shared/messages/git-messages:zh-Hans", "zh-Hans", () => import("./git-messages-zh-hans").then((m) => m.GIT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/git-messages:zh-Hant", "zh-Hant", () => import("./git-messages-zh-hant").then((m) => m.GIT_ZH_HANT)),
  ja: lazyTable("shared/messages/git-messages:ja", "ja", () => import("./git-messages-ja").then((m) => m.GIT_JA)),
  ko: lazyTable("shared/messages/git-messages:ko", "ko", () => import("./git-messages-ko").then((m) => m.GIT_KO)),
  es: lazyTable("shared/messages/git-messages:es", "es", () => import("./git-messages-es").then((m) => m.GIT_ES)),
  fr: lazyTable("shared/messages/git-messages:fr", "fr", () => import("./git-messages-fr").then((m) => m.GIT_FR)),
  de: lazyTable("shared/messages/git-messages:de", "de", () => import("./git-messages-de").then((m) => m.GIT_DE)),
  nl: lazyTable("shared/messages/git-messages:nl", "nl", () => import("./git-messages-nl").then((m) => m.GIT_NL)),
  "pt-BR": lazyTable("shared/messages/git-messages:pt-BR", "pt-BR", () => import("./git-messages-pt-br").then((m) => m.GIT_PT_BR)),
  it: lazyTable("shared/messages/git-messages:it", "it", () => import("./git-messages-it").then((m) => m.GIT_IT)),
  ru: lazyTable("shared/messages/git-messages:ru", "ru", () => import("./git-messages-ru").then((m) => m.GIT_RU)),
  pl: lazyTable("shared/messages/git-messages:pl", "pl", () => import("./git-messages-pl").then((m) => m.GIT_PL)),
  tr: lazyTable("shared/messages/git-messages:tr", "tr", () => import("./git-messages-tr").then((m) => m.GIT_TR)),
  vi: lazyTable("shared/messages/git-messages:vi", "vi", () => import("./git-messages-vi").then((m) => m.GIT_VI)),
});
