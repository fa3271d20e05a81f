/*
 * Supplies the Polish strings for the catalog's "pl" entry, which loads this module on demand and
 * reads PROVIDERS_COPY_PL by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Polish. */
export const PROVIDERS_COPY_PL: ProvidersCopyTable = {
  state: {
    none: "Nie dodano",
    off: "Wyłączony",
    noAccount: "Brak konta",
    accountsOff: "Wszystkie konta są wyłączone",
    ok: "Gotowy",
  },
  account: {
    disabled: "Konto wyłączone",
    invalidKey: "Klucz odrzucony",
    quota: "Limit wyczerpany",
    rateLimited: "Ograniczenie częstotliwości",
    // The time is inserted unchanged after "do", so it must already be formatted for display.
    rateLimitedUntil: (time: string) => `Ograniczenie częstotliwości do ${time}`,
    ok: "Działa",
    unverified: "Jeszcze niesprawdzone",
  },
  list: {
    // The number stands after a fixed label, so one text serves every count; with the number
    // first, Polish would need konto, konta or kont depending on its value.
    accounts: (count: number) => `Konta: ${count}`,
    noKey: "Brak klucza",
  },
  sheet: {
    failed: "Nie udało się dodać dostawcy",
  },
  tag: {
    relay: "Pośrednik",
    custom: "Własny",
  },
  endpoint: {
    // The limit is a parameter, so the wording follows whatever value the caller passes.
    endpointTooLong: (max: number) => `Adres jest za długi (maksymalnie ${max} znaków)`,
    endpointNotUrl: "Wpisz pełny adres zaczynający się od https:// lub http://",
    endpointScheme: "Dozwolone są tylko adresy https:// i http://",
    endpointCredentials: "Nie podawaj w adresie nazwy użytkownika ani hasła; dodaj klucz jako konto",
    endpointQuery: "Usuń z adresu część zapytania (po „?”)",
    endpointHash: "Usuń z adresu część po „#”",
  },
};
