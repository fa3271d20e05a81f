/*
 * Supplies the German wording for recording a take, from microphone errors and countdowns to the
 * verdict on the result. The `CaptureTexts` annotation makes the compiler reject a missing or
 * misspelt key. `takeIssue` and `takeFix` share the same keys, so each problem named has its
 * advice, while `pauses` has no entry in `takeLive`. The user is addressed informally, with "du".
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in German. */
export const captureDe: CaptureTexts = {
  level: "Eingangspegel",
  micDenied: "Der Zugriff auf das Mikrofon wurde verweigert: Erlaube ihn in den Systemeinstellungen und versuche es erneut.",
  // The message is inserted as received, so it keeps whatever language the caller's error text
  // has.
  micFailed: (message: string) => `Das Mikrofon ließ sich nicht starten: ${message}`,
  readFailed: (message: string) => `Die Aufnahme ließ sich nicht lesen: ${message}`,
  // `sec1` supplies the figure only; the unit "s" belongs to this template.
  needMore: (seconds: number) => `Noch ${sec1(seconds)} s bis zum Minimum`,
  enoughBest: (clock: string) => `Lang genug · am besten ${clock}`,
  plenty: "Noch viel Zeit",
  left: (seconds: number) => `Stoppt in ${sec1(seconds)} s`,
  autoStop: "Die Aufnahme stoppt am Limit",
  takeLive: { waiting: "Warte auf deine Stimme…", ok: "Klingt gut", clipping: "Zu laut: rück etwas ab", silent: "Noch nichts zu hören: prüfe das Mikrofon", quiet: "Leise: geh näher ans Mikrofon", noisy: "Lauter Hintergrund" },
  takeIssue: { silent: "still", clipping: "übersteuert", quiet: "leise", noisy: "verrauscht", pauses: "lange Pausen" },
  takeFix: {
    silent: "Prüfe, ob das richtige Mikrofon gewählt und nicht stummgeschaltet ist, und nimm erneut auf.",
    clipping: "Rück etwas ab oder senke den Eingangspegel und nimm erneut auf.",
    quiet: "Geh näher ans Mikrofon oder sprich lauter.",
    noisy: "Nimm in einem ruhigeren Raum auf, fern von Lüftern und anderen Geräuschen.",
    pauses: "Lies am Stück und mit weniger Pausen.",
  },
  takeTitle: (names: readonly string[]) => `Aufnahme: ${joinNames("de", names)}`,
  takeOk: "Gute Aufnahme",
  takeOkFix: "Klarer Pegel, keine Übersteuerung und wenig Hintergrundrauschen",
  record: "Aufnehmen",
  stopRecording: "Stoppen",
  play: "Abspielen",
  stopPlaying: "Wiedergabe stoppen",
  importFile: "Datei importieren…",
  microphone: "Mikrofon",
  defaultMic: "Standardmikrofon",
};
