/*
 * Supplies the Dutch strings for the catalog's "nl" entry, which loads this module only when its
 * import callback runs and then reads PROVIDERS_COPY_NL by name. The table is annotated with the
 * type from the English module, so the compiler checks its keys and function signatures against
 * that shape.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Dutch. */
export const PROVIDERS_COPY_NL: ProvidersCopyTable = {
  state: {
    none: "Niet toegevoegd",
    off: "Uitgeschakeld",
    noAccount: "Nog geen account",
    accountsOff: "Alle accounts staan uit",
    ok: "Klaar",
  },
  account: {
    disabled: "Account uitgeschakeld",
    invalidKey: "Sleutel geweigerd",
    quota: "Quotum op",
    rateLimited: "Snelheid beperkt",
    // The time is inserted unchanged at the end, so it must arrive as display text.
    rateLimitedUntil: (time: string) => `Snelheid beperkt tot ${time}`,
    ok: "Werkt",
    unverified: "Nog niet gecontroleerd",
  },
  list: {
    accounts: (count: number) => `${count} accounts`,
    noKey: "Geen sleutel",
  },
  sheet: {
    failed: "Kan de aanbieder niet toevoegen",
  },
  tag: {
    relay: "Doorgever",
    custom: "Eigen",
  },
  endpoint: {
    // The caller passes the limit; 200 reads "maximaal 200 tekens".
    endpointTooLong: (max: number) => `Het adres is te lang (maximaal ${max} tekens)`,
    endpointNotUrl: "Voer een volledig adres in dat begint met https:// of http://",
    endpointScheme: "Alleen https://- en http://-adressen zijn toegestaan",
    endpointCredentials: "Laat gebruikersnaam en wachtwoord weg uit het adres; voeg de sleutel toe als account",
    endpointQuery: "Verwijder het querydeel (na ‘?’) uit het adres",
    endpointHash: "Verwijder het deel na ‘#’ uit het adres",
  },
};
