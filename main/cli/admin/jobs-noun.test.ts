/*
 * Checks the words `jobs` accepts and the exact lines it prints, by calling the parser and the
 * formatters directly with no client or Runtime. Sizes and demands are tested first because the
 * resource lines are built from them. Since the expected lines are complete strings in a fixed
 * order, a change to a message's wording or to the order of lines fails here.
 */
import { describe, expect, it } from "vitest";
import type { ResourcesSnapshot } from "../../../shared/protocol/grants";
import { bytes, demand, formatReconcileResult, formatResources, GiB, parseJobsArgs } from "./jobs-noun";
import { JobsMessages } from "./messages/jobs-messages";

describe("parseJobsArgs", () => {
  it.each([
    [["resources"], { kind: "resources" }],
    [["reconcile", "j1", "retry"], { kind: "reconcile", jobId: "j1", decision: "retry" }],
  ])("reads %j", (args, command) => expect(parseJobsArgs(args)).toEqual(command));

  // A wrong number of words gives the usage text even when the decision is valid, as with the
  // trailing "now". Three words with an unknown decision get the narrower message that lists the
  // choices.
  it.each([
    [["resources", "extra"], JobsMessages.usage],
    [["reconcile", "j1"], JobsMessages.usage],
    [["reconcile", "j1", "retry", "now"], JobsMessages.usage],
    [["reconcile", "j1", "keep"], JobsMessages.badDecision(["retry", "discard", "apply"])],
    [["list"], JobsMessages.usage],
  ])("refuses %j", (args, message) => expect(() => parseJobsArgs(args)).toThrow(message));
});

describe("sizes and demands", () => {
  // One byte below a GiB still takes the MiB branch, and 1073741823 / 1048576 rounds up to 1024,
  // hence "1024 MiB". A size of 0 is a known amount and stays apart from null.
  it.each([
    [GiB, "1.0 GiB"],
    [GiB - 1, "1024 MiB"],
    [GiB / 2, "512 MiB"],
    [0, "0 MiB"],
    [null, "unknown"],
    [undefined, "unknown"],
  ])("writes %j bytes as %s", (value, text) => expect(bytes(value)).toBe(text));

  // In a demand, null, 0 and absent parts are all left out, whereas the capacity lines write a
  // null amount as "unknown".
  it.each([
    [{ memory: 0, gpuMemory: 0, cpuThreads: 0, scratchDisk: 0 }, "no demand"],
    [{ cpuThreads: 2 }, "2 CPU threads"],
    [{ memory: GiB, gpuMemory: null, cpuThreads: 1, scratchDisk: 5 * 1048576 }, "memory 1.0 GiB, 1 CPU threads, disk 5 MiB"],
  ])("writes the demand %j", (record, text) => expect(demand(record)).toBe(text));
});

/**
 * Two parts are known and two are null, so each line built from this record shows both a figure
 * and "unknown".
 */
const amounts = { memory: GiB, gpuMemory: null, cpuThreads: 8, scratchDisk: null };
/**
 * The spread comes last and is shallow: a test that passes `leases` replaces the whole list and
 * keeps the other defaults.
 */
const snapshot = (extra: Partial<ResourcesSnapshot> = {}): ResourcesSnapshot => ({
  capacity: { ...amounts, unifiedMemory: false, sources: { memory: "system", gpuMemory: "system", cpuThreads: "setting", scratchDisk: "system" } },
  reserves: { system: amounts, interactive: amounts },
  leased: amounts,
  available: { background: amounts, interactive: amounts },
  leases: [],
  holders: [],
  waiting: [],
  ...extra,
});

describe("formatResources", () => {
  // Empty leases and waiting lists each get a line saying so, but an empty holders list adds
  // nothing, so nine lines are expected.
  it("writes capacity, sources, reserves and the empty lists", () => {
    expect(formatResources(snapshot())).toEqual([
      "Capacity: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "Sources: memory measured, GPU memory measured, CPU threads setting, scratch disk measured",
      "Kept for the system: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "Kept for interactive work: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "Held by running work: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "Free for background work: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "Free for interactive work: memory 1.0 GiB, GPU memory unknown, 8 CPU threads, scratch disk unknown",
      "No leases",
      "No jobs waiting",
    ]);
  });

  it("writes leases with and without clauses, holders and waiting jobs", () => {
    // slice(7) below drops the capacity, sources, two reserve, held and two free lines, which the
    // test above already covers. A new line among those must change this number too.
    const lines = formatResources(
      snapshot({
        leases: [
          { owner: "job_1", label: "transcribe", demand: { cpuThreads: 2 }, since: "10:00" },
          { owner: "job_2", label: "dub", demand: {}, holder: "gpu0", queue: "q", since: "10:01" },
        ],
        holders: [{ holder: "gpu0", demand: { gpuMemory: GiB }, users: 1, processes: 2 }],
        waiting: [{ owner: "job_3", label: "upscale", demand: { memory: GiB }, wait: { detail: "Needs more memory" } }, { owner: "job_4", label: "x", demand: {} }],
      }),
    ).slice(7);
    // job_1 has no holder or queue, so no gap is left before its time. job_4 has no `wait` and
    // falls back to the admission text.
    expect(lines).toEqual([
      "Leases:",
      "  job_1  transcribe  2 CPU threads  10:00",
      "  job_2  dub  no demand  through gpu0, queue q  10:01",
      "Holders:",
      "  gpu0  GPU memory 1.0 GiB  1 user, 2 processes",
      "Waiting:",
      "  job_3  upscale  memory 1.0 GiB  Needs more memory",
      "  job_4  x  no demand  waiting for admission",
    ]);
  });
});

describe("formatReconcileResult", () => {
  // The cases spread this record and override parts of it; those that leave `state` alone
  // therefore expect "State: failed".
  const job = { jobId: "j1", kind: "generate", state: "failed", attempt: 2 };
  // The last application decides the outcome: "stale-input" followed by "committed" reads as
  // applied. With no applications at all, the line says there was no attempt. The final case also
  // fixes the order of the optional lines, cancellation before budget.
  it.each([
    [{ ...job, state: "running" }, "retry", ["Queued j1 again as attempt 2", "State: running"]],
    [{ ...job, state: "cancelled" }, "discard", ["Discarded the result of j1", "State: cancelled"]],
    [{ ...job, applications: [{ state: "stale-input" }, { state: "committed", videoId: "v1", receipt: { recovered: true } }] }, "apply", ["Applied to video v1 (recovered)", "State: failed"]],
    [{ ...job, error: { code: "E_GONE" } }, "apply", ["Not applied: no attempt to apply it", "State: failed (E_GONE)"]],
    [
      { ...job, applications: [{ state: "rejected", error: { message: "Locked" } }], cancellation: { localStoppedAt: "t", remote: "confirmed", cost: "partial" }, grant: { settled: { basis: "estimate", calls: 3 } } },
      "apply",
      ["Not applied: rejected — Locked", "State: failed", "Cancellation: stopped here; provider: stopped; cost: partly charged", "Budget settled on estimate for 3 calls"],
    ],
  ] as const)("writes %j after %s", (record, decision, lines) => expect(formatReconcileResult(record, decision)).toEqual(lines));
});
