/*
 * Gives the doctor's labels, verdicts, remedies and help text in German. Texts that need no value
 * are plain strings; the rest are small functions that put the caller's values into a sentence and
 * return it. Two private helpers serve the table: one picks a singular or plural wording, the
 * other lays out the help, which is built once when the module loads. The caller decides which
 * entry applies, so a text has to be true only for its own case.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * Fixes the language to German, so entries hand over only the count and two wordings; the helper
 * adds no number of its own.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("de", n, { one, other });

/**
 * Command name, blank line, body, blank line, options heading, --json row: the four body lines
 * below make nine lines in all.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** German doctor table. */
export const DOCTOR_DE: DoctorTranslation = {
  checkName: { entry: "Befehlszeilen-Einstieg", runtime: "Runtime", credentials: "Anmeldedatenspeicher", fullDiskAccess: "Festplattenvollzugriff", recording: "Bildschirmaufnahme", build: "Build" },
  remedyLabel: "Abhilfe",
  // doctorLines calls this for a check with its message and again for the remedy, as in "Abhilfe:
  // velmox runtime ensure".
  labelled: (label, text) => `${label}: ${text}`,
  entryMissing: "In deinem PATH liegt kein velmox-Befehl; die Velmox-App bringt einen zum Installieren mit.",
  entryMissingNoApp: "In deinem PATH liegt kein velmox-Befehl, und keine Velmox-App ist installiert.",
  // The space belongs to the optional part: version 2.1 ends the sentence in "Velmox-App 2.1.", no
  // version in "Velmox-App.".
  entryApp: (s, v) => `Dein Terminal startet ${s}, den Einstieg der installierten Velmox-App${v ? ` ${v}` : ""}.`,
  entryOtherApp: (f, t, a) => `Dein Terminal startet ${f} (${t}), nicht den Einstieg der Velmox-App ${a}.`,
  // Equal paths are named once; /a/velmox leading to /b/velmox reads "/a/velmox → /b/velmox".
  entryNoApp: (f, t) => `Dein Terminal startet ${f === t ? f : `${f} → ${t}`}.`,
  entryMissingStandalone: "In deinem PATH liegt kein velmox-Befehl; dieses Paket bringt einen zum Installieren mit.",
  entryStandalone: (s, v) => `Dein Terminal startet ${s}, das Paket Velmox CLI${v ? ` ${v}` : ""}.`,
  entryOtherStandalone: (f, t, o) => `Dein Terminal startet ${f} (${t}), nicht ${o} dieses Pakets.`,
  // Every w other than "cli" reads as the app, so an unknown starter needs the separate entry that
  // follows.
  runtimeRunning: (v, p, w) => `Die Velmox Runtime ${v} läuft (pid ${p}), gestartet von ${w === "cli" ? "der Befehlszeile" : "der Velmox-App"}.`,
  runtimeRunningUnknown: (v, p) => `Die Velmox Runtime ${v} läuft (pid ${p}); wer sie gestartet hat, ist nicht bekannt.`,
  startLog: (file) => `Startprotokoll: ${file}`,
  noStartLog: "Es wurde kein Startprotokoll geschrieben.",
  runtimeUnreachable: (p, m) => `Eine Velmox Runtime ist eingetragen (pid ${p}), aber nicht erreichbar: ${m}`,
  runtimeNoLaunch: "Keine Velmox Runtime läuft, und keine kann gestartet werden: Installiere die Velmox-App oder setze VELMOX_RUNTIME_ENTRY.",
  runtimeStopped: (e) => `Keine Velmox Runtime läuft; ein Befehl startet ${e}.`,
  credentialsUnknown: "Der Anmeldedatenspeicher ist der Standard der Runtime.",
  credentialsFile: (f) => `Die Anmeldedaten der Modelle liegen in ${f}, lesbar nur für dich.`,
  credentialsNoHelper: (h) => `Das Anmeldedaten-Hilfsprogramm${h ? ` ${h}` : ""} wurde nicht gefunden.`,
  // The subject changes with the platform name; anything but darwin and win32 gets the general
  // system wording.
  credentialsKeychain: (p) => `${p === "darwin" ? "Der macOS-Schlüsselbund" : p === "win32" ? "Die Windows-Anmeldeinformationsverwaltung" : "Der Schlüsselbund des Systems"} antwortet.`,
  credentialsDenied: "Der Anmeldedatenspeicher hat den Zugriff verweigert; entsperre ihn und starte doctor erneut.",
  credentialsUnavailable: (m) => `Der Anmeldedatenspeicher funktioniert nicht: ${m}`,
  credentialsTimedOut: (s) => `das Anmeldedaten-Hilfsprogramm hat nicht innerhalb von ${s} s geantwortet`,
  fdaNotRunning: "Keine Velmox Runtime läuft, daher wurde das nicht geprüft.",
  fdaGranted: "Die Velmox Runtime hat Festplattenvollzugriff.",
  fdaMissingOwn: (n) => `Die Velmox Runtime hat keinen Festplattenvollzugriff: Erlaube ihn ${n} in den Systemeinstellungen.`,
  // Only null or undefined falls back to "deinem Terminal", in the dative the sentence needs;
  // gatherDoctor already turns an empty TERM_PROGRAM into null.
  fdaMissingCli: (t) => `Die Velmox Runtime hat keinen Festplattenvollzugriff: Erlaube ihn ${t ?? "deinem Terminal"} in den Systemeinstellungen; die Runtime erbt ihn.`,
  fdaMissingApp: "Die Velmox Runtime hat keinen Festplattenvollzugriff: Erlaube ihn Velmox in den Systemeinstellungen.",
  recordingUnknown: "Die Runtime hat nicht gesagt, ob Bildschirmaufnahmen funktionieren können.",
  recordingUnavailable: (r) => `Bildschirmaufnahmen sind hier nicht verfügbar (${r}).`,
  recordingReason: { "no-window": "kein Bildschirm zum Aufnehmen gefunden", "no-worker": "ffmpeg oder ffprobe fehlt, und die Aufnahme braucht beide", "unsupported": "diese Desktop-Sitzung lässt sich nicht aufnehmen", "unsupported-platform": "dieses System wird noch nicht unterstützt", "remote": "die Runtime läuft auf einem anderen Computer" },
  recordingPermissions: (n) => `Der Bildschirmaufnahme fehlt die Berechtigung für: ${n}.`,
  recordingOk: (c) => `Bildschirmaufnahmen können funktionieren (${c} ${pl(c, "Bildschirm", "Bildschirme")}).`,
  buildNotSource: "Die Runtime stammt aus einem installierten Build, der keine Prüfung braucht.",
  buildFailed: (m) => `Die Selbstprüfung der Runtime ist fehlgeschlagen: ${m}`,
  // The forms carry the count themselves because the plural adds "etwa": 1 gives "1 Problem
  // gefunden: …", 3 gives "3 Probleme gefunden, etwa: …".
  buildProblems: (c, s) => `Die Selbstprüfung hat ${pl(c, "1 Problem gefunden", `${c} Probleme gefunden, etwa`)}: ${s}`,
  buildMore: (f, m) => `${f} (und ${m} weitere)`,
  buildOk: (c) => `Alle ${c} Build-Produkte sind aktuell.`,
  // Lower case and without a full stop, so that it can stand after a colon, as in buildFailed.
  buildTimedOut: (s) => `die Selbstprüfung hat nicht innerhalb von ${s} s geantwortet`,
  help: helpText([
    "Prüft, was zwischen dir und einem funktionierenden velmox-Befehl steht: welches velmox dein Terminal startet, ob eine Runtime",
    "läuft und dieselbe Werkzeugschnittstelle spricht (oder starten könnte), ob der Anmeldedatenspeicher funktioniert, den",
    "Festplattenvollzugriff unter macOS, die Bildschirmaufnahme und bei einem Quellcode-Checkout, ob seine Builds aktuell sind.",
    "Jede Prüfung zeigt eine Stufe und, wo es eine gibt, einen Befehl zur Abhilfe. Nichts bleibt laufen.",
  ], "Allgemeine Optionen:"),
};
