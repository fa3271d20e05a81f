/*
 * Holds the shared record schemas against what a running test Runtime really sends, so that the
 * two cannot drift apart unnoticed. One test creates a project, a conversation and an attachment,
 * then parses both the direct answers and the snapshot of the directory topic. The other needs no
 * Runtime and tries the video target union on accepted and refused shapes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { attachmentRecordSchema, conversationRecordSchema, projectRecordSchema, videoTargetSchema } from "./records";

/**
 * Kept outside the test so that `afterEach` can stop the Runtime even when an assertion throws
 * midway. It stays null in the video target cases, which start none.
 */
let running: TestRuntime | null = null;
afterEach(async () => {
  await running?.stop();
  running = null;
});

/**
 * Gives an empty list for a value that parses, so a failed comparison prints the schema's issues
 * instead of a bare false.
 */
const issues = (schema: { safeParse(value: unknown): { error?: { issues: unknown[] } } }, value: unknown) => schema.safeParse(value).error?.issues ?? [];

describe("the shared records", () => {
  it("hold what the Runtime answers and publishes on the directory topic", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    const { project } = await client.request("projects.create", { name: "Trip", commandId: "cmd_r1_0000000000000000" });
    const { conversation } = await client.request<{ conversation: unknown }>("conversations.create", { projectId: project.id, commandId: "cmd_r2_0000000000000000" });
    const { attachment } = await client.request<{ attachment: unknown }>("attachments.prepare", { fileName: "a.png", mimeType: "image/png", size: 4 });
    const listed = (await client.request("projects.list", {})).projects;
    const seen: { snapshot?: { projects?: unknown[]; conversations?: unknown[] } } = {};
    const undo = client.subscribe<{ projects?: unknown[]; conversations?: unknown[] }>("directory", { snapshot: (s) => (seen.snapshot = s), event: () => undefined });
    await until(() => seen.snapshot !== undefined);
    const snapshot = seen.snapshot!;
    // The counts must be checked before the loops below, since a snapshot without records would
    // pass them without a single comparison.
    expect([snapshot.projects?.length, snapshot.conversations?.length]).toEqual([1, 1]);
    for (const record of [project, ...listed]) expect(issues(projectRecordSchema, record)).toEqual([]);
    expect(issues(conversationRecordSchema, conversation)).toEqual([]);
    expect(issues(attachmentRecordSchema, attachment)).toEqual([]);
    for (const record of snapshot.projects ?? []) expect(issues(projectRecordSchema, record)).toEqual([]);
    for (const record of snapshot.conversations ?? []) expect(issues(conversationRecordSchema, record)).toEqual([]);
    undo();
    client.close();
    pages.dispose();
  });

  it.each([
    [{ entryId: "e1" }, true],
    [{ projectId: "p", path: "v.json" }, true],
    [{ conversationId: "c", path: "v.json" }, true],
    [{ projectId: "p" }, false],
    [{ path: "v.json" }, false],
  ])("reads the video target %j: %s", (target, ok) => {
    // Each union member needs all its keys, so a `projectId` without a `path` matches none, and
    // neither does a `path` alone.
    expect(videoTargetSchema.safeParse(target).success).toBe(ok);
  });
});
