// Messages of the screen recording service: the import label and new video name, permissions,
// refusals, state mismatches, failures and the approval texts of an agent's recording actions.
// Every parameter is ready-made text from the sender, inserted once and unchanged.
import { defineCatalog } from "../i18n/catalog";
import { RECORDING_DE } from "./recording-messages-de";
import { RECORDING_EN } from "./recording-messages-en";
import { RECORDING_ES } from "./recording-messages-es";
import { RECORDING_FR } from "./recording-messages-fr";
import { RECORDING_IT } from "./recording-messages-it";
import { RECORDING_JA } from "./recording-messages-ja";
import { RECORDING_KO } from "./recording-messages-ko";
import { RECORDING_NL } from "./recording-messages-nl";
import { RECORDING_PL } from "./recording-messages-pl";
import { RECORDING_PT_BR } from "./recording-messages-pt-br";
import { RECORDING_RU } from "./recording-messages-ru";
import { RECORDING_TR } from "./recording-messages-tr";
import { RECORDING_VI } from "./recording-messages-vi";
import { RECORDING_ZH_HANS } from "./recording-messages-zh-hans";
import { RECORDING_ZH_HANT } from "./recording-messages-zh-hant";

/** Builders of the screen recording messages. */
export const RcRecording = defineCatalog("rcRecording", RECORDING_EN, {
  "zh-Hans": RECORDING_ZH_HANS,
  "zh-Hant": RECORDING_ZH_HANT,
  ja: RECORDING_JA,
  ko: RECORDING_KO,
  es: RECORDING_ES,
  fr: RECORDING_FR,
  de: RECORDING_DE,
  nl: RECORDING_NL,
  "pt-BR": RECORDING_PT_BR,
  it: RECORDING_IT,
  ru: RECORDING_RU,
  pl: RECORDING_PL,
  tr: RECORDING_TR,
  vi: RECORDING_VI,
});
