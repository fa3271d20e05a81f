/*
 * Supplies the German wording for the tool pages as one nested object, grouped by page or panel.
 * Fixed labels are plain strings; texts that carry a name, count or error are small functions that
 * hold no state and return a finished sentence. The ToolsTexts annotation makes the type check
 * fail when a required key is missing or a value has the wrong type. The functions' parameters
 * have defaults, so a call without arguments still returns text, but null is not replaced and
 * would print as "null". Count texts get their noun from the helper s.
 */
import type { ToolsTexts } from "./tools-messages-types";

/**
 * Picks the noun form only; the caller prints the number itself. Exactly 1 takes the singular and
 * everything else the plural, zero included, which is what German wants: 0 Dateien, 1 Datei, 2
 * Dateien. Both forms are passed in whole because German plurals can't be built by adding one
 * fixed ending.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The tools catalog in German. */
export const TOOLS_DE: ToolsTexts = {
  gallery: { title: "Werkzeuge", planned: "Geplant", open: (name = "") => `${name} öffnen`, loading: "Modellauswahl wird geladen…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Noch nicht verfügbar", body: (reason = "") => `Dieses Werkzeug ist noch nicht verfügbar: ${reason}`, back: "Zurück zu den Werkzeugen", noPage: "seine Seite ist in dieser Version noch nicht enthalten" },
  save: { title: "Speicherort", default: "Standardordner" },
  tts: {
    options: "Optionen", format: "Audioformat", language: "Sprache", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} erkennt die Sprache` : `${provider} liest ${languages}`),
    seed: "Seed", seedPlaceholder: "Zufällig", seedNote: "Gleicher Seed und gleiche Einstellungen ergeben dieselbe Lesung", noSeed: "Dieses Modell nimmt keinen Seed", submitted: "Sprachausgabe eingereiht",
    // The message goes in unchanged after the colon, so it appears in whatever language the caller
    // got it in. In reused the title stands between German quotation marks, low „ to open and high
    // “ to close; they are typographic characters, so they don't end the template string. A title
    // "Intro" gives: Einstellungen von „Intro“ ins Formular übernommen.
    submitFailed: (message = "") => `Sprachausgabe konnte nicht eingereiht werden: ${message}`, reused: (title = "") => `Einstellungen von „${title}“ ins Formular übernommen`,
  },
  gate: {
    // German puts the infinitive last, so the name comes first in connect ("X verbinden") and sits
    // in the middle of switchTo ("Zu M wechseln"). That is why these are functions over the whole
    // phrase and not a verb to which a caller adds a name. goConnect is the short form without a
    // name, for places where the provider isn't repeated.
    connect: (provider = "") => `${provider} verbinden`, goConnect: "Verbinden", unavailable: (provider = "") => `${provider} ist nicht verfügbar`, switchTo: (model = "") => `Zu ${model} wechseln`, connected: "Verbunden", installed: "Installiert",
    localGroup: "Auf diesem Computer", localWhere: (reason = "") => `Nicht nutzbar: ${reason}`, download: (name = "") => `${name} herunterladen`, downloadBody: "Das Modell läuft nach dem Download auf diesem Computer",
    downloadBodyPaused: "Der Download wurde unterbrochen; setze ihn fort, um ihn abzuschließen", downloadButton: "Herunterladen", downloadSize: (size = "") => `Herunterladen (${size})`, downloading: (percent = 0) => `Wird heruntergeladen ${percent} %`,
    resume: "Fortsetzen", manageLocal: "Lokale Modelle verwalten", localUnavailable: (name = "") => `${name} ist nicht nutzbar`, localUnavailableBody: (reason = "") => `Grund: ${reason}`,
  },
  image: {
    submitted: "Bilderzeugung eingereiht", submitFailed: (message = "") => `Wiederholen fehlgeschlagen: ${message}`, retry: "Wiederholen", retried: "Wiederholt", failed: (text = "") => `Fehlgeschlagen: ${text}`, cancelled: "Abgebrochen", drop: "Entfernen",
    again: "Diese Einstellungen wiederverwenden", againDone: "Einstellungen ins Formular übernommen", pickRefs: "Referenzbilder hinzufügen", refs: "Bilder", zoom: (name = "") => `${name} groß ansehen`, manage: "Bildmodelle verwalten",
  },
  text: { submitted: "Texterzeugung eingereiht", waiting: "Schreibt…", failed: (text = "") => `Fehlgeschlagen: ${text}`, retry: "Wiederholen", retried: "Wiederholt", cancelled: "Abgebrochen", drop: "Entfernen", copyFailed: (message = "") => `Kopieren fehlgeschlagen: ${message}` },
  transcribe: { title: "Transkribieren", drop: "Audio- oder Videodatei hier ablegen", pick: "Datei wählen…", change: "Datei ersetzen", clearFile: "Datei entfernen", notMedia: "Diese Datei ist weder Audio noch Video", noPath: "Der Pfad der Datei ist nicht lesbar" },
  transcode: {
    pick: "Dateien wählen…", add: "Dateien hinzufügen…", dropMore: "Weitere Dateien hier ablegen", pathLabel: "Dateipfad", pathPlaceholder: "/pfad/zu/video.mp4", pathAdd: "Hinzufügen", noPath: "Der Pfad der Datei ist nicht lesbar", noFolder: "Ordner lassen sich nicht hinzufügen: leg stattdessen die Dateien darin ab",
    // The count is used twice, once printed and once to choose the noun: files(1) gives "1 Datei",
    // files(3) gives "3 Dateien", and an omitted count gives "0 Dateien". In clips the purpose
    // follows the noun and doesn't change with the number, so clips(2) reads "2 Clips zum
    // Zusammenfügen". byQuality and byBitrate name the two choices under rateTitle.
    files: (count = 0) => `${count} ${s(count, "Datei", "Dateien")}`, clips: (count = 0) => `${count} ${s(count, "Clip", "Clips")} zum Zusammenfügen`, rateTitle: "Ratensteuerung", byQuality: "Nach Qualität", byBitrate: "Nach Bitrate", quality: "Qualität",
    videoKbps: "Video-Bitrate (kbit/s)", bitrateHint: "Höher bewahrt mehr Details und ergibt größere Dateien", height: "Maximale Höhe", heightHint: "Höhere Videos werden verkleinert", codec: "Codec", audio: "Audio-Bitrate", audioHint: "Gilt für die Tonspur",
    ffmpegChecking: "ffmpeg wird geprüft…", ffmpegCheckFailed: (message = "") => `ffmpeg konnte nicht geprüft werden: ${message}`, recheck: "Erneut prüfen", submitted: "Eingereiht", submitFailed: (message = "") => `Konnte nicht eingereiht werden: ${message}`,
    side: "Läufe", sideFoot: "Ergebnisse überschreiben nie vorhandene Dateien", loading: "Läufe werden geladen…", empty: "Noch keine Läufe", emptyBody: "Gestartete Läufe erscheinen hier", cancelledLine: "Abgebrochen", requeue: "Erneut einreihen",
    retried: "Erneut eingereiht", drop: "Entfernen", reveal: "Im Ordner zeigen", revealFailed: (message = "") => `Konnte nicht gezeigt werden: ${message}`, spaceItem: (kind = "") => `${kind} in Space`, spaceGone: "Nicht mehr in Space",
  },
  toolsHome: { lede: "Medien- und KI-Werkzeuge; Ergebnisse landen in Space oder in deinem Video", statusFailed: (message = "") => `Werkzeugstatus nicht lesbar: ${message}`, foot: "Weitere Werkzeuge kommen mit neuen Versionen" },
  picker: {
    label: "Video", spaceLabel: "Aus Space", search: "Suchen", searchPlaceholder: "Nach Name suchen", loading: "Wird geladen…", failed: (message = "") => `Laden fehlgeschlagen: ${message}`, count: (count = 0) => `${count} ${s(count, "Video", "Videos")}`,
    // Unlike countTranscript, countKinds doesn't call s: it prints the noun it is handed, so the
    // caller must pass a form that fits the count. Its parameters also run opposite to the output,
    // noun first, so countKinds("Bilder", 3) gives "3 Bilder". For the others, countTranscript(1)
    // gives "1 Video mit Transkript", shown(20, 57) gives "20 von 57 angezeigt" and more(37) gives
    // "37 weitere zeigen".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} ${s(count, "Video", "Videos")} mit Transkript`, shown: (shown = 0, total = 0) => `${shown} von ${total} angezeigt`, more: (count = 0) => `${count} weitere zeigen`,
    // Two empty states are kept apart: emptyTitle with emptyBody speaks of videos only, while the
    // emptySpace pair speaks of Space and names the kinds looked for. The kinds argument should be
    // plural nouns, as in the kinds labels further down. kindsOr carries its own spaces, so
    // kindsVideo + kindsOr + kindsImage joins to "Videos oder Bilder", and emptySpaceBody then
    // reads "Space enthält noch keine Videos oder Bilder". An empty argument would leave the
    // sentence without its object.
    pending: (count = 0) => `${count} werden noch gelesen`, scanning: "Space wird durchsucht…", emptyTitle: "Noch keine Videos", emptyBody: "Importiere oder nimm zuerst ein Video auf", emptySpaceTitle: "Nichts zur Auswahl", emptySpaceBody: (kinds = "") => `Space enthält noch keine ${kinds}`,
    noProject: "Kein Projekt",
    kindsVideo: "Videos", kindsAudio: "Audiodateien", kindsImage: "Bilder", kindsFile: "Dateien", kindsOr: " oder ",
  },
  source: { label: "Eingabequelle" },
  project: { label: "Projekt", noneBody: "Lege zuerst ein Projekt an" },
  grant: { label: "Zustimmung zur Datenweitergabe", title: "Daten an einen Onlinedienst senden?", to: (recipient = "") => `An: ${recipient}`, what: (data = "") => `Sendet: ${data}`, cost: (cost = "") => `Kosten: ${cost}`, remember: "Deine Zustimmung wird gespeichert; du kannst sie in den Einstellungen widerrufen", hintLocal: "Oder wähle ein Modell, das auf diesem Computer läuft", agree: "Zustimmen und starten" },
  transcribeTool: {
    asrTitle: "Spracherkennung", mode: "Ausführungsort", local: "Auf diesem Computer", cloud: "Online", manageLocal: "Lokale Sprachmodelle", manageCloud: "Online-Sprachanbieter", model: "Modell", noModels: "Keine Modelle", language: "Sprache", autoDetect: "Erkennen",
    noLocal: "Kein lokales Sprachmodell verfügbar", noCloud: "Kein Online-Sprachmodell verfügbar", statusLocal: (usable = false) => (usable ? "Läuft auf diesem Computer · nichts wird hochgeladen" : "Lade zuerst das Modell herunter"),
    // One flag chooses between a notice and an instruction. With usable true the text tells the
    // user where the audio goes, as in "Audio wird an X gesendet"; with false it asks them to
    // connect X first. The provider appears in both branches, so it has to be passed either way,
    // unlike in statusLocal, which needs only the flag. An omitted flag counts as false, so the
    // claim that audio is sent never shows by default.
    statusCloud: (usable = false, provider = "") => (usable ? `Audio wird an ${provider} gesendet` : `Verbinde zuerst ${provider}`), more: "Weitere Optionen", speakers: "Sprecher unterscheiden", downloadPack: "Sprecherpaket herunterladen", resumePack: "Sprecherpaket fortsetzen",
  },
  translate: { effort: "Aufwand", effortDefault: "Standard des Modells", effortLevels: { minimal: "Minimal", low: "Niedrig", medium: "Mittel", high: "Hoch" } as Record<string, string>,
    model: "Textmodell", manageModels: "Textmodelle verwalten", document: "Quelle", docLang: (language = "") => `Auf ${language}`, from: (video = "", language = "") => `Aus ${video} · ${language}`, fromPending: "Quelle wird gesucht…", fileDrop: "Untertiteldatei hier ablegen",
    filePick: "Untertiteldatei wählen", fileChange: "Datei ersetzen", fileClear: "Datei entfernen", fileFormats: "SRT, VTT oder ASS", notSubtitle: "Diese Datei ist keine Untertiteldatei",
  },
  dub: { title: "Synchronisieren" },
  retranscribe: { impactTitle: "Was sich ändert", impactTranslations: "Übersetzungen", impactDubs: "Voice-overs", impactNone: "Keine", retryTitle: "Die letzte Transkription ist fehlgeschlagen", retryBody: (error = "", model = "", ago = "") => `${model} ist ${ago} fehlgeschlagen: ${error}`, refreshStale: "Veraltete Übersetzungen aktualisieren", undo: "Rückgängig" },
  duplicate: { titleTranscript: "Dieses Video hat bereits ein Transkript", titleTranslation: "Vorhandene Übersetzungen bleiben erhalten", titleDub: "Vorhandene Voice-overs bleiben erhalten", duplicateTranscript: (langs = "") => `Dieses Video hat bereits ein Transkript auf ${langs}. Standardmäßig wird ein neues Video erstellt, und dieses Video und seine Übersetzungen bleiben, wie sie sind. Mit „Transkript dieses Videos ersetzen“ wird das aktuelle Transkript ausgetauscht: Übersetzungen werden über die passende Quelle übernommen, Sätze mit geänderter Quelle werden als veraltet markiert, und es ist eine Änderung, die du rückgängig machen kannst.`, duplicateTranslation: (lang = "") => `Dieses Video hat bereits eine Übersetzung auf ${lang}. Hiermit kommt eine weitere hinzu, die vorhandene bleibt; wähle im Editor, welche du verwendest.`, duplicateDub: (lang = "") => `Dieses Video hat bereits ein Voice-over auf ${lang}. Hiermit kommt ein weiterer Satz hinzu, der vorhandene bleibt.` },
};
