// @vitest-environment happy-dom
import type { JobView } from "../../../shared/protocol/jobs";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { setRuntimeSession } from "../../session/runtime-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { installFakeSession } from "../../../test/support/fake-session";
import { makeSequence } from "../../../test/support/video-builders";
import { ExportJobView, exportFolder, ProblemAlert, RemedyButtons } from "./export-job-views";
import type { ExportProblem } from "./export-problems";
import type { ExportEnv } from "./export-env";
import type { ExportSubmitter } from "./use-export-submit";

// Views are unmounted before the session is cleared, because the mounted components read the
// runtime session while rendering. Clearing it keeps one test's platform from leaking into the
// next.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

/**
 * Ready is true, so the retry button is not disabled by the environment in these tests.
 */
const env: ExportEnv = { videoId: "v", videoName: "Trip", sequence: makeSequence([], []), documents: {}, assets: {}, playhead: 0, selection: [], ready: true, sourceDir: null, conversationOnly: false };
/**
 * An idle submitter with no refused start, so the only alert in the failed view is that of the
 * job's own error.
 */
const submitter: ExportSubmitter = { submit: async () => undefined, busy: false, problem: null, rejected: null };
const noop = () => undefined;
/**
 * Returns the texts in document order, so the equality checks below also pin the order of buttons
 * and rows.
 */
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * A problem with every optional part left out, so that each test sees only the parts it passes in.
 */
const problem = (over: Partial<ExportProblem>): ExportProblem => ({ title: "T", message: null, items: [], hint: null, remedy: null, ...over });
/**
 * The artifact id and the path both follow from the name: "a.srt" gives "a-a.srt" and
 * "/out/a.srt".
 */
const output = (name: string) => ({ artifactId: `a-${name}`, path: `/out/${name}`, byteLength: 10, media: { kind: "text", entries: 1 } });

describe("export problem alerts and remedies", () => {
  // Ten items against a limit of 8 give 8 lines and one counting line, so 9 list entries with 10 -
  // 8 = 2 in the last.
  it("lists 8 of 10 items and counts the rest", () => {
    const view = mount(<ProblemAlert problem={problem({ items: Array.from({ length: 10 }, (_, i) => `item ${i}`) })} />);
    const items = texts(view.container, ".vx-export-alert-items li");
    expect(items).toHaveLength(9);
    expect(items.at(-1)).toBe("2 more");
  });

  // A remedy shows a button only when the settings' kind can use it, so the first two cases expect
  // none. The last one has 6 candidates and expects the first 4; the candidate without a language
  // shows its name alone.
  it.each([
    ["skip-unsupported on an audio export", { kind: "skip-unsupported" as const }, { kind: "audio" }, []],
    ["skip-missing-assets on a video export", { kind: "skip-missing-assets" as const }, { kind: "video" }, []],
    ["skip-unsupported on a video export", { kind: "skip-unsupported" as const }, { kind: "video" }, ["Export without unsupported content"]],
    [
      "choose-document with 6 candidates",
      { kind: "choose-document" as const, candidates: Array.from({ length: 6 }, (_, i) => ({ documentId: `d${i}`, name: `Doc ${i}`, language: i === 0 ? null : "fr" })) },
      { kind: "subtitles" },
      ["Use Doc 0", "Use Doc 1 · fr", "Use Doc 2 · fr", "Use Doc 3 · fr"],
    ],
  ])("%s shows its buttons", (_name, remedy, settings, buttons) => {
    installFakeSession();
    const view = mount(<RemedyButtons problem={problem({ remedy })} settings={settings} videoId="v" busy={false} onSubmit={noop} />);
    // Comparing whole lists makes an empty expectation prove that no button was drawn.
    expect(texts(view.container, "button")).toEqual(buttons);
  });
});

