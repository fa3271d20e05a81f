// The update catalog: texts of the update window, the rail button, the status row and the update toasts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import type { UpdateTexts } from "./update-messages-types";
import { updateEn } from "./update-messages-en";
import { updateZhHans } from "./update-messages-zh-hans";
import { updateZhHant } from "./update-messages-zh-hant";
import { updateJa } from "./update-messages-ja";
import { updateKo } from "./update-messages-ko";
import { updateEs } from "./update-messages-es";
import { updateFr } from "./update-messages-fr";
import { updateDe } from "./update-messages-de";
import { updateNl } from "./update-messages-nl";
import { updatePtBr } from "./update-messages-pt-br";
import { updateIt } from "./update-messages-it";
import { updateRu } from "./update-messages-ru";
import { updatePl } from "./update-messages-pl";
import { updateTr } from "./update-messages-tr";
import { updateVi } from "./update-messages-vi";

/** The English table. */
export const UPDATE_COPY_EN: UpdateTexts = updateEn;

/** The translated tables. */
export const UPDATE_COPY_TRANSLATIONS: Translations<UpdateTexts> = {
  "zh-Hans": updateZhHans,
  "zh-Hant": updateZhHant,
  ja: updateJa,
  ko: updateKo,
  es: updateEs,
  fr: updateFr,
  de: updateDe,
  nl: updateNl,
  "pt-BR": updatePtBr,
  it: updateIt,
  ru: updateRu,
  pl: updatePl,
  tr: updateTr,
  vi: updateVi,
};

/** The update catalog in the page's current locale. */
export const UPDATE_COPY = defineMessages(UPDATE_COPY_EN, UPDATE_COPY_TRANSLATIONS);
