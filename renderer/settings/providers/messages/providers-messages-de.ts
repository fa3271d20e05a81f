/*
 * Supplies the German wording as one object, typed by the English table so that a missing or
 * misspelled key fails type checking. Fixed texts are strings, and texts that carry a value are
 * functions. The import is type-only, so this module doesn't load the English table at run time.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in German. */
export const PROVIDERS_COPY_DE: ProvidersCopyTable = {
  state: {
    none: "Nicht hinzugefügt",
    off: "Ausgeschaltet",
    noAccount: "Noch kein Konto",
    accountsOff: "Alle Konten sind aus",
    ok: "Bereit",
  },
  account: {
    disabled: "Konto ausgeschaltet",
    invalidKey: "Schlüssel abgelehnt",
    quota: "Kontingent aufgebraucht",
    rateLimited: "Ratenbegrenzt",
    // The time is inserted as received, so the caller formats it.
    rateLimitedUntil: (time: string) => `Ratenbegrenzt bis ${time}`,
    ok: "Funktioniert",
    unverified: "Noch nicht geprüft",
  },
  list: {
    accounts: (count: number) => `${count} Konten`,
    noKey: "Kein Schlüssel",
  },
  sheet: {
    failed: "Der Anbieter konnte nicht hinzugefügt werden",
  },
  tag: {
    relay: "Vermittler",
    custom: "Eigener",
  },
  endpoint: {
    // A limit of 2048 reads "höchstens 2048 Zeichen", without digit grouping.
    endpointTooLong: (max: number) => `Die Adresse ist zu lang (höchstens ${max} Zeichen)`,
    endpointNotUrl: "Gib eine vollständige Adresse ein, die mit https:// oder http:// beginnt",
    endpointScheme: "Nur https://- und http://-Adressen sind erlaubt",
    endpointCredentials: "Lass Benutzername und Passwort aus der Adresse weg; füge den Schlüssel als Konto hinzu",
    endpointQuery: "Entferne den Abfrageteil (nach „?“) aus der Adresse",
    endpointHash: "Entferne den Teil nach „#“ aus der Adresse",
  },
};
