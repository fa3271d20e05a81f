/*
 * Supplies the Spanish wording under the same keys as the English table, whose type it is checked
 * against. Entries that need a value are functions returning the complete sentence, so word order
 * stays a matter for this table and callers pass only the value.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Spanish. */
export const PROVIDERS_COPY_ES: ProvidersCopyTable = {
  state: {
    none: "No añadido",
    off: "Desactivado",
    noAccount: "Aún sin cuenta",
    accountsOff: "Todas las cuentas están desactivadas",
    ok: "Listo",
  },
  account: {
    disabled: "Cuenta desactivada",
    invalidKey: "Clave rechazada",
    quota: "Cuota agotada",
    rateLimited: "Con límite de uso",
    // The sentence already holds the article "las", so the argument should be a bare clock time
    // without an article or a date.
    rateLimitedUntil: (time: string) => `Con límite de uso hasta las ${time}`,
    ok: "Funciona",
    unverified: "Aún sin verificar",
  },
  list: {
    accounts: (count: number) => `${count} cuentas`,
    noKey: "Sin clave",
  },
  sheet: {
    failed: "No se pudo añadir el proveedor",
  },
  tag: {
    relay: "Intermediario",
    custom: "Personalizado",
  },
  endpoint: {
    // The limit comes from the caller; 2048 gives "máximo 2048 caracteres".
    endpointTooLong: (max: number) => `La dirección es demasiado larga (máximo ${max} caracteres)`,
    endpointNotUrl: "Escribe una dirección completa que empiece por https:// o http://",
    endpointScheme: "Solo se permiten direcciones https:// y http://",
    endpointCredentials: "No incluyas usuario ni contraseña en la dirección; añade la clave como cuenta",
    endpointQuery: "Quita la parte de consulta (tras “?”) de la dirección",
    endpointHash: "Quita la parte tras “#” de la dirección",
  },
};
