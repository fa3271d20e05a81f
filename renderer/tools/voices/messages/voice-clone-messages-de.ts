/*
 * Supplies the German wording for naming, uploading, cloning and deleting a voice, along with the
 * remedies shown when a step is refused. Texts with values are templates; optional details pass
 * through paren and lists of provider labels through joinList. The separator for withRemedy is
 * fixed once, when the module loads. Users are addressed with "du", and menu names quoted in the
 * texts, such as „Bearbeiten“, need to match the labels on screen.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in German. */
export const voiceCloneDe: VoiceCloneTexts = {
  consentStatement: "Das ist meine eigene Stimme, oder ich habe die Erlaubnis der sprechenden Person",
  nameRequired: "Gib der Stimme einen Namen",
  // "Bis zu" includes the limit itself, so a name of exactly max characters must still be accepted
  // by the check that shows this.
  nameTooLong: (max: number) => `Namen dürfen bis zu ${max} Zeichen lang sein`,
  transcriptTooLong: (max: number) => `Transkripte dürfen bis zu ${max} Zeichen lang sein`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Stimmen ohne Einwilligungserklärung werden nicht an Dritte hochgeladen: Prüfe zuerst die Erklärung unter „Bearbeiten“.",
  remedyConsentClip: "Nimm die Einwilligungserklärung über das ⋯-Menü der Stimme auf (dieselbe Person wie in der Probe) und versuche es erneut.",
  remedyConfigure: "Aktiviere diesen Anbieter und füge unter „API-Anbieter“ ein Konto hinzu.",
  remedyConflict: "Diese Stimme wurde gerade an anderer Stelle geändert. Unten steht die neueste Fassung; sieh sie dir vor dem Speichern an.",
  remedyGrant: "Um die Referenzaufnahme an einen Anbieter zu senden, ist eine Freigabe nötig: Erteile sie in den Einstellungen und versuche es erneut.",
  uploading: (label: string) => `Wird zu ${label} hochgeladen …`,
  noConsent: "Nicht als deine eigene oder mit Erlaubnis genutzte Stimme markiert, daher wird sie nicht an Dritte hochgeladen. Prüfe zuerst die Erklärung unter „Bearbeiten“.",
  cannotClone: (label: string) => `Diese Runtime kann auf ${label} nicht klonen`,
  // No space is written before paren because the detail may be absent; any spacing has to come
  // from its result.
  providerOff: (label: string, detail?: string | null) => `${label} ist gerade nicht nutzbar${paren(detail)}: Aktiviere den Anbieter und füge zuerst unter „API-Anbieter“ ein Konto hinzu`,
  consentUnstated: "Einwilligung nicht angegeben",
  cloned: (label: string) => `Auf ${label} geklont`,
  cloneStale: (label: string) => `Klon auf ${label} veraltet`,
  languageUnknown: "Sprache nicht angegeben",
  recorded: "In der App aufgenommen",
  imported: "Aus einer Datei importiert",
  // Expects a complete German time phrase: "vor 5 Minuten" gives "Bearbeitet vor 5 Minuten".
  edited: (ago: string) => `Bearbeitet ${ago}`,
  dontKnow: "Nicht sicher",
  deleteClones: (labels: readonly string[]) => `Ihre Klone auf ${joinList(labels, ", ")} werden zuerst gelöscht; schlägt das fehl, bleibt die Stimme erhalten.`,
  // The ?? keeps the word "null" or "undefined" out of the text if a caller passes no clones
  // sentence, and trimEnd removes the space that would then be left at the end.
  deleteBody: (clones: string) => `Videos, die sie nutzen, greifen bei der nächsten Erzeugung auf die Standardstimme zurück; bereits erzeugte Sprachaufnahmen bleiben unverändert. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `Die Referenzaufnahme von „${name}“${paren(size)} wird zu ${label} hochgeladen, um einen Klon zu erstellen. Danach nutzt diese Stimme auf ${label} direkt deren Stimm-ID; beim Löschen der Stimme wird zuerst dieser Klon gelöscht.`,
  noConsentClip: (label: string) => `${label} braucht eine Aufnahme, in der die sprechende Person die Einwilligungserklärung vorliest. Nimm sie zuerst über das ⋯-Menü dieser Stimme auf.`,
};
