/*
 * Supplies the Polish wording of five starters, with titles, prompts and input hints keyed by
 * starter prefix. Slot names are Polish, as in {{wideo}} and {{język}}, and the text inside the
 * braces is part of the string. Polish inflects nouns, so a reworded prompt must still read well
 * around an uninflected slot.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Polish. */
export const HOME_STARTER_COPY_PL: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Napisy",
  subPrompt: "Dodaj do {{wideo}} napisy w języku, którym się mówi.",
  subNeeds: "Wymaga wideo z mową.",
  subLink: "Link do wideo też wystarczy.",
  transTitle: "Tłumaczenie",
  transPrompt: "Przetłumacz napisy {{wideo}} na {{język}}.",
  transNeeds: "Wymaga wideo z mową.",
  transLink: "Link do wideo też wystarczy.",
  a2vTitle: "Audio w wideo",
  a2vPrompt: "Zamień audio {{audio}} w wideo z falą dźwięku i napisami.",
  a2vNeeds: "Wymaga pliku audio.",
  a2vLink: "Link do audio też wystarczy.",
  cleanTitle: "Porządki",
  cleanPrompt: "Usuń z {{wideo}} pauzy, wtrącenia i powtórzone ujęcia.",
  cleanNeeds: "Wymaga wideo z mową.",
  cleanLink: "Link do wideo też wystarczy.",
  shortsTitle: "Shorty",
  shortsPrompt: "Wytnij najlepsze chwile {{wideo}} jako pionowe shorty z napisami.",
  shortsNeeds: "Wymaga dłuższego wideo.",
  shortsLink: "Link do wideo też wystarczy.",
  // Keeps the order requirement first, link second: "Wymaga pliku audio. Link do audio też
  // wystarczy."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
