/*
 * Holds the Polish wording for the subtitle translation job: its label, step names, errors and
 * warnings, with values marked by {name} placeholders. Only markupStripped changes its wording
 * with a number, through the Polish plural categories one, few, many and other. The other messages
 * with counts put the number after a colon or in brackets, as in "Zapisane napisy: {written}", so
 * no noun or verb has to agree with it and a single f template is enough.
 */
import { f, plural } from "./format";

/**
 * Shared ending of the four markupStripped forms, since only the noun and verb before it vary.
 * ${MARKUP} is inserted when the module loads, whereas {count}, without a dollar sign, stays in
 * the text as a placeholder. For example, 22 takes few and starts "22 napisy zawierały", while 12
 * takes many and starts "12 napisów zawierało".
 */
const MARKUP = "osadzone znaczniki (kursywa, kolor, pozycja itp.), których nie zachowano w tłumaczeniu";

/** The Polish table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_PL = {
  label: "Przetłumacz plik napisów",
  description: "Tłumaczy plik napisów SRT lub WebVTT na inny język, napis po napisie, i zapisuje nowy plik napisów. Liczba napisów i ich kody czasowe pozostają takie same; wynik może być dwujęzyczny lub w innym formacie. Wideo pozostaje nietknięte.",
  stepRead: "Odczyt napisów",
  stepTranslate: "Tłumaczenie",
  stepCheck: "Sprawdzenie",
  stepPublish: "Publikacja",
  noStructuredOutput: f("Model {model} nie obsługuje ustrukturyzowanych danych wyjściowych, więc nie można go użyć do tłumaczenia"),
  artifactGone: f("Wynik {artifactId} już nie istnieje"),
  paramNotAbsolute: f("Parametr {key} powinien być ścieżką bezwzględną"),
  inputNotSubtitle: "Parametr input powinien być plikiem .srt lub .vtt",
  languageInvalid: f("Parametr {key} powinien być znacznikiem języka BCP 47"),
  bilingualInvalid: "Parametr bilingual powinien mieć wartość true lub false",
  fileNotFound: f("Nie znaleziono pliku napisów {file}"),
  fileTooLarge: f("Rozmiar pliku napisów w bajtach to {bytes}, więcej niż limit {limit}"),
  noText: "Plik napisów nie zawiera tekstu do przetłumaczenia",
  allEmpty: "Wszystkie napisy są puste",
  markupStripped: plural("pl", "count", {
    one: `{count} napis zawierał ${MARKUP}`,
    few: `{count} napisy zawierały ${MARKUP}`,
    many: `{count} napisów zawierało ${MARKUP}`,
    other: `{count} napisu zawierało ${MARKUP}`,
  }),
  cueNoTranslation: f("Napis {n} nie ma tłumaczenia"),
  rereadFailed: "Nie udało się ponownie odczytać zapisanych napisów",
  cueCountMismatch: f("Zapisane napisy: {written}; w pliku oryginalnym: {original}"),
  timingChanged: f("Kod czasowy napisu {n} się zmienił: {from} → {to}"),
  cannotMatch: "Tłumaczenia nie da się zapisać jako napisów odpowiadających jeden do jednego plikowi oryginalnemu",
  settingsDropped: f("Przekonwertowano na SRT: ustawienia cue (napisy: {settings}) i bloki NOTE, STYLE i REGION ({blocks}) nie pasują i nie zostały zachowane"),
};
