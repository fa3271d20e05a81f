/*
 * Checks that the create ledger gives a repeated command the record id chosen the first time,
 * across reopening and across the older folder. Each test gets its own temporary home, and opening
 * the ledger again on that home plays the part of a restart.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLedgerDir, earlierCreateLedgerDir, openCreateLedger } from "./create-ledger";

let home: string;
beforeEach(() => {
  home = mkdtempSync(path.join(os.tmpdir(), "vx-ledger-"));
});
afterEach(() => rmSync(home, { recursive: true, force: true }));

const open = () => openCreateLedger(createLedgerDir(home), { earlier: [earlierCreateLedgerDir(home)] });
/**
 * The counter is not reset between tests, so two equal ids mean a replayed answer and not a
 * coincidence.
 */
let counter = 0;
const fresh = () => `rec_${(counter += 1)}`;
const made = (ledger: Awaited<ReturnType<typeof open>>, method: string, commandId: string) => ledger.once(method, commandId, fresh, async (id) => id);

describe("the create ledger", () => {
  it("answers a resent create, also after a restart, with the record it chose the first time", async () => {
    const first = await made(await open(), "schedules.create", "cmd-1");
    expect(await made(await open(), "schedules.create", "cmd-1")).toBe(first);
    expect(await made(await open(), "schedules.create", "cmd-2")).not.toBe(first);
    // The same command id under another method is a separate create, so the method is part of the
    // key.
    expect(await made(await open(), "channels.create", "cmd-1")).not.toBe(first);
  });

  it("honours the creates an earlier version wrote to its old folder, and writes new ones only to the one folder", async () => {
    const earlier = earlierCreateLedgerDir(home);
    mkdirSync(earlier, { recursive: true });
    writeFileSync(path.join(earlier, "kept-by-an-earlier-version.json"), JSON.stringify({ method: "schedules.create", commandId: "cmd-old", recordId: "sched_old" }));
    // A record cut off in the middle must not keep the ledger from opening or hide the good one
    // beside it.
    writeFileSync(path.join(earlier, "torn.json"), "{\"method\":");
    const ledger = await open();
    // fresh gives ids starting with rec_, so this value can only have come from the older file.
    expect(await made(ledger, "schedules.create", "cmd-old")).toBe("sched_old");
    await made(ledger, "schedules.create", "cmd-new");
    expect(readdirSync(earlier).sort()).toEqual(["kept-by-an-earlier-version.json", "torn.json"]);
    // One entry after two calls: the replayed command added nothing here, and only cmd-new was
    // written.
    expect(readdirSync(createLedgerDir(home))).toHaveLength(1);
  });
});
