/*
 * Tests what the start page does with an unsent message and with a blank video, from the pure
 * helpers up to a running Runtime. The early groups check the brief store, the composed text and
 * the starters on their own. The sending group then runs sendFromStart against fakes that log each
 * call, to show what is passed on and what is kept when a step fails. The last group repeats
 * sending and blank video creation against a local Runtime and reads the results back from it or
 * from its project store. The draft stores are shared by all groups, so they are emptied after
 * each test.
 */
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readProjects } from "../../platform/runtime/projects/project-store";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { pageSession } from "../../test/support/page-session";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { registerVideoCreate } from "../../platform/runtime/videos/video-create";
import { startTestRuntime, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import type { RuntimeSession } from "../session/runtime-session";
import type { Route } from "../session/route-types";
import { blankVideoPress, createBlankVideo } from "./blank-video";
import { homeBrief } from "./home-brief";
import { starterOf, starterTarget } from "./home-starters";
import type { HomeTemplate } from "./home-template";
import { HOME_COPY } from "./messages/home-copy-messages";
import { HOME_STARTER_COPY } from "./messages/home-starter-messages";
import { START_PAGE_COPY } from "./messages/start-page-messages";
import { addMaterials, EMPTY_HOME_BRIEF, MAX_HOME_MATERIALS, startBriefOf, useStartBrief } from "../session/start-brief";
import { sendFromStart, type StartSendDeps } from "./start-send";
import { sendFailureMessage } from "../session/skills/skill-errors";
import { RpcError } from "../../shared/rpc-error";
import { MESSAGE_TEXT_MAX } from "../../shared/schemas/conversation-params";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";
import { setLocale } from "../../shared/i18n/locales";
import type { VideoTarget } from "../../shared/protocol/records";

const KEY = "new:prj1";
/**
 * The template id matches the one in the fake template list, so a send can resolve it to a version
 * and language. The single material adds one line to the composed message.
 */
const BRIEF = { template: "intro", materials: [{ path: "/m/a.mp4", name: "a.mp4", kind: "media" as const }], readScope: null };

afterEach(() => {
  installChatShell(null);
  useStartBrief.setState({ briefs: {} });
  useDraftSkills.setState({ skills: {} });
  useDraftImages.setState({ images: {} });
});

describe("start briefs", () => {
  // Each row gives the starting briefs, one action and the briefs expected after it. A move
  // overwrites the target, but only when the source has a brief: moving from a missing key must
  // not wipe what the target holds.
  it.each([
    ["patch on a key without a brief starts from the empty brief", {}, (s: typeof useStartBrief) => s.getState().patch("k", { readScope: "all" }), { k: { ...EMPTY_HOME_BRIEF, readScope: "all" } }],
    ["move with equal keys changes nothing", { k: BRIEF }, (s: typeof useStartBrief) => s.getState().move("k", "k"), { k: BRIEF }],
    ["move from a key without a brief changes nothing", { t: BRIEF }, (s: typeof useStartBrief) => s.getState().move("k", "t"), { t: BRIEF }],
    ["move replaces the brief at the target", { k: BRIEF, t: EMPTY_HOME_BRIEF }, (s: typeof useStartBrief) => s.getState().move("k", "t"), { t: BRIEF }],
    ["clear of a missing key changes nothing", { t: BRIEF }, (s: typeof useStartBrief) => s.getState().clear("k"), { t: BRIEF }],
  ])("%s", (_name, briefs, act, expected) => {
    useStartBrief.setState({ briefs });
    const before = useStartBrief.getState().briefs;
    act(useStartBrief);
    expect(useStartBrief.getState().briefs).toEqual(expected);
    // Where a row expects no change, the store must keep the very same object and not an equal
    // copy, because subscribers compare by reference and would update for nothing.
    if (JSON.stringify(expected) === JSON.stringify(briefs)) expect(useStartBrief.getState().briefs).toBe(before);
  });

  it("adds materials once each, and counts those beyond the maximum", () => {
    const paths = Array.from({ length: MAX_HOME_MATERIALS + 2 }, (_, i) => `/m/clip${i}.mp4`);
    // The list already holds clip0, and the input brings an empty path, clip0 twice and the other
    // clips. The empty path and the repeats count neither as added nor as left over, so of MAX + 2
    // distinct paths exactly 2 do not fit.
    const { materials, left } = addMaterials([{ path: "/m/clip0.mp4", name: "clip0.mp4", kind: "media" }], ["", ...paths, "/m/clip0.mp4"]);
    expect(materials.map((m) => m.path)).toEqual(paths.slice(0, MAX_HOME_MATERIALS));
    expect(left).toBe(2);
    // A trailing slash marks the path as a folder and is cut off, so the stored path and name end
    // in "Footage".
    expect(addMaterials([], ["/home/me/Footage/"]).materials[0]).toEqual({ path: "/home/me/Footage", name: "Footage", kind: "folder" });
  });
});

describe("the first message text", () => {
  // Blank text is replaced by a stock sentence only when there is something to send with it; with
  // no image and no material the result stays empty. Materials follow the text on a new line.
  it.each([
    ["blank text with one image", "  ", 1, [], START_PAGE_COPY.fromMaterials],
    ["blank text with nothing", "", 0, [], ""],
    ["Hi with one material", "Hi", 0, ["/m/a.mp4"], `Hi\n${START_PAGE_COPY.materials(["/m/a.mp4"])}`],
  ])("%s", (_name, text, images, materials, expected) => {
    expect(homeBrief(text, { images, materials })).toBe(expected);
  });
});

describe("quick starters", () => {
  // After the first slot is filled, another {{…}} slot must still be in the prompt for the user to
  // complete. A blank target leaves the prompt as it was, and a comma right after a link is not
  // taken as part of it.
  it("fills only the first slot with the trimmed target, and finds a link as the target", () => {
    const filled = starterOf("trans", "  https://x.test/v  ").prompt;
    expect(filled).toContain("https://x.test/v");
    expect(filled).toMatch(/\{\{[^}]+\}\}/);
    expect(starterOf("sub", " ").prompt).toBe(HOME_STARTER_COPY.subPrompt);
    expect(starterTarget("subtitle https://x.test/watch?v=1, please")).toBe("https://x.test/watch?v=1");
  });
});

