import { f } from "./format";

/** The Polish table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_PL = {
  tooLarge: f("Rozmiar pliku napisów w bajtach to {bytes}, więcej niż limit {limit}"),
  tooManyCues: f("Więcej niż {limit} napisów"),
  invalidAt: f("Plik napisów, wiersz {line}: {problem}"),
  nul: "Plik zawiera znaki NUL i nie wygląda na napisy tekstowe",
  vttHeader: "Plik WebVTT musi zaczynać się od WEBVTT",
  vttHeaderBlank: "Zostaw pusty wiersz po nagłówku WEBVTT, przed napisami",
  empty: "Plik nie zawiera napisów",
  noTiming: "Ten blok ma tekst, ale nie ma wiersza czasu",
  tooManyIdLines: "Przed wierszem czasu może być tylko jeden wiersz z numerem lub identyfikatorem",
  srtIndex: f("Wiersz indeksu SRT musi być liczbą: {id}"),
  badTiming: f("Błędny wiersz czasu: {timing}"),
  endBeforeStart: "Czas końca jest wcześniejszy niż czas początku",
  timingInText: "W tekście napisu jest wiersz czasu (być może brakuje pustego wiersza między dwoma napisami)",
  cueTooLong: f("Tekst jednego z napisów ma więcej niż {max} znaków"),
  minuteSecondRange: "Minuty lub sekundy przekraczają 59",
};
