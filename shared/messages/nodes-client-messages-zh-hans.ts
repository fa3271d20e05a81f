/*
 * Holds the Simplified Chinese wording of the node client's errors; nodes-client-messages imports
 * it dynamically for "zh-Hans".
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Simplified Chinese table of the node client's messages. */
export const NODES_CLIENT_ZH_HANS: NodesClientTable = {
  // The full-width colon takes no space after it, while the address keeps a space on both sides.
  pairingRefused: ({ address, reason }) => `位于 ${address} 的节点拒绝了配对：${reason}`,
  pairingCodeWrong: "配对码错误或已过期",
  pairingLocked: "错误次数过多，配对已暂时锁定",
  versionMismatch: "该节点运行的 Velmox 版本不兼容",
  sourceRefused: "该节点不接受来自本机地址的请求",
  lost: ({ address }) => `无法连接位于 ${address} 的 Velmox 节点`,
  notANode: ({ address }) => `来自 ${address} 的回应不是 Velmox 节点的回应`,
  hostInvalid: "这不是主机名或 IP 地址",
  nodeNotFound: "没有这个 ID 的已配对节点",
  problemUnreachable: "无法连接该节点",
  problemUnpaired: "该节点已不再认识本机；请重新配对",
};
