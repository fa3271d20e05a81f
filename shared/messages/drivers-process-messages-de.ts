import { f, fo } from "./format";

/** The German table of the agent process messages. */
export const DRIVERS_PROCESS_DE = {
  executableMissing: f("Die festgelegte ausführbare Datei von {command} ({path}) existiert nicht oder kann nicht ausgeführt werden."),
  commandMissing: f("Der Befehl {command} wurde nicht gefunden. {hint} oder lege seinen Ort in den Einstellungen fest."),
  commandNotFound: f("Der Befehl {command} wurde nicht gefunden"),
  installItFirst: "Installiere es zuerst",
  versionFailed: f("{command} --version wurde nicht normal beendet."),
  outdated: f("{name} {version} ist zu alt; Velmox benötigt {min} oder neuer."),
  startFailed: f("{name} konnte nicht gestartet werden: {error}"),
  openSessionFailed: f("{name} konnte keine Sitzung öffnen: {error}"),
  confinedUnsupported: f("{name} unterstützt keine eingeschränkten einmaligen Aufrufe"),
  resumeFailed: fo("Die native {name}-Sitzung konnte nicht fortgesetzt werden[ ({error})]; eine neue Sitzung wurde gestartet, und der Agent sieht das frühere Gespräch nicht."),
  sessionClosed: f("Die {name}-Sitzung ist geschlossen"),
  sessionNotReady: f("Die {name}-Sitzung ist noch nicht bereit"),
  turnInProgress: "Der vorherige Durchgang ist noch nicht beendet",
  modelSwitchFailed: f("{name} konnte nicht zum Modell {model} wechseln: {error}"),
  timedOut: f("{label}: Zeitüberschreitung ({seconds} Sekunden)"),
  unknownError: "Unbekannter Fehler",
  unknownReason: "unbekannter Grund",
  outputLineTooLong: f("{name} hat eine Ausgabezeile von mehr als {mb} MB geschrieben, daher hat Velmox es gestoppt."),
  imagePlaceholder: "[Bild]",
  officialScript: "Offizielles Skript",
  nativeSessionNotFound: f("Die lokale Sitzung {id} wurde nicht gefunden; sie wurde möglicherweise gelöscht."),
};
