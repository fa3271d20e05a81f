// @vitest-environment happy-dom
// The project settings dialog against the local Runtime and a temporary repository: defaults of unset settings,
// a paused project shown alike in the dialog and in a second view, a commit answered after closing, the web host.
import { execFileSync } from "node:child_process";
import path from "node:path";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { registerProjectGit } from "../../platform/runtime/projects/register-project-git";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { GitStatus } from "../../shared/protocol/projects-git";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { removeHome } from "../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../test/support/test-runtime";
import { seedVideoHome } from "../../test/support/video-home";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { useDirectory } from "../session/use-directory";
import { gitLight } from "../session/projects/git-texts";
import { PROJECT_SETTINGS_COPY as C } from "../session/projects/messages/project-settings-messages";
import { CommitRow, ProjectSettingsHost } from "./project-settings-dialog";
import { useProjectSettings } from "../session/projects/project-settings-store";

/**
 * Teardown steps that `start` gathers and `afterEach` runs one after another from the front. The
 * order in the array is therefore the order of shutdown, and a step that must come early is
 * unshifted rather than pushed.
 */
const undo: Array<() => void | Promise<void>> = [];

/**
 * Boots a Runtime on a seeded home and connects a renderer session to it. The videos come before
 * git because the git registration takes `videos.service`, and the session is installed globally
 * because the dialog fetches it with `runtimeSession()` instead of receiving it as a prop.
 */
async function start(platform = "linux") {
  const home = await seedVideoHome();
  const project = path.join(home, "work", "demo");
  const started = await startTestRuntime({ home });
  const videos = await registerVideos(started.runtime, { home });
  // Each setting lookup answers undefined here, so the git service runs with nothing configured.
  const git = await registerProjectGit(started.runtime, { home, service: videos.service, setting: () => undefined, userHome: "/nonexistent-home" });
  const pages = await registerPageServices(started.runtime, { home });
  const session = new RuntimeSession({ platform, getConnection: async () => ({ endpoint: started.runtime.endpoint, token: started.runtime.token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  // Users go before what they use: the session is unset and disposed first, then the services,
  // then the Runtime, and the home directory is removed last because the services were given it to
  // work in.
  undo.push(() => setRuntimeSession(null), () => session.dispose(), pages.dispose, git, videos.dispose, () => videos.close(), () => started.stop(), () => removeHome(home));
  // The session connects in the background. Waiting for the one seeded project keeps a test from
  // opening `prj1` before the directory knows it.
  await untilRendered(() => useDirectory.getState().projects.length === 1);
  const client = testClient(started.runtime);
  // Put at the front so that the client closes while the Runtime is still up.
  undo.unshift(() => client.close());
  return { project, client, session };
}

// Unmounting comes first, so no component is left to react to the store reset or to a disposed
// session. `splice(0)` empties the array while handing over its steps, which leaves none for the
// next test to run twice.
afterEach(async () => {
  unmountAll();
  useProjectSettings.setState({ projectId: null, statuses: {} });
  for (const u of undo.splice(0)) await u();
});

const text = () => document.body.textContent ?? "";
const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.includes(label));
/**
 * A button that was not found makes the click throw, so the test fails here. Awaiting `act`
 * flushes React's updates but does not wait for the Runtime's answer; tests follow with
 * `untilRendered` for that.
 */
const press = async (el: HTMLElement | undefined) => act(async () => el!.click());

// A second view of the same status, as the video bar's strip shows it.
function SecondView() {
  const status = useProjectSettings((s) => s.statuses.prj1);
  return <output data-testid="second">{status ? gitLight(status).label : ""}</output>;
}

describe("the project settings dialog", () => {
  it("quotes 50 MiB and shows automatic commits off while the settings are unset", async () => {
    await start();
    useProjectSettings.getState().open("prj1");
    await mountSettled(<ProjectSettingsHost />);
    await untilRendered(() => text().includes(C.lightNotRepo));
    // 50 is the fallback `CommitRow` uses when the stored limit is not a number.
    expect(text()).toContain(C.commitDesc(50));
    const toggle = document.querySelector<HTMLInputElement>("input[role=switch]")!;
    expect(toggle.checked).toBe(false);
  });

  it("shows a refused commit's status in the dialog and a second view alike, and readies the project once allowed", async () => {
    const { project, client } = await start();
    await client.request("projects.git.init", { projectId: "prj1" });
    useProjectSettings.getState().open("prj1");
    await mountSettled(<><ProjectSettingsHost /><SecondView /></>);
    await untilRendered(() => text().includes(C.lightReady));
    // The filter is written straight into the repository's config, behind the dialog's back. The
    // dialog still shows the ready status, so the commit button stays enabled and the pause
    // arrives with the refused commit.
    execFileSync("git", ["config", "filter.x.clean", "cat"], { cwd: project });
    await press(button(C.commit));
    await untilRendered(() => text().includes(C.commitFailed));
    expect(text()).toContain(C.lightPaused(C.pauseLocalConfig));
    expect(document.querySelector("[data-testid=second]")!.textContent).toBe(C.lightPaused(C.pauseLocalConfig));
    expect(text()).toContain("filter.x.clean");
    expect(button(C.commit)!.disabled).toBe(true);
    // Allowing answers with a new status, which lands in the shared store; that is why the second
    // view changes without a request of its own.
    await press(button(C.allow));
    await untilRendered(() => text().includes(C.lightReady));
    expect(document.querySelector("[data-testid=second]")!.textContent).toBe(C.lightReady);
  });

  it("files a commit answered after the dialog closed", async () => {
    const { client } = await start();
    await client.request("projects.git.init", { projectId: "prj1" });
    useProjectSettings.getState().open("prj1");
    await mountSettled(<ProjectSettingsHost />);
    await untilRendered(() => text().includes(C.lightReady));
    // Kept for an identity comparison: a newly filed status object counts as a change even if its
    // contents are equal.
    const before = useProjectSettings.getState().statuses.prj1!;
    await press(button(C.commit));
    await act(async () => useProjectSettings.getState().close());
    expect(text()).not.toContain(C.title);
    await untilRendered(() => useProjectSettings.getState().statuses.prj1 !== before);
    expect(useProjectSettings.getState().statuses.prj1!.state).toBe("ready");
  });

  it("disables the switch and repository creation on the web host, with their notes", async () => {
    // The dialog reads this platform as `session.host.platform`, and the value "web" alone
    // switches it to the browser behaviour.
    await start("web");
    useProjectSettings.getState().open("prj1");
    await mountSettled(<ProjectSettingsHost />);
    await untilRendered(() => text().includes(C.initDesc));
    expect(text()).toContain(C.initWebNote);
    expect(button(C.initTitle)!.disabled).toBe(true);
    expect(document.querySelector<HTMLInputElement>("input[role=switch]")!.disabled).toBe(true);
  });
});

describe("CommitRow", () => {
  // Both cases carry the same `lastError`; only the state differs, so the state alone decides
  // whether the failure is repeated.
  const base: GitStatus = { projectId: "prj1", state: "ready", lastError: { message: "index broken" } };
  it.each([
    ["repeats the last failure while the state is not error", base, true],
    ["does not repeat it while the state is error", { ...base, state: "error" }, false],
  ])("%s", async (_name, status, shown) => {
    await mountSettled(<CommitRow status={status} now={Date.now()} busy={false} onCommit={() => undefined} />);
    expect(text().includes(C.lastFailed("index broken"))).toBe(shown);
  });
});
