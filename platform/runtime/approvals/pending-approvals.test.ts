/*
 * Runs the Runtime's approval list end to end through a client: one stored approval and one raised
 * by an outside service must appear together, and the end of each must reach the tasks topic. A
 * seeded store file is loaded first, then the grants and tasks services are registered and the
 * client subscribes. After that the stored approval is denied by request and the outside one is
 * cancelled by aborting its signal. The events gathered on the way are compared in order, so the
 * sequence of these steps is part of what is tested.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { openGrantStore } from "../grants/grant-store";
import { registerGrants } from "../grants/register-grants";
import { registerTasks } from "../tasks/register-tasks";
import { createTaskRegistry } from "../tasks/task-registry";
import { openApprovalStore } from "./approval-store";
import { serviceApprovalsOf } from "./service-approvals";

/**
 * Teardown steps run last-in first-out, and a rejected one is swallowed so that the steps after it
 * still run.
 */
const open: Array<() => Promise<void>> = [];
afterEach(async () => {
  while (open.length) await open.pop()!().catch(() => undefined);
});

const seeded = { approvalId: "apr-seed", action: { name: "publish", summary: "Publish the cut" }, expiresAt: null };

describe("approvals on the tasks topic", () => {
  it("lists seeded and outside approvals in the snapshot and follows their ends with events", async () => {
    const home = tempHome();
    mkdirSync(path.join(home, "store"), { recursive: true });
    // The file has to exist before openApprovalStore reads it, since the store loads it once on
    // opening. With a null expiry apr-seed waits without limit, while apr-old ended in 2000 and is
    // filtered out on reading.
    writeFileSync(path.join(home, "store", "approvals.json"), JSON.stringify({ approvals: [seeded, { ...seeded, approvalId: "apr-old", expiresAt: "2000-01-01T00:00:00Z" }], answered: [] }));
    const test = await startTestRuntime({ home });
    const store = path.join(home, "store");
    const undo = [
      registerGrants(test.runtime, { grants: await openGrantStore(path.join(store, "grants.json")), approvals: await openApprovalStore(path.join(store, "approvals.json")), jobs: { list: () => [] } }),
      registerTasks(test.runtime, createTaskRegistry({ topics: test.runtime.topics })),
    ];
    const client = testClient(test.runtime);
    open.push(async () => {
      client.close();
      undo.forEach((u) => u());
      await test.stop();
      removeHome(home);
    });
    const events: Array<{ type: string; approvalId?: string; approval?: { approvalId: string } }> = [];
    const snapshot = new Promise<{ approvals: Array<{ approvalId: string }> }>((resolve) =>
      client.subscribe(TOPICS.tasks, { snapshot: (s) => resolve(s as never), event: (e) => events.push(e as never) }),
    );
    await client.connect();
    // An expired approval can no longer be answered, so it is not listed.
    expect((await snapshot).approvals.map((a) => a.approvalId)).toEqual(["apr-seed"]);

    const asked = new AbortController();
    // Not awaited here, because the promise settles when the approval ends. The approval is
    // already listed and its upsert published by the time ask returns.
    const outside = serviceApprovalsOf(test.runtime).ask({ subject: { kind: "service", serviceId: "mcp", clientName: "Editor" }, basis: { kind: "level", level: "ask" }, action: { name: "x", targets: [], summary: "x" }, risk: "low" }, asked.signal);
    await expect(client.request("approvals.list", {})).resolves.toMatchObject({ approvals: [{ approvalId: expect.stringMatching(/^apr/) }, { approvalId: "apr-seed" }] });
    await expect(client.request("approvals.respond", { approvalId: "apr-seed", decision: "deny" })).resolves.toMatchObject({ status: "denied" });
    // The abort ends the approval as cancelled, which drops it from the list and publishes its
    // removal before the promise resolves.
    asked.abort();
    await expect(outside).resolves.toBe("cancelled");
    // Events may arrive after the requests have settled, so this polls every 5 ms until all three
    // are in.
    while (events.length < 3) await new Promise((r) => setTimeout(r, 5));
    const outsideId = events[0].approval?.approvalId;
    expect(events).toEqual([
      { type: "approval.upsert", approval: expect.objectContaining({ approvalId: outsideId }) },
      { type: "approval.removed", approvalId: "apr-seed" },
      { type: "approval.removed", approvalId: outsideId },
    ]);
    await expect(client.request("approvals.list", {})).resolves.toEqual({ approvals: [] });
  });
});
