/*
 * Supplies the Japanese wording for pairing and connection problems with a node, under the same
 * keys as the English table.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Japanese table of the node client's messages. */
export const NODES_CLIENT_JA: NodesClientTable = {
  // The address leads the sentence, and a full-width colon without a space introduces the reason.
  pairingRefused: ({ address, reason }) => `${address} のノードがペアリングを拒否しました：${reason}`,
  pairingCodeWrong: "ペアリングコードが間違っているか、期限切れです",
  pairingLocked: "間違ったコードが多すぎたため、ペアリングはしばらくロックされています",
  versionMismatch: "ノードは互換性のない Velmox のバージョンで動いています",
  sourceRefused: "ノードはこのコンピューターのアドレスからのリクエストを受け付けません",
  // No node could be connected to.
  lost: ({ address }) => `${address} の Velmox ノードに接続できませんでした`,
  // An answer came, but not a node's.
  notANode: ({ address }) => `${address} からの応答は Velmox ノードのものではありません`,
  hostInvalid: "ホスト名でも IP アドレスでもありません",
  nodeNotFound: "その ID のペアリング済みノードはありません",
  problemUnreachable: "ノードに接続できません",
  problemUnpaired: "ノードはもうこのコンピューターを認識していません。もう一度ペアリングしてください",
};
