import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The German table of the fonts messages. */
export const FONTS_DE = {
  manageOnlyInAppOrCli: "Schriften lassen sich nur in der Desktop-App oder der CLI herunterladen, löschen und prüfen",
  catalogueInvalid: "Das Format des Schriftkatalogs ist falsch",
  remedyNetwork: "Das Netzwerk ist nicht erreichbar oder der Download wurde unterbrochen. Prüfe das Netzwerk und lade erneut herunter, oder wechsle den Spiegel unter „Stylesheet-URL“ und „Schriftdatei-URL“ in Einstellungen › Schriften",
  remedySource: "Der Schriftdienst hat keine Datei für diese Schrift geliefert. Prüfe Familienname und Schriftstärke oder die Spiegeladressen in den Einstellungen",
  remedyIntegrity: "Der Download ist keine brauchbare Schrift (falscher Familienname, nicht lesbar oder zu groß). Die fehlerhafte Datei wurde gelöscht; wechsle zu einem anderen Spiegel und lade erneut herunter",
  remedyNoSpace: "Auf dem Datenträger mit dem Runtime Home ist kein Platz mehr. Schaffe Platz und lade dann erneut herunter",
  diskFullWriting: f("Die Festplatte wurde beim Schreiben voll: {what}"),
  sourceHttpStatus: f("Der Schriftdienst hat HTTP zurückgegeben: {status} für {what}"),
  downloadFailed: f("Herunterladen fehlgeschlagen – {what}: {reason}"),
  overByteLimit: f("{what} überschreitet die Grenze von {limit} Bytes"),
  downloadCancelled: "Schriftdownload abgebrochen",
  cancelled: "Download abgebrochen",
  offlineStrict: "Im strikten Offlinemodus werden keine Schriften heruntergeladen",
  autoDownloadOff: "Das automatische Herunterladen von Schriften ist aus („Schriften automatisch herunterladen“ in Einstellungen › Schriften)",
  downloadFailedOutcome: f("Download fehlgeschlagen: {reason}"),
  notInCatalogue: f("„{family}“ ist nicht im Schriftkatalog"),
  noNeedToDownload: flag("bundled", "„{family}“ gehört zur App und muss nicht heruntergeladen werden", "„{family}“ ist auf diesem Computer schon installiert und muss nicht heruntergeladen werden"),
  inUseByExport: f("„{family}“ wird von einem unfertigen Export verwendet. Lösche sie, wenn der Export beendet ist"),
  sampleLabel: f("die {family} Probe"),
  sampleCss: f("das Stylesheet für {label}"),
  noSampleBlock: f("Die Antwort des Schriftdienstes enthält {label} nicht"),
  sampleNotOnHost: f("{label} liegt nicht auf dem eingestellten Schriftdatei-Host"),
  sampleNotUsable: f("Die heruntergeladene {label} ist keine brauchbare Schrift"),
  faceLabel: face("kursiv"),
  faceCss: f("das Schrift-Stylesheet für {label}"),
  noFaceBlock: f("Die Antwort des Schriftdienstes enthält {label} nicht"),
  faceSplit: f("Der Schriftdienst hat aufgeteilt: {label} in Teilmengen pro Zeichen; Velmox kann diese noch nicht zusammenführen"),
  faceNotOnHost: f("Die Datei für {label} liegt nicht auf dem eingestellten Schriftdatei-Host"),
  faceNotUsable: f("Die heruntergeladene Schrift {label} ist nicht brauchbar"),
  familyMismatch: f("Der Familienname der heruntergeladenen Schrift {label} passt nicht"),
};
