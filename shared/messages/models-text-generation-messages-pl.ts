import { f } from "./format";

/** The Polish table of the text generation messages. */
export const MODELS_TEXT_GENERATION_PL = {
  noMessage: "Wymagana jest co najmniej jedna niepusta wiadomość user lub assistant",
  badRole: "role wiadomości musi mieć wartość system, user lub assistant",
  inputTooLong: f("Wejście ma {chars} znaków, znacznie ponad kontekst modelu {modelId} wynoszący {contextTokens} tokenów"),
  maxOutput: f("Model {modelId} generuje najwyżej {max} tokenów na wywołanie"),
  noTemperature: f("Model {modelId} nie przyjmuje temperature"),
  temperatureRange: "temperature musi mieścić się między 0 a 2",
  noSeed: f("Model {modelId} nie przyjmuje seed"),
  noStructured: f("Model {modelId} nie obsługuje ustrukturyzowanego wyjścia"),
  effortIgnored: f("Model {modelId} nie potrafi dostosować wysiłku rozumowania; pominięto {requested}"),
  effortChanged: f("Model {modelId} nie ma wysiłku rozumowania {requested}; użyto zamiast niego {applied}"),
  contentFiltered: f("Filtr treści {provider} zablokował to wyjście"),
  truncatedJson: f("Wyjście {provider} osiągnęło limit ({max} tokenów) i zostało obcięte; ustrukturyzowane wyjście jest niepełne"),
  truncatedProblem: f("Wyjście obcięte (maxOutputTokens {max})"),
  notJson: f("Wyjście {provider} nie jest prawidłowym JSON"),
  notJsonProblem: "Nieprawidłowy JSON",
  schemaMismatch: f("Wyjście {provider} nie pasuje do podanego JSON Schema"),
  limitBeforeText: f("{provider} osiągnął limit wyjścia, zanim napisał jakikolwiek tekst"),
  emptyOutput: f("{provider} zwrócił puste wyjście"),
  limitBeforeTextProblem: f("Nadal brak tekstu po wyczerpaniu limitu wyjścia {max} tokenów"),
  emptyProblem: "Wyjście jest puste",
  cancelled: "Wywołanie zostało anulowane",
};
