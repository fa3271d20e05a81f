/*
 * Supplies the Polish element names, captions for four sections, and functions that set an
 * element's kind before its label. Position in each array is the sole link between a word and its
 * element, so entries can be reworded in place but not sorted or moved. The other language tables
 * follow the same order, which makes them a guide to what an entry means: the ninth colour,
 * "Słupki", stands where English has "Bars".
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Polish table of the element names. */
export const ELEMENT_NAMES_PL: ElementNamesTexts = {
  stickers: stickers(["Odznaka z ptaszkiem", "Odznaka z krzyżykiem", "Wybuch gwiazdy", "Dymek", "Serce", "Błyskawica", "Pinezka", "Iskierka", "Zakrzywiona strzałka", "Korona"]),
  shapes: shapes(["Prostokąt", "Elipsa", "Trójkąt", "Romb", "Pięciokąt", "Sześciokąt", "Ośmiokąt", "Karbowany okrąg", "Strzałka blokowa", "Ptaszek", "Krzyżyk", "Szewron", "Pas zygzakowaty", "Zaokrąglony plus", "Plus", "Zaokrąglone serce", "Serce", "Klejnot", "Gwiazda pięcioramienna", "Gwiazda dziesięcioramienna", "Gwiazda dwunastoramienna", "Dymek"]),
  progress: progress(["Prosty pasek", "Zaokrąglony pasek", "Pierścień", "Pączek", "Obramowanie", "Odwrócone obramowanie", "Tęczowe obramowanie", "Odwrócone tęczowe obramowanie", "Migające obramowanie", "Odwrócone migające obramowanie", "Wąż", "Wirujący wąż", "Tęczowy wąż", "Wirujący tęczowy wąż"]),
  waves: waves(["Obwiednia dźwięku", "Słupki", "Zaokrąglone słupki", "Słupki od dołu", "Słupki w pierścieniu", "Oscyloskop", "Fala w pierścieniu", "Obszar widma", "Matryca punktów", "Pulsujące pierścienie", "Wstęgi"]),
  colors: colors(["Odtworzone", "Następne", "Pasek", "Tor", "Tło", "Kolor 1", "Kolor 2", "Pierwszy plan", "Słupki", "Przebieg", "Wypełnienie", "Linia", "Punkty", "Szczyt", "Rdzeń", "Pierścienie", "Wstęga A", "Wstęga B"]),
  roundedRect: "Zaokrąglony prostokąt",
  countdown: "Odliczanie",
  countup: "Stoper",
  // The kind and label are joined by a dot, so the label keeps its own form and needs no agreement
  // with the kind: "Wąż" gives "Pasek postępu · Wąż".
  progressName: (label) => `Pasek postępu · ${label}`,
  waveName: (label) => `Przebieg fali · ${label}`,
  confettiName: (label) => `Konfetti · ${label}`,
  shapeName: (name) => `Kształt · ${name}`,
  // "Serce" appears among stickers and shapes; the kind separates "Naklejka · Serce" from "Kształt
  // · Serce".
  stickerName: (label) => `Naklejka · ${label}`,
  sections: sections([
    ["Naklejki", "16 pakietów + 10 wbudowanych + zestaw marki"],
    ["Animowane naklejki", "5 pakietów Noto Lottie + 10 konfetti + zestaw marki"],
    ["Kształty", "23 kafelki · cykl 5 kolorów"],
    ["Wizualizacje", "14 pasków postępu + 2 liczniki + 11 przebiegów"],
  ]),
};
