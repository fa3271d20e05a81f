/*
 * Supplies the Polish wording, where names and labels are inserted exactly as given. Polish would
 * normally inflect a noun after a preposition, so the templates work best with labels that keep
 * one form, such as brand-like names. Remedies follow their message after ". ", and a full stop
 * that already ends the message is dropped first so that it isn't doubled.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Polish. */
export const voiceClonePl: VoiceCloneTexts = {
  consentStatement: "To mój własny głos albo mam zgodę mówcy",
  nameRequired: "Nadaj głosowi nazwę",
  // The genitive plural "znaków" is fixed, which fits limits above one: 80 gives "do 80 znaków".
  nameTooLong: (max: number) => `Nazwa może mieć do ${max} znaków`,
  transcriptTooLong: (max: number) => `Transkrypcja może mieć do ${max} znaków`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Głosy bez oświadczenia o zgodzie nie są wysyłane do podmiotów trzecich: najpierw sprawdź oświadczenie w „Edytuj”.",
  remedyConsentClip: "Nagraj oświadczenie o zgodzie z menu ⋯ głosu (ta sama osoba co w próbce) i spróbuj ponownie.",
  remedyConfigure: "Włącz tego dostawcę i dodaj konto w „Dostawcy API”.",
  remedyConflict: "Ten głos został właśnie zmieniony gdzie indziej. Poniżej jest najnowsza wersja; przejrzyj ją przed zapisaniem.",
  remedyGrant: "Wysłanie nagrania referencyjnego do dostawcy wymaga zgody na wysyłkę: udziel jej w Ustawieniach i spróbuj ponownie.",
  uploading: (label: string) => `Wysyłanie do ${label}…`,
  noConsent: "Nie oznaczono jako Twój własny głos ani używany za zgodą, więc nie zostanie wysłany do podmiotów zewnętrznych. Najpierw sprawdź oświadczenie w „Edytuj”.",
  cannotClone: (label: string) => `Ten Runtime nie może klonować w ${label}`,
  providerOff: (label: string, detail?: string | null) => `Nie można teraz użyć ${label}${paren(detail)}: włącz go i najpierw dodaj konto w „Dostawcy API”`,
  consentUnstated: "Nie podano zgody",
  cloned: (label: string) => `Sklonowany w ${label}`,
  cloneStale: (label: string) => `Klon w ${label} nieaktualny`,
  languageUnknown: "Nie podano języka",
  recorded: "Nagrany w aplikacji",
  imported: "Zaimportowany z pliku",
  // The impersonal "Edytowano" needs no agreement, but ago has to be a complete phrase: "2 godziny
  // temu" gives "Edytowano 2 godziny temu".
  edited: (ago: string) => `Edytowano ${ago}`,
  dontKnow: "Nie wiem",
  // "jego" refers to the voice, so this sentence relies on text around it that is already about
  // one voice, as deleteBody's is.
  deleteClones: (labels: readonly string[]) => `Najpierw usuwane są jego klony w ${joinList(labels, ", ")}; jeśli to się nie uda, głos zostaje.`,
  // The clones text goes last and must be a full sentence of its own; if it is empty, trimEnd
  // strips the separating blank.
  deleteBody: (clones: string) => `Filmy, które go używają, przy następnym generowaniu wrócą do głosu domyślnego; już wygenerowane nagrania lektorskie się nie zmienią. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `Nagranie referencyjne „${name}”${paren(size)} zostanie wysłane do ${label}, aby utworzyć klon. Potem użycie tego głosu w ${label} korzysta bezpośrednio z ich identyfikatora głosu; usunięcie głosu najpierw usuwa ten klon.`,
  noConsentClip: (label: string) => `${label} wymaga nagrania, na którym mówca czyta oświadczenie o zgodzie. Najpierw nagraj je z menu ⋯ tego głosu.`,
};
