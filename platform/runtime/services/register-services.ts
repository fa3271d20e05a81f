// The service list of the Runtime's outward services. Web access is served here; the MCP, model API and node
// sharing services are listed as not provided by this Runtime until their listeners exist.
import type { ServiceRecord } from "../../../shared/protocol/services";
import { RpcError } from "../../../shared/rpc-error";
import { RcWeb } from "../../../shared/messages/web-messages";
import { SERVICE_IDS } from "../../../shared/services/service-constants";
import type { MethodRegistry } from "../method-registry";
import type { WebServiceHandle } from "../web/web-service";

const LABELS: Record<string, string> = { mcp: "MCP", "model-api": "Model API", web: "Web", node: "Node sharing" };

/** The record of a service this Runtime does not provide. */
function notProvided(serviceId: string): ServiceRecord {
  return { serviceId, label: LABELS[serviceId] ?? serviceId, available: false, state: "off", endpoint: null, port: null, error: null, autostart: false, clients: [], recentRequests: [] };
}

/** Registers `services.list` and `services.stop`; gives the undo and the count of running services. */
export function registerServices(runtime: { methods: MethodRegistry }, web: WebServiceHandle): { dispose(): void; running(): number } {
  const records = (): ServiceRecord[] => SERVICE_IDS.map((id) => (id === "web" ? (web.record() as unknown as ServiceRecord) : notProvided(id)));
  const undo = [
    runtime.methods.register("services.list", () => ({ services: records() })),
    runtime.methods.register("services.stop", async (p) => {
      const record = records().find((r) => r.serviceId === p.serviceId);
      if (!record?.available) throw new RpcError("not-found", RcWeb.serviceUnavailable(), { code: "SERVICE_NOT_AVAILABLE", serviceId: p.serviceId });
      if (!web.running()) throw new RpcError("unavailable", RcWeb.notRunning(), { code: "SERVICE_NOT_RUNNING", serviceId: p.serviceId });
      await web.stop();
      return { service: web.record() as unknown as ServiceRecord };
    }),
  ];
  return { dispose: () => undo.forEach((u) => u()), running: () => (web.running() ? 1 : 0) };
}