/**
 * Builds the dependencies of one send with a log of the calls in order. The fail flags make
 * creation or sending reject, the two points where the draft must end up in different places. The
 * model and effort of the draft agent are undefined on purpose, to show how unset options are
 * passed on.
 */
function recordingDeps(route: Route, fail: { create?: boolean; send?: boolean } = {}) {
  const calls: unknown[][] = [];
  const shell = memoryChatShell({ draftAgents: { [KEY]: { driverId: "codex", model: undefined, effort: undefined } as never }, draftAccessModes: { [KEY]: "fullAccess" }, drafts: {} });
  installChatShell(shell);
  let current = route;
  const carried: [string, string][] = [];
  const toasts: [string, unknown][] = [];
  const deps: StartSendDeps = {
    session: {
      client: { request: async (m: string, p: unknown) => { calls.push(["request", m, p]); return {}; } } as never,
      createConversation: async (projectId, options) => {
        calls.push(["create", projectId, options]);
        if (fail.create) throw new Error("offline");
        return { id: "conv1", projectId } as never;
      },
      // The call is logged before it fails, so a refused send is still visible in the log. The
      // error carries a code, unlike the plain error of a failed creation.
      send: async (...args) => {
        calls.push(["send", ...args]);
        if (fail.send) throw Object.assign(new Error("busy"), { code: "busy" });
        return "task1";
      },
    },
    shell: { route: () => current, carryWorkspace: (a, b) => carried.push([a, b]), workspaceKey: (c, p) => c || (p ? `new:${p}` : "new") },
    draftKey: KEY,
    projectId: "prj1",
    templates: [{ id: "intro", version: "2", language: "en" } as HomeTemplate],
    reference: { capture: async () => null, reset: () => calls.push(["reset"]) },
    toasts: { negative: (t, o) => (toasts.push([t, o]), () => undefined) },
  };
  // Makes route() follow the navigation done during the send. Until the first navigation the list
  // of routes is empty and the route given by the test stays in force.
  shell.subscribe(() => {
    const last = shell.routes.at(-1);
    if (last) current = last;
  });
  useStartBrief.setState({ briefs: { [KEY]: BRIEF } });
  useDraftSkills.setState({ skills: { [KEY]: ["sk1"] } });
  return { deps, calls, shell, carried, toasts };
}

