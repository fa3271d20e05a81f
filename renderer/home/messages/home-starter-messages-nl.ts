/*
 * Supplies the Dutch wording of five starters as a flat table whose key prefixes hold the texts of
 * one starter together. The type comes from the English table, so a new key has to exist there
 * before it can be added here. Prompts write the language slot as "het {{taal}}", so the value
 * that fills it follows an article.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Dutch. */
export const HOME_STARTER_COPY_NL: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Ondertitels",
  subPrompt: "Voeg ondertitels toe aan {{video}} in de gesproken taal.",
  subNeeds: "Vraagt een video met spraak.",
  subLink: "Een link naar de video kan ook.",
  transTitle: "Vertalen",
  transPrompt: "Vertaal de ondertitels van {{video}} naar het {{taal}}.",
  transNeeds: "Vraagt een video met spraak.",
  transLink: "Een link naar de video kan ook.",
  a2vTitle: "Audio naar video",
  a2vPrompt: "Maak van de audio {{audio}} een video met golfvorm en ondertitels.",
  a2vNeeds: "Vraagt een audiobestand.",
  a2vLink: "Een link naar de audio kan ook.",
  cleanTitle: "Opschonen",
  cleanPrompt: "Haal pauzes, stopwoorden en herhalingen uit {{video}}.",
  cleanNeeds: "Vraagt een video met spraak.",
  cleanLink: "Een link naar de video kan ook.",
  shortsTitle: "Shorts",
  shortsPrompt: "Knip de beste momenten van {{video}} tot verticale shorts met ondertitels.",
  shortsNeeds: "Vraagt een langere video.",
  shortsLink: "Een link naar de video kan ook.",
  // Builds one hint from two sentences, for example "Vraagt een audiobestand. Een link naar de
  // audio kan ook."; an empty link would leave a trailing space.
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
