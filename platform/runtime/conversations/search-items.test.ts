/*
 * Starts a runtime on a temporary home that holds one seeded conversation, then sends search
 * requests through a test client. The expected hits are computed in the test from the same matcher
 * the server code uses, so the two must agree on every query. The conversation file is on disk
 * before the runtime starts, and teardown undoes the services before the runtime and the home go.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { compileFind, findRanges, PLAIN } from "../../../shared/find-matcher";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { registerPageServices } from "../register-page-services";

/**
 * i2 holds the word three times but is a tool call, so it must not appear in the hits. In i4,
 * "a.b" beside "axb" tells a literal dot from a wildcard one.
 */
const items = [
  { id: "i1", kind: "user-message", text: "Cut the intro. Then cut the CUT marker." },
  { id: "i2", kind: "tool-call", text: "cut cut cut" },
  { id: "i3", kind: "agent-message", text: "Nothing here" },
  { id: "i4", kind: "agent-message", text: "Done: cut a.b and axb" },
];

let started: TestRuntime;
let home: string;
let dispose: () => void;

beforeEach(async () => {
  home = tempHome("vx-search-");
  const dir = path.join(home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  const conversation = { id: "c1", title: "Cut", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null };
  await fsp.writeFile(path.join(dir, "c1.json"), JSON.stringify({ conversation, items }));
  started = await startTestRuntime({ home });
  dispose = (await registerPageServices(started.runtime, { home })).dispose;
});

afterEach(async () => {
  dispose();
  await started.stop();
  removeHome(home);
});

describe("conversations.search", () => {
  it.each(["cut", "a.b", "NOTHING", "zzz", ""])("counts %j as the shared matcher finds it in each message", async (query) => {
    const client = testClient(started.runtime);
    const { hits } = await client.request("conversations.search", { conversationId: "c1", query });
    client.close();
    const { re } = compileFind(query, PLAIN);
    // The "-message" suffix selects i1, i3 and i4. Messages with zero matches are dropped because
    // the method leaves them out too.
    const expected = re ? items.filter((i) => i.kind.endsWith("-message")).map((i) => ({ itemId: i.id, count: findRanges(i.text, re).length })).filter((h) => h.count > 0) : [];
    expect(hits).toEqual(expected);
  });

  it("refuses an unknown conversation", async () => {
    const client = testClient(started.runtime);
    await expect(client.request("conversations.search", { conversationId: "nope", query: "x" })).rejects.toMatchObject({ code: "not-found" });
    client.close();
  });
});
