import { f } from "./format";

/** The Italian table of the provider account messages. */
export const PROVIDER_ACCOUNTS_IT = {
  accountNotFound: f("{label} non ha l’account {accountId}"),
  orderMismatch: f("Il nuovo ordine deve indicare ogni account di {label} esattamente una volta"),
  modelListed: f("{modelId} è già uno dei modelli offerti da {label}"),
  cannotCall: f("{label} è configurato, ma questo Runtime non chiama alcun fornitore di modelli, quindi non può funzionare qui"),
  linkNotHome: f("{home} non è una cartella Velmox con account dei modelli"),
  linkSameHome: "Non si possono collegare account dalla cartella di questo stesso Runtime",
};
