import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { webTabEn, panelEn } from "./web-tab-messages-en";
import { webTabZhHans, panelZhHans } from "./web-tab-messages-zh-hans";
import { webTabZhHant, panelZhHant } from "./web-tab-messages-zh-hant";
import { webTabJa, panelJa } from "./web-tab-messages-ja";
import { webTabKo, panelKo } from "./web-tab-messages-ko";
import { webTabEs, panelEs } from "./web-tab-messages-es";
import { webTabFr, panelFr } from "./web-tab-messages-fr";
import { webTabDe, panelDe } from "./web-tab-messages-de";
import { webTabNl, panelNl } from "./web-tab-messages-nl";
import { webTabPtBr, panelPtBr } from "./web-tab-messages-pt-br";
import { webTabIt, panelIt } from "./web-tab-messages-it";
import { webTabRu, panelRu } from "./web-tab-messages-ru";
import { webTabPl, panelPl } from "./web-tab-messages-pl";
import { webTabTr, panelTr } from "./web-tab-messages-tr";
import { webTabVi, panelVi } from "./web-tab-messages-vi";

const webTabTranslations: Translations<typeof webTabEn> = {
  "zh-Hans": webTabZhHans,
  "zh-Hant": webTabZhHant,
  ja: webTabJa,
  ko: webTabKo,
  es: webTabEs,
  fr: webTabFr,
  de: webTabDe,
  nl: webTabNl,
  "pt-BR": webTabPtBr,
  it: webTabIt,
  ru: webTabRu,
  pl: webTabPl,
  tr: webTabTr,
  vi: webTabVi,
};

/** The raw tables of the texts of the web pane, for the catalog checks. */
export const WEB_TAB_COPY_TABLES = { en: webTabEn, translations: webTabTranslations };

/** The texts of the web pane. */
export const WEB_TAB_COPY = defineMessages(webTabEn, webTabTranslations);

const panelTranslations: Translations<typeof panelEn> = {
  "zh-Hans": panelZhHans,
  "zh-Hant": panelZhHant,
  ja: panelJa,
  ko: panelKo,
  es: panelEs,
  fr: panelFr,
  de: panelDe,
  nl: panelNl,
  "pt-BR": panelPtBr,
  it: panelIt,
  ru: panelRu,
  pl: panelPl,
  tr: panelTr,
  vi: panelVi,
};

/** The raw tables of the texts of the find and device bars, for the catalog checks. */
export const PANEL_TABLES = { en: panelEn, translations: panelTranslations };

/** The texts of the find and device bars. */
export const PANEL = defineMessages(panelEn, panelTranslations);
