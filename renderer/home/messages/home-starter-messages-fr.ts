/*
 * Supplies the French wording of five starters, where a shared key prefix ties a title, a prompt,
 * a requirement and a link hint together. The English table is imported for its type alone, which
 * checks key names and value types at compile time. Slot names inside double braces are French
 * too, such as {{vidéo}} and {{langue}}.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in French. */
export const HOME_STARTER_COPY_FR: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Sous-titres",
  subPrompt: "Ajoute des sous-titres à {{vidéo}} dans la langue parlée.",
  subNeeds: "Il faut une vidéo parlée.",
  subLink: "Un lien vers la vidéo convient aussi.",
  transTitle: "Traduire",
  transPrompt: "Traduis les sous-titres de {{vidéo}} en {{langue}}.",
  transNeeds: "Il faut une vidéo parlée.",
  transLink: "Un lien vers la vidéo convient aussi.",
  a2vTitle: "Audio en vidéo",
  a2vPrompt: "Transforme l’audio {{audio}} en vidéo avec forme d’onde et sous-titres.",
  a2vNeeds: "Il faut un fichier audio.",
  a2vLink: "Un lien vers l’audio convient aussi.",
  cleanTitle: "Nettoyer",
  cleanPrompt: "Retire les pauses, les tics de langage et les reprises de {{vidéo}}.",
  cleanNeeds: "Il faut une vidéo parlée.",
  cleanLink: "Un lien vers la vidéo convient aussi.",
  shortsTitle: "Shorts",
  shortsPrompt: "Découpe les meilleurs moments de {{vidéo}} en shorts verticaux sous-titrés.",
  shortsNeeds: "Il faut une vidéo assez longue.",
  shortsLink: "Un lien vers la vidéo convient aussi.",
  // Adds the space between the sentences itself, so neither argument should bring one: "Il faut un
  // fichier audio." plus the a2v link hint reads as two sentences.
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
