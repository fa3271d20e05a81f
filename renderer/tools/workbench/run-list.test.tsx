// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { toastQueue } from "../../session/toast-queue";
import { useSettings } from "../../session/use-settings";
import { FRAME_COPY, RUN_COPY } from "../messages/tools-messages";
import { MAX_RUNS, ToolRunList } from "./run-list";
import { pickRunFolder, SaveLocationRow } from "./save-location";

let view: Mounted | null = null;
// Settings live in a shared store, and a download folder left in it would change the note under
// the save location in later tests.
afterEach(() => {
  view?.unmount();
  useSettings.getState().reset();
});

describe("the run list", () => {
  it("shows at most the newest runs and points to Background tasks for the rest", () => {
    // With `MAX_RUNS` at 20 this makes 23 runs, `j0` to `j22`, one second apart and oldest first,
    // so the list has to sort them itself. The seconds are padded because the list compares the
    // times as text.
    const runs = Array.from({ length: MAX_RUNS + 3 }, (_, i) => ({ jobId: `j${i}`, state: "completed", createdAt: `2026-01-01T00:00:${String(i).padStart(2, "0")}.000Z` }));
    view = mount(<ToolRunList toolId="transcribe" runs={runs} ready titleOf={(job) => job.jobId} />);
    const rows = view.container.querySelectorAll("li");
    expect(rows).toHaveLength(MAX_RUNS);
    // The newest run, `j22`, comes first, and the cut after sorting drops `j0`, `j1` and `j2`, the
    // three the note below the list counts.
    expect(rows[0]!.textContent).toContain(`j${MAX_RUNS + 2}`);
    // The whole title is the row's tooltip, for when the column cuts it short.
    expect(rows[0]!.querySelector("[title]")?.getAttribute("title")).toBe(rows[0]!.textContent);
    expect(view.container.textContent).toContain(RUN_COPY.olderInTasks(3));
  });

  it("shows the empty card with no runs", () => {
    // `ready` matters here: without it an empty list shows the loading line instead of the card.
    view = mount(<ToolRunList toolId="transcribe" runs={[]} ready titleOf={() => ""} />);
    expect(view.container.textContent).toContain(RUN_COPY.empty);
  });
});

describe("the save location", () => {
  it("names the folder and hides without a save directory", () => {
    // `fromSetting` alone is enough for the setting's note; no download folder is stored in the
    // settings here.
    view = mount(<SaveLocationRow saveDirectory="/Out" fromSetting once={null} onChange={() => undefined} host={{ pickDirectory: async () => null }} />);
    expect(view.container.textContent).toContain(FRAME_COPY.settingDir);
    // Renders into the same mount, so this also covers a row that disappears once the save
    // directory is gone.
    view.render(<SaveLocationRow saveDirectory={null} fromSetting={false} once={null} onChange={() => undefined} host={{ pickDirectory: async () => null }} />);
    expect(view.container.textContent).toBe("");
  });

  // `fromSetting` is false in each case, so the note depends on comparing the stored folder with
  // "/Out": an equal one names the setting, while none or "/Other" names the system's folder.
  it.each<[string, unknown, string]>([
    ["with no save folder set, the system's download folder", null, "The system’s download folder"],
    ["with the save folder set to it, the setting", "/Out", FRAME_COPY.settingDir],
    ["with the save folder set elsewhere than the Runtime saves, the system's download folder", "/Other", "The system’s download folder"],
  ])("under the folder the Runtime saves into names where that is: %s", (_name, stored, foot) => {
    // Set before mounting so that the first render reads it. The null case leaves the key out
    // rather than storing a null.
    useSettings.getState().replace({ settings: stored === null ? {} : { "downloads.directory": stored } });
    view = mount(<SaveLocationRow saveDirectory="/Out" fromSetting={false} once={null} onChange={() => undefined} host={{ pickDirectory: async () => null }} />);
    expect(view.container.querySelector(".vx-tool-side-foot")?.textContent).toBe(foot);
  });

  it.each([
    ["a tool whose results are listed in Space", true, "Results are saved here and listed in Space · this run only"],
    ["a converter, whose files are not listed in Space", false, "Results are saved here · this run only"],
  ])("for a run folder of %s says where its results go", (_name, inSpace, foot) => {
    // The one-time folder takes precedence over "/Out", and `inSpace` then picks which of the two
    // run-only notes is shown.
    view = mount(<SaveLocationRow saveDirectory="/Out" fromSetting={false} once="/Elsewhere" onChange={() => undefined} host={{ pickDirectory: async () => null }} inSpace={inSpace} />);
    // The link back to the default sits in the same paragraph after a space, so its label ends the
    // text.
    expect(view.container.querySelector(".vx-tool-side-foot")?.textContent).toBe(`${foot} ${FRAME_COPY.backToDefault}`);
  });

  it("shows a failed folder dialog as a negative toast", async () => {
    const negative = vi.spyOn(toastQueue, "negative");
    // The rejection does not reach the caller: it gets null, just as when the dialog gives no
    // folder, and only the toast tells the two apart.
    expect(await pickRunFolder({ pickDirectory: async () => Promise.reject(new Error("no dialog")) })).toBeNull();
    expect(negative).toHaveBeenCalledWith(FRAME_COPY.pickFailed("no dialog"), { timeout: 5000 });
  });
});
