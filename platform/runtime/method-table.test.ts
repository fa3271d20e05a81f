/*
 * Starts a real Runtime process on a temporary home and checks the method table against it over a
 * WebSocket. One test compares the registered names with the table, and the others send malformed
 * params to each method the table names. They share one Runtime and one connection, so a refusal
 * that broke either would fail the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { METHODS } from "../../shared/protocol/methods";
import { isRpcError, type RpcError } from "../../shared/rpc-error";
import { parseRuntimeFlags } from "./runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "./runtime-process";
import { removeHome, tempHome } from "../../test/support/temp-home";

let home: string;
let running: RunningRuntime;
let client: VelmoxClient;

beforeAll(async () => {
  home = tempHome("velmox-table-");
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  // With reconnecting off, a connection the Runtime drops shows up as a failed request.
  client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "table-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
});

afterAll(async () => {
  // The client goes first, and the home is removed only after the Runtime has shut down, since the
  // Runtime was started on it.
  client.close();
  await running.shutdown();
  removeHome(home);
});

/**
 * Gives null both when the call succeeds and when the error is no RpcError, so either one fails
 * the code check.
 */
async function refusal(method: string, params: unknown): Promise<RpcError | null> {
  return client.request(method, params).then(() => null, (error: unknown) => (isRpcError(error) ? error : null));
}

describe("the method table against the local Runtime", () => {
  it("holds every method the Runtime serves", () => {
    // Looks at own properties only, so a name such as "toString" would not pass by inheritance.
    const missing = running.runtime.methods.names().filter((name) => !Object.prototype.hasOwnProperty.call(METHODS, name));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(METHODS))("%s refuses params of the wrong shape with invalid-request and the issues", async (method) => {
    // A number and an array: neither is a plain params object.
    for (const params of [7, ["a"]]) {
      const error = await refusal(method, params);
      expect(error?.code).toBe("invalid-request");
      const issues = (error?.details as { issues?: unknown } | undefined)?.issues;
      // Each issue must read like "field: reason". The length check is needed because `every` is
      // true for an empty list.
      expect(Array.isArray(issues) && issues.length > 0 && issues.every((i) => typeof i === "string" && /^\S+: ./.test(i))).toBe(true);
    }
    // The connection stays usable after a refusal.
    await expect(client.request("runtime.status", {})).resolves.toMatchObject({ activeJobs: 0 });
  });
});
