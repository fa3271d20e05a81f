/*
 * Supplies the Polish wording in the shape of the English table. A Polish noun changes its ending
 * with the number before it, so many texts are built to avoid that: units are abbreviated, frame
 * counts follow a label, and the chooseFirst prompts put the limit in brackets at the end, as in
 * "(najwyżej 5)". A rewrite that puts a noun right after a number would bring the plural forms
 * back.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (pl). */
export const FOOTAGE_PL: FootageTexts = {
  etaSeconds: "Kilka sekund",
  etaUnderMinute: "Poniżej minuty",
  // The abbreviation "min" reads the same after 2 and after 5, where the full word would be
  // "minuty" or "minut".
  etaUnderMinutes: (n = 2): string => `Poniżej ${n} min`,
  etaMinutes: (low = 0, high = 0): string => `Około ${low}–${high} min`,
  etaHours: (low = "", high = ""): string => `Około ${low}–${high} godz.`,
  sourceImage: (width = 0, height = 0): string => `Obraz ${width}×${height}`,
  sourceNoAudio: "bez dźwięku",
  sourceSpace: "ze Space",
  // With the label first, one text fits any count: "Klatki: 1" and "Klatki: 5" both read well,
  // whereas the noun after the number would be "klatka", "klatki" or "klatek".
  sourceFrames: (count = ""): string => `Klatki: ${count}`,
  sourceFramesInRange: (count = ""): string => `Klatki w zakresie: ${count}`,
  inputHdr: (name = ""): string => `${name} jest w HDR; te narzędzia obsługują wideo SDR`,
  rangeOnImage: (name = ""): string => `${name} to obraz, więc zakres go nie dotyczy`,
  endBeforeStart: "Koniec musi być po początku",
  rangeEmpty: (name = "", duration = ""): string => `Zakres jest pusty dla ${name}, które trwa ${duration} s`,
  // The conditional "miałby" describes a size the output would have, not one already produced.
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} miałby rozmiar ${width}×${height}; każdy bok może mieć najwyżej ${max} pikseli`,
  tooFewFrames: (name = ""): string => `${name} potrzebuje co najmniej dwóch klatek do interpolacji`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} ma około ${frames} klatek; jedno przetwarzanie przyjmuje najwyżej ${max}`,
  inputNoAudio: (name = ""): string => `${name} nie ma ścieżki dźwiękowej`,
  stemsUnsupported: (model = ""): string => `${model} oddziela tylko wokal od reszty`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Wybierz filmy do stabilizacji (najwyżej ${max})`,
    "upscale-video": (max = 0): string => `Wybierz filmy do powiększenia (najwyżej ${max})`,
    "interpolate-video": (max = 0): string => `Wybierz filmy do interpolacji (najwyżej ${max})`,
    "match-color": (max = 0): string => `Wybierz filmy lub obrazy do dopasowania kolorów (najwyżej ${max})`,
    "remove-background": (max = 0): string => `Wybierz filmy lub obrazy do usunięcia tła (najwyżej ${max})`,
    "separate-audio": (max = 0): string => `Wybierz pliki audio lub wideo do rozdzielenia (najwyżej ${max})`,
  },
  pickReference: "Wybierz wzorzec kolorów",
  downloadFirst: (program = "", size = ""): string => `Najpierw pobierz ${program} (${size})`,
};
