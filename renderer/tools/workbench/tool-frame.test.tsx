// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { useJobs } from "../../session/use-jobs";
import { RUN_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { ToolFrame } from "./tool-frame";

/**
 * Held outside the test so that `afterEach` can unmount the tree even when an assertion throws
 * halfway.
 */
let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  // The store outlives a test, and a view left under "transcribe" would make the next mount open
  // on a run instead of the form.
  useVideoTools.setState({ views: {} });
});

describe("the tool frame", () => {
  it("shows the form until a run is viewed, then a waiting line with the way back while the run has not arrived", () => {
    // The pipeline name matches the frame's `toolId`, which puts this job in the run list: the one
    // `li` expected below.
    useJobs.getState().replace({ jobs: [{ jobId: "old", kind: "pipeline", state: "completed", pipeline: { name: "transcribe", params: {} } }] });
    view = mount(
      <ToolFrame toolId="transcribe" title="Transcribe" bar={<span>BAR</span>}>
        <p>FORM</p>
      </ToolFrame>,
    );
    expect(view.container.textContent).toContain("FORM");
    expect(view.container.textContent).toContain("BAR");
    expect(view.container.querySelectorAll("li")).toHaveLength(1);
    // "job_new" is not in the jobs store, so a run is viewed but no job is found, which selects
    // the waiting line.
    act(() => useVideoTools.getState().setView("transcribe", "job_new"));
    expect(view.container.textContent).not.toContain("FORM");
    expect(view.container.textContent).toContain(RUN_COPY.waiting);
    const back = [...view.container.querySelectorAll("button")].find((b) => b.textContent === RUN_COPY.backToForm)!;
    act(() => back.click());
    expect(view.container.textContent).toContain("FORM");
  });
});
