// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../../shared/client/versions";
import type { RuntimeDescriptor } from "../../../shared/client/frames";
import type { ReleaseInfo, UpdateSnapshot } from "../../../shared/protocol/bridge";
import { mount, mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { view } from "../../shell/updates/update-models";
import { useConnection } from "../../session/use-connection";
import { SHELL_KEYS, shellKeyLabel } from "../../session/shell-keys";
import { fullDiskStore } from "../../session/tools/full-disk-access";
import { FULL_DISK_COPY } from "../../session/tools/messages/tool-run-messages";
import { About } from "./about";
import { Diagnostics } from "./diagnostics";
import { RUNTIME_CARD_COPY as RC, SETTINGS_PAGE_COPY as SP } from "./messages/system-messages";
import { DataGrants } from "./data-grants";
import { GRANTS_COPY as G } from "./messages/system-messages";
import { Privacy } from "./privacy";
import { RuntimeCard, startedText } from "./runtime-card";
import { Shortcuts } from "./shortcuts";
import { UpdateStatus, type UpdatePort } from "./update-status";

/**
 * Set by the tests that need a session; the ones that mount a component on its own leave it null,
 * and the cleanup then has nothing to stop.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  // Unmounting comes before the stop, so no component is still using the session when it ends.
  unmountAll();
  await page?.stop();
  page = null;
  // Both stores live at module level and outlast a test, so a connection or access status set in
  // one would leak into the next. The reset also provides the "connecting" state that the Runtime
  // card test starts from.
  fullDiskStore.setState({ platform: null, status: null, step: "idle", asked: false, loaded: false });
  useConnection.setState({ state: { status: "connecting", attempt: 0 } });
});

/**
 * The notes are a Markdown list with a single item, which the update status should draw as a list
 * entry without its dash.
 */
const info: ReleaseInfo = { version: "2.0.0", build: 200, date: "2026-01-01", notes: "- Faster export", notesLocalized: {}, format: "zip", url: "https://updates.example/2.0.0.zip", size: 1, sha256: "0".repeat(64) };
/**
 * A stand-alone update port: pressing a button only appends its key to the given array, so a test
 * can read which action was asked for without any updater running.
 */
const port = (snapshot: UpdateSnapshot | null, runs: string[] = []): UpdatePort => ({ snapshot, waiting: null, view, run: (k) => runs.push(k), notesLang: "en", labels: { progress: "Progress", notes: "Notes" } });
/**
 * The installed version is fixed at 1.0.0, build 100, which is older than the release above, and
 * the last check defaults to none.
 */
const snap = (state: UpdateSnapshot["state"], lastCheckAt: number | null = null): UpdateSnapshot => ({ state, current: { version: "1.0.0", build: 100 }, lastCheckAt });
const buttons = (root: ParentNode = document) => [...root.querySelectorAll("button")].map((b) => b.textContent?.trim());

describe("the update status", () => {
  it("shows nothing without an update snapshot", () => {
    const view = mount(<UpdateStatus update={port(null)} />);
    // The markup is compared as a whole, so even an empty wrapper element would fail here.
    expect(view.container.innerHTML).toBe("");
  });

  it("shows the notes and the warning and no button when macOS is too old", () => {
    // The release is available but carries a system requirement that is not met. The notes and a
    // negative text naming 14.0 must remain, while no button may offer an install that cannot
    // work.
    const view = mount(<UpdateStatus update={port(snap({ k: "available", info, systemUnmet: "14.0" }))} />);
    expect(view.container.querySelector("ul[aria-label='Notes']")?.textContent).toBe("Faster export");
    expect(view.container.querySelector("[data-tone='negative']")?.textContent).toContain("14.0");
    expect(buttons(view.container)).toEqual([]);
  });

  it("in the idle state without a last check offers only the check, which runs its key", async () => {
    const runs: string[] = [];
    const view = mount(<UpdateStatus update={port(snap({ k: "idle" }), runs)} />);
    expect(buttons(view.container)).toHaveLength(1);
    // With a null last check there is no time to tell, so the line under the title has to be
    // absent, not empty.
    expect(view.container.querySelector(".vx-update-status-sub")).toBeNull();
    await act(async () => view.container.querySelector("button")!.click());
    expect(runs).toEqual(["check"]);
  });
});

/**
 * Describes a Runtime that matches the app, has no build and was not started from the command
 * line. The patch is spread last, so a test names only the facts it changes.
 */
const runtime = (patch: Partial<RuntimeDescriptor> = {}): RuntimeDescriptor => ({
  epoch: "e1", pid: 4242, runtimeVersion: RUNTIME_VERSION, protocolVersion: PROTOCOL_VERSION, build: null, launchedBy: null,
  home: "/home/ana/.velmox", startedAt: "2026-03-04T05:06:07.000Z", logsDir: "/home/ana/.velmox/logs", projectsDir: "/home/ana/Velmox", ...patch,
});
/**
 * Writes the connected state straight into the store, so the card can be tested without a session.
 * The wrapping act lets React finish rendering before the expectations run.
 */
const connect = (r: RuntimeDescriptor) => act(() => useConnection.setState({ state: { status: "connected", runtime: r, connectionId: "c1" } }));
/**
 * Finds the term by its exact text and reads the element after it. It gives null when the term is
 * not listed, which lets a test tell a missing fact from an empty one.
 */
const factOf = (term: string) => [...document.querySelectorAll("dt")].find((dt) => dt.textContent === term)?.nextElementSibling?.textContent ?? null;

describe("the Runtime card", () => {
  // The launch fact is listed only for a Runtime started from the command line, and its version
  // note needs two things at once: the desktop app and a differing version. The second case drops
  // the first condition, the first case drops the other, and the third meets both, so its text is
  // the two strings joined.
  it.each([
    ["a command-line Runtime of the app's version", runtime({ launchedBy: "cli" }), true, RC.launchedByCli],
    ["a command-line Runtime of another version outside the desktop app", runtime({ launchedBy: "cli", runtimeVersion: "9.9.9" }), false, RC.launchedByCli],
    ["a command-line Runtime of another version in the desktop app", runtime({ launchedBy: "cli", runtimeVersion: "9.9.9" }), true, RC.launchedByCli + RC.versionDiffers(RUNTIME_VERSION)],
    ["an app-launched Runtime", runtime(), true, null],
  ])("with %s", async (_name, r, desktop, launched) => {
    // The card is mounted while still connecting and connected afterwards, so the cases also cover
    // the change of state in a mounted card.
    mount(<RuntimeCard desktop={desktop} />);
    await connect(r);
    expect(factOf(RC.launchedBy)).toBe(launched);
    expect(document.querySelector(".vx-system-badge")?.getAttribute("data-tone")).toBe("positive");
  });

  it("adds the build after the version only when there is one, and writes the start time by the zh-CN convention", async () => {
    mount(<RuntimeCard desktop={false} />);
    await connect(runtime());
    expect(factOf(RC.version)).toBe(RC.versionValue(RUNTIME_VERSION, PROTOCOL_VERSION));
    // The connection id stays the same here; only the runtime facts differ, and the card has to
    // follow them.
    await connect(runtime({ build: "b77" }));
    expect(factOf(RC.version)).toBe(`${RC.versionValue(RUNTIME_VERSION, PROTOCOL_VERSION)} · b77`);
    // The start time is shown in local time, so the day, hour and minute depend on the machine's
    // time zone: 05:06:07 UTC on 4 March is 13:06:07 the same day at UTC+8 but 21:06:07 on 3 March
    // at UTC-8. The pattern leaves those parts open and pins the year, month, seconds and
    // separators.
    expect(factOf(RC.startedAt)).toMatch(/^2026\/03\/0\d \d{2}:\d{2}:07$/);
    expect(startedText("2026-03-04T05:06:07.000Z")).toBe(factOf(RC.startedAt));
  });

  it("is negative and lists nothing while incompatible, and a notice while connecting", async () => {
    mount(<RuntimeCard desktop />);
    // No state is set first: this relies on the store being in its "connecting" state.
    expect(document.querySelector(".vx-system-badge")?.getAttribute("data-tone")).toBe("notice");
    await act(() => useConnection.setState({ state: { status: "incompatible", reason: "protocol 9" } }));
    expect(document.querySelector(".vx-system-badge")).toMatchObject({ textContent: RC.states.incompatible });
    expect(document.querySelector(".vx-system-badge")?.getAttribute("data-tone")).toBe("negative");
    // The facts come from the connected state's runtime, which an incompatible connection does not
    // have, so the whole list must be missing.
    expect(document.querySelector("dl")).toBeNull();
  });
});

/**
 * Looks a row up by its label's exact text and gives undefined when it is missing, which the tests
 * use both to wait for a row and to prove its absence.
 */
const rowOf = (label: string) => [...document.querySelectorAll<HTMLElement>(".vx-settings-row")].find((r) => r.querySelector(".vx-settings-row-label")?.textContent === label);

describe("the privacy, diagnostics and about pages", () => {
  it("without Runtime information shows dashes with disabled buttons and “Runtime —”", async () => {
    // The connection promise never settles, which holds the pages in the state before any Runtime
    // information, and the start is told not to wait for a snapshot. The host does offer
    // revealPath, so the disabled buttons can only come from the missing paths.
    page = await startSettingsPage({ host: { platform: "darwin", getConnection: () => new Promise(() => undefined), revealPath: async () => undefined }, waitForSnapshot: false });
    await mountSettled(
      <>
        <Privacy />
        <Diagnostics desktop={false} />
        <About update={port(null)} />
      </>,
    );
    for (const label of [SP.dataDir, SP.projectsDir, SP.logsDir]) {
      expect(rowOf(label)!.querySelector(".vx-settings-path")!.textContent).toBe("—");
      expect(rowOf(label)!.querySelector("button")!.disabled).toBe(true);
    }
    // The whole list of lines is compared: the interface version is known without a Runtime, and
    // the Runtime line falls back to a dash.
    expect([...document.querySelectorAll(".vx-about-line")].map((p) => p.textContent)).toEqual([SP.uiVersion(RUNTIME_VERSION, PROTOCOL_VERSION), "Runtime —"]);
  });

  it("once connected shows the Runtime's folders and version, and reveals a folder through the host", async () => {
    const revealed: string[] = [];
    // The stub records each path it is asked to reveal instead of opening a window.
    page = await startSettingsPage({ host: { platform: "win32", revealPath: async (p: string) => void revealed.push(p) } });
    await mountSettled(<><Privacy /><About update={port(snap({ k: "upToDate" }))} /></>);
    const home = page.runtime.descriptor.home;
    // The button becomes enabled once the folder's path is known, so this waits for the Runtime's
    // information to arrive.
    await untilRendered(() => rowOf(SP.dataDir)!.querySelector("button")!.disabled === false);
    await act(async () => rowOf(SP.dataDir)!.querySelector("button")!.click());
    // The host must receive the full path, although the row displays a shortened one.
    expect(revealed).toEqual([home]);
    expect(rowOf(SP.dataDir)!.querySelector("button")!.textContent).toBe(SP.reveal.win32);
    expect(document.querySelector(".vx-about")!.textContent).toContain(`Runtime ${SP.runtimeVersion(RUNTIME_VERSION, PROTOCOL_VERSION)}`);
    expect(document.querySelector(".vx-about")!.textContent).toContain(SP.appVersion("1.0.0", "100"));
    // No Full Disk Access row on Windows.
    expect(rowOf(FULL_DISK_COPY.settingLabel)).toBeUndefined();
  });

  it("on macOS with access granted shows the allowed text and no button", async () => {
    // Both actions exist on the host, so the missing button below is due to the granted status and
    // not to a host that cannot act.
    const systemAccess = { openFullDiskAccess: async () => undefined, relaunch: async () => undefined };
    page = await startSettingsPage({
      host: { platform: "darwin", systemAccess },
      extra: (rt) => rt.methods.register("runtime.access", () => ({ platform: "darwin", fullDiskAccess: "granted" })),
    });
    await mountSettled(<Privacy />);
    // The row is absent until the status has been answered, so its appearance is the signal to
    // wait for.
    await untilRendered(() => rowOf(FULL_DISK_COPY.settingLabel) !== undefined);
    expect(rowOf(FULL_DISK_COPY.settingLabel)!.textContent).toContain(FULL_DISK_COPY.settingAllowed);
    expect(rowOf(FULL_DISK_COPY.settingLabel)!.querySelector("button")).toBeNull();
  });

  it("keeps the web data button busy while a clearing runs and tells how it went", async () => {
    // Takes the resolver of the running clearing, which lets the test hold it open and end it when
    // it wants.
    let finish: (() => void) | null = null;
    let calls = 0;
    // Each call is counted and returns a promise that stays pending until finish is called.
    const web = { clearData: () => (calls++, new Promise<void>((resolve) => (finish = resolve))) };
    page = await startSettingsPage({ host: { platform: "darwin", web: web as never } });
    await mountSettled(<Privacy />);
    const button = () => rowOf(SP.webData)!.querySelector("button")!;
    expect(rowOf(SP.webData)!.textContent).toContain(SP.webDataHint);
    await act(async () => button().click());
    expect(button().getAttribute("data-pending")).toBe("true");
    // A second press during the clearing must not reach the host, so the count stays at one.
    await act(async () => button().click());
    expect(calls).toBe(1);
    // Resolving the promise takes the success path: the toast is raised and the button leaves its
    // pending state.
    await act(async () => finish!());
    expect(button().hasAttribute("data-pending")).toBe(false);
    expect(page.toasts).toEqual([["positive", SP.webCleared, 3000]]);
  });

  it("without in-app web tabs says so and disables the button", async () => {
    // This host passes no web object, so the row must explain itself and not offer an action that
    // has nothing to clear.
    page = await startSettingsPage({ host: { platform: "web" } });
    await mountSettled(<Privacy />);
    expect(rowOf(SP.webData)!.textContent).toContain(SP.webDataNone);
    expect(rowOf(SP.webData)!.querySelector("button")!.disabled).toBe(true);
    // A browser host shows the folders without a reveal button.
    expect(rowOf(SP.dataDir)!.querySelector("button")).toBeNull();
  });
});

describe("the data grants", () => {
  it("lists the active grants and mutes a revoked one, which keeps its description", async () => {
    // A null videoId in the scope means that the grant is not bound to one video, hence the "all
    // videos" text expected below.
    const grant = { grantId: "g1", state: "active", recipient: "Acme Speech", dataKinds: ["audio"], scope: { videoId: null } };
    const revoked: string[] = [];
    page = await startSettingsPage({
      extra: (rt) => {
        // The revoke handler notes the id it was given and answers with the same grant in the
        // "revoked" state. The list handler would still return it as active, so a muted row proves
        // that the page used the revoke's answer and did not load the list again.
        const undo = [
          rt.methods.register("grants.list", () => ({ grants: [grant] })),
          rt.methods.register("grants.revoke", (p: { grantId: string }) => (revoked.push(p.grantId), { grant: { ...grant, state: "revoked" }, alreadySent: { calls: 0, unknownCostCalls: 0 }, runningJobs: [], note: "" })),
        ];
        // Registering returns a function that undoes it; two handlers are registered here, so they
        // are handed back as one cleanup.
        return () => undo.forEach((u) => u());
      },
    });
    await mountSettled(<DataGrants />);
    await untilRendered(() => rowOf("Acme Speech") !== undefined);
    expect(rowOf("Acme Speech")!.textContent).toContain(G.allVideos);
    await act(async () => rowOf("Acme Speech")!.querySelector("button")!.click());
    // The button goes when the revoked record replaces the active one, so this waits until the
    // answer has been applied.
    await untilRendered(() => rowOf("Acme Speech")!.querySelector("button") === null);
    expect(revoked).toEqual(["g1"]);
    // The muted mark sits on the label only, and its presence counts, not its value.
    expect(rowOf("Acme Speech")!.querySelector(".vx-settings-row-label")!.hasAttribute("data-muted")).toBe(true);
    expect(rowOf("Acme Speech")!.textContent).toContain(G.revoked);
    expect(page.toasts).toEqual([["positive", G.revokedToast("Acme Speech"), 3000]]);
  });
});

describe("the application shortcuts", () => {
  // The number is the position of the expected text in a shell key entry, which holds the key, the
  // macOS text and the other text in that order.
  it.each([
    [true, 1],
    [false, 2],
  ])("with mac %s shows each shell key's texts for that system", (mac, column) => {
    mount(<Shortcuts mac={mac} />);
    // Label and key text are compared as pairs over the full list, so a missing, extra or
    // reordered shortcut fails as well as a wrong text.
    expect([...document.querySelectorAll(".vx-settings-row")].map((r) => [r.querySelector(".vx-settings-row-label")!.textContent, r.querySelector("kbd")!.textContent])).toEqual(
      SHELL_KEYS.map((entry) => [shellKeyLabel(entry[0]), entry[column]]),
    );
  });
});
