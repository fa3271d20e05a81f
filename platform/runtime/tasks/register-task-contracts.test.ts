/*
 * Asks a test Runtime for task contracts through a client and checks the three answers a lookup by
 * task can give: revisions, an empty list, or not-found. Each test gets its own Runtime, with the
 * contract methods registered on it before the client connects.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { registerTaskContracts } from "./register-task-contracts";
import { taskContractsOf } from "./task-contracts";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";

let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let client: VelmoxClient;

/**
 * `taskContractsOf` drops entries without a text `taskId` and a whole `revision` of at least 1, so
 * both are needed for t1 to be known.
 */
const contract = { taskId: "t1", revision: 1, conversationId: "c1", goal: "Cut the intro", autonomy: "auto" };

beforeEach(async () => {
  ({ runtime, stop: stopRuntime } = await startTestRuntime());
  // t1 has a contract; t2 is a task that never got one; t9 is known to nobody.
  undo = registerTaskContracts(runtime, taskContractsOf({ contracts: [contract] }), (taskId) => taskId === "t2");
  client = testClient(runtime);
  await client.connect();
});

afterEach(async () => {
  client.close();
  undo();
  await stopRuntime();
});

describe("tasks.listContracts of one task", () => {
  it("lists a task's revisions, answers an empty list for a known task without contract, and not-found for an unknown one", async () => {
    await expect(client.request("tasks.listContracts", { taskId: "t1" })).resolves.toMatchObject({ contracts: [{ taskId: "t1", revision: 1 }] });
    // t2 has no contract, so only the `knownTask` callback keeps this from being refused; its
    // history then reads as empty.
    await expect(client.request("tasks.listContracts", { taskId: "t2" })).resolves.toEqual({ contracts: [] });
    // A request that succeeds by mistake becomes null here, which fails the match below.
    const refused = await client.request("tasks.listContracts", { taskId: "t9" }).then(() => null, (error: unknown) => error as RpcError);
    expect(refused).toMatchObject({ code: "not-found", details: { taskId: "t9" } });
    // A conversation's list is not a lookup of one task: one with no tasks lists none.
    await expect(client.request("tasks.listContracts", { conversationId: "c9" })).resolves.toEqual({ contracts: [] });
  });
});
