/** The English table of the node client's messages. */
export const NODES_CLIENT_EN = {
  // Parameter types are spelled out here because NodesClientTable is derived from this object; the
  // translations get theirs from it. Adding a parameter or key here changes what each table of
  // that type must satisfy.
  pairingRefused: ({ address, reason }: { address: string; reason: string }) => `The node at ${address} refused the pairing: ${reason}`,
  pairingCodeWrong: "the pairing code is wrong or has expired",
  pairingLocked: "pairing is locked for a while after too many wrong codes",
  versionMismatch: "the node runs an incompatible version of Velmox",
  sourceRefused: "the node doesn’t accept requests from this computer’s address",
  // Says that no node was reached, so it makes no claim about an answer.
  lost: ({ address }: { address: string }) => `Couldn’t reach a Velmox node at ${address}`,
  // Presupposes an answer from the address, unlike lost.
  notANode: ({ address }: { address: string }) => `The answer from ${address} isn’t that of a Velmox node`,
  hostInvalid: "That isn’t a host name or an IP address",
  nodeNotFound: "No paired node has that id",
  problemUnreachable: "The node can’t be reached",
  problemUnpaired: "The node no longer knows this computer; pair with it again",
};

/** The shape of every table of the node client's messages. */
export type NodesClientTable = typeof NODES_CLIENT_EN;
