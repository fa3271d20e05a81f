// Node sharing between two computers: two Runtimes in network namespaces of their own, joined by a veth pair.
// One shares (listening on its local network address and announcing itself by DNS-SD); the other discovers it by
// a browse and pairs with the code. Needs root and `ip netns`; skipped with the reason where either is missing.
import { execFile, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cliEnv, CLI_ENTRY } from "../../../test/support/cli-harness";
import { removeHome, tempHome } from "../../../test/support/temp-home";

const run = promisify(execFile);
const tag = `${process.pid % 10000}`;
const A = `vxa${tag}`;
const B = `vxb${tag}`;
const NET = `10.${200 + (process.pid % 50)}.${process.pid % 250}`;

function impossible(): string | null {
  if (process.getuid?.() !== 0) return "network namespaces need root";
  if (spawnSync("sh", ["-c", "command -v ip"]).status !== 0) return "iproute2 (ip) is not installed";
  if (!existsSync(CLI_ENTRY)) return "the command line tool is not built";
  const probe = spawnSync("ip", ["netns", "add", `${A}p`]);
  if (probe.status !== 0) return `ip netns add failed: ${probe.stderr.toString().trim()}`;
  spawnSync("ip", ["netns", "del", `${A}p`]);
  return null;
}
const skip = impossible();
if (skip) console.log(`node sharing across namespaces skipped: ${skip}`);

const ip = (...args: string[]) => run("ip", args);
let homeA = "";
let homeB = "";

// The command line tool inside a namespace, with its own Home (it starts that Home's Runtime there when needed).
async function velmox(ns: string, home: string, ...args: string[]): Promise<Record<string, unknown>> {
  const env = cliEnv(home);
  const { stdout } = await run("ip", ["netns", "exec", ns, process.execPath, CLI_ENTRY, ...args, "--json"], { env, timeout: 60_000 });
  const envelope = JSON.parse(stdout) as { ok: boolean; result: Record<string, unknown> };
  expect(envelope.ok).toBe(true);
  return envelope.result;
}

describe.skipIf(skip !== null)("node sharing on a local network", () => {
  beforeAll(async () => {
    await ip("netns", "add", A);
    await ip("netns", "add", B);
    await ip("link", "add", `${A}v`, "type", "veth", "peer", "name", `${B}v`);
    await ip("link", "set", `${A}v`, "netns", A);
    await ip("link", "set", `${B}v`, "netns", B);
    for (const [ns, dev, host] of [[A, `${A}v`, 1], [B, `${B}v`, 2]] as const) {
      await ip("-n", ns, "addr", "add", `${NET}.${host}/24`, "dev", dev);
      await ip("-n", ns, "link", "set", dev, "up", "multicast", "on");
      await ip("-n", ns, "link", "set", "lo", "up");
      await ip("-n", ns, "route", "add", "224.0.0.0/4", "dev", dev);
    }
    homeA = tempHome("vx-node-a-");
    homeB = tempHome("vx-node-b-");
  }, 60_000);

  afterAll(async () => {
    for (const [ns, home] of [[A, homeA], [B, homeB]] as const) {
      if (home) await velmox(ns, home, "runtime", "stop").catch(() => undefined);
    }
    await ip("netns", "del", A).catch(() => undefined);
    await ip("netns", "del", B).catch(() => undefined);
    for (const home of [homeA, homeB]) if (home) removeHome(home);
  }, 60_000);

  it("shares on the network address, is found by a browse from the other computer, and pairs with the code", async () => {
    const shared = await velmox(A, homeA, "share", "start", "--port", "47311", "--name", "Studio");
    expect(shared).toMatchObject({ enabled: true, listening: true, addresses: [`${NET}.1`] });
    const { pairing } = (await velmox(A, homeA, "share", "code")) as { pairing: { code: string } };
    const found = (await velmox(B, homeB, "nodes", "discover")) as { nodes: Array<{ name: string; host: string; port: number; nodeId?: string }> };
    expect(found.nodes).toEqual([{ name: "Studio", host: `${NET}.1`, port: 47311, nodeId: shared.nodeId }]);
    const paired = (await velmox(B, homeB, "nodes", "pair", `${NET}.1:47311`, pairing.code)) as { node: { nodeId: string; host: string } };
    expect(paired.node).toMatchObject({ nodeId: shared.nodeId, host: `${NET}.1` });
    // The sharing computer does not find itself.
    expect(((await velmox(A, homeA, "nodes", "discover")) as { nodes: unknown[] }).nodes).toEqual([]);
  }, 120_000);
});

