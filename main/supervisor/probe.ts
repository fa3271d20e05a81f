// Short-lived probe clients that ask a found Runtime about itself.
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { VelmoxClient, type RuntimeTarget, type WebSocketConstructor } from "../../shared/client/velmox-client";
import { isRecordedProcessAlive } from "../../shared/node/process-alive";
import { isRpcError } from "../../shared/rpc-error";
import { mismatchFacts, type MismatchFacts, type RuntimeActivity } from "../../shared/runtime-reuse";

/** How long a probe may take to connect and to get each answer. */
export const PROBE_TIMEOUT_MS = 3000;

/** The probe operations the supervisor uses on a Runtime it found. */
export interface RuntimeProbe {
  activity(target: RuntimeTarget): Promise<RuntimeActivity | null>;
  mismatch(target: RuntimeTarget): Promise<MismatchFacts>;
  stop(target: RuntimeTarget): Promise<boolean>;
  signal(pid: number, startedAt: unknown): Promise<boolean>;
}

/** Options of the probe clients. */
export interface ProbeOptions {
  timeoutMs?: number;
  WebSocket?: WebSocketConstructor;
}

function probeClient(target: RuntimeTarget, options: ProbeOptions): VelmoxClient {
  return new VelmoxClient({
    resolve: async () => target,
    client: { kind: "desktop", name: "Velmox runtime supervisor", version: RUNTIME_VERSION },
    reconnect: false,
    requestTimeoutMs: options.timeoutMs ?? PROBE_TIMEOUT_MS,
    WebSocket: options.WebSocket ?? NodeWebSocket,
  });
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout>;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("probe timed out")), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Runs `run` with a connected probe client of `target` and closes the client in every case. */
export async function withClient<T>(target: RuntimeTarget, run: (client: VelmoxClient) => Promise<T>, options: ProbeOptions = {}): Promise<T> {
  const client = probeClient(target, options);
  try {
    await within(client.connect(), options.timeoutMs ?? PROBE_TIMEOUT_MS);
    return await run(client);
  } finally {
    client.close();
  }
}

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

function activityOf(status: unknown): RuntimeActivity | null {
  if (typeof status !== "object" || status === null) return null;
  const { activeJobs, connections } = status as Record<string, unknown>;
  if (!isCount(activeJobs) || typeof connections !== "object" || connections === null) return null;
  const { desktop, cli, agent } = connections as Record<string, unknown>;
  if (!isCount(desktop) || !isCount(cli) || !isCount(agent)) return null;
  return { activeJobs, connections: { desktop, cli, agent } };
}

/** The real probe: a Runtime that cannot be reached gives no activity, no counts, and false. */
export function createProbe(options: ProbeOptions = {}): RuntimeProbe {
  return {
    async activity(target) {
      try {
        return await withClient(target, async (c) => activityOf(await c.request("runtime.status", {})), options);
      } catch {
        return null;
      }
    },
    async mismatch(target) {
      const client = probeClient(target, options);
      try {
        await within(client.connect(), options.timeoutMs ?? PROBE_TIMEOUT_MS);
        return mismatchFacts(null);
      } catch (error) {
        return isRpcError(error) && error.code === "protocol-mismatch" ? mismatchFacts(error.details) : mismatchFacts(null);
      } finally {
        client.close();
      }
    },
    async stop(target) {
      try {
        return Boolean(await withClient(target, (c) => c.request("runtime.stop", {}), options));
      } catch {
        return false;
      }
    },
    async signal(pid, startedAt) {
      try {
        if (!(await isRecordedProcessAlive(pid, startedAt))) return false;
        process.kill(pid, "SIGTERM");
        return true;
      } catch {
        return false;
      }
    },
  };
}
