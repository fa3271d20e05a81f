import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Polish table of the protocol-labels messages. */
export const PROTOCOL_LABELS_PL: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planowanie",
  modeAsk: "Pytaj",
  modeAutoAcceptEdits: "Akceptuj zmiany",
  modeAuto: "Automatycznie",
  modeFullAccess: "Pełny dostęp",
  dataTranscript: "Transkrypcje i tłumaczenia",
  dataFrames: "Klatki wideo",
  dataAudio: "Dźwięk",
  dataVideo: "Wideo źródłowe",
  dataDocument: "Teksty i polecenia",
  dataContext: "Kontekst rozmowy",
  customProviderPlaceholder: "id-dostawcy",
  bundlesCommandNote: "# znajdź id pakietu do zainstalowania",
  pairCommandArgs: "<adres> <kod-parowania>",
};
