// Texts of the thread's cards (de).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (de). */
export const THREAD_CARDS_DE: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Aufträge zu diesem Video", retranscribe: "Neue Transkription", translate: "Übersetzung", retrying: "Neuer Versuch läuft",
    // sentenceTotal picks the singular for exactly 1, so 0 gives “0 Sätze” and 12 gives “12
    // Sätze”. translated needs no such choice because no noun follows its numbers: translated(3,
    // 12) gives “3 von 12 übersetzt”. The table has the full English type, not a Partial, so
    // leaving out either function is a compile error.
    sentenceTotal: (total: number) => (total === 1 ? "1 Satz" : `${total} Sätze`), translated: (done: number, total: number) => `${done} von ${total} übersetzt`,
    documentWritten: "Transkript geschrieben", notFinished: "Der Auftrag wurde nicht fertig", elapsed: (clock: string) => `${clock} vergangen`,
    // Both messages put the passed text after the colon unchanged, so it may be in another
    // language than the sentence.
    retryFailed: (message: string) => `Auftrag konnte nicht wiederholt werden: ${message}`, openFailed: (message: string) => `Datei konnte nicht geöffnet werden: ${message}`,
    cancel: "Abbrechen", retry: "Wiederholen", reveal: "Im Ordner zeigen", open: "Öffnen", play: "Abspielen", missing: "Die Datei des Videos fehlt",
    autoDetect: "Sprache automatisch erkannt", speakers: "Sprecher getrennt",
    tail: { queued: "Wartet", done: "Fertig", failed: "Fehlgeschlagen", cancelled: "Abgebrochen", unknown: "Ausgang unbekannt", interrupted: "Unterbrochen" },
    status: { transcribing: "Wird transkribiert", queued: "Wartet", translating: "Wird übersetzt", transcribed: "Transkribiert", failed: "Transkription fehlgeschlagen" },
    download: { queued: "Download wartet", running: "Wird heruntergeladen", done: "Heruntergeladen", failed: "Download fehlgeschlagen", cancelled: "Download abgebrochen", interrupted: "Download unterbrochen", fallbackName: "Verlinktes Video" },
  },
  jobList: {
    // The count follows the colon, so the heading stays the same for 1 and for 5 and needs no
    // plural choice. earlierWithPending(5, 2) gives “Frühere Aufträge: 5, 2 brauchen
    // Aufmerksamkeit”, where the first number counts the earlier jobs and the second those that
    // need attention.
    earlier: (count: number) => `Frühere Aufträge: ${count}`, earlierWithPending: (count: number, pending: number) => `Frühere Aufträge: ${count}, ${pending} brauchen Aufmerksamkeit`,
    // Repeats the tail of earlierWithPending without the job count; reword both together so the
    // two labels stay alike.
    pending: (count: number) => `${count} brauchen Aufmerksamkeit`, earlierList: "Frühere Aufträge",
  },
  todo: {
    label: "Aufgabenliste", summary: (done: number, total: number, current: string) => (current ? `${done} von ${total} erledigt · ${current}` : `${done} von ${total} erledigt`),
    status: { pending: "Nicht begonnen", inProgress: "In Arbeit", completed: "Erledigt" },
  },
  empty: {
    greet: "Was machen wir?", greetVideo: (videoName: string) => `Was machen wir mit „${videoName}“?`,
    sub: "Beschreibe das gewünschte Video oder zieh Material herein.", subVideo: "Bitte um Schnitte, Untertitel, Übersetzungen oder einen Export.",
    chips: ["Mach aus meinem Material einen 30-Sekunden-Teaser", "Finde die besten Momente eines Interviews", "Schreib ein Skript für ein Produktvideo"],
    chipsVideo: ["Entferne die langen Pausen", "Füge Untertitel im Markenstil hinzu", "Exportiere eine Hochkantversion für Shorts"], suggestions: "Vorschläge",
  },
  history: { loadEarlier: "Frühere Nachrichten laden", loading: "Wird geladen…", failed: (message: string) => `Frühere Nachrichten konnten nicht geladen werden: ${message}` },
  output: { messageOutputs: "Ergebnisse dieser Antwort" },
};
