// @vitest-environment happy-dom
// The link import detail's steps, status line, recovery block and diagnostic box.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../shared/protocol/jobs";
import { mount } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { blankRun, type FlowRun } from "../session/flows/flow-runs";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell, installStarterPrompt, installToolParts, type ToolParts } from "../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useVideoTools } from "../session/tools/use-video-tools";
import { DownloaderCheck } from "../tools/workbench/downloader";
import { DOWNLOADER_COPY } from "../tools/workbench/messages/workbench-messages";
import { TK } from "./messages/task-detail-messages";
import { Diagnostic, LinkSteps, Recovery, RETRY_FAILED_MS, statusDetail, type LinkIssue } from "./link-import-detail";
import { linkIssue } from "../session/jobs/link-import";
import { linkStages } from "../session/jobs/run-readers";

const L = TK.link;
/**
 * Both the shell and the session are rebuilt before each test, so recorded routes, drafts and call
 * counts start empty every time.
 */
let shell: ReturnType<typeof memoryChatShell>;
let session: { host: { platform: string; pickDirectory: ReturnType<typeof vi.fn> }; client: { request: ReturnType<typeof vi.fn> }; retryPipeline: ReturnType<typeof vi.fn>; detectExternalTool: ReturnType<typeof vi.fn>; listTools: ReturnType<typeof vi.fn>; listPipelines: ReturnType<typeof vi.fn> };
/**
 * The stubbed `detectExternalTool` reads this when it is called, not when it is created, so a test
 * can change the tool's state halfway through.
 */
let toolState: string;

/**
 * A plain button in place of the real access button; the Full Disk Access test finds it by this
 * text.
 */
const AccessButton = () => <button type="button">Open Full Disk Access</button>;

beforeEach(() => {
  shell = memoryChatShell({ route: { tab: "tasks", taskId: "job_l" } });
  installChatShell(shell);
  // Set back here because one test changes it to "installed", which would otherwise carry over
  // into the tests after it.
  toolState = "missing";
  session = {
    host: { platform: "linux", pickDirectory: vi.fn(async () => "/tmp/elsewhere") },
    client: { request: vi.fn(async () => ({ values: {} })) },
    retryPipeline: vi.fn(async () => undefined),
    detectExternalTool: vi.fn(async () => ({ id: "yt-dlp", state: toolState, installable: true })),
    listTools: vi.fn(async () => ({ tools: [], saveDirectory: null })),
    listPipelines: vi.fn(async () => []),
  };
  // The stub holds just the members listed above, hence the double cast; a component that starts
  // to use another session member needs it added there.
  setRuntimeSession(session as unknown as RuntimeSession);
  // The downloader card is the real one, so the recovery tests run its actual tool check against
  // the stubbed session; just the access button is replaced.
  installToolParts({ DownloaderCheck, OpenAccessButton: AccessButton } as unknown as ToolParts);
  // The prompt repeats the key it was asked for, so a draft's text reveals which starter was
  // chosen.
  installStarterPrompt((key) => `prompt of ${key}`);
});
// Tool parts, starter prompt and the tool preset live outside the components, so unmounting a view
// does not clear them. Restoring the mocks also takes the spy off the shared `toastQueue`.
afterEach(() => {
  installToolParts(null);
  installStarterPrompt(null);
  useVideoTools.getState().clearPreset();
  vi.restoreAllMocks();
});

/**
 * A failed link import by default. The spread is shallow: a case that passes its own `pipeline`
 * replaces the whole object and must repeat any params it needs, such as `projectId`.
 */
const job = (fields: Partial<JobView> = {}): JobView => ({ jobId: "job_l", kind: "pipeline", state: "failed", pipeline: { name: "link-import", params: { url: "https://example.com/v/1", projectId: "prj1" }, steps: [{ name: "download", status: "failed" }] }, ...fields }) as JobView;
/**
 * Goes through the real `linkIssue`, so the recovery tests cover the mapping from error code to
 * actions as well as the rendering.
 */
const issueOf = (code: string, details: Record<string, unknown> = {}): LinkIssue => linkIssue({ code, message: "It broke", details }, "failed")!;
/**
 * Returns the buttons in document order, which is what lets the tests check the order of actions
 * and treat index 0 as the leading one.
 */
