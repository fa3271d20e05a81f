import { f } from "./format";

/** The German table of the models messages. */
export const MODELS_DE = {
  bundleNotFound: f("Das Modellpaket {bundleId} gibt es nicht"),
  providerNotFound: f("Den Anbieter {providerId} gibt es nicht"),
  noCredential: f("{label} hat keinen API-Schlüssel; füge einen unter Einstellungen › Modelle hinzu"),
  capabilityUnavailable: f("Für {capability} ist noch kein Modell eingerichtet; wähle eines unter Einstellungen › Modelle"),
  offlineStrict: "Im strikten Offlinemodus werden keine Modelle heruntergeladen",
  noSpace: f("Nicht genug Speicherplatz für das Modell ({required} nötig, {available} frei)"),
  installSizeChanged: "Die Downloadgröße hat sich seit deiner Bestätigung geändert; bestätige sie erneut",
  verifyFailed: f("{label} konnte nicht geprüft werden: {reason}"),
  noProviderCalls: "Diese Runtime ruft keinen Modellanbieter auf, daher kann hier noch nichts laufen",
  noNetwork: "Diese Runtime hat keinen Netzwerkzugang zu Anbietern",
  agentNotFound: f("{command} wurde auf diesem Computer nicht gefunden"),
  agentNotChecked: f("{name} ist vorhanden, aber diese Runtime startet es nie, um die Anmeldung zu prüfen"),
  noEndpoint: "Ein eigener Anbieter braucht eine Endpunktadresse",
  driverNotFound: f("Es gibt keinen Agenten {driverId}"),
  notExecutable: f("{path} ist keine ausführbare Datei"),
  setupKindUnknown: f("{driverId} hat keinen Einrichtungsbefehl der Art {kind}"),
  setupRunNotFound: f("Es gibt keinen Einrichtungslauf {runId}"),
  notCustomAgent: f("{driverId} ist kein hinzugefügter Agent"),
  agentIdTaken: f("Die ID {driverId} wird schon von {name} verwendet"),
  agentCommandShell: "Der Befehl eines Agenten ist ein Programm mit seinen Argumenten, ohne Shell-Syntax",
  packageNotFound: f("Es gibt kein hinzufügbares Modellpaket {packageId}"),
  familyNotFound: f("Keine Modellfamilie {family} nimmt auf dieser Runtime Modelldateien an"),
  addableAider: "Pair-Programming im Terminal; arbeitet mit vielen Modellanbietern",
  addableGoose: "Ein offener Agent, der Aufgaben auf diesem Computer über seine Erweiterungen ausführt",
};
