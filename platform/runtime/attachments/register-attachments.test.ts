/*
 * Tests how long prepared attachments live, calling the registered prepare method directly instead
 * of through a client. The first test drives expiry with a clock it moves itself, uploads over
 * HTTP and then sweeps. The second swaps in a record writer that fails and checks the error the
 * caller gets.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { registerAttachments, UPLOAD_TTL_MS } from "./register-attachments";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";

let started: TestRuntime | null = null;
afterEach(async () => {
  await started?.stop();
  started = null;
});

/**
 * The handler is called without a connection, so these tests hold only while prepare does not use
 * it.
 */
const ctx = { connection: null as never, method: "attachments.prepare" };

describe("attachments that no message used", () => {
  it("expire with their upload address: the record and its file are swept; one a message named stays", async () => {
    started = await startTestRuntime();
    const { home, runtime } = started;
    let clock = 1_000_000;
    const attachments = registerAttachments(runtime, { home, now: () => clock });
    const prepare = runtime.methods.get("attachments.prepare")!;
    type Prepared = { attachment: { id: string }; uploadUrl: string };
    const made: Prepared[] = [];
    for (let i = 0; i < 3; i += 1) made.push((await prepare({ fileName: `a${i}.png`, mimeType: "image/png", size: 4 }, ctx)) as Prepared);
    // Two of the three are uploaded, four bytes each to match the declared size; the third keeps a
    // record but gets no file.
    for (const { uploadUrl } of made.slice(0, 2)) expect((await fetch(uploadUrl, { method: "PUT", body: Buffer.from("abcd") })).status).toBe(204);
    const [sent, unused, never] = made.map((m) => m.attachment.id);
    // This call is the only difference between sent and unused before the sweep, so it is what
    // keeps sent from expiring.
    expect(attachments.uploaded(sent!)).toBe(true);

    // One millisecond past the lifetime, counted from the fixed clock at which all three were
    // prepared. The sweep then counts two: unused and never.
    clock += UPLOAD_TTL_MS + 1;
    expect(await attachments.sweep()).toBe(2);
    expect(attachments.uploaded(sent!)).toBe(true);
    expect(attachments.uploaded(unused!)).toBe(false);
    expect(attachments.uploaded(never!)).toBe(false);
    expect(await fsp.readdir(path.join(home, "attachments"))).toEqual([sent]);
    attachments.dispose();
  });

  it("are refused \"unavailable\" when their record cannot be kept, and nothing is registered", async () => {
    started = await startTestRuntime();
    const writer = { write: () => Promise.reject(Object.assign(new Error("disk full"), { code: "ENOSPC" })), remove: () => Promise.resolve() };
    const attachments = registerAttachments(started.runtime, { home: started.home, writer });
    const prepare = started.runtime.methods.get("attachments.prepare")!;
    await expect(prepare({ fileName: "a.png", mimeType: "image/png", size: 4 }, ctx)).rejects.toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", reason: "ENOSPC" } });
    expect(await attachments.sweep()).toBe(0);
    attachments.dispose();
  });
});
