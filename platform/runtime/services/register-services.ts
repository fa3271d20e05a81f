// The methods of the Runtime's outward services and of remote nodes: `services.*` over the service list and
// `nodes.*` / `nodes.share.*` over the node client and this computer's node sharing.
import { browseNodes } from "./node-dns-sd";
import path from "node:path";
import { RcServices } from "../../../shared/messages/services-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { WebServiceHandle } from "../web/web-service";
import { modelApiRoutes } from "./model-api-routes";
import { createNodeClient, nodesFrom } from "./node-client";
import { createNodeShare, shareFrom } from "./node-share";
import { readDocument, documentStore } from "./secret-file";
import { createServiceHub, notRunning, type OutwardCaller, type OutwardHandler, type ServiceHub } from "./service-hub";
import { resendsFrom, servicesFrom } from "./service-settings";
import type { ServiceRequest } from "../../../shared/protocol/services";
import { TOPICS } from "../../../shared/client/topics";
import { serviceApprovalsOf } from "../approvals/service-approvals";
import { catalogOf } from "../catalog-methods";
import type { LocalRuntime } from "../local-runtime";
import type { McpHandler } from "../mcp/mcp-server";
import { areaSlot, type AreaDeps } from "../runtime-area";
import { PAGE_SERVICES } from "../register-page-services";

/** The registered services: the undo, the count of running services, the start of those with autostart, and the hub. */
export interface OutwardServices {
  dispose(): void;
  running(): number;
  autostart(): Promise<void>;
  hub: ServiceHub;
}

/** The files the services keep under the Runtime Home's `store/`. */
export interface ServiceFiles {
  servicesFile: string;
  nodeShareFile: string;
  nodesFile: string;
  resendsFile: string;
}

/** The store files of a Home folder. */
export const serviceFilesOf = (home: string): ServiceFiles => ({
  servicesFile: path.join(home, "store", "services.json"),
  nodeShareFile: path.join(home, "store", "node-share.json"),
  nodesFile: path.join(home, "store", "nodes.json"),
  resendsFile: path.join(home, "store", "service-client-resends.json"),
});

