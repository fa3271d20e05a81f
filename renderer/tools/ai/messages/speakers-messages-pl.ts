import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (pl). */
export const SPEAKERS_PL: SpeakersTexts = {
  submitFailed: "Nie udało się rozpocząć wyszukiwania mówców",
  failed: "Wyszukiwanie mówców nie powiodło się",
  interrupted: "Wyszukiwanie mówców zostało przerwane",
  cancelled: "Anulowano wyszukiwanie mówców",
  badResult: "Nie udało się odczytać propozycji.",
  applyFailed: "Nie udało się zastosować nazw mówców",
  applyStale: "Propozycja nie pasuje już do wideo. Uruchom ją ponownie.",
  undoFailed: "Nie udało się cofnąć nazw mówców",
  redoFailed: "Nie udało się ponowić nazw mówców",
};
