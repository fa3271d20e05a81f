/*
 * Supplies the Korean wording for pairing and connection problems with a node, in the shape the
 * English table sets.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Korean table of the node client's messages. */
export const NODES_CLIENT_KO: NodesClientTable = {
  // The particle 의 after the address has one form whatever sound precedes it, so any address fits.
  pairingRefused: ({ address, reason }) => `${address}의 노드가 페어링을 거부했습니다: ${reason}`,
  pairingCodeWrong: "페어링 코드가 틀렸거나 만료되었습니다",
  pairingLocked: "틀린 코드가 너무 많아 페어링이 잠시 잠겼습니다",
  versionMismatch: "노드가 호환되지 않는 Velmox 버전을 실행 중입니다",
  sourceRefused: "노드가 이 컴퓨터의 주소에서 오는 요청을 받지 않습니다",
  // The connection itself failed.
  lost: ({ address }) => `${address}의 Velmox 노드에 연결하지 못했습니다`,
  // A response arrived, but from something else.
  notANode: ({ address }) => `${address}의 응답은 Velmox 노드의 응답이 아닙니다`,
  hostInvalid: "호스트 이름이나 IP 주소가 아닙니다",
  nodeNotFound: "그 ID로 페어링된 노드가 없습니다",
  problemUnreachable: "노드에 연결할 수 없습니다",
  problemUnpaired: "노드가 더 이상 이 컴퓨터를 알지 못합니다. 다시 페어링하세요",
};
