import { defineMessages } from "../../../../shared/i18n/catalog";
import { TIMELINE_EDIT_DE } from "./timeline-edit-messages-de";
import { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";
import { TIMELINE_EDIT_ES } from "./timeline-edit-messages-es";
import { TIMELINE_EDIT_FR } from "./timeline-edit-messages-fr";
import { TIMELINE_EDIT_IT } from "./timeline-edit-messages-it";
import { TIMELINE_EDIT_JA } from "./timeline-edit-messages-ja";
import { TIMELINE_EDIT_KO } from "./timeline-edit-messages-ko";
import { TIMELINE_EDIT_NL } from "./timeline-edit-messages-nl";
import { TIMELINE_EDIT_PL } from "./timeline-edit-messages-pl";
import { TIMELINE_EDIT_PT_BR } from "./timeline-edit-messages-pt-br";
import { TIMELINE_EDIT_RU } from "./timeline-edit-messages-ru";
import { TIMELINE_EDIT_TR } from "./timeline-edit-messages-tr";
import { TIMELINE_EDIT_VI } from "./timeline-edit-messages-vi";
import { TIMELINE_EDIT_ZH_HANS } from "./timeline-edit-messages-zh-hans";
import { TIMELINE_EDIT_ZH_HANT } from "./timeline-edit-messages-zh-hant";

/** Texts of the timeline's edit commands: the notices and undo toasts of copy, cut, delete, paste and duplicate. */
export const TIMELINE_EDIT_COPY = defineMessages(TIMELINE_EDIT_EN, {
  "zh-Hans": TIMELINE_EDIT_ZH_HANS,
  "zh-Hant": TIMELINE_EDIT_ZH_HANT,
  ja: TIMELINE_EDIT_JA,
  ko: TIMELINE_EDIT_KO,
  es: TIMELINE_EDIT_ES,
  fr: TIMELINE_EDIT_FR,
  de: TIMELINE_EDIT_DE,
  nl: TIMELINE_EDIT_NL,
  "pt-BR": TIMELINE_EDIT_PT_BR,
  it: TIMELINE_EDIT_IT,
  ru: TIMELINE_EDIT_RU,
  pl: TIMELINE_EDIT_PL,
  tr: TIMELINE_EDIT_TR,
  vi: TIMELINE_EDIT_VI,
});
