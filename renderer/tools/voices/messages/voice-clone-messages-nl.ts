/*
 * Supplies the Dutch wording for the voice cloning screens, mixing ready strings with functions
 * that complete a sentence from the caller's values. Optional parts bring their own spacing
 * through paren, so the surrounding templates leave no blank before them. The type makes a
 * forgotten text a compile error, but its index signature accepts extra keys, so a leftover key
 * goes unreported.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Dutch. */
export const voiceCloneNl: VoiceCloneTexts = {
  consentStatement: "Dit is mijn eigen stem, of ik heb toestemming van de spreker",
  nameRequired: "Geef de stem een naam",
  // The limit is inserted as bare digits without Dutch grouping: 1000 reads "maximaal 1000
  // tekens", not "1.000".
  nameTooLong: (max: number) => `Namen mogen maximaal ${max} tekens lang zijn`,
  transcriptTooLong: (max: number) => `Transcripties mogen maximaal ${max} tekens lang zijn`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Stemmen zonder toestemmingsverklaring worden niet naar derden geüpload: controleer eerst de verklaring onder ‘Bewerken’.",
  remedyConsentClip: "Neem de toestemmingsverklaring op via het ⋯-menu van de stem (dezelfde persoon als in het voorbeeld) en probeer het opnieuw.",
  remedyConfigure: "Schakel deze provider in en voeg een account toe onder ‘API-providers’.",
  remedyConflict: "Deze stem is zojuist elders gewijzigd. Hieronder staat de nieuwste versie; bekijk die voordat je opslaat.",
  remedyGrant: "Voor het versturen van de referentieopname naar een provider is een uitgaande toestemming nodig: geef die in Instellingen en probeer het opnieuw.",
  uploading: (label: string) => `Uploaden naar ${label}…`,
  noConsent: "Niet gemarkeerd als je eigen stem of met toestemming gebruikt, dus wordt niet naar derden geüpload. Controleer eerst de verklaring onder ‘Bewerken’.",
  cannotClone: (label: string) => `Deze Runtime kan niet klonen op ${label}`,
  // The colon follows the optional brackets, so both shapes read on: "te gebruiken: schakel"
  // without a detail and "te gebruiken (offline): schakel" with one.
  providerOff: (label: string, detail?: string | null) => `${label} is nu niet te gebruiken${paren(detail)}: schakel het in en voeg eerst een account toe onder ‘API-providers’`,
  consentUnstated: "Toestemming niet vermeld",
  cloned: (label: string) => `Gekloond op ${label}`,
  cloneStale: (label: string) => `Kloon op ${label} verouderd`,
  languageUnknown: "Taal niet opgegeven",
  recorded: "Opgenomen in de app",
  imported: "Geïmporteerd uit een bestand",
  edited: (ago: string) => `Bewerkt ${ago}`,
  dontKnow: "Weet ik niet",
  // The verb "worden" is plural whatever the number of labels, and joinList adds no "en" before
  // the last one: A, B and C read "op A, B, C".
  deleteClones: (labels: readonly string[]) => `De klonen op ${joinList(labels, ", ")} worden eerst verwijderd; lukt dat niet, dan blijft de stem bewaard.`,
  deleteBody: (clones: string) => `Video’s die haar gebruiken vallen bij de volgende generatie terug op de standaardstem; al gegenereerde voice-overs blijven ongewijzigd. ${clones ?? ""}`.trimEnd(),
  // Size comes as ready text, such as "1,2 MB", giving "‘Stem 1’ (1,2 MB) wordt"; null, undefined
  // or an empty string drops the brackets along with their blank.
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `De referentieopname van ‘${name}’${paren(size)} wordt naar ${label} geüpload om een kloon te maken. Daarna gebruikt deze stem op ${label} rechtstreeks hun stem-ID; bij het verwijderen van de stem wordt eerst deze kloon verwijderd.`,
  noConsentClip: (label: string) => `${label} heeft een opname nodig van de spreker die de toestemmingsverklaring voorleest. Neem die eerst op via het ⋯-menu van deze stem.`,
};
