/*
 * Supplies the German wording of the quick starters, whose Title, Prompt, Needs and Link texts
 * share a key prefix. The double braces in the prompts are ordinary characters here, not template
 * insertions, and the words inside them are in German too, as in {{Sprache}}.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in German. */
export const HOME_STARTER_COPY_DE: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Untertitel",
  subPrompt: "Füge {{Video}} Untertitel in der gesprochenen Sprache hinzu.",
  subNeeds: "Braucht ein Video mit Sprache.",
  subLink: "Ein Link zum Video geht auch.",
  transTitle: "Übersetzen",
  transPrompt: "Übersetze die Untertitel von {{Video}} ins {{Sprache}}.",
  transNeeds: "Braucht ein Video mit Sprache.",
  transLink: "Ein Link zum Video geht auch.",
  a2vTitle: "Audio zu Video",
  a2vPrompt: "Mach aus dem Audio {{Audio}} ein Video mit Wellenform und Untertiteln.",
  a2vNeeds: "Braucht eine Audiodatei.",
  a2vLink: "Ein Link zum Audio geht auch.",
  cleanTitle: "Aufräumen",
  cleanPrompt: "Entferne Pausen, Füllwörter und Wiederholungen aus {{Video}}.",
  cleanNeeds: "Braucht ein Video mit Sprache.",
  cleanLink: "Ein Link zum Video geht auch.",
  shortsTitle: "Shorts",
  shortsPrompt: "Schneide die besten Momente von {{Video}} zu vertikalen Shorts mit Untertiteln.",
  shortsNeeds: "Braucht ein längeres Video.",
  shortsLink: "Ein Link zum Video geht auch.",
  // The Needs and Link texts end with a full stop, so one space joins them: "Braucht eine
  // Audiodatei. Ein Link zum Audio geht auch."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
