// The nodes this Runtime uses: paired records in `store/nodes.json` (mode 0600: each holds the token the node gave
// this computer), pairing with a node's sharing service by address and code, and each node's health when listed.
import { browseNodes, type FoundNode } from "./node-dns-sd";
import { hostname } from "node:os";
import { PROTOCOL_VERSION } from "../../../shared/client/versions";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { NodesClient } from "../../../shared/messages/nodes-client-messages";
import type { NodeRecord } from "../../../shared/protocol/nodes";
import { RpcError } from "../../../shared/rpc-error";
import type { DocumentStore } from "./secret-file";
import { isRecord } from "../../../shared/unknown-values";

/** A paired node as stored. */
export interface StoredNode {
  nodeId: string;
  alias: string;
  host: string;
  port: number;
  token: string;
  pairedAt: string;
}

/** The whole `nodes.json` document. */
export type NodesDocument = { version: 1; nodes: StoredNode[] };

/** The stored document read leniently: records of another form are left out. */
export function nodesFrom(value: unknown): NodesDocument {
  const list = isRecord(value) && Array.isArray(value.nodes) ? value.nodes : [];
  return {
    version: 1,
    nodes: list.filter(
      (n): n is StoredNode =>
        isRecord(n) && typeof n.nodeId === "string" && typeof n.alias === "string" && typeof n.host === "string" && Number.isInteger(n.port) && typeof n.token === "string" && typeof n.pairedAt === "string",
    ),
  };
}

const HOST_NAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const IPV6 = /^[0-9A-Fa-f:.]*:[0-9A-Fa-f:.]*$/;

/** The base address of a node, or null when the host is no host name or IP address (so it cannot change the address's path or target). */
export function nodeBase(host: string, port: number): string | null {
  if (!HOST_NAME.test(host) && !IPV6.test(host)) return null;
  try {
    const url = new URL(`http://${host.includes(":") ? `[${host}]` : host}:${port}/`);
    return url.origin;
  } catch {
    return null;
  }
}

const addressText = (host: string, port: number) => `${host.includes(":") ? `[${host}]` : host}:${port}`;

function lost(host: string, port: number, reason: string): RpcError {
  const address = addressText(host, port);
  const message = reason === "not-a-node" ? NodesClient.notANode({ address }) : NodesClient.lost({ address });
  return new RpcError("unavailable", message, { code: "REMOTE_NODE_ERROR", kind: "LOST", reason });
}

// The remote's refusal codes as our own messages, nested so they render in the reader's locale; a code we do not
// know is shown as the bare code, never as remote text.
const REFUSALS: Record<string, () => BuiltMessage> = {
  PAIRING_REJECTED: () => NodesClient.pairingCodeWrong(),
  PAIRING_LOCKED: () => NodesClient.pairingLocked(),
  VERSION_MISMATCH: () => NodesClient.versionMismatch(),
  SOURCE_REFUSED: () => NodesClient.sourceRefused(),
};

// A listed node's problem as a message, beside its wire value.
const PROBLEMS = {
  unreachable: () => NodesClient.problemUnreachable(),
  version: () => NodesClient.versionMismatch(),
  unpaired: () => NodesClient.problemUnpaired(),
} as const;

/** How the node client reaches the network; tests and the Runtime use the global `fetch`. */
export type Fetch = typeof fetch;

/** The `nodes.*` operations. */
export interface NodeClient {
  list(): Promise<{ nodes: NodeRecord[] }>;
  discover(): Promise<{ nodes: FoundNode[] }>;
  pair(wanted: { host: string; port: number; code: string; alias?: string }): Promise<{ node: NodeRecord }>;
  remove(nodeId: string): Promise<{ nodes: NodeRecord[] }>;
}

