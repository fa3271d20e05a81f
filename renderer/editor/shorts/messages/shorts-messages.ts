// The shorts texts that the transcript shows: the fold seams around a short and words outside it.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { shortsEn } from "./shorts-messages-en";
import { shortsZhHans } from "./shorts-messages-zh-hans";
import { shortsZhHant } from "./shorts-messages-zh-hant";
import { shortsJa } from "./shorts-messages-ja";
import { shortsKo } from "./shorts-messages-ko";
import { shortsEs } from "./shorts-messages-es";
import { shortsFr } from "./shorts-messages-fr";
import { shortsDe } from "./shorts-messages-de";
import { shortsNl } from "./shorts-messages-nl";
import { shortsPtBr } from "./shorts-messages-pt-br";
import { shortsIt } from "./shorts-messages-it";
import { shortsRu } from "./shorts-messages-ru";
import { shortsPl } from "./shorts-messages-pl";
import { shortsTr } from "./shorts-messages-tr";
import { shortsVi } from "./shorts-messages-vi";

const en = shortsEn;

const translations: Translations<typeof en> = {
  "zh-Hans": shortsZhHans,
  "zh-Hant": shortsZhHant,
  ja: shortsJa,
  ko: shortsKo,
  es: shortsEs,
  fr: shortsFr,
  de: shortsDe,
  nl: shortsNl,
  "pt-BR": shortsPtBr,
  it: shortsIt,
  ru: shortsRu,
  pl: shortsPl,
  tr: shortsTr,
  vi: shortsVi,
};

/** Texts of shorts in the transcript. */
export const SHORTS_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const SHORTS_TABLES = { en, translations };
