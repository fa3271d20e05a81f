import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { EDITOR_DE } from "./editor-messages-de";
import { EDITOR_EN } from "./editor-messages-en";
import { EDITOR_ES } from "./editor-messages-es";
import { EDITOR_FR } from "./editor-messages-fr";
import { EDITOR_IT } from "./editor-messages-it";
import { EDITOR_JA } from "./editor-messages-ja";
import { EDITOR_KO } from "./editor-messages-ko";
import { EDITOR_NL } from "./editor-messages-nl";
import { EDITOR_PL } from "./editor-messages-pl";
import { EDITOR_PT_BR } from "./editor-messages-pt-br";
import { EDITOR_RU } from "./editor-messages-ru";
import { EDITOR_TR } from "./editor-messages-tr";
import type { EditorTexts } from "./editor-messages-types";
import { EDITOR_VI } from "./editor-messages-vi";
import { EDITOR_ZH_HANS } from "./editor-messages-zh-hans";
import { EDITOR_ZH_HANT } from "./editor-messages-zh-hant";

const translations: Translations<EditorTexts> = {
  "zh-Hans": EDITOR_ZH_HANS,
  "zh-Hant": EDITOR_ZH_HANT,
  ja: EDITOR_JA,
  ko: EDITOR_KO,
  es: EDITOR_ES,
  fr: EDITOR_FR,
  de: EDITOR_DE,
  nl: EDITOR_NL,
  "pt-BR": EDITOR_PT_BR,
  it: EDITOR_IT,
  ru: EDITOR_RU,
  pl: EDITOR_PL,
  tr: EDITOR_TR,
  vi: EDITOR_VI,
};

/** The raw tables of the editor catalog, for the catalog checks. */
export const EDITOR_TABLES = { en: EDITOR_EN, translations };

/** The editor's shared phrases: transport, timeline, opening, preview problems and stall notices. */
export const EDITOR_COPY = defineMessages(EDITOR_EN, translations);

/** The stall card's font topic: the trimmed family, or the paint topic when there is none. */
export function stallFontsText(family: string | null | undefined): string {
  const name = typeof family === "string" ? family.trim() : "";
  return name === "" ? EDITOR_COPY.stall.paint : EDITOR_COPY.stall.fonts(name);
}
