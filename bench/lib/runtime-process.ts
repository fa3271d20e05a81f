import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { readDiscovery } from "../../shared/node/discovery-file";
import { resolveRuntimeHome } from "../../shared/node/runtime-home";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { plainSpawn, type Placement } from "./placement";

/** The repository root, seen from the bundled bench in out/bench. */
export const ROOT = path.resolve(import.meta.dirname, "../..");

/** The built Runtime the benches start; VELMOX_BENCH_RUNTIME names another build to compare against. */
export const RUNTIME_ENTRY = process.env.VELMOX_BENCH_RUNTIME ? path.resolve(process.env.VELMOX_BENCH_RUNTIME) : path.join(ROOT, "out/main/runtime.js");

/** A built Runtime running as its own process, with a Home of its own. */
export interface RuntimeProcess {
  endpoint: string;
  token: string;
  pid: number;
  home: string;
  /** The CPU time (user and system) the process has used so far, in milliseconds. */
  cpuMs(): number;
  stop(): Promise<void>;
}

const TICK_MS = 10;

/**
 * Starts the built Runtime on an ephemeral port, from `seed` when given (copied in by the Runtime's `--seed`), or on
 * `home` as it stands, on the placement's server core when given; resolves once it is ready.
 */
export async function startRuntimeProcess(seed?: string, options: { home?: string; placement?: Placement } = {}): Promise<RuntimeProcess> {
  const home = options.home ?? tempHome("velmox-bench-");
  const [command, args] = (options.placement?.spawnArgs ?? plainSpawn)(process.execPath, [RUNTIME_ENTRY, "--quiet", ...(seed ? ["--seed", seed] : [])]);
  const child = spawn(command, args, { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "inherit"] });
  await new Promise<void>((resolve, reject) => {
    let out = "";
    child.stdout!.setEncoding("utf8").on("data", (chunk: string) => {
      out += chunk;
      if (out.includes('"ready"')) resolve();
    });
    child.once("exit", (code) => reject(new Error(`the Runtime exited ${code}`)));
  });
  const record = await readDiscovery(resolveRuntimeHome({ VELMOX_HOME: home }));
  if (!record) throw new Error("the Runtime wrote no discovery record");
  const pid = child.pid!;
  return {
    endpoint: record.endpoint,
    token: record.token,
    pid,
    home,
    cpuMs() {
      // Fields 14 and 15 of /proc/<pid>/stat, after the command name in parentheses: user and system ticks.
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      return (Number(fields[11]) + Number(fields[12])) * TICK_MS;
    },
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once("exit", r));
        child.kill("SIGTERM");
        await exited;
      }
      removeHome(home);
    },
  };
}
