/*
 * Supplies the Polish wording for capturing a take, under the keys that `CaptureTexts` prescribes.
 * The user is addressed informally, with a capitalised "Twój" and singular imperatives. Silence,
 * clipping, low level and noise each have a live hint, an issue name and a remedy; long pauses
 * have just the last two.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Polish. */
export const capturePl: CaptureTexts = {
  level: "Poziom wejścia",
  micDenied: "Odmówiono dostępu do mikrofonu: zezwól na niego w ustawieniach systemu i spróbuj ponownie.",
  micFailed: (message: string) => `Nie udało się uruchomić mikrofonu: ${message}`,
  readFailed: (message: string) => `Nie udało się odczytać nagrania: ${message}`,
  // The abbreviation "s" avoids a plural choice: the full noun would vary with the number, as in 2
  // sekundy but 5 sekund.
  needMore: (seconds: number) => `Jeszcze ${sec1(seconds)} s do minimum`,
  enoughBest: (clock: string) => `Wystarczy · najlepiej ${clock}`,
  plenty: "Jeszcze sporo czasu",
  // The same abbreviation serves here, so any remaining time fits the sentence without inflecting
  // the unit.
  left: (seconds: number) => `Zatrzyma się za ${sec1(seconds)} s`,
  autoStop: "Nagranie zatrzyma się na limicie",
  takeLive: { waiting: "Czekam na Twój głos…", ok: "Brzmi dobrze", clipping: "Za głośno: odsuń się trochę", silent: "Jeszcze nic nie słychać: sprawdź mikrofon", quiet: "Cicho: przysuń się do mikrofonu", noisy: "Głośne tło" },
  takeIssue: { silent: "cisza", clipping: "przesterowanie", quiet: "cicho", noisy: "szum", pauses: "długie pauzy" },
  takeFix: {
    silent: "Sprawdź, czy wybrano właściwy mikrofon i czy nie jest wyciszony, a potem nagraj ponownie.",
    clipping: "Odsuń się trochę lub zmniejsz poziom wejścia, a potem nagraj ponownie.",
    quiet: "Przysuń się do mikrofonu lub mów głośniej.",
    noisy: "Nagrywaj w cichszym miejscu, z dala od wentylatorów i innych hałasów.",
    pauses: "Czytaj bez przerw, z mniejszą liczbą pauz.",
  },
  takeTitle: (names: readonly string[]) => `Nagranie: ${joinNames("pl", names)}`,
  takeOk: "Dobre nagranie",
  takeOkFix: "Wyraźny poziom, bez przesterowania i z niewielkim szumem tła",
  record: "Nagraj",
  stopRecording: "Zatrzymaj",
  play: "Odtwórz",
  stopPlaying: "Zatrzymaj odtwarzanie",
  importFile: "Importuj plik…",
  microphone: "Mikrofon",
  defaultMic: "Mikrofon domyślny",
};
