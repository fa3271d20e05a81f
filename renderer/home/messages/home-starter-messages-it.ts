/*
 * Supplies the Italian wording of five starters, from the card title to the prompt and its input
 * hints. Partial lets a key be left out without a type error, while a misspelled key is still
 * rejected in this literal. Prompts name their slots in Italian, as in {{lingua}}, but {{video}}
 * and {{audio}} match the English words.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Italian. */
export const HOME_STARTER_COPY_IT: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Sottotitoli",
  subPrompt: "Aggiungi a {{video}} i sottotitoli nella lingua parlata.",
  subNeeds: "Serve un video parlato.",
  subLink: "Va bene anche un link al video.",
  transTitle: "Traduci",
  transPrompt: "Traduci i sottotitoli di {{video}} in {{lingua}}.",
  transNeeds: "Serve un video parlato.",
  transLink: "Va bene anche un link al video.",
  a2vTitle: "Da audio a video",
  a2vPrompt: "Trasforma l’audio {{audio}} in un video con forma d’onda e sottotitoli.",
  a2vNeeds: "Serve un file audio.",
  a2vLink: "Va bene anche un link all’audio.",
  cleanTitle: "Ripulisci",
  cleanPrompt: "Togli pause, intercalari e ripetizioni da {{video}}.",
  cleanNeeds: "Serve un video parlato.",
  cleanLink: "Va bene anche un link al video.",
  shortsTitle: "Shorts",
  shortsPrompt: "Taglia i momenti migliori di {{video}} in shorts verticali con sottotitoli.",
  shortsNeeds: "Serve un video più lungo.",
  shortsLink: "Va bene anche un link al video.",
  // Expects full sentences with their own full stops, since it adds just a space: "Serve un file
  // audio." and "Va bene anche un link all’audio." become one line.
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
