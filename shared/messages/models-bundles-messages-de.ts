import { f } from "./format";

/** The German table of the local model bundle messages. */
export const MODELS_BUNDLES_DE = {
  bundleNotFound: f("Das Modellpaket {bundleId} gibt es nicht"),
  sizeChanged: "Die Downloadgröße hat sich geändert; bestätige den neuen Plan",
  inUse: f("{bundleId} wird gerade heruntergeladen oder verschoben"),
  noSource: f("Die Downloadquelle {host} ist von diesem Computer aus nicht erreichbar; wähle in den Einstellungen der Downloadquellen einen Spiegel"),
  network: f("{host} war zum Herunterladen der Modelldateien nicht erreichbar"),
  cutOff: f("Der Download von {file} wurde abgebrochen; was angekommen ist, bleibt für den nächsten Versuch"),
  sourceRefused: f("{host} hat die Datei {file} abgelehnt ({status})"),
  integrity: f("{file} passte nicht zu seiner Prüfsumme und wurde gelöscht"),
  offline: "Der Offlinemodus ist an, daher wird nichts heruntergeladen",
  endpointRefused: f("{endpoint} ist keine Downloadquelle dieser Runtime"),
  dirMissing: f("Der Ordner existiert nicht: {path}"),
  dirNotWritable: f("In den Ordner kann nicht geschrieben werden: {path}"),
  dirNested: f("Der Ordner liegt im Modellordner oder enthält ihn: {path}"),
  dirSystem: f("Ein Systemordner kann keine Modelle aufnehmen: {path}"),
  dirLocked: f("Der Modellordner ist durch {variable} festgelegt und kann hier nicht geändert werden"),
  dirBusy: "Warte, bis die Downloads und Prüfungen lokaler Modelle fertig sind",
  workerMissing: "Der Modell-Worker gehört nicht zu dieser Runtime",
  localProvider: "Lokal",
  relocating: "Die Dateien des Modells werden verschoben",
  noSpace: f("Nicht genug freier Speicher: {required} nötig, {free} frei"),
  moveFailed: f("Das Verschieben des Modellordners ist fehlgeschlagen: {message}"),
  damaged: f("{file} stimmt nicht mit seiner Prüfsumme überein; eine Reparatur des Modells lädt die Datei neu herunter"),
  notInstalled: f("{bundleId} ist nicht installiert"),
  notAdded: f("{bundleId} gehört zur Runtime und bleibt in der Liste"),
};
