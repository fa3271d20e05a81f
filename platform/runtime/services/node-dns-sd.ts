// Node sharing on the local network by DNS-SD over multicast DNS: a sharing computer answers the browse for
// `_velmox-node._tcp.local` with its instance (SRV: port and host, TXT: node id and protocol version, A: its
// local network addresses); a browse asks once, listens briefly and gives each node found once.
import { hostname } from "node:os";
import makeMdns from "multicast-dns";
import type { Answer, StringAnswer, SrvAnswer, TxtAnswer } from "dns-packet";

/** The DNS-SD service type of node sharing. */
export const NODE_SERVICE = "_velmox-node._tcp.local";

/** What a sharing computer announces. */
export interface NodeAnnouncement {
  name: string;
  nodeId: string;
  port: number;
  protocolVersion: string;
  /** Its local network IPv4 addresses. */
  addresses: () => string[];
}

/** A node found by a browse. */
export interface FoundNode {
  name: string;
  host: string;
  port: number;
  nodeId?: string;
}

type Mdns = ReturnType<typeof makeMdns>;

// An instance label is at most 63 bytes and holds no dot (which would split it into labels).
const label = (name: string): string => {
  let out = name.replace(/\./g, " ").trim() || "Velmox";
  while (Buffer.byteLength(out) > 63) out = out.slice(0, -1);
  return out;
};
const hostLabel = (): string => `${label(hostname()).replace(/[^A-Za-z0-9-]+/g, "-").replace(/^-+|-+$/g, "") || "velmox"}.local`;

function records(a: NodeAnnouncement): Answer[] {
  const instance = `${label(a.name)}.${NODE_SERVICE}`;
  const host = hostLabel();
  return [
    { name: NODE_SERVICE, type: "PTR", ttl: 120, data: instance },
    { name: instance, type: "SRV", ttl: 120, data: { port: a.port, target: host, priority: 0, weight: 0 } },
    { name: instance, type: "TXT", ttl: 120, data: [`nodeId=${a.nodeId}`, `pv=${a.protocolVersion}`, `name=${a.name.slice(0, 200)}`] },
    ...a.addresses().map((address): Answer => ({ name: host, type: "A", ttl: 120, data: address })),
  ];
}

/** Announces a sharing computer until the returned stop is called; a socket that cannot open is logged once. */
export function announceNode(a: NodeAnnouncement, log: (line: string) => void = () => undefined): () => void {
  let mdns: Mdns;
  try {
    mdns = makeMdns({ loopback: true });
  } catch (error) {
    log(`node sharing is not announced on the local network: ${String((error as Error)?.message ?? error)}`);
    return () => undefined;
  }
  mdns.on("error", (error: Error) => log(`node sharing announcement: ${error.message}`));
  mdns.on("query", (query) => {
    if (query.questions.some((q) => q.name.toLowerCase() === NODE_SERVICE.toLowerCase() && (q.type === "PTR" || (q.type as string) === "ANY"))) {
      mdns.respond({ answers: records(a) });
    }
  });
  // An unasked announcement when sharing starts, so a browse already listening sees it.
  mdns.respond({ answers: records(a) });
  return () => {
    try {
      mdns.destroy();
    } catch {
      // already closed
    }
  };
}

const txtOf = (answer: TxtAnswer): Record<string, string> => {
  const entries = (Array.isArray(answer.data) ? answer.data : [answer.data]).map((d) => (typeof d === "string" ? d : Buffer.from(d).toString("utf8")));
  return Object.fromEntries(entries.map((e) => [e.slice(0, e.indexOf("=") < 0 ? e.length : e.indexOf("=")), e.includes("=") ? e.slice(e.indexOf("=") + 1) : ""]));
};

/** Browses the local network for `ms` and gives the nodes found, without `ownNodeId`. */
export function browseNodes(ms = 1500, ownNodeId?: string): Promise<FoundNode[]> {
  return new Promise((resolve) => {
    let mdns: Mdns;
    try {
      mdns = makeMdns({ loopback: true });
    } catch {
      resolve([]);
      return;
    }
    const instances = new Map<string, { srv?: SrvAnswer; txt?: Record<string, string> }>();
    const hosts = new Map<string, string>();
    const take = (answers: readonly Answer[]) => {
      for (const answer of answers) {
        const name = answer.name.toLowerCase();
        if (answer.type === "PTR" && name === NODE_SERVICE.toLowerCase()) {
          const data = (answer as StringAnswer).data.toLowerCase();
          if (!instances.has(data)) instances.set(data, {});
        } else if (answer.type === "SRV" && name.endsWith(`.${NODE_SERVICE.toLowerCase()}`)) {
          instances.set(name, { ...instances.get(name), srv: answer as SrvAnswer });
        } else if (answer.type === "TXT" && name.endsWith(`.${NODE_SERVICE.toLowerCase()}`)) {
          instances.set(name, { ...instances.get(name), txt: txtOf(answer as TxtAnswer) });
        } else if (answer.type === "A" && !hosts.has(name)) {
          hosts.set(name, (answer as StringAnswer).data);
        }
      }
    };
    mdns.on("error", () => undefined);
    mdns.on("response", (response) => take([...response.answers, ...(response.additionals ?? [])]));
    mdns.query({ questions: [{ name: NODE_SERVICE, type: "PTR" }] });
    setTimeout(() => {
      try {
        mdns.destroy();
      } catch {
        // already closed
      }
      const found: FoundNode[] = [];
      const seen = new Set<string>();
      for (const [instance, { srv, txt }] of instances) {
        if (!srv) continue;
        const host = hosts.get(srv.data.target.toLowerCase());
        const port = srv.data.port;
        if (!host || !Number.isInteger(port) || port <= 0 || port > 65535) continue;
        const nodeId = txt?.nodeId || undefined;
        if (nodeId && nodeId === ownNodeId) continue;
        const key = nodeId ?? `${host}:${port}`;
        if (seen.has(key)) continue;
        seen.add(key);
        found.push({ name: txt?.name || instance.slice(0, -(NODE_SERVICE.length + 1)), host, port, ...(nodeId ? { nodeId } : {}) });
      }
      resolve(found);
    }, ms);
  });
}
