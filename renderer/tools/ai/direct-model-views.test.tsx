// @vitest-environment happy-dom
// The run views of a direct tool against the jobs store, the gate and picker without models, and the saved choice.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useJobs } from "../../session/use-jobs";
import { useAiToolRun, type AiToolProblem, type AiToolReceipt, type AiToolRun } from "./ai-tool-run";
import { DirectModelGate, DirectModelPicker, DirectProblem, DirectReceiptView, DirectRunView, runPhase, useDirectModel, type DirectModel } from "./direct-model-views";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

// Both stores are shared by all tests in the module, so jobs and runs are emptied each time.
// Unmounting comes first, so that the reset does not render views that are still mounted.
afterEach(() => {
  unmountAll();
  useJobs.setState({ jobs: [] });
  useAiToolRun.setState({ runs: {} });
});

/**
 * `jobId` must equal the one in `job` below, as it links the run to its entry in the jobs store.
 */
const run: AiToolRun = { videoId: "vid1", tool: "summary", jobId: "j1", status: "running", model: "Model X", retriedAt: null };
/**
 * The given fields are spread last, so a test can replace the default state, as the completed job
 * does.
 */
const job = (fields: Record<string, unknown>) => ({ jobId: "j1", state: "running", ...fields });
/**
 * Reads the whole body rather than one container, so content rendered elsewhere in the document is
 * found too.
 */
const text = (): string => document.body.textContent ?? "";
const buttons = (): HTMLButtonElement[] => [...document.body.querySelectorAll("button")];

describe("DirectRunView", () => {
  // The line names the batch being worked on: 0 done of 4 reads as batch 1, while 4 done stays at
  // 4 instead of becoming 5. The last row has progress of 1 of 4, but in a step other than
  // generate, so neither a value nor a batch line is expected.
  it.each([
    ["0 of 4 units in the generate step", { pipeline: { steps: [{ name: "generate", state: "running" }] }, progress: { done: 0, total: 4, unit: "units" } }, "0", AI_TOOLS_COPY.runBatches(1, 4)],
    ["4 of 4 units", { pipeline: { steps: [{ name: "generate", state: "running" }] }, progress: { done: 4, total: 4, unit: "units" } }, "100", AI_TOOLS_COPY.runBatches(4, 4)],
    ["another step", { pipeline: { steps: [{ name: "prepare", state: "running" }] }, progress: { done: 1, total: 4, unit: "units" } }, null, null],
  ])("%s", (_, fields, value, line) => {
    // Set before the mount, so the first render already finds the job. The cast lets a partial job
    // stand for a full one.
    useJobs.setState({ jobs: [job(fields)] as never });
    mount(<DirectRunView run={run} />);
    const bar = document.body.querySelector('[role="progressbar"]')!;
    // A missing attribute reads as null, so the last row demands a bar without a value rather than
    // one at 0.
    expect(bar.getAttribute("aria-valuenow")).toBe(value);
    expect(text()).toContain(AI_TOOLS_COPY.runRunning("Model X"));
    if (line) expect(text()).toContain(line);
    expect(buttons().some((b) => b.textContent === AI_TOOLS_COPY.cancel)).toBe(true);
  });

  // The run still says running while its job says completed; between the two states there is
  // nothing left to cancel.
  it("a job that finished but is not settled shows the submitting heading and no cancel", () => {
    useJobs.setState({ jobs: [job({ state: "completed" })] as never });
    mount(<DirectRunView run={run} />);
    expect(text()).toContain(AI_TOOLS_COPY.runSubmitting);
    expect(buttons().some((b) => b.textContent === AI_TOOLS_COPY.cancel)).toBe(false);
  });

  // The second row matters most: a running run whose job is not in the store yet counts as
  // submitting, not as running.
  it.each([
    [{ status: "submitting" as const }, undefined, "submitting"],
    [{ status: "running" as const }, undefined, "submitting"],
    [{ status: "running" as const }, { state: "queued" }, "queued"],
    [{ status: "running" as const }, { state: "running" }, "running"],
  ])("%j with job %j counts as %s", (r, j, phase) => expect(runPhase(r, j)).toBe(phase));
});

