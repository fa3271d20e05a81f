import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Il modello non è riuscito durante la ${act} e non ha prodotto risultati`) => ({
  noMemory: { text: `Memoria insufficiente per completare la ${act}`, todo: advice },
  modelError: { text: modelError, todo: "Verifica il modello per capire cosa non va." },
  other: { text: (message: string = "") => `Impossibile completare la ${act}: ${message}`, todo: "Puoi riprovare; se succede ancora, guarda i dettagli nelle attività in background." },
  notStarted: { text: (message: string = "") => `Impossibile avviare la ${act}: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} Fino ad allora, anche una ${noun} probabilmente non riuscirà.`,
});

/** Texts of local model checks and quick-test failures in Italian. */
export const MODEL_CHECK_COPY_IT: ModelCheckCopyTable = {
  label: {
    check: "Verifica",
    checkFull: "Verifica modello",
    recheck: "Verifica di nuovo",
    repair: "Ripara…",
    repairSub: "Riscarica solo i file danneggiati",
    details: "Dettagli tecnici",
    hideDetails: "Nascondi dettagli tecnici",
    copy: "Copia dettagli tecnici",
    copied: "Dettagli tecnici copiati",
    copyFailed: "Copia non riuscita; seleziona il testo qui sopra e copialo a mano",
    cancel: "Annulla",
    retry: "Riprova",
    pickRef: "Usa un’altra registrazione…",
    useSample: "Usa la registrazione di esempio",
  },
  caption: "Una verifica conferma che il modello funziona. La riparazione riscarica solo i file danneggiati. Rimuovendo un modello restano i componenti condivisi che altri modelli usano ancora.",
  head: {
    running: "Verifica in corso…",
    repairing: "Riparazione in corso…",
    failed: "La verifica non è riuscita:",
    notStarted: "La verifica non è partita:",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "In coda",
    loading: "Caricamento del modello",
    running: "Prova su un breve campione",
    verifying: "Controllo del risultato",
    repairing: "Nuovo download dei file danneggiati; il modello viene verificato di nuovo dopo la riparazione",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Manca un file fornito con l’applicazione; non è un problema del modello",
      todo: "Reinstallare l’applicazione risolve il problema; i modelli già scaricati non vengono toccati.",
    },
    MODEL_FILES_DAMAGED: {
      text: "I file del modello sono danneggiati",
      todo: "La riparazione riscarica i file danneggiati.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Prima riparalo; se dopo la riparazione non cambia, copia i dettagli tecnici e inviaceli.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Non c’è abbastanza memoria per caricare il modello",
      todo: "Chiudi altri modelli grandi o applicazioni che usano molta memoria, poi verifica di nuovo.",
    },
    MODEL_WORKER_FAILED: {
      text: "Il processo in background che esegue il modello non è riuscito",
      todo: "Verifica di nuovo; se succede ancora, riavvia l’applicazione oppure copia i dettagli tecnici e inviaceli.",
    },
  },
  outputWrong: {
    transcribe: "Il modello funziona ma non riconosce il parlato del campione",
    synthesize: "Il modello funziona ma la voce che sintetizza non è corretta",
    image: "Il modello funziona ma l’immagine che disegna non è corretta",
    separate: "Il modello funziona ma non ha separato la voce dallo sfondo",
    music: "Il modello funziona ma ciò che genera è quasi silenzio",
  },
  unknown: {
    text: "Il modello non ha funzionato correttamente",
    todo: "Verifica di nuovo; se succede ancora, copia i dettagli tecnici e inviaceli.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Il servizio in background dell’applicazione non risponde",
      todo: "Verifica di nuovo più tardi; se succede ancora, riavvia l’applicazione.",
    },
    MODEL_IN_USE: {
      text: "Questo modello è in uso da un altro lavoro",
      todo: "Aspetta che quel lavoro finisca o annullalo nelle attività in background, poi verifica.",
    },
    MODEL_UNAVAILABLE: {
      text: "Questo modello non si può usare adesso",
      todo: "Prima riparalo o riattivalo, poi verifica.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Questo computer non ha abbastanza memoria per eseguire questo modello",
      todo: "Passa a un modello più piccolo.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "I modelli locali non si possono verificare nel browser",
      todo: "Verificalo nell’applicazione desktop.",
    },
    OFFLINE_STRICT: {
      text: "La modalità offline rigorosa è attiva",
      todo: "Disattiva la modalità offline rigorosa nelle impostazioni, poi verifica.",
    },
  },
  notStartedUnknown: {
    text: "L’applicazione non ha accettato questa verifica",
    todo: "Verifica di nuovo più tardi; se succede ancora, copia i dettagli tecnici e inviaceli.",
  },
  detail: {
    // Inserts the code exactly as given, so "Codice MODEL_IN_USE" shows the same identifier that
    // keys the entries above.
    code: (code: string = "") => `Codice ${code}`,
    // The id and the moment are separated by a middle dot, and when must already be formatted, as
    // no date handling happens in this table.
    model: (id: string = "", when: string = "") => `Modello ${id} · ${when}`,
    // Whatever text arrives is shown after "Nota:" as it is, even if it is not in Italian.
    message: (message: string = "") => `Nota: ${message}`,
    // The value of when has to continue the phrase directly: "ieri" gives "Verifica superata
    // ieri".
    passed: (when: string = "") => `Verifica superata ${when}`,
  },
  // The reason stays open at the end. Given outputWrong.music, the result closes with "è quasi
  // silenzio" and no stop, so passing it on to sentence completes it.
  noticeText: (what: string = "") => `Questo modello non ha superato l’ultima verifica: ${what}`,
  refUnreadable: {
    // The file name is set straight after "registrazione", without quotes. The semicolon keeps
    // both halves in one sentence, so a single final stop added by sentence is enough.
    text: (file: string = "") => `Impossibile leggere la tua registrazione ${file}; il file potrebbe essere danneggiato o non essere audio`,
    todo: "Prova un’altra registrazione, oppure ascolta prima il risultato con la registrazione di esempio.",
  },
  refUnknown: "registrazione",
  toolMissing: {
    // "un" fits a masculine name that does not need "uno", so the wording has to be adjusted if a
    // tool name calls for another article.
    text: (tool: string = "") => `Su questo computer non c’è un ${tool} utilizzabile`,
    // Yields an imperative with no closing punctuation, which lets checkTodo or tryTodo carry it
    // on.
    install: (tool: string = "") => `Installa ${tool}`,
    // Expects an unfinished clause: "Installa X" turns into "Installa X, poi verifica di nuovo."
    // The full stop is supplied here, so the result is already complete and should not go through
    // sentence.
    checkTodo: (remedy: string = "") => `${remedy}, poi verifica di nuovo.`,
    // Differs from checkTodo only in its ending, "poi riprova.", which suits repeating a trial and
    // not a check.
    tryTodo: (remedy: string = "") => `${remedy}, poi riprova.`,
  },
  trySpeech: trySubject("sintesi", "prova d’ascolto", "Chiudi altri modelli grandi o applicazioni che usano molta memoria e riprova."),
  tryImage: trySubject("generazione dell’immagine", "prova di disegno", "Chiudi altri modelli grandi e riprova, oppure riduci il numero di passi."),
  tryMusic: trySubject("generazione", "prova d’ascolto", "Chiudi altri modelli grandi e riprova, oppure accorcia la durata."),
};
