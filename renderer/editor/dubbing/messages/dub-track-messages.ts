import { defineMessages } from "../../../../shared/i18n/catalog";
import { DUB_TRACK_DE } from "./dub-track-messages-de";
import { DUB_TRACK_EN } from "./dub-track-messages-en";
import { DUB_TRACK_ES } from "./dub-track-messages-es";
import { DUB_TRACK_FR } from "./dub-track-messages-fr";
import { DUB_TRACK_IT } from "./dub-track-messages-it";
import { DUB_TRACK_JA } from "./dub-track-messages-ja";
import { DUB_TRACK_KO } from "./dub-track-messages-ko";
import { DUB_TRACK_NL } from "./dub-track-messages-nl";
import { DUB_TRACK_PL } from "./dub-track-messages-pl";
import { DUB_TRACK_PT_BR } from "./dub-track-messages-pt-br";
import { DUB_TRACK_RU } from "./dub-track-messages-ru";
import { DUB_TRACK_TR } from "./dub-track-messages-tr";
import { DUB_TRACK_VI } from "./dub-track-messages-vi";
import { DUB_TRACK_ZH_HANS } from "./dub-track-messages-zh-hans";
import { DUB_TRACK_ZH_HANT } from "./dub-track-messages-zh-hant";

/** Texts of the dub track: muting, deleting and removing dubbed lines and groups. */
export const TIMELINE_DUB_COPY = defineMessages(
  DUB_TRACK_EN,
  {
    "zh-Hans": DUB_TRACK_ZH_HANS,
    "zh-Hant": DUB_TRACK_ZH_HANT,
    ja: DUB_TRACK_JA,
    ko: DUB_TRACK_KO,
    es: DUB_TRACK_ES,
    fr: DUB_TRACK_FR,
    de: DUB_TRACK_DE,
    nl: DUB_TRACK_NL,
    "pt-BR": DUB_TRACK_PT_BR,
    it: DUB_TRACK_IT,
    ru: DUB_TRACK_RU,
    pl: DUB_TRACK_PL,
    tr: DUB_TRACK_TR,
    vi: DUB_TRACK_VI,
  },
);
