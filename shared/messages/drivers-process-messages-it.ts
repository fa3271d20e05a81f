import { f, fo } from "./format";

/** The Italian table of the agent process messages. */
export const DRIVERS_PROCESS_IT = {
  executableMissing: f("L’eseguibile di {command} impostato ({path}) non esiste o non può essere avviato."),
  commandMissing: f("Il comando {command} non è stato trovato. {hint}, oppure imposta la sua posizione in Impostazioni."),
  commandNotFound: f("Il comando {command} non è stato trovato"),
  installItFirst: "Installalo prima",
  versionFailed: f("{command} --version non è terminato normalmente."),
  outdated: f("{name} {version} è troppo vecchio; Velmox richiede {min} o successiva."),
  startFailed: f("Impossibile avviare {name}: {error}"),
  openSessionFailed: f("{name} non è riuscito ad aprire una sessione: {error}"),
  confinedUnsupported: f("{name} non supporta chiamate singole confinate (limitate)"),
  resumeFailed: fo("Ripresa della sessione nativa di {name} non riuscita[ ({error})]; è stata avviata una nuova sessione e l’agente non vede la conversazione precedente."),
  sessionClosed: f("La sessione di {name} è chiusa"),
  sessionNotReady: f("La sessione di {name} non è ancora pronta"),
  turnInProgress: "Il turno precedente non è ancora finito",
  modelSwitchFailed: f("{name} non è riuscito a passare al modello {model}: {error}"),
  timedOut: f("{label} è scaduto ({seconds} secondi)"),
  unknownError: "Errore sconosciuto",
  unknownReason: "motivo sconosciuto",
  outputLineTooLong: f("{name} ha scritto una riga di output più lunga di {mb} MB, quindi Velmox l’ha fermato."),
  imagePlaceholder: "[Immagine]",
  officialScript: "Script ufficiale",
  nativeSessionNotFound: f("La sessione locale {id} non è stata trovata; potrebbe essere stata eliminata."),
};
