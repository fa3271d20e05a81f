import { RcRuntime } from "../../shared/messages/runtime-messages";
import { RpcError } from "../../shared/rpc-error";
import type { BuildRecord } from "./build-check";
import { fixedResult } from "./fixed-result";
import type { LocalRuntime } from "./local-runtime";
import type { AreaDeps } from "./runtime-area";
import { OUTWARD_SERVICES } from "./services/register-services";

/** What `runtime.status` and `runtime.stop` need of the running process. */
export interface RuntimeMethodHost {
  launchedBy: "cli" | null;
  idleExit(): boolean;
  activeJobs(): number;
  activeTasks(): number;
  runningServices(): number;
  /** The build records of a source checkout, judged when asked; null for other installations. */
  builds(): BuildRecord[] | null | Promise<BuildRecord[] | null>;
  /** Ends the process after the answer to `runtime.stop` has gone out. */
  stop(): void;
}

/** Registers `runtime.status`, `runtime.info` and `runtime.stop` on a local Runtime; gives the undo. */
export function registerRuntimeMethods(runtime: Pick<LocalRuntime, "methods" | "connectionCounts" | "descriptor">, host: RuntimeMethodHost): () => void {
  const info = fixedResult(Object.freeze({ ...runtime.descriptor }));
  const undo = [
    // The welcome's descriptor, with the folders the Runtime keeps projects and logs in: the same frozen record for
    // every call, serialised once.
    runtime.methods.register("runtime.info", () => info),
    runtime.methods.register("runtime.status", async () => {
      const builds = await host.builds();
      return {
        connections: runtime.connectionCounts(),
        activeJobs: host.activeJobs(),
        runningServices: host.runningServices(),
        idleExit: host.idleExit(),
        ...(builds ? { builds } : {}),
      };
    }),
    runtime.methods.register("runtime.stop", (_params, ctx) => {
      if (host.launchedBy !== "cli") {
        throw new RpcError("forbidden", RcRuntime.runtimeNotOwned(), { code: "RUNTIME_NOT_OWNED" });
      }
      const counts = runtime.connectionCounts();
      const otherCli = counts.cli - (ctx.connection.client.kind === "cli" ? 1 : 0);
      const activeJobs = host.activeJobs();
      const activeTasks = host.activeTasks();
      if (activeJobs > 0 || activeTasks > 0 || otherCli > 0) {
        throw new RpcError("busy", RcRuntime.runtimeInUse(), { code: "RUNTIME_IN_USE", activeJobs, activeTasks, connections: counts });
      }
      // Answer first; the process ends once the response is on its way.
      setTimeout(() => host.stop(), 20);
      return { stopped: true };
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The Runtime's own methods, last: its status counts the outward services. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const { process: facts } = deps;
  deps.undo.push(
    registerRuntimeMethods(runtime, {
      launchedBy: facts.flags.launchedBy,
      idleExit: facts.idleExit,
      activeJobs: facts.activeJobs,
      activeTasks: facts.activeTasks,
      runningServices: () => deps.need(OUTWARD_SERVICES).running(),
      builds: facts.builds,
      stop: facts.stop,
    }),
  );
}
