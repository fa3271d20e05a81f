/*
 * Holds the Russian wording for failed pairing, lost connections and rejected input in the node
 * client; nodes-client-messages imports it dynamically for the "ru" locale by its exported name.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Russian table of the node client's messages. */
export const NODES_CLIENT_RU: NodesClientTable = {
  // The address follows the noun «адресу», which carries the case ending, so it is inserted
  // unchanged.
  pairingRefused: ({ address, reason }) => `Узел по адресу ${address} отклонил сопряжение: ${reason}`,
  pairingCodeWrong: "код сопряжения неверен или истёк",
  pairingLocked: "сопряжение временно заблокировано после слишком многих неверных кодов",
  versionMismatch: "на узле работает несовместимая версия Velmox",
  sourceRefused: "узел не принимает запросы с адреса этого компьютера",
  lost: ({ address }) => `Не удалось связаться с узлом Velmox по адресу ${address}`,
  // Covers an address that did answer, unlike the entry above.
  notANode: ({ address }) => `Ответ от ${address} не похож на ответ узла Velmox`,
  hostInvalid: "Это не имя хоста и не IP-адрес",
  nodeNotFound: "Нет сопряжённого узла с таким id",
  problemUnreachable: "Узел недоступен",
  problemUnpaired: "Узел больше не знает этот компьютер; выполните сопряжение заново",
};
