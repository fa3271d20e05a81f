/*
 * Holds Dutch wording typed against the English table, which fixes the kind of each entry: a plain
 * text there must stay a text here, and cannot become a function.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Dutch table of the web messages. */
export const WEB_NL: Partial<typeof WEB_EN> = {
  notRunning: "Webtoegang draait niet; start die eerst bij Lokale services",
  serviceUnavailable: "Deze service is niet beschikbaar in deze versie van Velmox Runtime",
  // Dutch opens with a low quote and closes with a high one, so the pair differs from the English:
  // "edits.apply" appears as „edits.apply”.
  methodNotAllowed: ({ method }: Method) => `De browser mag „${method}” niet gebruiken; doe dit in de desktop-app`,
  readOnly: ({ method }: Method) => `Webtoegang is alleen-lezen, dus „${method}” is niet toegestaan`,
  accessInvalid: "Deze toegangslink is niet meer geldig. Vraag een nieuwe aan in de Velmox-desktop-app.",
  pathOutsideProjects: "Een browser kan alleen bestanden binnen de projecten en Space-mappen van deze Velmox noemen; open de desktop-app voor andere bestanden",
  linkAddressLocal: "Een browser kan niet downloaden van deze computer of zijn link-local-adressen; open de desktop-app voor deze link",
};
