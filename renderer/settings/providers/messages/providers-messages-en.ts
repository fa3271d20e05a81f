/** Texts of API providers, their accounts and endpoint checks in English. */
export const PROVIDERS_COPY_EN = {
  state: {
    none: "Not added",
    off: "Turned off",
    noAccount: "No account yet",
    accountsOff: "All accounts are off",
    ok: "Ready",
  },
  account: {
    disabled: "Account turned off",
    invalidKey: "Key refused",
    quota: "Quota used up",
    rateLimited: "Rate limited",
    // Takes a finished string, not a date or a timestamp, so any formatting for the locale has to
    // happen before the call.
    rateLimitedUntil: (time: string) => `Rate limited until ${time}`,
    ok: "Working",
    unverified: "Not verified yet",
  },
  list: {
    accounts: (count: number) => `${count} accounts`,
    noKey: "No key",
  },
  sheet: {
    failed: "Couldn’t add the provider",
  },
  tag: {
    relay: "Relay",
    custom: "Custom",
  },
  endpoint: {
    // The endpoint check passes its limit in, so the text follows the constant: 2048 gives "at
    // most 2048 characters". The check counts UTF-16 code units, so a character outside the basic
    // plane, such as an emoji, uses up two.
    endpointTooLong: (max: number) => `The address is too long (at most ${max} characters)`,
    endpointNotUrl: "Enter a full address starting with https:// or http://",
    endpointScheme: "Only https:// and http:// addresses are allowed",
    endpointCredentials: "Leave the user name and password out of the address; add the key as an account",
    endpointQuery: "Remove the query part (after “?”) from the address",
    endpointHash: "Remove the part after “#” from the address",
  },
};

/** The shape of every table of this catalog. */
export type ProvidersCopyTable = typeof PROVIDERS_COPY_EN;
