/*
 * Holds the Turkish wording for failed pairing, lost connections and rejected input in the node
 * client; nodes-client-messages imports it dynamically for the "tr" locale by its exported name.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Turkish table of the node client's messages. */
export const NODES_CLIENT_TR: NodesClientTable = {
  // The case suffix sits on the noun "adres", not on the address, so no suffix has to fit the
  // inserted text by vowel harmony.
  pairingRefused: ({ address, reason }) => `${address} adresindeki düğüm eşleştirmeyi reddetti: ${reason}`,
  pairingCodeWrong: "eşleştirme kodu yanlış veya süresi dolmuş",
  pairingLocked: "çok fazla yanlış koddan sonra eşleştirme bir süre kilitlendi",
  versionMismatch: "düğüm uyumsuz bir Velmox sürümü çalıştırıyor",
  sourceRefused: "düğüm bu bilgisayarın adresinden gelen istekleri kabul etmiyor",
  lost: ({ address }) => `${address} adresindeki Velmox düğümüne ulaşılamadı`,
  notANode: ({ address }) => `${address} adresinden gelen yanıt bir Velmox düğümüne ait değil`,
  hostInvalid: "Bu bir ana makine adı veya IP adresi değil",
  nodeNotFound: "Bu kimliğe sahip eşleştirilmiş düğüm yok",
  problemUnreachable: "Düğüme ulaşılamıyor",
  problemUnpaired: "Düğüm artık bu bilgisayarı tanımıyor; yeniden eşleştirin",
};
