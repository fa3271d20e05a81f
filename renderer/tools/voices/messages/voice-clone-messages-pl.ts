import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Polish. */
export const voiceClonePl: VoiceCloneTexts = {
  consentStatement: "To mój własny głos albo mam zgodę mówcy",
  nameRequired: "Nadaj głosowi nazwę",
  nameTooLong: (max: number) => `Nazwa może mieć do ${max} znaków`,
  transcriptTooLong: (max: number) => `Transkrypcja może mieć do ${max} znaków`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Głosy bez oświadczenia o zgodzie nie są wysyłane do podmiotów trzecich: najpierw sprawdź oświadczenie w „Edytuj”.",
  remedyConsentClip: "Nagraj oświadczenie o zgodzie z menu ⋯ głosu (ta sama osoba co w próbce) i spróbuj ponownie.",
  remedyConfigure: "Włącz tego dostawcę i dodaj konto w „Dostawcy API”.",
  remedyConflict: "Ten głos został właśnie zmieniony gdzie indziej. Poniżej jest najnowsza wersja; przejrzyj ją przed zapisaniem.",
  remedyGrant: "Wysłanie nagrania referencyjnego do dostawcy wymaga zgody na wysyłkę: udziel jej w Ustawieniach i spróbuj ponownie.",
};