const actionButtons = (container: HTMLElement) => [...container.querySelectorAll<HTMLButtonElement>(".vx-link-recovery-actions button")];
/**
 * An empty async `act` lets promises that are already resolved, such as the stubbed tool check,
 * deliver their state updates before the next assertion.
 */
const flush = () => act(async () => undefined);

describe("steps and status line", () => {
  const download = { jobId: "dl1", kind: "download", state: "running", progress: { unit: "bytes", done: 1024 * 1024, total: 4 * 1024 * 1024 } } as JobView;
  // A run that stopped at the video step with no error text, so the status line has to fall back
  // to its general wording; a later row adds "No room" and expects exactly that.
  const stopped: FlowRun = { ...blankRun("job_l", { flow: "sub" }, "prj1", "Talk", "job_l"), stage: "failed", failedAt: "video", error: null };
  // Each row gives the name, the job fields, the following run, the download's progress text and
  // the expected line. The two "validating" rows differ only in the progress text, which wins over
  // the phase label when present.
  it.each([
    ["queued", { state: "queued" }, null, null, L.queued],
    ["validating with a running download: the progress", { state: "running", phase: "validating" }, null, "1 MB / 4 MB", "1 MB / 4 MB"],
    ["validating without a download", { state: "running", phase: "validating" }, null, null, L.validating],
    ["completed with no run and no video", { state: "completed" }, null, null, L.inDownloads],
    ["completed as the download alone that the link page started", { state: "completed", downloadOnly: true }, null, null, L.downloaded],
    ["completed and imported by itself", { state: "completed", hasVideo: true }, null, null, L.imported],
    ["a stopped run without error", { state: "completed" }, stopped, null, L.followFailed],
    ["a stopped run with its error", { state: "completed" }, { ...stopped, error: "No room" }, null, "No room"],
    ["cancelled", { state: "cancelled" }, null, null, L.cancelledNote],
  ])("%s", (_case, fields, run, progress, expected) => {
    // `hasVideo` and `downloadOnly` are arguments of `statusDetail`, not job fields, so they are
    // split off before the rest goes into the job.
    const { hasVideo, downloadOnly, ...rest } = fields as { hasVideo?: boolean; downloadOnly?: boolean } & Partial<JobView>;
    expect(statusDetail({ job: job(rest), run, download: progress ? { text: progress } : null, hasVideo: hasVideo ?? false, downloadOnly })).toBe(expected);
  });

  it("marks a done step with a check, a failed one with an alert and the others with their number", () => {
    void download;
    // The download stage comes from the job's own steps, while the video and subtitle stages come
    // from the second argument; together they give one row of each state.
    const view = mount(<LinkSteps steps={linkStages(job({ pipeline: { name: "link-import", params: {}, steps: [{ name: "download", status: "done" }] } as JobView["pipeline"], state: "completed" }), { video: "failed", subs: "pending" })} />);
    const rows = [...view.container.querySelectorAll("li")];
    expect(rows.map((r) => r.dataset.state)).toEqual(["done", "failed", "pending"]);
    // Done and failed dots have no text because an icon takes the number's place; the pending
    // third step still shows "3".
    expect(rows.map((r) => r.querySelector(".vx-link-step-dot")!.textContent)).toEqual(["", "", "3"]);
    expect(rows.map((r) => !!r.querySelector("svg"))).toEqual([true, true, false]);
    view.unmount();
  });
});

