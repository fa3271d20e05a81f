/*
 * Checks how a resource snapshot turns into capacity rows and placeholders, and how typed override
 * figures are converted for storage or refused. A builder supplies a complete snapshot, and each
 * case patches only what it is about. Expected sentences come from the same copy table the model
 * uses, so rewording does not break them, while figures and the order of facts are spelled out.
 * The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { ResourcesSnapshot } from "../../../shared/protocol/grants";
import { autoPlaceholder, capacityProblems, capacityRows, capacitySetting, parseField } from "./capacity-model";
import { CAPACITY_COPY as C } from "./messages/system-messages";

const GiB = 1024 ** 3;
/**
 * Takes its figures in the order of the model's dimensions; all are bytes except the thread count.
 */
const amounts = (memory: number | null, gpuMemory: number | null, cpuThreads: number | null, scratchDisk: number | null) => ({ memory, gpuMemory, cpuThreads, scratchDisk });

/**
 * Patches merge one level deep: a patched "sources" replaces the whole object, so cases that
 * change one source write out all four.
 */
function snapshot(patch: { capacity?: Partial<ResourcesSnapshot["capacity"]>; leased?: Partial<ResourcesSnapshot["leased"]> } = {}): ResourcesSnapshot {
  const capacity = { ...amounts(16 * GiB, null, 8, 100 * GiB), unifiedMemory: false, sources: { memory: "system", gpuMemory: "system", cpuThreads: "system", scratchDisk: "system" }, ...patch.capacity };
  // The available amounts are fixed and do not follow a patched capacity or lease. Background and
  // interactive differ in memory, threads and disk, so reading the wrong one would show there.
  return {
    capacity,
    leased: { ...amounts(0, 0, 0, 0), ...patch.leased },
    available: { background: amounts(12 * GiB, 4 * GiB, 6, 90 * GiB), interactive: amounts(14 * GiB, 4 * GiB, 7, 95 * GiB) },
    reserves: { system: amounts(0, 0, 0, 0), interactive: amounts(0, 0, 0, 0) },
    leases: [],
    holders: [],
    waiting: [],
  };
}

describe("capacity rows", () => {
  it("gives the four dimensions in order; a zero lease adds no in-use fact and an unmeasured figure no amounts", () => {
    const rows = capacityRows(snapshot({ leased: { memory: 2 * GiB } }));
    expect(rows.map((r) => r.dimension)).toEqual(["memory", "gpuMemory", "cpuThreads", "scratchDisk"]);
    expect(rows[0]).toMatchObject({ total: "16 GB", desc: [C.sources.system, C.inUse("2.0 GB"), C.backgroundAvailable("12 GB")].join(" · "), overridden: false });
    // The total is null, so the 4 GiB available to background work is left out as well.
    expect(rows[1]).toMatchObject({ total: "—", desc: C.sources.system });
    expect(rows[2]).toMatchObject({ total: "8", desc: [C.sources.system, C.backgroundAvailable("6")].join(" · ") });
  });

  it("reads the GPU row of a unified-memory computer as source, unified memory, then the amounts; an override is marked", () => {
    const rows = capacityRows(snapshot({ capacity: { gpuMemory: 12 * GiB, unifiedMemory: true, sources: { memory: "setting", gpuMemory: "unified-estimate", cpuThreads: "system", scratchDisk: "system" } } }));
    expect(rows[1]!.desc).toBe([C.sources.unifiedEstimate, C.unifiedMemory, C.backgroundAvailable("4.0 GB")].join(" · "));
    // Only the source "setting" counts as an override; the unified estimate in the second row does
    // not.
    expect(rows.map((r) => r.overridden)).toEqual([true, false, false, false]);
  });
});

describe("the override form", () => {
  // 1.5 GB becomes 1.5 × 1024 = 1536 MiB and 7.6 threads round to 8. NaN is stored as null just
  // like a blank, so this conversion alone does not reveal a mistyped field.
  it.each([
    ["threads 7.6 and memory 1.5 GB", { memoryGB: 1.5, gpuMemoryGB: null, cpuThreads: 7.6 }, { memoryMiB: 1536, gpuMemoryMiB: null, cpuThreads: 8 }],
    ["every field blank", { memoryGB: null, gpuMemoryGB: null, cpuThreads: null }, null],
    ["only GPU memory", { memoryGB: null, gpuMemoryGB: 8, cpuThreads: Number.NaN }, { memoryMiB: null, gpuMemoryMiB: 8192, cpuThreads: null }],
  ])("stores %s", (_name, form, value) => {
    expect(capacitySetting(form)).toEqual(value);
  });

  // Positivity is tested after rounding: 0.0001 GB is 0.1024 MiB and rounds to 0, as do 0.4
  // threads. The blank text parses to null and passes, while "lots" becomes NaN and is refused.
  it.each([
    ["0", { memoryGB: 0, gpuMemoryGB: null, cpuThreads: null }, ["memoryGB"]],
    ["−1 threads", { memoryGB: null, gpuMemoryGB: null, cpuThreads: -1 }, ["cpuThreads"]],
    ["a fraction that rounds to nothing", { memoryGB: 0.0001, gpuMemoryGB: null, cpuThreads: 0.4 }, ["memoryGB", "cpuThreads"]],
    ["text that is no number", { memoryGB: parseField("lots"), gpuMemoryGB: parseField(" "), cpuThreads: parseField("4") }, ["memoryGB"]],
  ])("refuses %s", (_name, form, fields) => {
    expect(capacityProblems(form)).toEqual(fields);
  });

  it("shows what automatic means now where the system measured it, and plain automatic over an override", () => {
    expect(autoPlaceholder(snapshot(), "memoryGB")).toBe(C.autoWith("16.0"));
    expect(autoPlaceholder(snapshot(), "cpuThreads")).toBe(C.autoWith("8"));
    // The capacity is still 16 GiB here, but under an override that figure does not say what
    // automatic would give.
    expect(autoPlaceholder(snapshot({ capacity: { sources: { memory: "setting", gpuMemory: "system", cpuThreads: "setting", scratchDisk: "system" } } }), "memoryGB")).toBe(C.auto);
    // GPU memory shows a figure only for a unified estimate, so 24 GiB with the source "system"
    // stays plain.
    expect(autoPlaceholder(snapshot({ capacity: { gpuMemory: 24 * GiB } }), "gpuMemoryGB")).toBe(C.auto);
    expect(autoPlaceholder(snapshot({ capacity: { gpuMemory: 12 * GiB, sources: { memory: "system", gpuMemory: "unified-estimate", cpuThreads: "system", scratchDisk: "system" } } }), "gpuMemoryGB")).toBe(C.autoWith("12.0"));
    expect(autoPlaceholder(null, "memoryGB")).toBe(C.auto);
  });
});
