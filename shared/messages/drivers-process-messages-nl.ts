import { f, fo } from "./format";

/** The Dutch table of the agent process messages. */
export const DRIVERS_PROCESS_NL = {
  executableMissing: f("Het ingestelde uitvoerbare bestand van {command} ({path}) bestaat niet of kan niet worden uitgevoerd."),
  commandMissing: f("De opdracht {command} is niet gevonden. {hint} of stel de locatie in bij Instellingen."),
  commandNotFound: f("De opdracht {command} is niet gevonden"),
  installItFirst: "Installeer het eerst",
  versionFailed: f("{command} --version is niet normaal afgesloten."),
  outdated: f("{name} {version} is te oud; Velmox heeft {min} of nieuwer nodig."),
  startFailed: f("{name} kon niet starten: {error}"),
  openSessionFailed: f("{name} kon geen sessie openen: {error}"),
  confinedUnsupported: f("{name} ondersteunt geen afgeschermde (beperkte) eenmalige aanroepen"),
  resumeFailed: fo("Het hervatten van de eigen {name}-sessie is mislukt[ ({error})]; er is een nieuwe sessie gestart en de agent kan het eerdere gesprek niet zien."),
  sessionClosed: f("De {name}-sessie is gesloten"),
  sessionNotReady: f("De {name}-sessie is nog niet klaar"),
  turnInProgress: "De vorige beurt is nog niet afgelopen",
  modelSwitchFailed: f("{name} kon niet overschakelen naar het model {model}: {error}"),
  timedOut: f("{label} is verlopen ({seconds} seconden)"),
  unknownError: "Onbekende fout",
  unknownReason: "onbekende reden",
  outputLineTooLong: f("{name} schreef een uitvoerregel van meer dan {mb} MB, dus Velmox heeft het gestopt."),
  imagePlaceholder: "[Afbeelding]",
  officialScript: "Officieel script",
  nativeSessionNotFound: f("De lokale sessie {id} is niet gevonden; mogelijk is ze verwijderd."),
};
