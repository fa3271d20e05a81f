// The README's first walk on the command line, run as it stands on a build of this checkout with a trial Home.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf } from "../support/cli-harness";
import { ROOT } from "./e2e-helpers";
import { removeHome, tempHome } from "../support/temp-home";

/** The lines of the shell block under the README heading of the first walk. */
function firstWalk(): string[] {
  const readme = readFileSync(path.join(ROOT, "README.md"), "utf8");
  const section = readme.split("### A first walk on the command line")[1] ?? "";
  const block = /```sh\n([\s\S]*?)```/.exec(section)?.[1] ?? "";
  return block.split("\n").filter((line) => line.trim() !== "");
}

const tmp = tempHome("vx-readme-walk-");
const homes = () => readdirSync(tmp).map((name) => path.join(tmp, name));

afterAll(async () => {
  for (const home of homes()) await endRuntimeOf(home);
  removeHome(tmp);
});

describe("the README's first walk on the command line", () => {
  it("is five lines that all succeed on a trial Home and leave no Runtime running", async () => {
    const lines = firstWalk();
    expect(lines).toHaveLength(5);
    const env: Record<string, string> = { ...(process.env as Record<string, string>), TMPDIR: tmp };
    delete env.VELMOX_HOME;
    const run = await new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      const child = spawn("sh", ["-e", "-c", lines.join("\n")], { cwd: ROOT, env, stdio: ["ignore", "pipe", "pipe"] });
      let stdout = "";
      let stderr = "";
      child.stdout.on("data", (d) => (stdout += d));
      child.stderr.on("data", (d) => (stderr += d));
      child.once("exit", (code) => resolve({ code, stdout, stderr }));
    });
    expect(run.code, run.stderr).toBe(0);
    // The walk's Home is the trial folder, not the user's.
    const [home] = homes();
    expect(home).toBeDefined();
    const last = JSON.parse(run.stdout.trim().split("\n").at(-1)!);
    expect(last).toMatchObject({ ok: true, result: { stopped: true } });
    expect(existsSync(path.join(home!, "runtime.json"))).toBe(false);
  }, 60_000);
});
