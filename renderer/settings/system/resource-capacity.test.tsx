// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { resourcesSnapshot } from "../../../platform/runtime/jobs/job-resources";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { CAPACITY_COPY as C } from "./messages/system-messages";
import { ResourceCapacity } from "./resource-capacity";

/**
 * Kept outside the test so that the cleanup can stop the session even when an expectation fails
 * halfway.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  // The components go first, so that nothing is still mounted on the session when it stops.
  unmountAll();
  await page?.stop();
  page = null;
});

const GiB = 1024 ** 3;
/**
 * There is no GPU figure among these measures, which is why the second total is expected as a
 * dash.
 */
const measure = { memory: () => 16 * GiB, cpuThreads: () => 8, scratchDisk: () => 200 * GiB };

/** A settings page whose Runtime measures 16 GiB and 8 threads and applies the stored override. */
function capacityPage() {
  return startSettingsPage({
    extra: (rt) =>
      rt.methods.register("jobs.resources", async () => {
        // The override is read through the Runtime's own settings.get handler, so a value that the
        // form has just saved shows up in the next snapshot, as it does outside the test.
        const view = (await rt.methods.get("settings.get")!({ keys: ["jobs.capacity"] }, { method: "settings.get" } as never)) as { settings: Record<string, unknown> };
        return resourcesSnapshot(measure, view.settings["jobs.capacity"] ?? null, { list: () => [] });
      }),
  });
}

/**
 * Finds a field by the exact text of its label and throws when there is none, which fails the test
 * at the right place.
 */
const input = (label: string) => [...document.querySelectorAll<HTMLElement>(".vx-capacity-field")].find((f) => f.querySelector("label")?.textContent === label)!.querySelector("input")!;
const type = (el: HTMLInputElement, text: string) =>
  act(async () => {
    // React tracks the value set through the element's own property and would ignore an input
    // event that seems to change nothing. Calling the prototype's setter gets round that tracking,
    // so onChange fires.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
const save = () => act(async () => [...document.querySelectorAll("button")].find((b) => b.textContent === C.save)!.click());
/**
 * Collects just the values of the settings writes, so an empty array proves that nothing was sent.
 */
const sets = () => page!.sent.filter((s) => s.method === "settings.set").map((s) => (s.params as { values: unknown }).values);
const totals = () => [...document.querySelectorAll(".vx-capacity-row")].map((r) => r.querySelector(".vx-capacity-total")!.textContent);

describe("the resource capacity block against the local Runtime", () => {
  it("shows the measured figures, refuses a zero, stores an override read back as your setting, and clears it", async () => {
    page = await capacityPage();
    await mountSettled(<ResourceCapacity />);
    // The skeleton rows lack this class and a load error would draw a single row, so four rows
    // mean that the snapshot has arrived.
    await untilRendered(() => document.querySelectorAll(".vx-capacity-row").length === 4);
    expect(totals()).toEqual(["16 GB", "—", "8", "200 GB"]);
    expect(input(C.memoryGB).placeholder).toBe(C.autoWith("16.0"));
    // The disk has no field: only its figures show.
    expect(document.querySelectorAll(".vx-capacity-field")).toHaveLength(3);

    // Zero is refused in the form itself: the error text shows and no write leaves the page.
    await type(input(C.memoryGB), "0");
    await save();
    expect(document.body.textContent).toContain(C.invalid);
    expect(sets()).toEqual([]);

    await type(input(C.memoryGB), "8");
    await type(input(C.cpuThreads), "3.6");
    await save();
    await untilRendered(() => totals()[0] === `${C.overridden}8.0 GB`);
    // 8 GB is stored as 8 × 1024 = 8192 MiB, 3.6 threads are rounded to 4, and the untouched GPU
    // field becomes null.
    expect(sets()).toEqual([{ "jobs.capacity": { memoryMiB: 8192, gpuMemoryMiB: null, cpuThreads: 4 } }]);
    expect(totals()[2]).toBe(`${C.overridden}4`);
    expect(input(C.memoryGB).placeholder).toBe(C.auto);
    expect(page.toasts).toEqual([["positive", C.saved, 3000]]);

    // An empty text and a lone space both count as no value. With no field left, the whole setting
    // is written as null rather than as an object of nulls, and the measured 16 GB returns.
    await type(input(C.memoryGB), "");
    await type(input(C.cpuThreads), " ");
    await save();
    await untilRendered(() => totals()[0] === "16 GB");
    expect(sets().at(-1)).toEqual({ "jobs.capacity": null });
  });
});
