import type { MarkupTable } from "./markup-messages-en";

/** The Turkish table of the mark-up texts. */
export const MARKUP_TR: MarkupTable = {
  markup: "Kareyi işaretle",
  exitMarkup: "İşaretlemeden çık",
  stampLabel: (time, frames) => (frames === 1 ? `${time} konumunda işaretli kare` : `${time} itibarıyla ${frames} işaretli kare`),
};
