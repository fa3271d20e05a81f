import { f } from "./format";

/** The Italian table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_IT = {
  codexUpgradeHint: "Aggiorna la Codex CLI (per esempio, npm install -g @openai/codex@latest), poi controlla di nuovo",
  codexImageModel: "Generazione di immagini Codex (modello scelto da Codex e dal tuo account)",
  codexImageNotes: "Genera con l’account Codex collegato su questo computer: un PNG ogni volta, un’attività alla volta, di solito in un paio di minuti. Dimensioni e seed non si possono impostare (le richieste che li includono vengono rifiutate) e le dimensioni in pixel dipendono dal risultato. Usa la quota del tuo abbonamento; la quota rimanente è sconosciuta. Attivarlo significa accettare di inviare i prompt al tuo account Codex.",
  codexImageNotesApiKey: "Codex ha effettuato l’accesso con una chiave API o un altro metodo diverso da ChatGPT, quindi la generazione di immagini potrebbe non funzionare e i costi vanno a quell’account, non a un abbonamento. Velmox non lo sceglierà in automatico; sceglilo tu per provarlo. Un PNG alla volta; dimensioni e seed non si possono impostare.",
  imagesOnly: f("{label} può generare solo immagini"),
  onePngOnly: f("{label} genera un PNG alla volta e non accetta dimensioni né seed"),
  unavailable: f("{label} non è disponibile: {message}"),
  sessionNotStarted: f("La sessione di {label} non si è avviata: {error}"),
  timedOut: f("{label} non ha finito entro {minutes} minuti ed è stato interrotto"),
  exited: f("{label} si è chiuso in modo inatteso: {message}"),
  notCompleted: f("{label} non ha completato questa generazione: {reason}"),
  turnInterrupted: "il turno è stato interrotto",
  noImage: f("{label} non ha generato alcuna immagine"),
  imageUnavailable: f("{label} ha generato un’immagine, ma Velmox non è riuscito a leggere il file salvato"),
  noImageReply: f("{label} non ha generato alcuna immagine: {reply}"),
  unknownError: "Errore sconosciuto",
  processExited: "Il processo è terminato",
  turnNotStarted: f("Il turno non si è avviato: {error}"),
  agentTextModel: "Modello predefinito dell’agente",
  claudeUpgradeHint: "Aggiorna Claude Code (per esempio, claude update), poi controlla di nuovo",
  claudeTextNotes: "Scrive con l’account Claude collegato su questo computer: una richiesta alla volta, ognuna in una nuova sessione di Claude Code senza strumenti, quindi è più lento di un’API. Temperatura, seed e lunghezza dell’output non si possono impostare. Usa la quota del tuo abbonamento; la quota rimanente è sconosciuta. Attivarlo significa accettare di inviare i prompt, compreso l’eventuale testo della trascrizione, al tuo account Claude.",
  claudeTextNotesApiKey: "Claude Code ha effettuato l’accesso con una chiave API o un altro metodo diverso dall’abbonamento, quindi i costi vanno a quell’account, non a un abbonamento. Una richiesta alla volta; temperatura, seed e lunghezza dell’output non si possono impostare.",
  codexTextNotes: "Scrive con l’account Codex collegato su questo computer: una richiesta alla volta, ognuna in una nuova sessione di Codex, quindi è più lento di un’API. Temperatura, seed e lunghezza dell’output non si possono impostare. Usa la quota del tuo abbonamento; la quota rimanente è sconosciuta. Attivarlo significa accettare di inviare i prompt, compreso l’eventuale testo della trascrizione, al tuo account Codex.",
  codexTextNotesApiKey: "Codex ha effettuato l’accesso con una chiave API o un altro metodo diverso da ChatGPT, quindi i costi vanno a quell’account, non a un abbonamento. Una richiesta alla volta; temperatura, seed e lunghezza dell’output non si possono impostare.",
};
