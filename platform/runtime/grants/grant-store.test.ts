/*
 * Checks how a grant's state is read from its fields and limits, and how the store behaves over a
 * temporary file when a write fails or a grant is revoked twice. The clock and the writer are
 * passed in, so the times are exact and the failure is certain.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { GrantRecord } from "../../../shared/protocol/tools";
import { isRpcError } from "../../../shared/rpc-error";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { grantState, openGrantStore } from "./grant-store";

const homes: string[] = [];
// Emptying the list while reading it keeps a home from being removed again after the next test.
afterEach(() => homes.splice(0).forEach(removeHome));
const fileIn = (): string => {
  const home = tempHome("vx-grants-");
  homes.push(home);
  return path.join(home, "grants.json");
};

const AT = new Date("2026-01-01T00:00:00.000Z");
const base = { grantId: "g", state: "active", recipient: "r", dataKinds: ["audio"], maxCalls: null } as GrantRecord;

describe("grantState", () => {
  // Revocation wins over expiry, and a grant is expired at the very moment of its expiry. Reserved
  // calls do not exhaust it: 1 made and 1 reserved of 2 still reads active. Amounts compare as
  // numbers, so "5.00" reaches a cap of "5" and "4.999999" does not.
  it.each([
    [{}, "active"],
    [{ revokedAt: "2025-01-01T00:00:00Z", expiresAt: "2025-01-01T00:00:00Z" }, "revoked"],
    [{ expiresAt: AT.toISOString() }, "expired"],
    [{ maxCalls: 2, usage: { calls: 2 } }, "exhausted"],
    [{ maxCalls: 2, usage: { calls: 1, reservedCalls: 1 } }, "active"],
    [{ budgetCap: { amount: "5", currency: "USD" }, usage: { amount: "5.00" } }, "exhausted"],
    [{ budgetCap: { amount: "5", currency: "USD" }, usage: { amount: "4.999999" } }, "active"],
    [{ state: "exhausted" }, "exhausted"],
  ])("reads %j as %s", (extra, state) => expect(grantState({ ...base, ...extra } as GrantRecord, AT)).toBe(state));
});

describe("the grant store", () => {
  it("keeps the grants as they were when a change cannot be written", async () => {
    const file = fileIn();
    writeFileSync(file, JSON.stringify({ grants: [{ ...base, purpose: "p", scope: { videoId: null } }] }));
    const store = await openGrantStore(file, { now: () => AT, write: () => Promise.reject(Object.assign(new Error("full"), { code: "ENOSPC" })) });
    // Held as functions so that each change starts only after the one before it has failed.
    for (const change of [() => store.revoke("g"), () => store.update("g", { maxCalls: 1 }), () => store.create({ recipient: "r", dataKinds: ["audio"], purpose: "p", scope: {}, budgetMode: "per-call-unknown-cost" })]) {
      const error = await change().catch((e: unknown) => e);
      expect(isRpcError(error) && (error.details as { code?: string }).code).toBe("STORE_WRITE_FAILED");
    }
    // The store replaces its list only after a successful write, so memory still shows the old
    // grant.
    expect(store.list({ includeEnded: true })).toEqual([expect.objectContaining({ grantId: "g", state: "active", maxCalls: null })]);
    expect(JSON.parse(readFileSync(file, "utf8")).grants).toHaveLength(1);
  });

  it("revokes once and keeps the first revocation time", async () => {
    const file = fileIn();
    // The store reads this variable through its clock, so assigning it moves time forward.
    let now = AT;
    const store = await openGrantStore(file, { now: () => now });
    const made = await store.create({ recipient: "r", dataKinds: ["audio"], purpose: "p", scope: { videoId: "v1" }, budgetMode: "per-call-unknown-cost" });
    const first = await store.revoke(made.grantId);
    now = new Date(AT.getTime() + 1000);
    const second = await store.revoke(made.grantId);
    // The second revoke comes a second later but returns the stored record, with the first time.
    expect([first?.state, second?.revokedAt]).toEqual(["revoked", AT.toISOString()]);
    expect(await store.revoke("missing")).toBeUndefined();
    // A revoked grant is listed only when ended ones are asked for.
    expect(store.list({ videoId: "v1" })).toEqual([]);
    expect(store.list({ videoId: "v1", includeEnded: true })).toHaveLength(1);
  });
});
