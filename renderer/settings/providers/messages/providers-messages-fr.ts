/*
 * Supplies the French wording, checked against the English table's type so that both have the same
 * keys. That type widens each fixed text to string, which lets the wording differ while a key left
 * out is still a compile error.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in French. */
export const PROVIDERS_COPY_FR: ProvidersCopyTable = {
  state: {
    none: "Non ajouté",
    off: "Désactivé",
    noAccount: "Aucun compte",
    accountsOff: "Tous les comptes sont désactivés",
    ok: "Prêt",
  },
  account: {
    disabled: "Compte désactivé",
    invalidKey: "Clé refusée",
    quota: "Quota épuisé",
    rateLimited: "Débit limité",
    // The time follows "jusqu’à" directly, so it should come without an article, which could call
    // for a contraction.
    rateLimitedUntil: (time: string) => `Débit limité jusqu’à ${time}`,
    ok: "Fonctionne",
    unverified: "Pas encore vérifié",
  },
  list: {
    accounts: (count: number) => `${count} comptes`,
    noKey: "Aucune clé",
  },
  sheet: {
    failed: "Impossible d’ajouter le fournisseur",
  },
  tag: {
    relay: "Relais",
    custom: "Personnalisé",
  },
  endpoint: {
    // The number opens the parenthesis here, so 2048 reads "(2048 caractères au plus)".
    endpointTooLong: (max: number) => `L’adresse est trop longue (${max} caractères au plus)`,
    endpointNotUrl: "Saisissez une adresse complète commençant par https:// ou http://",
    endpointScheme: "Seules les adresses https:// et http:// sont autorisées",
    endpointCredentials: "Retirez le nom d’utilisateur et le mot de passe de l’adresse ; ajoutez la clé comme compte",
    endpointQuery: "Retirez la partie requête (après « ? ») de l’adresse",
    endpointHash: "Retirez la partie après « # » de l’adresse",
  },
};
