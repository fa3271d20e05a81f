/*
 * Holds the Dutch texts of the text page; the catalog imports it only inside a function, so it can
 * stay unloaded until the locale is needed.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (nl). */
export const TEXT_PAGE_NL: TextPageTexts = {
  generate: "Tekst maken",
  instruction: "Opdracht",
  instructionPlaceholder: "bijv. Schrijf een videoscript van 60 seconden over onze voorjaarslancering, vriendelijk en beknopt",
  sourceTyped: "Alleen opdracht",
  sourceEntry: "Met een item uit Space",
  entryNote: "Het item wordt met de opdracht meegestuurd als materiaal",
  noun: "tekstmodel",
  manage: "Tekstmodellen beheren…",
  noModel: "Koppel een tekstmodel om teksten te maken",
  connectFirst: (provider = ""): string => `Koppel eerst ${provider}`,
  emptyInput: "Schrijf eerst een opdracht",
  // With an instruction of 100001 code points this reads "De opdracht is 100001 tekens · hoogstens
  // 100000".
  inputTooLong: (n = 0, max = 0): string => `De opdracht is ${n} tekens · hoogstens ${max}`,
  records: "Records",
  empty: "Nog niets geschreven",
  emptyBody: "Teksten die je maakt verschijnen hier, klaar om te kopiëren",
  copyAll: "Alles kopiëren",
  copyInstruction: "Opdracht kopiëren",
  again: "Opnieuw gebruiken",
  againDone: "Opdracht en model teruggezet in het formulier",
  chars: (n = ""): string => `${n} tekens`,
  // The token count is a grouped string, and textFacts joins the result to the other facts with "
  // · ".
  tokens: (n = ""): string => `${n} uitvoertokens`,
  truncated: "afgekapt bij de limiet",
  json: "JSON",
  fileSaved: (name = ""): string => `Opgeslagen als ${name}`,
};
