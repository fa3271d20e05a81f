/*
 * Supplies the German wording for model checks and quick-test failures as one table of fixed
 * strings and small templates. The table is typed by the English one, so a key missing here fails
 * type checking instead of showing up as a blank text. Failure texts are mostly clauses without a
 * full stop, which sentence adds, while the advice strings are finished sentences. The three
 * quick-test subjects come from one helper that puts nouns into shared sentences, so the nouns
 * must fit its fixed articles.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Das Modell ist bei der ${act} fehlgeschlagen und hat kein Ergebnis geliefert`) => ({
  noMemory: { text: `Nicht genug Speicher, um die ${act} abzuschließen`, todo: advice },
  modelError: { text: modelError, todo: "Prüfe das Modell, um zu sehen, was schiefgelaufen ist." },
  other: { text: (message: string = "") => `Die ${act} hat nicht geklappt: ${message}`, todo: "Du kannst es erneut versuchen; passiert es wieder, sieh dir die Details bei den Hintergrundaufgaben an." },
  notStarted: { text: (message: string = "") => `Die ${act} konnte nicht starten: ${message}` },
  // The noun follows „ein“, so it has to be masculine or neuter, as Probehören and Probebild are;
  // the act follows „die“ and „der“ in the other templates and has to be feminine, as Synthese is.
  // The advice passed in must already end its own sentence, because a new one starts right after
  // it.
  noticeTodo: (todo: string = "") => `${todo} Bis dahin schlägt ein ${noun} sehr wahrscheinlich ebenfalls fehl.`,
});

/** Texts of local model checks and quick-test failures in German. */
export const MODEL_CHECK_COPY_DE: ModelCheckCopyTable = {
  label: {
    check: "Prüfen",
    checkFull: "Modell prüfen",
    recheck: "Erneut prüfen",
    repair: "Reparieren…",
    repairSub: "Lädt nur die beschädigten Dateien neu herunter",
    details: "Technische Details",
    hideDetails: "Technische Details ausblenden",
    copy: "Technische Details kopieren",
    copied: "Technische Details kopiert",
    copyFailed: "Kopieren fehlgeschlagen; markiere den Text oben und kopiere ihn von Hand",
    cancel: "Abbrechen",
    retry: "Erneut versuchen",
    pickRef: "Andere Aufnahme verwenden…",
    useSample: "Beispielaufnahme verwenden",
  },
  caption: "Eine Prüfung bestätigt, dass das Modell funktioniert. Eine Reparatur lädt nur beschädigte Dateien neu herunter. Beim Entfernen eines Modells bleiben gemeinsame Komponenten erhalten, die andere Modelle noch nutzen.",
  head: {
    running: "Wird geprüft…",
    repairing: "Wird repariert…",
    failed: "Die Prüfung ist nicht bestanden:",
    notStarted: "Die Prüfung hat nicht begonnen:",
  },
  // Closes a clause: „Die Dateien des Modells sind beschädigt“ gains its stop here. A text that
  // already ends in one would get two, so the advice strings must not pass through it.
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "In der Warteschlange",
    loading: "Modell wird geladen",
    running: "Kurze Probe wird getestet",
    verifying: "Ergebnis wird geprüft",
    repairing: "Beschädigte Dateien werden neu heruntergeladen; nach der Reparatur wird automatisch erneut geprüft",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Eine Datei, die mit der Anwendung geliefert wird, fehlt; das ist kein Problem des Modells",
      todo: "Eine Neuinstallation der Anwendung behebt das; bereits heruntergeladene Modelle bleiben unberührt.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Die Dateien des Modells sind beschädigt",
      todo: "Eine Reparatur lädt die beschädigten Dateien neu herunter.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Repariere es zuerst; ist es danach immer noch so, kopiere die technischen Details und sende sie uns.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Der Speicher reicht nicht, um das Modell zu laden",
      todo: "Schließe andere große Modelle oder speicherhungrige Anwendungen und prüfe dann erneut.",
    },
    MODEL_WORKER_FAILED: {
      text: "Der Hintergrundprozess, der das Modell ausführt, ist fehlgeschlagen",
      todo: "Prüfe erneut; passiert es wieder, starte die Anwendung neu oder kopiere die technischen Details und sende sie uns.",
    },
  },
  outputWrong: {
    transcribe: "Das Modell läuft, erkennt aber die Sprache in der Probe nicht",
    synthesize: "Das Modell läuft, aber die synthetisierte Stimme stimmt nicht",
    image: "Das Modell läuft, aber das gezeichnete Bild stimmt nicht",
    separate: "Das Modell läuft, hat aber die Stimme nicht vom Hintergrund getrennt",
    music: "Das Modell läuft, aber was es erzeugt, ist fast stumm",
  },
  unknown: {
    text: "Das Modell hat nicht richtig funktioniert",
    todo: "Prüfe erneut; passiert es wieder, kopiere die technischen Details und sende sie uns.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Der Hintergrunddienst der Anwendung antwortet nicht",
      todo: "Prüfe später erneut; passiert es wieder, starte die Anwendung neu.",
    },
    MODEL_IN_USE: {
      text: "Dieses Modell wird von einem anderen Auftrag verwendet",
      todo: "Warte, bis dieser Auftrag endet, oder brich ihn bei den Hintergrundaufgaben ab, und prüfe dann.",
    },
    MODEL_UNAVAILABLE: {
      text: "Dieses Modell kann gerade nicht verwendet werden",
      todo: "Repariere es zuerst oder schalte es wieder ein, und prüfe dann.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Dieser Computer hat nicht genug Speicher für dieses Modell",
      todo: "Wechsle zu einem kleineren Modell.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Lokale Modelle können im Browser nicht geprüft werden",
      todo: "Prüfe es in der Desktop-Anwendung.",
    },
    OFFLINE_STRICT: {
      text: "Der strikte Offlinemodus ist eingeschaltet",
      todo: "Schalte den strikten Offlinemodus in den Einstellungen aus und prüfe dann.",
    },
  },
  notStartedUnknown: {
    text: "Die Anwendung hat diese Prüfung nicht angenommen",
    todo: "Prüfe später erneut; passiert es wieder, kopiere die technischen Details und sende sie uns.",
  },
  detail: {
    // The value is inserted as it is; a placeholder for an absent code has to come from the
    // caller, since the default leaves only „Code “ with nothing after it.
    code: (code: string = "") => `Code ${code}`,
    // Id and time share one line, so both are needed for it to read well; an empty time leaves the
    // separator dangling.
    model: (id: string = "", when: string = "") => `Modell ${id} · ${when}`,
    message: (message: string = "") => `Hinweis: ${message}`,
    // The time follows directly without a preposition, so the text passed in has to read on its
    // own after „bestanden“.
    passed: (when: string = "") => `Prüfung bestanden ${when}`,
  },
  // The colon introduces a complete sentence, and no stop is added here, so the reason must arrive
  // with its own: „… nicht bestanden: Die Dateien des Modells sind beschädigt.“
  noticeText: (what: string = "") => `Dieses Modell hat seine letzte Prüfung nicht bestanden: ${what}`,
  refUnreadable: {
    // The name lands in the middle of the clause, so a short file name reads better than a full
    // path, and the closing stop is still to be added.
    text: (file: string = "") => `Deine Aufnahme ${file} kann nicht gelesen werden; die Datei ist vielleicht beschädigt oder kein Audio`,
    todo: "Versuche eine andere Aufnahme, oder höre das Ergebnis zuerst mit der Beispielaufnahme an.",
  },
  refUnknown: "Aufnahme",
  toolMissing: {
    // „kein nutzbares“ treats the tool name as neuter, which any new tool name has to bear.
    text: (tool: string = "") => `Auf diesem Computer gibt es kein nutzbares ${tool}`,
    // This is a fragment, not a sentence: the two templates below continue it after a comma, so it
    // must not end in a stop.
    install: (tool: string = "") => `${tool} installieren`,
    // With „ffmpeg installieren“ as the remedy this gives „ffmpeg installieren, dann erneut
    // prüfen.“, already complete with its stop.
    checkTodo: (remedy: string = "") => `${remedy}, dann erneut prüfen.`,
    // Differs from the check variant only in its last verb, because after a quick test the user
    // repeats the trial, not the check.
    tryTodo: (remedy: string = "") => `${remedy}, dann erneut versuchen.`,
  },
  trySpeech: trySubject("Synthese", "Probehören", "Schließe andere große Modelle oder speicherhungrige Anwendungen und versuche es erneut."),
  tryImage: trySubject("Bilderzeugung", "Probebild", "Schließe andere große Modelle und versuche es erneut, oder verringere die Zahl der Schritte."),
  tryMusic: trySubject("Erzeugung", "Probehören", "Schließe andere große Modelle und versuche es erneut, oder verkürze die Dauer."),
};
