/*
 * Supplies the Italian strings for the catalog's "it" entry, which imports this module on demand
 * and reads PROVIDERS_COPY_IT by name, so a rename must be made in both places. The English module
 * gives only its type here, and that import is erased on compile.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Italian. */
export const PROVIDERS_COPY_IT: ProvidersCopyTable = {
  state: {
    none: "Non aggiunto",
    off: "Disattivato",
    noAccount: "Ancora nessun account",
    accountsOff: "Tutti gli account sono disattivati",
    ok: "Pronto",
  },
  account: {
    disabled: "Account disattivato",
    invalidKey: "Chiave rifiutata",
    quota: "Quota esaurita",
    rateLimited: "Limite di frequenza",
    // The time goes in exactly as passed, so the caller must format it first.
    rateLimitedUntil: (time: string) => `Limite di frequenza fino alle ${time}`,
    ok: "Funziona",
    unverified: "Non ancora verificato",
  },
  list: {
    // Italian leaves "account" unchanged in the plural, so 1 and 3 share this form.
    accounts: (count: number) => `${count} account`,
    noKey: "Nessuna chiave",
  },
  sheet: {
    failed: "Impossibile aggiungere il fornitore",
  },
  tag: {
    relay: "Relay",
    custom: "Personalizzato",
  },
  endpoint: {
    // The limit comes from the caller, so this table holds no number to keep in step.
    endpointTooLong: (max: number) => `L’indirizzo è troppo lungo (al massimo ${max} caratteri)`,
    endpointNotUrl: "Inserisci un indirizzo completo che inizi con https:// o http://",
    endpointScheme: "Sono consentiti solo indirizzi https:// e http://",
    endpointCredentials: "Togli nome utente e password dall’indirizzo; aggiungi la chiave come account",
    endpointQuery: "Rimuovi la parte di query (dopo “?”) dall’indirizzo",
    endpointHash: "Rimuovi la parte dopo “#” dall’indirizzo",
  },
};
