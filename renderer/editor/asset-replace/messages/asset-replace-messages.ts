import { defineMessages } from "../../../../shared/i18n/catalog";
import { ASSET_REPLACE_DE } from "./asset-replace-messages-de";
import { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import { ASSET_REPLACE_ES } from "./asset-replace-messages-es";
import { ASSET_REPLACE_FR } from "./asset-replace-messages-fr";
import { ASSET_REPLACE_IT } from "./asset-replace-messages-it";
import { ASSET_REPLACE_JA } from "./asset-replace-messages-ja";
import { ASSET_REPLACE_KO } from "./asset-replace-messages-ko";
import { ASSET_REPLACE_NL } from "./asset-replace-messages-nl";
import { ASSET_REPLACE_PL } from "./asset-replace-messages-pl";
import { ASSET_REPLACE_PT_BR } from "./asset-replace-messages-pt-br";
import { ASSET_REPLACE_RU } from "./asset-replace-messages-ru";
import { ASSET_REPLACE_TR } from "./asset-replace-messages-tr";
import { ASSET_REPLACE_VI } from "./asset-replace-messages-vi";
import { ASSET_REPLACE_ZH_HANS } from "./asset-replace-messages-zh-hans";
import { ASSET_REPLACE_ZH_HANT } from "./asset-replace-messages-zh-hant";

/** Texts of the replace dialog and its plan: refusals, the outcome before confirming, and the dialog's own labels. */
export const ASSET_REPLACE_COPY = defineMessages(
  ASSET_REPLACE_EN,
  {
    "zh-Hans": ASSET_REPLACE_ZH_HANS,
    "zh-Hant": ASSET_REPLACE_ZH_HANT,
    ja: ASSET_REPLACE_JA,
    ko: ASSET_REPLACE_KO,
    es: ASSET_REPLACE_ES,
    fr: ASSET_REPLACE_FR,
    de: ASSET_REPLACE_DE,
    nl: ASSET_REPLACE_NL,
    "pt-BR": ASSET_REPLACE_PT_BR,
    it: ASSET_REPLACE_IT,
    ru: ASSET_REPLACE_RU,
    pl: ASSET_REPLACE_PL,
    tr: ASSET_REPLACE_TR,
    vi: ASSET_REPLACE_VI,
  },
);