describe("DirectReceiptView and DirectProblem", () => {
  // Zero changes but a transaction id: the case in which Undo could wrongly be tied to the number
  // of changes.
  const receipt: AiToolReceipt = { videoId: "vid1", tool: "polish", jobId: "j1", summary: { applied: { transactionId: "t1", changes: 0 } }, transactionId: "t1", undone: false, busy: false };

  it("a receipt with 0 changes says nothing changed and still offers Undo", () => {
    mount(<DirectReceiptView runKey="vid1:polish" receipt={receipt} />);
    expect(text()).toContain(AI_TOOLS_COPY.appliedNothing);
    // Comparing the full list fixes the order and also rules out further buttons.
    expect(buttons().map((b) => b.textContent)).toEqual([AI_TOOLS_COPY.undo, AI_TOOLS_COPY.done]);
  });

  it("an undone receipt says so without Undo", () => {
    mount(<DirectReceiptView runKey="vid1:polish" receipt={{ ...receipt, undone: true }} />);
    expect(text()).toContain(AI_TOOLS_COPY.undone);
    expect(buttons().map((b) => b.textContent)).toEqual([AI_TOOLS_COPY.done]);
  });

  it("a problem with a remedy and a retry job shows the remedy as the accent button and Retry as secondary", () => {
    // Remedy, retry job and task id are all set, so each of their buttons has to appear at once,
    // next to Dismiss.
    const problem: AiToolProblem = { videoId: "vid1", tool: "summary", title: "Failed", message: "boom", remedy: { label: "Connect", hint: "Connect a provider", target: { tab: "models", category: "llm" } }, retryJobId: "j1", taskId: "t9", model: "m" };
    mount(<DirectProblem runKey="vid1:summary" problem={problem} />);
    expect(text()).toContain("Connect a provider");
    // The hint of the remedy takes the place of the raw message, which must not be shown beside
    // it.
    expect(text()).not.toContain("boom");
    // Taken apart by position, so the order of the four buttons is part of what is tested.
    const [remedy, retry, tasks, dismiss] = buttons();
    expect(remedy.className).toContain("vx-button-primary");
    expect([retry.textContent, retry.className.includes("vx-button-primary")]).toEqual([AI_TOOLS_COPY.retry, false]);
    expect([tasks.textContent, dismiss.textContent]).toEqual([AI_TOOLS_COPY.openTasks, AI_TOOLS_COPY.dismiss]);
    expect(document.body.querySelector('[data-tone="notice"]')).not.toBeNull();
  });
});

describe("without models", () => {
  it("offers nothing before the capability view: the picker's note and the gate to connect", () => {
    // Filled by `Probe` while it renders, because a hook can only be called inside a component;
    // the test then reads the result from outside.
    let model: DirectModel | null = null;
    function Probe() {
      // Picker and gate receive the same model object, so both are judged on one state.
      model = useDirectModel("summary");
      return (
        <>
          <DirectModelPicker model={model} />
          <DirectModelGate model={model} />
        </>
      );
    }
    act(() => void mount(<Probe />));
    // The assertion mark is needed because TypeScript does not see the assignment made during the
    // render.
    expect(model!.options).toEqual([]);
    expect(model!.ref).toBeNull();
    expect(text()).toContain(AI_TOOLS_COPY.modelNone);
    expect(text()).toContain(AI_TOOLS_COPY.noTextModel);
  });
});

describe("DirectModelPicker", () => {
  it("names a chosen model that cannot run by its provider and name alone, without why it cannot run", () => {
    // Carries a reason in `why`, so the test can show that it stays out of the button. The cast
    // allows an empty `info`.
    const option = { key: "p:m", providerId: "p", provider: "Cloud", modelId: "m", label: "Writer", connected: false, usable: false, why: "Not connected", info: {} } as unknown as DirectModel["options"][number];
    const model: DirectModel = { options: [option], selected: option, effort: null, select: () => undefined, pick: () => undefined, name: null, ready: false, local: false, ref: null };
    mount(<DirectModelPicker model={model} />);
    // An exact match: "Cloud · Writer" with "Not connected" added anywhere would fail.
    expect(document.body.querySelector(".vx-direct-select-button")!.textContent).toBe("Cloud · Writer");
  });
});
