import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { projectFilesEn } from "./project-files-messages-en";
import { projectFilesZhHans } from "./project-files-messages-zh-hans";
import { projectFilesZhHant } from "./project-files-messages-zh-hant";
import { projectFilesJa } from "./project-files-messages-ja";
import { projectFilesKo } from "./project-files-messages-ko";
import { projectFilesEs } from "./project-files-messages-es";
import { projectFilesFr } from "./project-files-messages-fr";
import { projectFilesDe } from "./project-files-messages-de";
import { projectFilesNl } from "./project-files-messages-nl";
import { projectFilesPtBr } from "./project-files-messages-pt-br";
import { projectFilesIt } from "./project-files-messages-it";
import { projectFilesRu } from "./project-files-messages-ru";
import { projectFilesPl } from "./project-files-messages-pl";
import { projectFilesTr } from "./project-files-messages-tr";
import { projectFilesVi } from "./project-files-messages-vi";

type Texts = typeof projectFilesEn;

const en: Texts = projectFilesEn;
const translations: Translations<Texts> = {
  "zh-Hans": projectFilesZhHans,
  "zh-Hant": projectFilesZhHant,
  ja: projectFilesJa,
  ko: projectFilesKo,
  es: projectFilesEs,
  fr: projectFilesFr,
  de: projectFilesDe,
  nl: projectFilesNl,
  "pt-BR": projectFilesPtBr,
  it: projectFilesIt,
  ru: projectFilesRu,
  pl: projectFilesPl,
  tr: projectFilesTr,
  vi: projectFilesVi,
};

/** The raw tables of the project files catalog, for the catalog checks. */
export const PROJECT_FILES_TABLES = { en, translations };

/** Texts of the project files list. */
export const PROJECT_FILES_COPY = defineMessages(en, translations);
