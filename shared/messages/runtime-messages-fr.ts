/*
 * Words the settings and stop texts in French, with the setting's key inserted unchanged into four
 * of them.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The French table of the runtime messages. */
export const RUNTIME_FR: Table = {
  // The spaces inside the guillemets are part of French punctuation, so { key: "theme" } gives:
  // Aucun réglage ne s’appelle « theme ».
  settingUnknown: (p: Key) => `Aucun réglage ne s’appelle « ${p.key} »`,
  settingInvalid: (p: Key) => `Cette valeur n’est pas autorisée pour le réglage « ${p.key} »`,
  settingDesktopOnly: (p: Key) => `Le réglage « ${p.key} » ne peut être modifié que dans l’app de bureau`,
  settingFolderMissing: (p: Key) => `Le dossier de « ${p.key} » n’existe pas ou n’est pas accessible en écriture`,
  settingsRequestInvalid: "Cette demande de réglages n’est pas valide",
  runtimeNotOwned: "Ce Runtime n’a pas été lancé par l’outil en ligne de commande : il ne peut pas être arrêté d’ici",
  runtimeInUse: "Le Runtime est encore utilisé par des travaux en cours ou d’autres connexions",
};
