// The editor's shared phrases in 15 locales.
import { defineMessages, type Translations } from "../../shared/i18n/catalog";
import { ja, ko, zhHans, zhHant } from "./editor-copy-east";
import { en } from "./editor-copy-en";
import { pl, ru, tr, vi } from "./editor-copy-north";
import type { EditorTexts } from "./editor-copy-types";
import { de, es, fr, it, nl, ptBR } from "./editor-copy-west";

const translations: Translations<EditorTexts> = {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
};

/** The raw tables of the editor catalog, for the catalog checks. */
export const EDITOR_TABLES = { en, translations };

/** The editor's shared phrases: transport, timeline, opening, preview problems and stall notices. */
export const EDITOR_COPY = defineMessages(en, translations);

/** The stall card's font topic: the trimmed family, or the paint topic when there is none. */
export function stallFontsText(family: string | null | undefined): string {
  const name = typeof family === "string" ? family.trim() : "";
  return name === "" ? EDITOR_COPY.stall.paint : EDITOR_COPY.stall.fonts(name);
}
