/*
 * Words the settings and stop texts in Italian, typed as Table so that a key unknown to the
 * English table doesn't compile.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Italian table of the runtime messages. */
export const RUNTIME_IT: Table = {
  settingUnknown: (p: Key) => `Non esiste nessuna impostazione chiamata «${p.key}»`,
  settingInvalid: (p: Key) => `Questo valore non è consentito per l’impostazione «${p.key}»`,
  // The elided article belongs to the fixed noun impostazione, so it stays right whatever the key
  // begins with.
  settingDesktopOnly: (p: Key) => `L’impostazione «${p.key}» si può cambiare solo nell’app desktop`,
  settingFolderMissing: (p: Key) => `La cartella di «${p.key}» non esiste o non è scrivibile`,
  settingsRequestInvalid: "Questa richiesta di impostazioni non è valida",
  runtimeNotOwned: "Questo Runtime non è stato avviato dallo strumento da riga di comando, quindi non si può fermare da qui",
  runtimeInUse: "Il Runtime è ancora in uso da lavori in corso o da altre connessioni",
};
