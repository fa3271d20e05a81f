// The build products of a checkout as a running Runtime reports them and as its self-check does, one judgement.
import { mkdirSync, utimesSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkBuilds, watchedSourceTimes } from "./build-check";
import { parseRuntimeFlags } from "./runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "./runtime-process";
import { removeHome, tempHome, unmadeHome } from "../../test/support/temp-home";
import { testClient } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";

const SOURCES = ["platform/runtime/main.ts", "platform/runtime/jobs.ts", "main/cli/main.ts", "platform/credential-helper/main.ts", "shared/rules.ts"];
const BUNDLES = ["out/main/runtime.js", "out/main/cli.js", "out/main/credential-helper.js"];
const BUILT_AT = new Date("2026-01-01T10:00:00Z");

// A checkout whose three bundles were built after every source.
function checkout(): string {
  const root = tempHome("vx-checkout-");
  const write = (rel: string, at: Date) => {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), "x");
    utimesSync(path.join(root, rel), at, at);
  };
  write("package.json", new Date(BUILT_AT.getTime() - 60_000));
  for (const rel of SOURCES) write(rel, new Date(BUILT_AT.getTime() - 60_000));
  for (const rel of BUNDLES) write(rel, BUILT_AT);
  return root;
}

const touch = (root: string, rel: string, minutes: number) => {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, "y");
  const at = new Date(BUILT_AT.getTime() + minutes * 60_000);
  utimesSync(file, at, at);
};

const cleanup: Array<() => Promise<unknown> | void> = [];
afterEach(async () => {
  for (const undo of cleanup.splice(0).reverse()) await undo();
});

async function startFrom(root: string): Promise<RunningRuntime> {
  const home = unmadeHome();
  const flags = parseRuntimeFlags(["--quiet", "--launched-by", "cli"]);
  const started = await startRuntimeProcess({ flags, env: { VELMOX_HOME: home }, script: path.join(root, "out", "main", "runtime.js"), out: () => undefined });
  if (!started.started) throw new Error("did not start");
  cleanup.push(() => removeHome(home), () => started.running.shutdown());
  return started.running;
}

type States = [runtime: string, cli: string, helper: string];

describe("the build products of a running checkout Runtime", () => {
  it.each<[string, (root: string) => void, States]>([
    ["nothing changed since the build", () => undefined, ["fresh", "fresh", "fresh"]],
    ["a Runtime source edited while it runs", (root) => touch(root, "platform/runtime/jobs.ts", 5), ["stale", "fresh", "fresh"]],
    ["a shared source edited while it runs", (root) => touch(root, "shared/rules.ts", 5), ["stale", "stale", "stale"]],
    ["only tests and installed packages edited", (root) => (touch(root, "platform/runtime/jobs.test.ts", 5), touch(root, "shared/node_modules/dep/index.js", 5)), ["fresh", "fresh", "fresh"]],
    ["a source edited and everything rebuilt after it", (root) => (touch(root, "main/cli/main.ts", 5), BUNDLES.forEach((rel) => touch(root, rel, 6))), ["fresh", "fresh", "fresh"]],
  ])("%s: the status answer judges as the self-check does", async (_name, change, states) => {
    const root = checkout();
    cleanup.push(() => removeHome(root));
    const running = await startFrom(root);
    change(root);

    const client = testClient(running.runtime, { kind: "cli" });
    cleanup.push(() => client.close());
    await client.connect();
    const status = (await client.request("runtime.status", {})) as { builds?: Array<{ component: string; state: string }> };
    const selfCheck = await checkBuilds(root);

    expect(selfCheck.problems).toEqual([]);
    expect(status.builds).toEqual(selfCheck.builds);
    expect(status.builds!.map((b) => b.state)).toEqual(states);
  });
});

describe("the sources' walk kept between status answers", () => {
  it("is walked again once a source changes, and a running Runtime's status follows the change", async () => {
    const root = checkout();
    cleanup.push(() => removeHome(root));
    const times = watchedSourceTimes(root);
    cleanup.push(() => times.close());
    const first = await times.of("shared");
    expect(await times.of("shared")).toBe(first);
    touch(root, "shared/nested/new-rule.ts", 5);
    await until(async () => (await times.of("shared")).length === first.length + 1, 10_000, "the walk after a change");

    const running = await startFrom(root);
    const client = testClient(running.runtime, { kind: "cli" });
    cleanup.push(() => client.close());
    await client.connect();
    const states = async () => ((await client.request("runtime.status", {})) as { builds?: Array<{ state: string }> }).builds!.map((b) => b.state);
    expect(await states()).toEqual(["stale", "stale", "stale"]);
    BUNDLES.forEach((rel) => touch(root, rel, 6));
    expect(await states()).toEqual(["fresh", "fresh", "fresh"]);
    touch(root, "platform/runtime/jobs.ts", 7);
    await until(async () => (await states())[0] === "stale", 10_000, "the walk after a change");
    expect(await states()).toEqual(["stale", "fresh", "fresh"]);
  });
});
