/*
 * Holds the German wording as one constant object, typed as `BotCopy` so the compiler checks its
 * entries against that type. Fixed texts are plain strings; texts that depend on a count, title or
 * message are functions that return the finished sentence. The functions keep no state and insert
 * their arguments unchanged. Counted texts use the singular for exactly 1 and the plural for
 * everything else, 0 included.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in de. */
export const BOT_COPY_DE: BotCopy = {
  card: {
    open: "Öffnen",
  },
  chips: {
    label: "Vorgeschlagene Antworten",
    stale: "Diese Vorschläge sind nicht mehr aktuell; der Bot ist schon weiter",
  },
  common: {
    cancel: "Abbrechen",
    failed: (message) => `Das hat nicht geklappt: ${message}`,
  },
  counts: {
    // Noun and verb change together, so whole sentences are chosen: 1 gives "1 Aufgabe wartet", 0
    // gives "0 Aufgaben warten".
    tasksWait: (n) => (n === 1 ? "1 Aufgabe wartet auf dich" : `${n} Aufgaben warten auf dich`),
    // Both forms read "Mal", which German leaves unchanged after a number.
    times: (n) => (n === 1 ? "1 Mal" : `${n} Mal`),
    threadsN: (n) => (n === 1 ? "1 laufender Thread" : `${n} laufende Threads`),
    schedulesN: (n) => (n === 1 ? "1 wiederkehrende Aufgabe" : `${n} wiederkehrende Aufgaben`),
    openTasksStay: (n) => (n === 1 ? "1 offene Aufgabe bleibt, begonnene Arbeit wird zu Ende geführt." : `${n} offene Aufgaben bleiben, begonnene Arbeit wird zu Ende geführt.`),
    // "wird" becomes "werden" in the plural, while "sie" fits both forms.
    scheduledPause: (n) => (n === 1 ? "1 geplante Aufgabe wird pausiert; setze sie nach dem Wiederherstellen selbst fort." : `${n} geplante Aufgaben werden pausiert; setze sie nach dem Wiederherstellen selbst fort.`),
  },
  detail: {
    answered: "Antwort gesendet",
    resource: { message: "Nachricht", video: "Video", "video-range": "Ausschnitt", space: "Bibliothekseintrag", "work-item": "Aufgabe", file: "Datei", doc: "Dokument", slides: "Folien", design: "Design", other: "Eintrag" },
  },
  dialog: {
    save: "Speichern",
    // Builds one sentence from optional parts. With 2 threads and 0 schedules it begins "Das
    // stoppt 2 laufende Threads und löscht die Aufgaben des Kanals, Nachrichten"; with 0 and 1 it
    // begins "Das löscht die Aufgaben des Kanals, 1 wiederkehrende Aufgabe, Nachrichten".
    deleteBody: (threads, schedules) => {
      // The singular is "laufenden" here because the thread is the object of "stoppt", so the text
      // of `threadsN` ("laufender") would not fit. The part ends in a blank, which keeps the
      // spacing right whether it is there or empty.
      const stop = threads > 0 ? `stoppt ${threads === 1 ? "1 laufenden Thread" : `${threads} laufende Threads`} und ` : "";
      // Brings its own leading comma, so leaving it out leaves no stray one in the list.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 wiederkehrende Aufgabe" : `${schedules} wiederkehrende Aufgaben`}` : "";
      return `Das ${stop}löscht die Aufgaben des Kanals${recurring}, Nachrichten, Dateien und das Gedächtnis. Das lässt sich nicht rückgängig machen.`;
    },
  },
  message: {
    edit: "Nachricht bearbeiten",
    edited: "bearbeitet",
    editedFrom: (text) => `Vor der Bearbeitung: ${text}`,
    editTitle: "Nachricht bearbeiten",
    editHint: "Der Bot liest den neuen Text ab seinem nächsten Zug",
    // The closing mark is the German “, not a straight quote; `openTaskNamed` uses the same pair.
    replyTo: (title) => `Antwort auf „${title}“`,
    replyToCard: "Antwort auf eine Aufgabe",
    reactions: "Reaktionen",
    thumbsUp: "Hilfreich",
    thumbsDown: "Nicht hilfreich",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Öffnen",
    reason: { "needs-review": "Bereit zur Durchsicht", "needs-input": "Braucht deine Eingabe", reminder: "Erinnerung", "unattended-approval": "Wartet auf deine Freigabe", stalled: "Die Arbeit stockt" },
  },
  panel: {
    taskTitle: "Titel der Aufgabe",
    owner: "Zuständig",
    ownerAgent: "Bot",
    ownerUser: "Ich",
  },
  proposal: {
    suggestionsTitle: "Vorgeschlagene Aufgaben",
    suggestionMissing: "Dieser Vorschlag ist nicht mehr verfügbar",
    evidence: "Grundlage",
    editTitle: "Titel bearbeiten",
    doNow: "Jetzt erledigen",
    add: "Hinzufügen",
    dismiss: "Verwerfen",
    added: "Hinzugefügt",
    started: "Begonnen",
    dismissed: "Verworfen",
    decision: "Der Bot bittet um eine Entscheidung",
  },
  relay: {
    direction: { toTask: "An die Aufgabe gesendet", fromTask: "Aus der Aufgabe", other: "Weitergeleitet" },
    expand: "Weitergeleiteten Text zeigen",
    collapse: "Weitergeleiteten Text ausblenden",
    openTask: "Aufgabe öffnen",
    openTaskNamed: (title, status) => `Aufgabe „${title}“ öffnen, ${status}`,
    quoted: "Zitierte Nachrichten",
    you: "Du",
    bot: "Bot",
    truncated: "(gekürzt)",
  },
  status: {
    suggested: "Vorgeschlagen",
    upNext: "Als Nächstes",
    scheduled: "Geplant",
    working: "In Arbeit",
    blocked: "Wartet auf dich",
    active: "Läuft",
    done: "Erledigt",
    dismissed: "Verworfen",
  },
};