describe("recovery block", () => {
  it("takes the setup tone for a tools-only issue: the tool card, and one retryImport button, secondary and disabled until the tool is ready", async () => {
    const view = mount(<Recovery job={job()} issue={issueOf("MEDIA_TOOL_UNAVAILABLE")} run={null} />);
    // The tool check is asynchronous, so its "missing" answer has to arrive before the tone and
    // the disabled button are asserted.
    await flush();
    expect(view.container.querySelector("[role=alert]")!.getAttribute("data-tone")).toBe("setup");
    expect(view.container.querySelector(`[aria-label="${DOWNLOADER_COPY.title}"]`)).not.toBeNull();
    let buttons = actionButtons(view.container);
    expect(buttons.map((b) => b.textContent)).toEqual([L.retryImport]);
    expect(buttons[0]!.disabled).toBe(true);
    expect(buttons[0]!.className).not.toContain("vx-button-primary");
    // The tool is usable once checked again: the retry turns the accent action.
    toolState = "installed";
    // The new key makes React discard the first instance and mount a fresh one, so the tool is
    // checked again and now reports "installed".
    view.render(<Recovery job={job()} issue={issueOf("MEDIA_TOOL_UNAVAILABLE")} run={null} key="again" />);
    await flush();
    // Queried again because the remount created new elements; the earlier references point at
    // buttons no longer in the document.
    buttons = actionButtons(view.container);
    expect(buttons[0]!.disabled).toBe(false);
    expect(buttons[0]!.className).toContain("vx-button-primary");
    view.unmount();
  });

  it("keeps a later retry in its place after tools first, adding none", async () => {
    const view = mount(<Recovery job={job()} issue={issueOf("TOOL_UPDATE_REQUIRED")} run={null} />);
    await flush();
    // Compares the complete list of actions, so a second retry button beside the existing one
    // would fail the test.
    expect(actionButtons(view.container).map((b) => b.dataset.action)).toEqual(["retry"]);
    view.unmount();
  });

  it("puts the Full Disk Access button first and makes no action the accent one", async () => {
    // The `systemAccess` detail is what asks for the access button; the code alone is not given
    // that role here.
    const view = mount(<Recovery job={job()} issue={issueOf("COOKIES_UNAVAILABLE", { systemAccess: "fullDiskAccess" })} run={null} />);
    await flush();
    const buttons = actionButtons(view.container);
    expect(buttons.map((b) => b.textContent)).toEqual(["Open Full Disk Access", L.action["sign-in"], L.action.retry]);
    // Checks all three buttons, so neither sign-in nor retry may take the accent style while
    // system access comes first.
    expect(buttons.filter((b) => b.className.includes("vx-button-primary"))).toEqual([]);
    view.unmount();
  });

  // The first code swaps the usual retry label for the download-again one. The second is a made-up
  // code, which shows that an unknown error still offers retry and use-file.
  it.each([
    ["LINK_DOWNLOAD_UNREADABLE", [L.redownload, L.action["use-file"]]],
    ["SOMETHING_NEW", [L.action.retry, L.action["use-file"]]],
  ])("labels the actions of %s", async (code, labels) => {
    const view = mount(<Recovery job={job()} issue={issueOf(code)} run={null} />);
    await flush();
    expect(actionButtons(view.container).map((b) => b.textContent)).toEqual(labels);
    expect(actionButtons(view.container)[0]!.className).toContain("vx-button-primary");
    view.unmount();
  });

  // Only the address differs between the rows: the ftp one is dropped and the tool opens with an
  // empty field, while the https one is passed on unchanged.
  it.each([
    ["an address that does not begin with http opens the link tool empty", "ftp://example.com/v.mp4", ""],
    ["a web address opens the link tool with it", "https://example.com/v/2", "https://example.com/v/2"],
  ])("%s", async (_case, url, expected) => {
    const failed = job({ pipeline: { name: "link-import", params: { url }, steps: [] } as JobView["pipeline"] });
    const view = mount(<Recovery job={failed} issue={issueOf("UNSUPPORTED_URL")} run={null} />);
    await press(buttonNamed(L.action["change-link"]));
    // The address travels through the tools store, not the route, so the preset and the navigation
    // are checked separately.
    expect(useVideoTools.getState().preset).toEqual({ tool: "link-import", url: expected });
    expect(shell.routes.at(-1)).toEqual({ tab: "tools", tool: "link-import" });
    view.unmount();
  });

  // The last row sets `audioOnly` and also has a run with the "sub" flow; expecting the sub prompt
  // proves that the run's flow takes precedence over the import's kind.
  it.each([
    ["a video import without a run: the sub starter", {}, null, "prompt of sub"],
    ["an audio-only import without a run: the a2v starter", { audioOnly: true }, null, "prompt of a2v"],
    ["the following run's flow", { audioOnly: true }, blankRun("job_l", { flow: "sub" }, "prj1", "Talk", "job_l"), "prompt of sub"],
  ])("opens the project's start page for use-file with %s", async (_case, params, run, prompt) => {
    const failed = job({ pipeline: { name: "link-import", params: { url: "https://example.com/v/1", projectId: "prj1", ...params }, steps: [] } as JobView["pipeline"] });
    const view = mount(<Recovery job={failed} issue={issueOf("VIDEO_UNAVAILABLE")} run={run} />);
    await press(buttonNamed(L.action["use-file"]));
    expect(shell.routes.at(-1)).toMatchObject({ tab: "home", projectId: "prj1", conversationId: null });
    // Compares the values alone, so the test does not depend on the key a draft is stored under,
    // yet still requires that exactly one draft exists.
    expect(Object.values(shell.getState().drafts)).toEqual([prompt]);
    view.unmount();
  });

  it("toasts retryFailed for 6 s when the Runtime refuses the retry, and ends the busy state", async () => {
    // Rejects a single call; any later retry would fall back to the resolving stub from the setup.
    session.retryPipeline.mockRejectedValueOnce(new Error("Not now"));
    const negative = vi.spyOn(toastQueue, "negative");
    const view = mount(<Recovery job={job()} issue={issueOf("NETWORK_ERROR")} run={null} />);
    await press(buttonNamed(L.action.retry));
    await flush();
    expect(session.retryPipeline).toHaveBeenCalledWith("job_l");
    expect(negative).toHaveBeenCalledWith(L.retryFailed("Not now"), { timeout: RETRY_FAILED_MS });
    // The line above would pass with any value of the constant, so the six seconds are pinned here
    // on their own.
    expect(RETRY_FAILED_MS).toBe(6000);
    // A missing `aria-disabled` attribute means the button accepts presses again, so the user can
    // retry after the refusal.
    expect(buttonNamed(L.action.retry)!.getAttribute("aria-disabled")).toBeNull();
    view.unmount();
  });

  it("does nothing for an action it does not know, and changes the downloads folder only for downloads", async () => {
    // Written by hand rather than through `issueOf`, so that an unknown action can stand beside a
    // known one in the same block.
    const unknown: LinkIssue = { code: "X", title: "Odd", body: "", actions: ["frobnicate", "downloads"], diag: null, needsFullDisk: false };
    const view = mount(<Recovery job={job()} issue={unknown} run={null} />);
    // Counted after mounting, so the later comparison measures only navigation caused by the
    // press.
    const routes = shell.routes.length;
    // Found by its data attribute, since the copy is not expected to have a label for an unknown
    // action.
    await press(view.container.querySelector('[data-action="frobnicate"]'));
    await flush();
    expect(session.host.pickDirectory).not.toHaveBeenCalled();
    expect(session.client.request).not.toHaveBeenCalled();
    expect(shell.routes.length).toBe(routes);
    await press(buttonNamed(L.action.downloads));
    await flush();
    // The saved path is the one the stubbed `pickDirectory` returned, which ties the picker's
    // answer to the setting that is written.
    expect(session.client.request).toHaveBeenCalledWith("settings.set", { values: { "downloads.directory": "/tmp/elsewhere" } });
    view.unmount();
  });
});

