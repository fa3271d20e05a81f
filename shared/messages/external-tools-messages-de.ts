import { f } from "./format";

/** The German table of the external-tools messages. */
export const EXTERNAL_TOOLS_DE = {
  ffmpegPurpose: "Liest, konvertiert und exportiert Audio und Video",
  ffprobePurpose: "Liest die Streams und die Länge von Mediendateien",
  ytDlpPurpose: "Lädt Videos über Links herunter",
  managedPurpose: "Führt ein lokales Bild- oder Videowerkzeug auf diesem Computer aus",
  unknownTool: f("Es gibt kein externes Werkzeug namens {name}"),
  notFound: f("{name} wurde auf diesem Computer nicht gefunden"),
  consentRequired: f("Für die Installation von {name} ist zuerst deine Zustimmung nötig"),
  notDownloadable: f("Velmox kann {name} auf diesem System nicht herunterladen; installiere es selbst"),
  offlineStrict: "Im strikten Offlinemodus werden keine externen Werkzeuge heruntergeladen",
  pathNotExecutable: f("{path} ist keine ausführbare Datei"),
  updateRunCommand: f("Führe diesen Befehl aus, um es zu aktualisieren: {command}"),
  updateManaged: "Diese Kopie wird von deinem Paketmanager verwaltet; aktualisiere sie dort",
  updateNotPlanned: f("Velmox führt nur den Aktualisierungsbefehl aus, den es für {name} anzeigt"),
};
