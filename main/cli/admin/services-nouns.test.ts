// Process tests of the services and web nouns: the built tool against the local Runtime on a temporary Home.
import { writeFileSync } from "node:fs";
import path from "node:path";
import WebSocket from "ws";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
writeFileSync(path.join(d.root, "index.html"), "<!doctype html><title>page</title>");
const run = (args: string[]) => runCli(args, { ...d, env: { VELMOX_WEB_DIST: d.root } });
afterAll(() => endRuntimeOf(d.home));

describe("velmox services and web against the local Runtime", () => {
  it("lists all four services, the outward ones not yet provided", async () => {
    for (const args of [["services"], ["services", "status"], ["services", "list"]]) {
      const listed = await run([...args, "--json"]);
      expect(listed.code).toBe(0);
      expect(listed.json.result.services.map((s: { serviceId: string }) => s.serviceId)).toEqual(["mcp", "model-api", "web", "node"]);
    }
    expect((await run(["services", "list", "mcp", "--json"])).code).toBe(4);
  });

  it("opens web access, counts it as running, lists its browser session and revokes it", async () => {
    const opened = await run(["web", "open", "--json"]);
    expect(opened.code).toBe(0);
    const url = opened.json.result.link.url as string;
    const status = await run(["runtime", "status", "--json"]);
    expect(status.json.result.runningServices).toBe(1);

    const signIn = await fetch(url, { redirect: "manual" });
    const cookie = signIn.headers.get("set-cookie")!.split(";")[0]!;
    const origin = new URL(url).origin;
    const { endpoint } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string };
    const socket = new WebSocket(endpoint, { origin, headers: { cookie } });
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));

    const sessions = await run(["services", "web", "sessions", "--json"]);
    expect(sessions.json.result.sessions).toHaveLength(1);
    const revoked = await run(["services", "web", "revoke", sessions.json.result.sessions[0].sessionId, "--json"]);
    expect([revoked.code, revoked.json.result.sessions]).toEqual([0, []]);
    expect(await closed).toBe(4001);

    const stopped = await run(["services", "stop", "web", "--json"]);
    expect(stopped.json.result.service.state).toBe("off");
    expect((await run(["runtime", "status", "--json"])).json.result.runningServices).toBe(0);
    const review = await run(["web", "review", "--video", "v1", "--json"]);
    expect([review.code, review.json.error.code]).toEqual([1, "SERVICE_NOT_RUNNING"]);
  });

  it.each([
    [["nodes", "pair", "h:0", "123"]],
    [["nodes", "pair", "h:7000"]],
    [["share", "start", "--port", "1.5"]],
    [["share", "capability", "transcribe", "maybe"]],
    [["web", "review"]],
  ])("%j is an argument error, exit 4", async (args) => {
    const refused = await run([...args, "--json"]);
    expect([refused.code, refused.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
  });
});