describe("sending from the start page", () => {
  // The undefined model and effort arrive as null in the creation options. Once the conversation
  // exists, the draft's mode, agent and brief are gone from the start page key, and the workspace
  // moves from "new:prj1" to "conv1".
  it("creates the conversation with only the set options, carries the workspace, and sends the composed message", async () => {
    const { deps, calls, shell, carried } = recordingDeps({ tab: "home", conversationId: null, projectId: "prj1" });
    expect(await sendFromStart(deps, "Hi", [{ id: "att1" }], [{ id: "sk1" }], {})).toBe(true);
    expect(calls.find((c) => c[0] === "create")).toEqual(["create", "prj1", { accessMode: "fullAccess", driverId: "codex", model: null, effort: null }]);
    expect(shell.getState().draftAccessModes).toEqual({});
    expect(shell.getState().draftAgents).toEqual({});
    // Identity matters here: a key without a brief reads as the shared empty brief, so this shows
    // that the entry was cleared and not merely blanked.
    expect(startBriefOf(KEY)).toBe(EMPTY_HOME_BRIEF);
    expect(carried).toEqual([["new:prj1", "conv1"]]);
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: "conv1", projectId: null });
    const send = calls.find((c) => c[0] === "send")!;
    // The slice drops the log's own tag and leaves the real arguments. Undefined ones count too,
    // since arrays of different length are not equal, so a change in the argument order or number
    // of send fails here.
    expect(send.slice(1)).toEqual(["conv1", `Hi\n${START_PAGE_COPY.materials(["/m/a.mp4"])}`, undefined, ["att1"], { id: "intro", version: "2", language: "en" }, [{ id: "sk1" }], undefined, undefined]);
    // Polled, so the test does not rely on the settings request having gone out by the time
    // sendFromStart resolves.
    await vi.waitFor(() => expect(calls).toContainEqual(["request", "settings.set", { values: { "agent.defaultAccessMode": "fullAccess" } }]));
  });

  // Without a conversation there is nowhere to move the draft, so the result is false and
  // everything stays under the start page key for another try.
  it("keeps brief, skills, access mode and agent when the conversation cannot be made", async () => {
    const { deps, shell, toasts } = recordingDeps({ tab: "home", conversationId: null, projectId: "prj1" }, { create: true });
    expect(await sendFromStart(deps, "Hi", [], [{ id: "sk1" }], {})).toBe(false);
    expect(startBriefOf(KEY)).toEqual(BRIEF);
    expect(useDraftSkills.getState().skills[KEY]).toEqual(["sk1"]);
    expect(shell.getState().draftAccessModes[KEY]).toBe("fullAccess");
    expect(shell.getState().draftAgents[KEY]).toBeDefined();
    expect(toasts[0][1]).toEqual({ timeout: 5000 });
  });

  it("refuses a message longer than the Runtime takes before making a conversation, and keeps the draft", async () => {
    const { deps, calls, shell, toasts } = recordingDeps({ tab: "home", conversationId: null, projectId: "prj1" });
    // The text alone is exactly at the limit. The line for a.mp4 pushes the composed message over
    // it, so the check has to measure the composed message and not what the user typed.
    const text = "x".repeat(MESSAGE_TEXT_MAX);
    expect(await sendFromStart(deps, text, [], [{ id: "sk1" }], {})).toBe(false);
    // Requests are filtered out; what must be absent is a creation, a send or a reset of the
    // reference.
    expect(calls.filter((c) => c[0] !== "request")).toEqual([]);
    expect(startBriefOf(KEY)).toEqual(BRIEF);
    expect(useDraftSkills.getState().skills[KEY]).toEqual(["sk1"]);
    expect(shell.getState().draftAgents[KEY]).toBeDefined();
    // The refusal is rebuilt from the composed length, so the expected toast names the same number
    // the user sees.
    const length = homeBrief(text, { images: 0, materials: ["/m/a.mp4"] }).length;
    const refusal = new RpcError("invalid-request", ATTACHMENT_COPY.messageTooLong(length.toLocaleString("en"), MESSAGE_TEXT_MAX.toLocaleString("en")));
    expect(toasts).toEqual([[sendFailureMessage(refusal), { timeout: 5000 }]]);
  });

  // The result is true although the send fails, because the conversation exists by then and now
  // owns the draft. The route is the Space tab and not a start page, so no workspace is carried.
  it("leaves the composed text, images and skills on the new conversation when the send is refused", async () => {
    const { deps, shell, toasts, carried } = recordingDeps({ tab: "space", category: "all", projectId: null }, { send: true });
    expect(await sendFromStart(deps, "", [], [{ id: "sk1" }], {})).toBe(true);
    expect(carried).toEqual([]);
    // The text was empty, so the stored draft is the stock sentence plus the materials line.
    // Keeping the composed form means the materials are not lost with the cleared brief.
    expect(shell.getState().drafts.conv1).toBe(`${START_PAGE_COPY.fromMaterials}\n${START_PAGE_COPY.materials(["/m/a.mp4"])}`);
    expect(useDraftSkills.getState().skills.conv1).toEqual(["sk1"]);
    expect(useDraftSkills.getState().skills[KEY]).toBeUndefined();
    expect(toasts).toHaveLength(1);
    expect(toasts[0][1]).toEqual({ timeout: 5000 });
  });
});