describe("diagnostic box", () => {
  // The rows differ in whether `writeText` resolves or rejects, and each outcome has its own note.
  it.each([
    ["copies the whole text and says so", async (text: string) => void text, L.copied],
    ["asks to copy by hand when the clipboard refuses", async () => Promise.reject(new Error("denied")), L.copyFailed],
  ])("%s", async (_case, writeText, note) => {
    // The clipboard is passed in as a prop, so the test needs no global clipboard from the DOM
    // environment.
    const clipboard = { writeText: vi.fn(writeText) };
    const view = mount(<Diagnostic text={"ERROR: 403\nForbidden"} clipboard={clipboard} />);
    await press(buttonNamed(L.copyError));
    await flush();
    // The text has two lines; both must reach the clipboard with the line break intact.
    expect(clipboard.writeText).toHaveBeenCalledWith("ERROR: 403\nForbidden");
    expect(view.container.querySelector("[role=status]")!.textContent).toBe(note);
    // Rendered without a key, so the same instance receives the new text; a note about the
    // previous copy must not remain beside it.
    view.render(<Diagnostic text="Another error" clipboard={clipboard} />);
    await flush();
    // The status element stays in place and is merely emptied, so the query still finds it.
    expect(view.container.querySelector("[role=status]")!.textContent).toBe("");
    // A tab index of 0 puts the box in the keyboard's tab order, so its text can be reached and
    // scrolled without a mouse.
    expect(view.container.querySelector("pre")!.tabIndex).toBe(0);
    view.unmount();
  });
});