/** The node client over its stored document. */
export function createNodeClient(options: { store: DocumentStore<NodesDocument>; fetch?: Fetch; now?: () => number; timeoutMs?: number; browse?: () => Promise<FoundNode[]> }): NodeClient {
  const { store } = options;
  const get = options.fetch ?? fetch;
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? 5000;

  const view = (n: StoredNode, problem: NodeRecord["problem"], health?: NodeRecord["health"]): NodeRecord => {
    const said = problem ? PROBLEMS[problem]() : null;
    return { nodeId: n.nodeId, alias: n.alias, host: n.host, port: n.port, problem, ...(said ? { problemText: said.text, problemRef: refOf(said) } : {}), ...(health ? { health } : {}) };
  };

  const check = async (n: StoredNode): Promise<NodeRecord> => {
    const base = nodeBase(n.host, n.port);
    if (!base) return view(n, "unreachable");
    try {
      const res = await get(`${base}/node/health`, { headers: { Authorization: `Bearer ${n.token}` }, redirect: "manual", signal: AbortSignal.timeout(Math.min(timeoutMs, 2000)) });
      if (res.status === 401) return view(n, "unpaired");
      if (!res.ok) return view(n, "unreachable");
      const health = (await res.json()) as Record<string, unknown>;
      if (health.protocolVersion !== PROTOCOL_VERSION) return view(n, "version");
      return view(n, null, { platform: health.platform, runtimeVersion: health.runtimeVersion, capabilities: health.capabilities } as NodeRecord["health"]);
    } catch {
      return view(n, "unreachable");
    }
  };

  return {
    list: async () => ({ nodes: await Promise.all(store.get().nodes.map(check)) }),
    // A short DNS-SD browse of the local network.
    discover: async () => ({ nodes: await (options.browse ?? (() => browseNodes()))() }),
    async pair({ host, port, code, alias }) {
      const base = nodeBase(host, port);
      if (!base) throw new RpcError("invalid-request", NodesClient.hostInvalid(), { code: "HOST_INVALID" });
      let res: Response;
      try {
        res = await get(`${base}/node/pair`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ code, name: hostname(), protocolVersion: PROTOCOL_VERSION }),
          redirect: "manual",
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        throw lost(host, port, error instanceof Error && error.name === "TimeoutError" ? "timeout" : "unreachable");
      }
      let body: Record<string, unknown> | null = null;
      try {
        const parsed: unknown = await res.json();
        body = isRecord(parsed) ? parsed : null;
      } catch {
        body = null;
      }
      const remoteCode = body && isRecord(body.error) && typeof body.error.code === "string" && /^[A-Z_]{1,64}$/.test(body.error.code) ? body.error.code : null;
      if (!res.ok && remoteCode && [403, 409, 429].includes(res.status)) {
        const reason = REFUSALS[remoteCode]?.() ?? remoteCode;
        throw new RpcError("unavailable", NodesClient.pairingRefused({ address: addressText(host, port), reason }), { code: "REMOTE_NODE_ERROR", kind: "REJECTED", reason: remoteCode });
      }
      const nodeId = body?.nodeId;
      const token = body?.token;
      if (!res.ok || typeof nodeId !== "string" || !/^[A-Za-z0-9_-]{1,100}$/.test(nodeId) || typeof token !== "string" || token === "" || token.length > 500) {
        throw lost(host, port, "not-a-node");
      }
      const remoteName = typeof body?.name === "string" ? body.name.replace(/[^\p{L}\p{N} ._-]/gu, "").trim().slice(0, 100) : "";
      const record: StoredNode = { nodeId, alias: alias ?? (remoteName || nodeId), host, port, token, pairedAt: new Date(now()).toISOString() };
      await store.change((d) => ({ next: { ...d, nodes: [...d.nodes.filter((n) => n.nodeId !== nodeId), record] }, answer: undefined }));
      return { node: await check(record) };
    },
    async remove(nodeId) {
      await store.change((d) => {
        if (!d.nodes.some((n) => n.nodeId === nodeId)) throw new RpcError("not-found", NodesClient.nodeNotFound(), { code: "NODE_NOT_FOUND", nodeId });
        return { next: { ...d, nodes: d.nodes.filter((n) => n.nodeId !== nodeId) }, answer: undefined };
      });
      return { nodes: store.get().nodes.map((n) => view(n, null)) };
    },
  };
}