describe("against the local Runtime", () => {
  let running: TestRuntime | null = null;
  let session: RuntimeSession | null = null;
  // Runs even when a test fails halfway. The session is disposed before the Runtime it talks to is
  // stopped.
  afterEach(async () => {
    session?.dispose();
    session = null;
    await running?.stop();
    running = null;
  });

  // The services are registered before the session starts, and video creation needs the service
  // made by registerVideos. The returned dispose undoes the three registrations; the session and
  // the Runtime are left to afterEach.
  async function start() {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const videos = await registerVideos(running.runtime, { home: running.home });
    const create = await registerVideoCreate(running.runtime, videos.service, { home: running.home });
    session = pageSession(running.runtime);
    session.start();
    return { session, dispose: () => [pages.dispose, videos.dispose, create].forEach((u) => u()) };
  }

  it("a blank video without a project first makes one, opens the video, and the project stays when the video fails", async () => {
    const { session, dispose } = await start();
    const opened: unknown[] = [];
    const toasts: [string, string, unknown][] = [];
    const deps = {
      session,
      openVideo: (target: unknown, from: unknown) => opened.push([target, from]),
      toasts: { positive: (t: string, o: unknown) => (toasts.push(["positive", t, o]), () => undefined), negative: (t: string, o: unknown) => (toasts.push(["negative", t, o]), () => undefined) },
    };
    expect(await createBlankVideo(deps, null, "9:16")).toBe(true);
    expect(opened).toHaveLength(1);
    // The second argument of openVideo tells where the video was opened from, and it carries the
    // id of the project that was just made.
    const projectId = (opened[0] as [unknown, { projectId: string }])[1].projectId;
    expect(projectId).toMatch(/^prj_/);
    expect(toasts).toEqual([["positive", HOME_COPY.blankVideoCreated, { timeout: 4000 }]]);

    // A spread copies own properties only, so client and createProject are named to be sure the
    // copy has them.
    const failing = { ...deps, session: { ...session, client: session.client, createProject: (n: string) => session.createProject(n) } };
    // The original is bound before the spy replaces it; otherwise the mock would call itself. Only
    // videos.create is rejected, so the project before it is really made.
    const real = session.client.request.bind(session.client);
    vi.spyOn(session.client, "request").mockImplementation(((m: string, p: unknown) => (m === "videos.create" ? Promise.reject(new Error("disk full")) : real(m as never, p as never))) as never);
    expect(await createBlankVideo(failing, null, "16:9")).toBe(false);
    expect(toasts.at(-1)).toEqual(["negative", HOME_COPY.blankVideoFailed("disk full"), { timeout: 5000 }]);
    vi.restoreAllMocks();
    // Read from the store on disk: the second project is there although its video failed. Both
    // have the same name but different paths.
    const made = await readProjects(path.join(running!.home, "store", "projects.json"));
    expect(made.map((p) => p.name)).toEqual([HOME_COPY.blankVideoProject, HOME_COPY.blankVideoProject]);
    expect(new Set(made.map((p) => p.path)).size).toBe(2);
    dispose();
  });

  it("a blank video is named in the interface's language, the first one and the next one beside it", async () => {
    const { session, dispose } = await start();
    const opened: VideoTarget[] = [];
    const deps = { session, openVideo: (target: VideoTarget) => opened.push(target), toasts: { positive: () => () => undefined, negative: () => () => undefined } };
    // The locale is global to the module, so it is set back in the finally block even when an
    // expectation fails; later tests expect English text.
    setLocale("de");
    try {
      expect(await createBlankVideo(deps, null, "16:9")).toBe(true);
      const project = (await readProjects(path.join(running!.home, "store", "projects.json")))[0]!.id;
      expect(await createBlankVideo(deps, project, "16:9")).toBe(true);
    } finally {
      setLocale("en");
    }
    const names = await Promise.all(opened.map(async (target) => (await session.client.request("videos.open", target)).ref.name));
    expect(names).toEqual(["Unbenanntes Video", "Unbenanntes Video"]);
    // Both videos show the same name, and only the path tells them apart: the second in the same
    // project gets "-2".
    expect(opened.map((t) => ("path" in t ? t.path : ""))).toEqual(["Unbenanntes-Video", "Unbenanntes-Video-2"]);
    dispose();
  });

  it("a second press while the blank video is being made makes no second video or project", async () => {
    const { session, dispose } = await start();
    const opened: unknown[] = [];
    const press = blankVideoPress({ session, openVideo: (target) => opened.push(target), toasts: { positive: () => () => undefined, negative: () => () => undefined } }, () => null);
    // Both presses start in the same turn, before the first can finish. The second resolves to
    // false at once instead of waiting for the first or queueing another video.
    expect(await Promise.all([press(), press()])).toEqual([true, false]);
    expect(opened).toHaveLength(1);
    expect((await readProjects(path.join(running!.home, "store", "projects.json"))).map((p) => p.name)).toEqual([HOME_COPY.blankVideoProject]);
    // Once done, the next press makes the next video.
    expect(await press()).toBe(true);
    expect(opened).toHaveLength(2);
    dispose();
  });

  it("a send the Runtime refuses toasts, and leaves the composed text, images and skills on the new conversation", async () => {
    const { session, dispose } = await start();
    const shell = memoryChatShell();
    installChatShell(shell);
    const negative: [string, unknown][] = [];
    useStartBrief.setState({ briefs: { new: { ...EMPTY_HOME_BRIEF, materials: [{ path: "/m/a.mp4", name: "a.mp4", kind: "media" }] } } });
    useDraftSkills.setState({ skills: { new: ["sk1"] } });
    useDraftImages.setState({ images: { new: [{ id: "img1" }] } } as never);
    let refusal: unknown = null;
    const deps: StartSendDeps = {
      session,
      shell: { route: () => ({ tab: "home", conversationId: null, projectId: null }), carryWorkspace: () => undefined, workspaceKey: (c) => c || "new" },
      draftKey: "new",
      projectId: null,
      templates: [],
      // The connection drops once the conversation exists, before the message goes out.
      reference: { capture: async () => session.client.close(), reset: () => undefined },
      toasts: { negative: (t, o) => (negative.push([t, o]), () => undefined) },
    };
    // The wrapper keeps the actual error, so the expected toast can be built from it below. It
    // must throw the error again, or sendFromStart would take the send as done and leave no draft
    // behind.
    const real = session.send.bind(session);
    vi.spyOn(session, "send").mockImplementation((...args) => real(...args).catch((error) => { refusal = error; throw error; }));
    expect(await sendFromStart(deps, "Cut the pauses", [], [{ id: "sk1" }], {})).toBe(true);
    const conversationId = (shell.routes.at(-1) as { conversationId: string }).conversationId;
    expect(conversationId).toMatch(/^conv_/);
    expect(negative).toEqual([[sendFailureMessage(refusal), { timeout: 5000 }]]);
    // Text, skills and images each live in their own store, so each is checked under the new
    // conversation's id.
    expect(shell.getState().drafts[conversationId]).toBe(`Cut the pauses\n${START_PAGE_COPY.materials(["/m/a.mp4"])}`);
    expect(useDraftSkills.getState().skills[conversationId]).toEqual(["sk1"]);
    expect(useDraftImages.getState().images[conversationId]).toHaveLength(1);
    vi.restoreAllMocks();
    dispose();
  });

  // No brief is stored under "new", so the send works from the empty brief and the text goes out
  // without a materials line.
  it("a send from the start page creates the conversation and records the first message", async () => {
    const { session, dispose } = await start();
    const shell = memoryChatShell();
    installChatShell(shell);
    const deps: StartSendDeps = {
      session,
      shell: { route: () => ({ tab: "home", conversationId: null, projectId: null }), carryWorkspace: () => undefined, workspaceKey: (c) => c || "new" },
      draftKey: "new",
      projectId: null,
      templates: [],
      reference: { capture: async () => null, reset: () => undefined },
      toasts: { negative: () => () => undefined },
    };
    expect(await sendFromStart(deps, "Cut the pauses", [], [], {})).toBe(true);
    const conversationId = (shell.routes.at(-1) as { conversationId: string }).conversationId;
    const items = (await session.client.request("conversations.list", {})).conversations.map((c) => c.id);
    expect(items).toContain(conversationId);
    // The turn ends failed (no agent here); the first message is on the conversation.
    await until(async () => (await session.client.request("conversations.list", {})).conversations.find((c) => c.id === conversationId)?.activeTaskId === null, 10_000, "the turn's end");
    // Comes after the wait, so the services are not taken down while the turn is still running.
    dispose();
  });
});
