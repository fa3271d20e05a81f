import { f } from "./format";

/** The Polish table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_PL = {
  label: "Narzędzie AI (wywołuje model bezpośrednio)",
  description: "Wysyła prompt z transkrypcją, rozdziałami i załącznikami tego wideo prosto do modelu tekstowego, bez agenta i rozmowy. Poprawki i rozdziały są zapisywane w wideo jako jedna zmiana, którą można cofnąć; pozostałe narzędzia zwracają tekst do przeczytania i skopiowania.",
  stepPrepare: "Zbierz kontekst",
  stepGenerate: "Wywołaj model",
  stepApply: "Zapisz w wideo",
  paramsInvalid: f("Brak parametru {key} lub jest on nieprawidłowy"),
  videoNotOpen: "Wideo nie jest otwarte",
  seriesUserOnly: "Tylko Ty możesz pisać na podstawie kilku wideo naraz. Agenci i połączone aplikacje używają jednego wideo.",
  sectionMissing: "Nie można już znaleźć źródeł poprzedniego wyniku, więc tego akapitu nie da się przepisać. Napisz tekst od nowa.",
  sectionNotParagraph: f("Akapit {index} nie jest akapitem treści tego wyniku, więc nie da się go przepisać"),
  noStructuredOutput: f("Model {model} nie obsługuje ustrukturyzowanych danych wyjściowych, więc nie może ani poprawić transkrypcji, ani utworzyć rozdziałów"),
  noTranscript: "Wideo nie ma transkrypcji. Najpierw je przetranskrybuj.",
  multipleTranscripts: "Wideo ma więcej niż jedną transkrypcję. Wybierz jedną za pomocą documentId.",
  notSpeech: f("Dokument {documentId} nie jest transkrypcją"),
  nothingInRange: "W tym zakresie nie ma transkrypcji",
  outputInvalid: "Odpowiedź modelu nie miała żądanego formatu. Spróbuj ponownie albo użyj innego modelu.",
  polishMismatch: "Poprawki modelu nie pasują do słów transkrypcji, więc nic nie zapisano",
  noChapters: "Model nie zwrócił użytecznych rozdziałów",
  sourceChanged: "Transkrypcja zmieniła się podczas pracy modelu, więc nic nie zapisano. Spróbuj ponownie, aby użyć bieżącej wersji.",
  videoClosed: "Wideo zostało zamknięte",
  rejected: "Zmiana została odrzucona, więc nic nie zapisano w wideo",
  transactionPolish: "Popraw transkrypcję",
  transactionChapters: "Utwórz rozdziały",
  notReady: "Runtime wciąż się uruchamia. Spróbuj ponownie za chwilę.",
};
