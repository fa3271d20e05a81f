/*
 * Words the seven settings and stop texts in German: four are functions of the setting's key,
 * three are fixed strings.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The German table of the runtime messages. */
export const RUNTIME_DE: Table = {
  settingUnknown: (p: Key) => `Es gibt keine Einstellung namens „${p.key}“`,
  settingInvalid: (p: Key) => `Dieser Wert ist für die Einstellung „${p.key}“ nicht erlaubt`,
  settingDesktopOnly: (p: Key) => `Die Einstellung „${p.key}“ lässt sich nur in der Desktop-App ändern`,
  // Covers two causes in one text, a missing folder and one that can't be written to, without
  // telling the reader which applied.
  settingFolderMissing: (p: Key) => `Der Ordner für „${p.key}“ existiert nicht oder ist nicht beschreibbar`,
  settingsRequestInvalid: "Diese Einstellungsanfrage ist ungültig",
  runtimeNotOwned: "Diese Runtime wurde nicht vom Befehlszeilenwerkzeug gestartet und kann deshalb hier nicht beendet werden",
  runtimeInUse: "Die Runtime wird noch von laufender Arbeit oder anderen Verbindungen genutzt",
};
