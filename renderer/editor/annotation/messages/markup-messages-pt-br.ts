/*
 * Holds the Brazilian Portuguese mark-up texts; stampLabel gives the time alone for one frame, and
 * "3 quadros marcados a partir de" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Brazilian Portuguese table of the mark-up texts. */
export const MARKUP_PT_BR: MarkupTable = {
  markup: "Marcar o quadro",
  exitMarkup: "Sair da marcação",
  stampLabel: (time, frames) => pluralForm("pt-BR", frames, { one: `Quadro marcado em ${time}`, other: `${frames} quadros marcados a partir de ${time}` }),
};
