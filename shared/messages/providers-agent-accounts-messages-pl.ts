import { f } from "./format";

/** The Polish table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_PL = {
  codexUpgradeHint: "Zaktualizuj Codex CLI (na przykład npm install -g @openai/codex@latest), a potem sprawdź ponownie",
  codexImageModel: "Generowanie obrazów przez Codex (model wybierają Codex i Twoje konto)",
  codexImageNotes: "Generuje za pomocą konta Codex zalogowanego na tym komputerze: za każdym razem jeden PNG, jedno zadanie naraz, zwykle w minutę lub dwie. Rozmiaru i seeda nie można ustawić (żądania, które je zawierają, są odrzucane), a rozmiar w pikselach zależy od wyniku. Korzysta z limitu Twojej subskrypcji; pozostały limit jest nieznany. Włączenie oznacza zgodę na wysyłanie promptów na Twoje konto Codex.",
  codexImageNotesApiKey: "Codex jest zalogowany kluczem API lub inną metodą niż ChatGPT, więc generowanie obrazów może nie działać, a koszty obciążają to konto, nie subskrypcję. Velmox nie wybierze go automatycznie; wybierz go sam, aby spróbować. Jeden PNG naraz; rozmiaru i seeda nie można ustawić.",
  imagesOnly: f("{label} może generować tylko obrazy"),
  onePngOnly: f("{label} generuje jeden PNG naraz i nie przyjmuje rozmiaru ani seeda"),
  unavailable: f("{label} jest niedostępny: {message}"),
  sessionNotStarted: f("Sesja {label} nie wystartowała: {error}"),
  timedOut: f("{label} nie skończył w ciągu {minutes} min i został przerwany"),
  exited: f("{label} nieoczekiwanie zakończył działanie: {message}"),
  notCompleted: f("{label} nie ukończył tego generowania: {reason}"),
  turnInterrupted: "tura została przerwana",
  noImage: f("{label} nie wygenerował obrazu"),
  imageUnavailable: f("{label} wygenerował obraz, ale Velmox nie mógł odczytać zapisanego pliku"),
  noImageReply: f("{label} nie wygenerował obrazu: {reply}"),
  unknownError: "Nieznany błąd",
  processExited: "Proces zakończył działanie",
  turnNotStarted: f("Tura nie wystartowała: {error}"),
  agentTextModel: "Domyślny model agenta",
  claudeUpgradeHint: "Zaktualizuj Claude Code (na przykład claude update), a potem sprawdź ponownie",
  claudeTextNotes: "Pisze za pomocą konta Claude zalogowanego na tym komputerze: jedno żądanie naraz, każde w nowej sesji Claude Code bez narzędzi, więc działa wolniej niż API. Temperatury, seeda i długości wyjścia nie można ustawić. Korzysta z limitu Twojej subskrypcji; pozostały limit jest nieznany. Włączenie oznacza zgodę na wysyłanie promptów, w tym zawartego w nich tekstu transkrypcji, na Twoje konto Claude.",
  claudeTextNotesApiKey: "Claude Code jest zalogowany kluczem API lub inną metodą niż subskrypcja, więc koszty obciążają to konto, nie subskrypcję. Jedno żądanie naraz; temperatury, seeda i długości wyjścia nie można ustawić.",
  codexTextNotes: "Pisze za pomocą konta Codex zalogowanego na tym komputerze: jedno żądanie naraz, każde w nowej sesji Codex, więc działa wolniej niż API. Temperatury, seeda i długości wyjścia nie można ustawić. Korzysta z limitu Twojej subskrypcji; pozostały limit jest nieznany. Włączenie oznacza zgodę na wysyłanie promptów, w tym zawartego w nich tekstu transkrypcji, na Twoje konto Codex.",
  codexTextNotesApiKey: "Codex jest zalogowany kluczem API lub inną metodą niż ChatGPT, więc koszty obciążają to konto, nie subskrypcję. Jedno żądanie naraz; temperatury, seeda i długości wyjścia nie można ustawić.",
};