/** Reads the stored settings and registers the service and node methods on a Runtime. */
export async function registerServices(
  runtime: Pick<LocalRuntime, "methods" | "topics" | "descriptor">,
  options: { files: ServiceFiles; web: WebServiceHandle; log?: (line: string) => void; fetch?: typeof fetch },
): Promise<OutwardServices> {
  const { files, log } = options;
  const share = createNodeShare({ store: documentStore(files.nodeShareFile, shareFrom(await readDocument(files.nodeShareFile, log))), log });
  const nodes = createNodeClient({ store: documentStore(files.nodesFile, nodesFrom(await readDocument(files.nodesFile, log))), fetch: options.fetch, browse: () => browseNodes(1500, share.status().nodeId ?? undefined) });
  let hub: ServiceHub | null = null;
  const listed = (request: ServiceRequest) => hub?.recordRequest("model-api", request);
  hub = createServiceHub({
    store: documentStore(files.servicesFile, servicesFrom(await readDocument(files.servicesFile, log))),
    resends: documentStore(files.resendsFile, resendsFrom(await readDocument(files.resendsFile, log))),
    web: options.web,
    node: share,
    modelApi: modelApiRoutes(listed),
    log,
    changed: (service) => runtime.topics.publish(TOPICS.services, { type: "service.updated", service }),
  });
  const services = hub;
  const approvals = serviceApprovalsOf(runtime);
  // The MCP route and the SDK it stands on load with the service's first request, not with the Runtime's start
  // (no call can wait for an approval before then).
  let mcpRoute: Promise<McpHandler> | null = null;
  let mcpLoaded: McpHandler | null = null;
  const mcpRouteOf = (): Promise<McpHandler> =>
    (mcpRoute ??= import("../mcp/mcp-server").then(({ mcpRoute: route }) =>
      (mcpLoaded = route({
        catalog: () => catalogOf(runtime),
        methods: runtime.methods,
        approvals,
        record: (request) => services.recordRequest("mcp", request),
        home: runtime.descriptor.home,
        version: runtime.descriptor.runtimeVersion,
        current: (caller) => {
          const record = services.record("mcp");
          const standing = (record.clients as { clientId: string }[]).some((c) => c.clientId === caller.client.clientId);
          return standing ? { client: caller.client, policy: record.policy as OutwardCaller["policy"] } : null;
        },
      })),
    ));
  const mcpHandler: OutwardHandler = async (req, res, caller) => (await mcpRouteOf())(req, res, caller);
  const mcp = services.serve("mcp", mcpHandler);

  const connectionInfo = (serviceId: "mcp" | "model-api", clientId: string | undefined) => {
    const record = services.record(serviceId);
    if (record.state !== "on" || !record.endpoint) throw notRunning(serviceId);
    const client = clientId === undefined ? null : (record.clients as { clientId: string; name: string }[]).find((c) => c.clientId === clientId);
    if (client === undefined) throw new RpcError("not-found", RcServices.clientNotFound(), { code: "CLIENT_NOT_FOUND", clientId });
    // The snippet carries a placeholder: tokens are shown only once, when their client is added.
    const bearer = "Bearer <client-token>";
    const snippet =
      serviceId === "mcp"
        ? JSON.stringify({ mcpServers: { [client?.name ?? "velmox"]: { type: "http", url: record.endpoint, headers: { Authorization: bearer } } } }, null, 2)
        : `curl -H "Authorization: ${bearer}" ${record.endpoint}/models`;
    return { url: record.endpoint, snippet };
  };

  // Node sharing switched or changed through its own methods is told on the services topic like the others, so
  // every window's service list follows it, also when the change failed and left the service in error.
  const tellingNode = <T>(work: () => Promise<T>): Promise<T> =>
    work().finally(() => runtime.topics.publish(TOPICS.services, { type: "service.updated", service: services.record("node") }));

  const m = runtime.methods;
  const undo = [
    mcp,
    runtime.topics.register(TOPICS.services, { snapshot: () => ({ services: services.list(), approvals: approvals.pending() }) }),
    m.register("services.list", () => ({ services: services.list() })),
    m.register("services.start", async (p) => ({ service: await services.start(p.serviceId) })),
    m.register("services.stop", async (p) => ({ service: await services.stop(p.serviceId) })),
    m.register("services.configure", async (p) => {
      const service = await services.configure(p);
      // A narrowed level or video scope ends the calls waiting for an approval that it no longer allows.
      if (p.serviceId === "mcp") mcpLoaded?.recheck();
      return { service };
    }),
    m.register("services.clients.create", (p) => services.createClient(p.serviceId, p.name, p.commandId)),
    m.register("services.clients.lookup", (p) => ({ client: services.lookupClient(p.serviceId, p.token) })),
    m.register("services.clients.revoke", async (p) => {
      const service = await services.revokeClient(p.serviceId, p.clientId);
      // A revoked app is disconnected at once: its calls still waiting for an approval end with it.
      if (p.serviceId === "mcp") mcpLoaded?.recheck();
      return { service };
    }),
    m.register("services.mcp.connectionInfo", (p) => connectionInfo("mcp", p.clientId)),
    m.register("services.modelApi.connectionInfo", (p) => connectionInfo("model-api", p.clientId)),
    m.register("services.modelApi.setAlias", async (p) => ({ service: await services.setAlias(p) })),
    m.register("services.modelApi.removeAlias", async (p) => ({ service: await services.removeAlias(p.alias) })),
    m.register("nodes.list", () => nodes.list()),
    m.register("nodes.discover", () => nodes.discover()),
    m.register("nodes.pair", (p) => nodes.pair(p)),
    m.register("nodes.remove", (p) => nodes.remove(p.nodeId)),
    m.register("nodes.share.status", () => share.status()),
    m.register("nodes.share.start", (p) => tellingNode(() => share.startSharing(p))),
    m.register("nodes.share.stop", () => tellingNode(() => share.stopSharing())),
    m.register("nodes.share.pairingCode", () => share.pairingCode()),
    m.register("nodes.share.revoke", (p) => tellingNode(() => share.revoke(p.clientId))),
    m.register("nodes.share.setCapability", (p) => share.setCapability(p.capability, p.enabled)),
  ];
  return {
    dispose: () => {
      undo.forEach((u) => u());
      approvals.dispose();
      void services.close();
      void share.close();
    },
    running: () => services.running(),
    autostart: async () => {
      await services.autostart();
      await share.resume();
    },
    hub: services,
  };
}

/** The outward services, for the Runtime's status and the start-up that begins those set to start by themselves. */
export const OUTWARD_SERVICES = areaSlot<OutwardServices>("outward services");

/** The outward services area, after the page services (it lists their web service). */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const { home } = deps;
  const files = { servicesFile: home.servicesFile, nodeShareFile: home.nodeShareFile, nodesFile: home.nodesFile, resendsFile: home.serviceResendsFile };
  const outward = await registerServices(runtime, { files, web: deps.need(PAGE_SERVICES).web, log: deps.log });
  deps.provide(OUTWARD_SERVICES, outward);
  deps.undo.push(outward.dispose);
}
