/*
 * Holds the German wording of a conversation thread: action labels, the summary line, change notes
 * and step states. Fixed texts are plain strings, while texts with a number, name or time are
 * functions that insert the values they are given. Where a noun changes with its count, the text
 * goes through one local helper that fixes the language for the plural choice. The object is typed
 * by ThreadTexts, so a required key missing here fails the type check.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Binds the locale so that an entry passes just a number and its two forms. Both forms arrive as
 * finished strings, so the number must already be written into them by the entry.
 */
const p = (n: number, one: string, other: string) => pluralForm("de", n, { one, other });

/** The thread texts in German. */
export const threadDe: ThreadTexts = {
  agent: {
    label: {
      translate: "Übersetzen", transcribe: "Transkribieren", cut: "Schneiden", dub: "Übersetzen & synchronisieren", importAssets: "Medien importieren", mergeFiles: "Dateien zusammenführen",
      searchOnlineAssets: "Online-Medien suchen", extractAudio: "Audio extrahieren", downloadOnlineAsset: "Online-Medium laden", compressFiles: "Dateien komprimieren",
      makeSoundEffect: "Soundeffekt erstellen", speech: "Sprache synthetisieren", analyzeAudio: "Audio analysieren", image: "Bilder erzeugen", editVideo: "Video bearbeiten",
      models: "Modelle ansehen", listVideos: "Videos auflisten", installModel: "Lokales Modell laden", newVideo: "Neues Video", export: "Exportieren", readVideo: "Video lesen",
      downloadVideo: "Video herunterladen", deleteVideo: "Video löschen", saveToDownloads: "In Downloads sichern", readTranscript: "Transkript lesen", viewTask: "Auftrag ansehen",
      undoEdit: "Bearbeitung rückgängig", cancelTask: "Auftrag abbrechen", assemblePlan: "Produktionsplan platzieren", saveOutput: "Ergebnis sichern", captions: "Untertitelebene erstellen",
      browseSpace: "Space durchsuchen", searchSpace: "In Space suchen", findSpeech: "Passende Sprache finden", locateHit: "Suchtreffer finden", indexStatus: "Semantischen Index prüfen",
      buildIndex: "Semantischen Index aufbauen", relatedVideos: "Ähnliche Videos finden", findFrames: "Passende Bilder finden", findRetakes: "Wiederholungen finden",
      checkTerms: "Begriffe prüfen", topicShifts: "Themenwechsel finden", readSkill: "Skill lesen", requestGrant: "Freigabe anfordern", readContract: "Aufgabenvertrag lesen",
      refineContract: "Aufgabenvertrag verfeinern", recordCheck: "Abnahmeprüfung festhalten", renameSession: "Sitzung umbenennen", askUser: "Eine Frage stellen",
      listProjects: "Projekte auflisten", newProject: "Neues Projekt", moveToNewProject: "In neues Projekt verschieben", makeArtifact: "Artefakt erstellen",
      viewArtifacts: "Artefakte ansehen", manageArtifact: "Artefakt verwalten", artifactData: "Artefaktdaten", artifactComments: "Artefaktkommentare",
    },
    exportKind: { subtitles: "Untertitel", transcript: "Transkript", audio: "Audio", video: "Export", portable: "Portables Paket", project: "Projektdatei" },
    // The singular can spell out the 1 because German uses that form for the whole number 1 alone.
    // Zero takes the plural: places(0) gives "0 Stellen".
    places: (n) => p(n, "1 Stelle", `${n} Stellen`),
    // Plain digits without grouping, so 1200 stays "1200" and does not become "1.200".
    count: (n) => String(n),
    bilingual: "Zweisprachig",
    images: (n) => p(n, "1 Bild", `${n} Bilder`),
    files: (n) => p(n, "1 Datei", `${n} Dateien`),
  },
  summary: {
    kind: { read: "Lesen", search: "Suchen", fetch: "Abrufen", agent: "Agent", command: "Ausführen", edit: "Bearbeiten", other: "Werkzeug" },
    videoTools: { videos_list: "Videos auflisten", videos_create: "Video anlegen", videos_read: "Video lesen", videos_delete: "Video löschen", edits_apply: "Video bearbeiten", edits_undo: "Bearbeitung rückgängig machen" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "Befehle ausgeführt", read: (n) => p(n, "1 Datei gelesen", `${n} Dateien gelesen`), edit: (n) => p(n, "1 Datei bearbeitet", `${n} Dateien bearbeitet`),
      search: "gesucht", fetch: "Seiten abgerufen", agent: "Unteragenten ausgeführt", video: (n) => p(n, "1 Videobearbeitung", `${n} Videobearbeitungen`), tool: "Werkzeuge genutzt",
    },
    // Expects phrases that are already worded, in the order they should appear. Leaving the
    // argument out counts as an empty list and yields an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // Some phrases start in lower case because they may stand in mid-line, so the capital is set
      // after joining: "gesucht" and "1 Datei gelesen" give "Gesucht, 1 Datei gelesen". A leading
      // digit stays as it is, and empty text passes through unharmed.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Denkt nach",
    stepsFallback: "Daran gearbeitet",
  },
  view: {
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Kopieren", copied: "Kopiert", copyFailed: "Kopieren in die Zwischenablage fehlgeschlagen. Bitte erneut versuchen.", copyCode: "Code kopieren", copyReply: "Antwort kopieren",
    change: {
      // These participles don't change with the number, so no plural choice is needed: "1
      // gelöscht", "3 gelöscht".
      added: (n) => `${n} hinzugefügt`, updated: (n) => `${n} geändert`, deleted: (n) => `${n} gelöscht`,
      duration: (clock) => `Dauer ${clock}`, durationChange: (before, after) => `Dauer ${before} → ${after}`, revision: (before, after) => `Version ${before} → ${after}`,
      locked: "Dieses Video kann gerade nicht geändert werden", undoStep: (videoName, label) => `${videoName}: „${label}“ rückgängig gemacht`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Änderung: ${label}`, undo: "Rückgängig", restore: "Wiederherstellen", undone: "Rückgängig gemacht",
    },
    message: {
      contextTitle: "Mit dieser Nachricht gesendeter Editorzustand",
      // Empty parts are dropped before joining, so no stray separator appears when nothing is
      // selected or the playhead text is empty. With ("Demo", 3, "0:12", 2) the result is "„Demo“
      // · Version 3 · 0:12 · 2 Clips ausgewählt"; with 0 selected it ends at "0:12".
      context: (videoName, revision, playhead, selected) => [`„${videoName}“`, `Version ${revision}`, playhead, selected > 0 ? p(selected, "1 Clip ausgewählt", `${selected} Clips ausgewählt`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The step count has just the plural noun and is worded for two or more; "fehlgeschlagen"
      // fits any number.
      more: (n) => `${n} Schritte gleichzeitig`, failed: (n) => `${n} fehlgeschlagen`, thinking: "Denkt nach", viewFile: (name) => `${name} zeigen`,
      input: "Eingabe", error: "Fehler", output: "Ausgabe", waiting: "Warte auf das Ergebnis …", noOutput: "Keine Ausgabe",
    },
  },
};
