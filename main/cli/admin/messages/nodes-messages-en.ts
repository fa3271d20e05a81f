/** The command forms of `velmox nodes` and `velmox share`, the same in every locale. */
export const NODES_FORMS = "velmox nodes [list] | discover | pair <host>[:<port>] <code> [--alias <name>] | remove <node>";
/**
 * Must be declared before NODES_EN, because shareHelp and shareUsage insert it while that table is
 * being built.
 */
export const SHARE_FORMS = "velmox share [status] | start [--port <port>] [--name <name>] [--allow-any-source] | stop | code | revoke <clientId> | capability <capability> on|off";

/** English base table of the nodes and share commands' texts. */
export const NODES_EN = {
  // A function because the port comes from the caller; called without one, the text would name
  // port 0.
  nodesHelp: (port = 0) => `${NODES_FORMS}\n\nA node address without a port uses port ${port}.`,
  shareHelp: `${SHARE_FORMS}\n\nShares this computer’s work with paired computers.`,
  usage: `Usage: ${NODES_FORMS}`,
  shareUsage: `Usage: ${SHARE_FORMS}`,
  noPairedNodes: "No node is paired.",
  noNodesDiscovered: "No node was found on the network.",
  pairUsage: "Usage: velmox nodes pair <host>[:<port>] <code>",
  // Takes the rejected input as text, so something like "abc" can be quoted back unchanged.
  invalidPort: (port = "") => `“${port}” is not a port; use a whole number from 1 to 65535.`,
  paired: (line = "") => `Paired: ${line}`,
  removeUsage: "Usage: velmox nodes remove <node id or alias>",
  noSuchNode: (ref = "") => `No paired node has the id or alias “${ref}”.`,
  removed: (alias = "", nodeId = "") => `Removed ${alias} (${nodeId}).`,
  unreachable: "cannot be reached",
  versionMismatch: "runs another version",
  unpaired: "no longer paired",
  available: "available",
  // An empty bundle list reads as "no bundle": [] with 0 and 2 gives "transcribes with no bundle;
  // 0 running, 2 queued".
  transcribeReady: (bundles: readonly string[] = [], running = 0, queued = 0) => `transcribes with ${bundles.length > 0 ? bundles.join(", ") : "no bundle"}; ${running} running, ${queued} queued`,
  transcribeOff: "transcription off",
  portRange: "The sharing port must be a whole number from 0 to 65535.",
  shareRevokeUsage: "Usage: velmox share revoke <clientId>",
  capabilityUsage: "Usage: velmox share capability <capability> on|off",
  shareOff: "off",
  shareOn: "on",
  // Tests truthiness, so an empty error drops the brackets just as a missing one does.
  shareNotListening: (error?: string) => `on, but not listening${error ? ` (${error})` : ""}`,
  shareState: (state = "") => `Sharing: ${state}`,
  name: (name = "", nodeId?: string) => `Name: ${name}${nodeId ? ` (${nodeId})` : ""}`,
  port: (port = 0, anySource = false) => `Port: ${port}${anySource ? ", requests from any address" : ""}`,
  // Only a missing list gives "none"; an empty string would leave the line blank after the colon.
  addresses: (list?: string) => `Addresses: ${list ?? "none"}`,
  // The string return type is needed: otherwise the two English literals would be inferred as the
  // only allowed results, and a translation typed by NodesTable could not return its own words.
  capabilitiesHead: (none = false): string => (none ? "Capabilities: none" : "Capabilities:"),
  capabilityLine: (label = "", id = "", enabled = false) => `  ${label} (${id}): ${enabled ? "shared" : "not shared"}`,
  capabilityLabels: { transcribe: "Transcription" } as Record<string, string>,
  pairingCode: (code = "", time = "") => `Pairing code: ${code} (valid until ${time})`,
  pairingLocked: (time = "") => `Pairing is locked until ${time} after wrong codes.`,
  noPairingCode: "No pairing code; make one with velmox share code.",
  clientsHead: (none = false): string => (none ? "Paired computers: none" : "Paired computers:"),
  // lastSeenAt is optional, and a client without it shows "last seen never"; both times arrive as
  // formatted text.
  clientLine: (name = "", clientId = "", pairedAt = "", lastSeenAt?: string) => `  ${name} (${clientId}), paired ${pairedAt}, last seen ${lastSeenAt ?? "never"}`,
  remoteTasks: (running = 0, queued = 0) => `Remote tasks: ${running} running, ${queued} queued`,
};

/**
 * Derived from the English table, so adding or changing an entry there changes what every table of
 * this type must provide.
 */
export type NodesTable = typeof NODES_EN;
