/*
 * Supplies the Dutch wording for capturing a take, as one constant object that holds no state.
 * Functions appear where a number, a clock text, an error message or a list of names must be
 * filled in; the rest is fixed text. `takeIssue` and `takeFix` have to keep matching keys, since
 * one names the problem and the other its remedy. The user is addressed as "je".
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Dutch. */
export const captureNl: CaptureTexts = {
  level: "Ingangsniveau",
  micDenied: "De toegang tot de microfoon is geweigerd: sta die toe in de systeeminstellingen en probeer het opnieuw.",
  micFailed: (message: string) => `De microfoon kon niet starten: ${message}`,
  readFailed: (message: string) => `De opname kon niet worden gelezen: ${message}`,
  // The figure is what is still lacking: with a minimum of 10 seconds and 4 recorded, the caller
  // passes 6.
  needMore: (seconds: number) => `Nog ${sec1(seconds)} s tot het minimum`,
  enoughBest: (clock: string) => `Lang genoeg · het best bij ${clock}`,
  plenty: "Nog ruim de tijd",
  left: (seconds: number) => `Stopt over ${sec1(seconds)} s`,
  autoStop: "De opname stopt bij de limiet",
  takeLive: { waiting: "Wachten op je stem…", ok: "Klinkt goed", clipping: "Te hard: ga iets verder weg", silent: "Nog niets gehoord: controleer de microfoon", quiet: "Zacht: ga dichter bij de microfoon", noisy: "Rumoerige achtergrond" },
  takeIssue: { silent: "stil", clipping: "oversturing", quiet: "zacht", noisy: "ruis", pauses: "lange pauzes" },
  takeFix: {
    silent: "Controleer of de juiste microfoon is gekozen en niet gedempt is, en neem opnieuw op.",
    clipping: "Ga iets verder weg of zet het ingangsniveau lager, en neem opnieuw op.",
    quiet: "Ga dichter bij de microfoon of spreek luider.",
    noisy: "Neem op in een stillere ruimte, weg van ventilatoren en ander geluid.",
    pauses: "Lees in één keer door, met minder pauzes.",
  },
  // The language tag is fixed here rather than passed in, so callers supply just the names.
  takeTitle: (names: readonly string[]) => `Opname: ${joinNames("nl", names)}`,
  takeOk: "Goede opname",
  takeOkFix: "Helder niveau, geen oversturing en weinig achtergrondgeluid",
  record: "Opnemen",
  stopRecording: "Stoppen",
  play: "Afspelen",
  stopPlaying: "Afspelen stoppen",
  importFile: "Bestand importeren…",
  microphone: "Microfoon",
  defaultMic: "Standaardmicrofoon",
};
