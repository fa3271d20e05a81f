// Messages of the dubbing job: translate a video's speech and voice it, one voice per speaker,
// into a dub track on the timeline.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_DUB_DE } from "./jobs-dub-messages-de";
import { JOBS_DUB_EN } from "./jobs-dub-messages-en";
import { JOBS_DUB_ES } from "./jobs-dub-messages-es";
import { JOBS_DUB_FR } from "./jobs-dub-messages-fr";
import { JOBS_DUB_IT } from "./jobs-dub-messages-it";
import { JOBS_DUB_JA } from "./jobs-dub-messages-ja";
import { JOBS_DUB_KO } from "./jobs-dub-messages-ko";
import { JOBS_DUB_NL } from "./jobs-dub-messages-nl";
import { JOBS_DUB_PL } from "./jobs-dub-messages-pl";
import { JOBS_DUB_PT_BR } from "./jobs-dub-messages-pt-br";
import { JOBS_DUB_RU } from "./jobs-dub-messages-ru";
import { JOBS_DUB_TR } from "./jobs-dub-messages-tr";
import { JOBS_DUB_VI } from "./jobs-dub-messages-vi";
import { JOBS_DUB_ZH_HANS } from "./jobs-dub-messages-zh-hans";
import { JOBS_DUB_ZH_HANT } from "./jobs-dub-messages-zh-hant";

/** Builders of the dubbing job messages. */
export const JobsDub = defineCatalog("jobsDub", JOBS_DUB_EN, {
  "zh-Hans": JOBS_DUB_ZH_HANS,
  "zh-Hant": JOBS_DUB_ZH_HANT,
  ja: JOBS_DUB_JA,
  ko: JOBS_DUB_KO,
  es: JOBS_DUB_ES,
  fr: JOBS_DUB_FR,
  de: JOBS_DUB_DE,
  nl: JOBS_DUB_NL,
  "pt-BR": JOBS_DUB_PT_BR,
  it: JOBS_DUB_IT,
  ru: JOBS_DUB_RU,
  pl: JOBS_DUB_PL,
  tr: JOBS_DUB_TR,
  vi: JOBS_DUB_VI,
});
