// Notices that the Runtime's agent sessions post into a conversation beside the agent's replies:
// retries, access-mode changes, cancelled or handed-back background tasks, unconfirmed stops, tasks cut
// short, and the marks of forked and imported conversations. No entry chooses a plural form.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { SESSION_NOTICES_EN } from "./session-notices-messages-en";

// The result isn't bound to a name or exported, unlike RcRuntime and RcServices, so this module
// has to be imported for its effect; a type-only import would leave the call unrun. The English
// table is imported statically and is present as soon as the module runs. The other languages are
// passed as functions around import(), so their modules load only once such a function is called.
// Each language tag appears as the map key, at the end of the id and as the second argument: for
// “pt-BR” these three must agree, along with the module path and the export name.
defineCatalog("sessionNotices", SESSION_NOTICES_EN, {
  "zh-Hans": lazyTable("shared/messages/session-notices-messages:zh-Hans", "zh-Hans", () => import("./session-notices-messages-zh-hans").then((m) => m.SESSION_NOTICES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/session-notices-messages:zh-Hant", "zh-Hant", () => import("./session-notices-messages-zh-hant").then((m) => m.SESSION_NOTICES_ZH_HANT)),
  ja: lazyTable("shared/messages/session-notices-messages:ja", "ja", () => import("./session-notices-messages-ja").then((m) => m.SESSION_NOTICES_JA)),
  ko: lazyTable("shared/messages/session-notices-messages:ko", "ko", () => import("./session-notices-messages-ko").then((m) => m.SESSION_NOTICES_KO)),
  es: lazyTable("shared/messages/session-notices-messages:es", "es", () => import("./session-notices-messages-es").then((m) => m.SESSION_NOTICES_ES)),
  fr: lazyTable("shared/messages/session-notices-messages:fr", "fr", () => import("./session-notices-messages-fr").then((m) => m.SESSION_NOTICES_FR)),
  de: lazyTable("shared/messages/session-notices-messages:de", "de", () => import("./session-notices-messages-de").then((m) => m.SESSION_NOTICES_DE)),
  nl: lazyTable("shared/messages/session-notices-messages:nl", "nl", () => import("./session-notices-messages-nl").then((m) => m.SESSION_NOTICES_NL)),
  "pt-BR": lazyTable("shared/messages/session-notices-messages:pt-BR", "pt-BR", () => import("./session-notices-messages-pt-br").then((m) => m.SESSION_NOTICES_PT_BR)),
  it: lazyTable("shared/messages/session-notices-messages:it", "it", () => import("./session-notices-messages-it").then((m) => m.SESSION_NOTICES_IT)),
  ru: lazyTable("shared/messages/session-notices-messages:ru", "ru", () => import("./session-notices-messages-ru").then((m) => m.SESSION_NOTICES_RU)),
  pl: lazyTable("shared/messages/session-notices-messages:pl", "pl", () => import("./session-notices-messages-pl").then((m) => m.SESSION_NOTICES_PL)),
  tr: lazyTable("shared/messages/session-notices-messages:tr", "tr", () => import("./session-notices-messages-tr").then((m) => m.SESSION_NOTICES_TR)),
  vi: lazyTable("shared/messages/session-notices-messages:vi", "vi", () => import("./session-notices-messages-vi").then((m) => m.SESSION_NOTICES_VI)),
});
