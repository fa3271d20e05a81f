import { defineMessages } from "../../../shared/i18n/catalog";
import { annotationEn } from "./annotation-messages-en";
import { annotationDe } from "./annotation-messages-de";
import { annotationFr } from "./annotation-messages-fr";
import { annotationEs } from "./annotation-messages-es";
import { annotationIt } from "./annotation-messages-it";
import { annotationNl } from "./annotation-messages-nl";
import { annotationPtBr } from "./annotation-messages-pt-br";
import { annotationRu } from "./annotation-messages-ru";
import { annotationPl } from "./annotation-messages-pl";
import { annotationTr } from "./annotation-messages-tr";
import { annotationVi } from "./annotation-messages-vi";
import { annotationJa } from "./annotation-messages-ja";
import { annotationKo } from "./annotation-messages-ko";
import { annotationZhHans } from "./annotation-messages-zh-hans";
import { annotationZhHant } from "./annotation-messages-zh-hant";

const translations = {
  de: annotationDe,
  fr: annotationFr,
  es: annotationEs,
  it: annotationIt,
  nl: annotationNl,
  "pt-BR": annotationPtBr,
  ru: annotationRu,
  pl: annotationPl,
  tr: annotationTr,
  vi: annotationVi,
  ja: annotationJa,
  ko: annotationKo,
  "zh-Hans": annotationZhHans,
  "zh-Hant": annotationZhHant,
};

/** The raw tables of the annotation texts, for the catalog checks. */
export const ANNOTATION_TABLES = { en: annotationEn, translations };
/** Texts of video annotations. */
export const ANNOTATION_COPY = defineMessages(annotationEn, translations);
