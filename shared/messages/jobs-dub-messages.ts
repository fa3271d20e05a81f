// Messages of the dubbing job: translate a video's speech and voice it, one voice per speaker,
// into a dub track on the timeline.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_DUB_EN } from "./jobs-dub-messages-en";

/** Builders of the dubbing job messages. */
export const JobsDub = defineCatalog("jobsDub", JOBS_DUB_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-dub-messages:zh-Hans", "zh-Hans", () => import("./jobs-dub-messages-zh-hans").then((m) => m.JOBS_DUB_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-dub-messages:zh-Hant", "zh-Hant", () => import("./jobs-dub-messages-zh-hant").then((m) => m.JOBS_DUB_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-dub-messages:ja", "ja", () => import("./jobs-dub-messages-ja").then((m) => m.JOBS_DUB_JA)),
  ko: lazyTable("shared/messages/jobs-dub-messages:ko", "ko", () => import("./jobs-dub-messages-ko").then((m) => m.JOBS_DUB_KO)),
  es: lazyTable("shared/messages/jobs-dub-messages:es", "es", () => import("./jobs-dub-messages-es").then((m) => m.JOBS_DUB_ES)),
  fr: lazyTable("shared/messages/jobs-dub-messages:fr", "fr", () => import("./jobs-dub-messages-fr").then((m) => m.JOBS_DUB_FR)),
  de: lazyTable("shared/messages/jobs-dub-messages:de", "de", () => import("./jobs-dub-messages-de").then((m) => m.JOBS_DUB_DE)),
  nl: lazyTable("shared/messages/jobs-dub-messages:nl", "nl", () => import("./jobs-dub-messages-nl").then((m) => m.JOBS_DUB_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-dub-messages:pt-BR", "pt-BR", () => import("./jobs-dub-messages-pt-br").then((m) => m.JOBS_DUB_PT_BR)),
  it: lazyTable("shared/messages/jobs-dub-messages:it", "it", () => import("./jobs-dub-messages-it").then((m) => m.JOBS_DUB_IT)),
  ru: lazyTable("shared/messages/jobs-dub-messages:ru", "ru", () => import("./jobs-dub-messages-ru").then((m) => m.JOBS_DUB_RU)),
  pl: lazyTable("shared/messages/jobs-dub-messages:pl", "pl", () => import("./jobs-dub-messages-pl").then((m) => m.JOBS_DUB_PL)),
  tr: lazyTable("shared/messages/jobs-dub-messages:tr", "tr", () => import("./jobs-dub-messages-tr").then((m) => m.JOBS_DUB_TR)),
  vi: lazyTable("shared/messages/jobs-dub-messages:vi", "vi", () => import("./jobs-dub-messages-vi").then((m) => m.JOBS_DUB_VI)),
});
