/*
 * Starts a real Runtime on a temporary Home and connects WebSocket clients of different kinds to
 * it. Each test starts a job through a request, reads it back through `jobs.list` and checks which
 * client its submitter record names. The Runtime and the list of clients are shared by the tests
 * and torn down once at the end.
 */
import { writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ClientKind } from "../../../shared/client/frames";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { jobRow } from "../../../renderer/session/jobs/job-row";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { installTools } from "../../../test/support/tool-shapes";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

installTools();

let home = "";
let running: RunningRuntime | null = null;
const clients: VelmoxClient[] = [];

/**
 * Works only after `beforeAll` has set `running`, since the endpoint and token come from the live
 * Runtime. Each client is remembered so that the teardown can close it.
 */
const client = (kind: ClientKind): VelmoxClient => {
  const { endpoint, token } = running!.runtime;
  const made = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind, name: `${kind}-test`, version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  clients.push(made);
  return made;
};

beforeAll(async () => {
  home = tempHome("vx-submitter-");
  // The environment is built from just these two variables, so the Runtime works on the temporary
  // Home and not on one named in the developer's own environment.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
}, 20_000);

// Clients close first, then the Runtime shuts down, and the Home it writes to goes last. The
// guards let this run even when the start failed and `running` is still null.
afterAll(async () => {
  for (const c of clients.splice(0)) c.close();
  await running?.shutdown();
  if (home) removeHome(home);
});

describe("who a job started over a connection names as its submitter", () => {
  it("tells the app's window from the command line tool, and the task rows badge only the command line's", async () => {
    const input = path.join(home, "in.mp4");
    // The content need not be playable: the assertions read only the submitter and its chip, not
    // the outcome of the transcode.
    writeFileSync(input, "not really a video");
    const params = { action: "compress", inputs: [input], outDir: path.join(home, "out") };
    const window = client("desktop");
    const cli = client("cli");
    const fromWindow = await window.request("pipelines.start", { name: "transcode", params, commandId: "cmd_window_1" });
    const fromCli = await cli.request("pipelines.start", { name: "transcode", params, commandId: "cmd_cli_1" });
    const { jobs } = await window.request("jobs.list", {});
    // Both jobs are in one list, so they are looked up by id and not by position.
    const byId = new Map(jobs.map((j) => [j.jobId, j]));
    expect(byId.get(fromWindow.jobId)?.submitter).toMatchObject({ kind: "connection", clientKind: "desktop" });
    expect(byId.get(fromCli.jobId)?.submitter).toMatchObject({ kind: "connection", clientKind: "cli" });
    expect(jobRow(byId.get(fromWindow.jobId)!).chip).toBeNull();
    expect(jobRow(byId.get(fromCli.jobId)!).chip).toBe("cli");
  });

  it("names the client of a tool download job too", async () => {
    const window = client("desktop");
    const { jobId } = await window.request("externalTools.install", { name: "ffmpeg" });
    const { jobs } = await window.request("jobs.list", {});
    expect(jobs.find((j) => j.jobId === jobId)?.submitter).toMatchObject({ kind: "connection", clientKind: "desktop", id: expect.any(String) });
  });
});
