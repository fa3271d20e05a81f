/*
 * Holds the Traditional Chinese wording of the node client's errors; nodes-client-messages imports
 * it dynamically for "zh-Hant".
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Traditional Chinese table of the node client's messages. */
export const NODES_CLIENT_ZH_HANT: NodesClientTable = {
  // The full-width colon takes no space after it, while the address keeps a space on both sides.
  pairingRefused: ({ address, reason }) => `位於 ${address} 的節點拒絕了配對：${reason}`,
  pairingCodeWrong: "配對碼錯誤或已過期",
  pairingLocked: "錯誤次數過多，配對已暫時鎖定",
  versionMismatch: "此節點執行的 Velmox 版本不相容",
  sourceRefused: "此節點不接受來自本機位址的請求",
  lost: ({ address }) => `無法連線到位於 ${address} 的 Velmox 節點`,
  notANode: ({ address }) => `來自 ${address} 的回應不是 Velmox 節點的回應`,
  hostInvalid: "這不是主機名稱或 IP 位址",
  nodeNotFound: "沒有此 ID 的已配對節點",
  problemUnreachable: "無法連線到此節點",
  problemUnpaired: "此節點已不再認得本機；請重新配對",
};