describe("ExportJobView", () => {
  // The overrides are spread at the top level and not merged deeply. Passing a new export object
  // therefore drops the default "/out" destination, which the case without a destination relies
  // on.
  const job = (over: Partial<JobView>): JobView => ({ jobId: "j", kind: "export", videoId: "v", state: "completed", export: { settings: { kind: "subtitles", format: "srt" }, destination: { dir: "/out" } }, ...over });

  it("on the desktop reveals the one output's file from the actions, and gives each of two rows its reveal", () => {
    const session = installFakeSession();
    // With a single output the list row has no button of its own; the reveal sits among the
    // actions below the list.
    const one = mount(<ExportJobView job={job({ result: { outputs: [output("a.srt")] } })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    expect(one.container.querySelectorAll(".vx-export-output button")).toHaveLength(0);
    const reveal = [...one.container.querySelectorAll("button")].find((b) => b.textContent === "Show in folder")!;
    // Wrapped in act so that state changes caused by the press are applied before the check.
    act(() => reveal.click());
    expect(session.host.revealPath).toHaveBeenCalledWith("/out/a.srt");
    // The first view is removed before the second is mounted, so the two never share the page.
    one.unmount();
    // With two outputs each row has its own reveal, since the button in the actions reaches only
    // the first file.
    const two = mount(<ExportJobView job={job({ result: { outputs: [output("a.srt"), output("b.srt")] } })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    expect(texts(two.container, ".vx-export-output button")).toEqual(["Show in folder", "Show in folder"]);
  });

  it("says on the desktop which folder the files went to", () => {
    installFakeSession();
    // The export here has no destination, so the folder can come only from the path of the output.
    const done = mount(<ExportJobView job={job({ export: { settings: { kind: "subtitles", format: "srt" } }, result: { outputs: [{ ...output("a.srt"), path: "/home/ada/Velmox/exports/a.srt" }] } })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    expect(texts(done.container, ".vx-export-where")).toEqual(["Saved in /home/ada/Velmox/exports"]);
  });

  // Covers the branches of exportFolder: either kind of separator, a separator at position 0, the
  // fallback to the destination, and null when there is nothing to go by.
  it.each<[string, Partial<JobView>, string | null]>([
    ["the first output's folder", { result: { outputs: [output("a.srt")] } }, "/out"],
    ["a Windows path", { result: { outputs: [{ ...output("a.srt"), path: "C:\\Exports\\a.srt" }] } }, "C:\\Exports"],
    ["a file at the root", { result: { outputs: [{ ...output("a.srt"), path: "/a.srt" }] } }, "/"],
    ["outputs without paths: the destination", { result: { outputs: [{ ...output("a.srt"), path: undefined }] } }, "/out"],
    ["no destination and no paths", { export: { settings: { kind: "subtitles" } }, result: { outputs: [] } }, null],
  ])("finds the folder of an export: %s", (_case, over, folder) => {
    expect(exportFolder(job(over))).toBe(folder);
  });

  it("lists 12 of 15 warnings and counts the rest", () => {
    installFakeSession();
    // 15 warnings against a limit of 12 give 12 lines and a counting line, 13 in all, with 15 - 12
    // = 3 left over.
    const warnings = Array.from({ length: 15 }, (_, i) => ({ code: `W${i}`, detail: `warning ${i}` }));
    const view = mount(<ExportJobView job={job({ result: { outputs: [] }, warnings })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    const lines = texts(view.container, ".vx-export-warnings li");
    expect(lines).toHaveLength(13);
    expect(lines.at(-1)).toBe("3 more warnings");
  });

  it("shows a job that needs reconciliation as failed, and one of the web host with its path, copy and download", () => {
    installFakeSession();
    // This state must end in the failed view, which explains the error code in an alert.
    const failed = mount(<ExportJobView job={job({ state: "needs-reconciliation", error: { code: "EXPORT_RENDER_FAILED" } })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    expect(failed.container.querySelector(".vx-export-view")?.getAttribute("data-view")).toBe("failed");
    expect(failed.container.querySelector(".vx-export-alert")).not.toBeNull();
    failed.unmount();
    // A new session replaces the desktop one, because the platform is read from the session when
    // the view renders.
    installFakeSession({ platform: "web" });
    const web = mount(<ExportJobView job={job({ result: { outputs: [output("a.srt")] } })} env={env} submitter={submitter} onReset={noop} onClose={noop} />);
    // On the web a single finished file is not listed as a row, as the path box and the download
    // button already stand for it.
    expect(web.container.querySelector(".vx-export-outputs")).toBeNull();
    expect(web.container.querySelector(".vx-export-pathbox")?.textContent).toBe("/out/a.srt");
    // Fixes the order as well as the presence of the four actions.
    expect(texts(web.container, ".vx-export-actions button")).toEqual(["Export again", "Copy path", "Download", "Done"]);
  });
});
