// Start-up of the command line tool as a whole process, against a bare `node -e 0`, run alternately.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { msSince } from "./lib/stats";
import { removeHome, tempHome } from "../test/support/temp-home";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const CLI = path.join(ROOT, "out/main/cli.js");
const RUNS = Number(process.env.VELMOX_BENCH_STARTUP_RUNS ?? 30);
const WARMUP = 3;

/** The command measured: `version` once the tool has it, else a command that also never starts a Runtime. */
const CANDIDATES: Array<{ args: string[]; standIn: boolean }> = [
  { args: ["version"], standIn: false },
  { args: ["runtime", "status", "--no-start"], standIn: true },
];

function run(args: string[], env: NodeJS.ProcessEnv): { ms: number; status: number | null; output: string } {
  const start = process.hrtime.bigint();
  const child = spawnSync(process.execPath, args, { env, stdio: ["ignore", "pipe", "pipe"], encoding: "utf8" });
  const ms = msSince(start);
  return { ms, status: child.status, output: `${child.stdout ?? ""}${child.stderr ?? ""}`.trim() };
}

runBench(async (): Promise<BenchResult> => {
  if (!existsSync(CLI)) throw new Error(`${path.relative(ROOT, CLI)} is missing: run npm run build first`);
  const home = tempHome("velmox-bench-");
  try {
    // An empty Home: no Runtime is found, and none is started.
    const env = { ...process.env, VELMOX_HOME: home };
    const notes: string[] = ["each process runs with an empty VELMOX_HOME, so no Runtime is found or started"];
    const chosen = CANDIDATES.find((c) => run([CLI, ...c.args], env).status === 0);
    if (!chosen) throw new Error(`neither ${CANDIDATES.map((c) => `velmox ${c.args.join(" ")}`).join(" nor ")} exits 0`);
    const command = `velmox ${chosen.args.join(" ")}`;
    if (chosen.standIn) notes.push(`"velmox version" is not available in this build (it did not exit 0); "${command}" stands in for it`);
    const floor = ["-e", "0"];
    const tool = [CLI, ...chosen.args];
    for (let i = 0; i < WARMUP; i += 1) {
      run(floor, env);
      run(tool, env);
    }
    const toolMs: number[] = [];
    const floorMs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate which goes first, so neither always follows the other.
      const pair = i % 2 === 0 ? [tool, floor] : [floor, tool];
      for (const args of pair) {
        const r = run(args, env);
        if (r.status !== 0) throw new Error(`${args === floor ? "node -e 0" : command} exited ${r.status}: ${r.output}`);
        (args === floor ? floorMs : toolMs).push(r.ms);
      }
    }
    const toolFigure = figure(command, toolMs);
    const floorFigure = figure("node -e 0", floorMs);
    return {
      bench: "startup",
      title: "Command line start-up (whole process)",
      notes,
      figures: [toolFigure, floorFigure],
      ratios: [ratio(`start-up: ${command} / node -e 0`, toolFigure, floorFigure)],
    };
  } finally {
    removeHome(home);
  }
});
