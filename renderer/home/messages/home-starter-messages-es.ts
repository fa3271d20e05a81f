/*
 * Supplies the Spanish titles, prompts and requirement hints of five starters, grouped by the key
 * prefixes sub, trans, a2v, clean and shorts. Prompts mark their variable parts with double braces
 * and Spanish names, such as {{vídeo}} and {{idioma}}. The import is type-only, so loading this
 * table does not load the English one.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Spanish. */
export const HOME_STARTER_COPY_ES: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Subtítulos",
  subPrompt: "Añade subtítulos a {{vídeo}} en el idioma que se habla.",
  subNeeds: "Necesita un vídeo con voz.",
  subLink: "También sirve un enlace al vídeo.",
  transTitle: "Traducir",
  transPrompt: "Traduce los subtítulos de {{vídeo}} al {{idioma}}.",
  transNeeds: "Necesita un vídeo con voz.",
  transLink: "También sirve un enlace al vídeo.",
  a2vTitle: "Audio a vídeo",
  a2vPrompt: "Convierte el audio {{audio}} en un vídeo con forma de onda y subtítulos.",
  a2vNeeds: "Necesita un archivo de audio.",
  a2vLink: "También sirve un enlace al audio.",
  cleanTitle: "Limpiar",
  cleanPrompt: "Quita pausas, muletillas y repeticiones de {{vídeo}}.",
  cleanNeeds: "Necesita un vídeo con voz.",
  cleanLink: "También sirve un enlace al vídeo.",
  shortsTitle: "Shorts",
  shortsPrompt: "Corta los mejores momentos de {{vídeo}} en shorts verticales con subtítulos.",
  shortsNeeds: "Necesita un vídeo más largo.",
  shortsLink: "También sirve un enlace al vídeo.",
  // Joins two finished sentences with one space: subNeeds and subLink give "Necesita un vídeo con
  // voz. También sirve un enlace al vídeo."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
