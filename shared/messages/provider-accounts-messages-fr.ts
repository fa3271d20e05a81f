import { f } from "./format";

/** The French table of the provider account messages. */
export const PROVIDER_ACCOUNTS_FR = {
  accountNotFound: f("{label} n’a pas de compte {accountId}"),
  orderMismatch: f("Le nouvel ordre doit citer chaque compte de {label} exactement une fois"),
  modelListed: f("{modelId} fait déjà partie des modèles proposés par {label}"),
  cannotCall: f("{label} est configuré, mais ce Runtime n’appelle aucun fournisseur de modèles et ne peut donc pas l’exécuter ici"),
  linkNotHome: f("{home} n’est pas un dossier Velmox avec des comptes de modèles"),
  linkSameHome: "Impossible de lier des comptes depuis le dossier de ce Runtime lui-même",
};
