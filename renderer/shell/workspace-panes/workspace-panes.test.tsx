// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WebTabsBridge } from "../../../shared/protocol/bridge";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { Pane } from "../../session/route-types";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { useShell } from "../shell-store";
import { workspaceOverlays } from "../workspace-tabs/workspace-overlays";
import { ConversationFiles } from "./conversation-files";
import { WorkspacePanes } from "./workspace-panes";

// The editor itself (timeline, side panel, video bar) has tests of its own; here it stands as its outer element.
vi.mock("../../editor/video-editor", () => ({ VideoEditor: () => <div className="vx-editor-workspace" />, prepareStage: () => undefined }));
// When the editor's code is asked for, beside when a video is asked for.
const asked = vi.hoisted(() => [] as string[]);
vi.mock("../../editor/screens", async (actual) => {
  const screens = await actual<typeof import("../../editor/screens")>();
  return { ...screens, loadVideoEditor: () => (asked.push("editor code"), screens.loadVideoEditor()) };
});
vi.mock("../../session/video/session-videos", async (actual) => ({
  ...(await actual<typeof import("../../session/video/session-videos")>()),
  videoControllerOf: () => ({ open: (target: { path: string }) => void asked.push(`open ${target.path}`) }),
}));

const A: Pane = { kind: "video", target: { projectId: "p1", path: "a" } };
const B: Pane = { kind: "video", target: { projectId: "p1", path: "b" } };
const W: Pane = { kind: "web", id: "w1", url: "https://a.org/" };
const FILE: Pane = { kind: "file", target: { localPath: "/tmp/x.png" } };

function openVideo(path: string) {
  useVideo.getState().update({ target: { projectId: "p1", path }, videoId: path, status: "ready", state: { video: { name: `Video ${path}` } } as never });
}

// A web host whose page view visibility is recorded; every other call is a quiet success.
function recordingWeb() {
  const visible: boolean[] = [];
  const web = new Proxy({} as WebTabsBridge, {
    get: (_t, name) => {
      if (name === "create") return () => Promise.resolve("t1");
      if (name === "onState" || name === "onShortcut") return () => () => {};
      if (name === "setVisible") return (_id: string, v: boolean) => (visible.push(v), Promise.resolve());
      return () => Promise.resolve({ ok: true, url: "" });
    },
  });
  return { web, visible };
}

afterEach(() => {
  unmountAll();
  useVideo.getState().clear();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("the pane area", () => {
  // Asked for only once the video's answer mounts the editor, its code would load after that answer, not beside it.
  it("asks for the editor's code as it asks for the video of a video tab", async () => {
    setRuntimeSession({ client: {} } as unknown as RuntimeSession);
    mount(<WorkspacePanes conversationId={null} book="@new" tabs={[A]} active="video:p:p1:a" visible />);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // No answer has come: the tab still shows its placeholder.
    expect(document.querySelector(".vx-pane-opening")).not.toBeNull();
    // The page's idle prefetch may have asked for the code first; either way both are asked before any answer.
    expect([...asked].sort()).toEqual(["editor code", "open a"]);
  });

  it("mounts one editor for two video tabs, as the panel of the tab it holds", async () => {
    openVideo("a");
    mount(<WorkspacePanes conversationId={null} book="@new" tabs={[A, B]} active="video:p:p1:a" visible />);
    expect(document.querySelectorAll(".vx-pane-editor")).toHaveLength(1);
    const editor = document.querySelector(".vx-pane-editor")!;
    expect(editor.getAttribute("role")).toBe("tabpanel");
    expect(editor.hasAttribute("hidden")).toBe(false);
    // The editor's code loads when a video tab first needs it.
    await untilRendered(() => document.querySelector(".vx-editor-workspace") !== null);
    expect(document.querySelectorAll(".vx-editor-workspace")).toHaveLength(1);
    // The other video tab waits, hidden but laid out, without its placeholder while not shown.
    const other = document.querySelector('[aria-labelledby$="b"]') ?? document.querySelectorAll(".vx-pane")[0];
    expect(other.hasAttribute("data-parked")).toBe(true);
    expect(document.querySelector(".vx-pane-opening")).toBeNull();
  });

  it("stops playback when the editor's tab stops being shown, and does not restart it when shown again", () => {
    openVideo("a");
    const view = mount(<WorkspacePanes conversationId={null} book="@new" tabs={[A, FILE]} active="video:p:p1:a" visible />);
    act(() => useEditor.getState().setPlaying(true));
    view.render(<WorkspacePanes conversationId={null} book="@new" tabs={[A]} active="video:p:p1:a" visible={false} />);
    expect(useEditor.getState().playing).toBe(false);
    view.render(<WorkspacePanes conversationId={null} book="@new" tabs={[A]} active="video:p:p1:a" visible />);
    expect(useEditor.getState().playing).toBe(false);
    expect(document.querySelector(".vx-pane-editor")!.hasAttribute("hidden")).toBe(false);
  });

  it.each([
    ["with a video tab it is parked at its last width", [A, FILE], true],
    ["without one it leaves the layout", [FILE], false],
  ])("hidden, %s", (_name, tabs, parked) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width: 640, height: 400, top: 0, left: 0, right: 640, bottom: 400, x: 0, y: 0, toJSON: () => ({}) } as DOMRect);
    const view = mount(<WorkspacePanes conversationId={null} book="@new" tabs={tabs as Pane[]} active="file:l:/tmp/x.png" visible />);
    view.render(<WorkspacePanes conversationId={null} book="@new" tabs={tabs as Pane[]} active="file:l:/tmp/x.png" visible={false} />);
    const area = document.querySelector<HTMLElement>(".vx-panes")!;
    expect(area.hasAttribute("data-parked")).toBe(parked);
    expect(area.hidden).toBe(!parked);
    expect(area.style.width).toBe(parked ? "640px" : "");
  });

  it.each([
    ["a modal dialog marks the page aria-hidden", (root: HTMLElement) => { root.setAttribute("aria-hidden", "true"); return () => root.removeAttribute("aria-hidden"); }],
    ["a modal dialog makes the page inert", (root: HTMLElement) => { root.setAttribute("inert", ""); return () => root.removeAttribute("inert"); }],
    ["a hover card registers an overlay", () => workspaceOverlays.register()],
  ])("hides web views while %s", async (_name, cover) => {
    const { web, visible } = recordingWeb();
    setRuntimeSession({ host: { platform: "linux", getConnection: () => Promise.reject(new Error("none")), web } } as unknown as RuntimeSession);
    const view = mount(<WorkspacePanes conversationId={null} book="@new" tabs={[W]} active="web:w1" visible />);
    await untilRendered(() => visible.at(-1) === true);
    let uncover = () => {};
    act(() => void (uncover = cover(view.container)));
    await untilRendered(() => visible.at(-1) === false);
    act(() => uncover());
    await untilRendered(() => visible.at(-1) === true);
  });
});

describe("the files pane", () => {
  it("opens a project conversation's file as the project's, and a folder entry shows that folder and clears the search", async () => {
    useDirectory.getState().replace({ projects: [{ id: "p1", name: "Demo", path: "/w/demo" }], conversations: [{ id: "c1", title: "Cut", projectId: "p1" }] });
    useSpace.getState().replace({ entries: [
      { id: "e1", kind: "image", relPath: "shots/a.png", source: { projectId: "p1" } },
      { id: "e2", kind: "image", relPath: "top.png", source: { projectId: "p1" } },
    ] });
    useShell.getState().go({ tab: "home", conversationId: "c1", projectId: null });
    // The list is virtualised: its scroller needs a size for rows to be drawn.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(600);
    mount(<ConversationFiles conversationId="c1" />);
    const rows = () => [...document.querySelectorAll<HTMLButtonElement>(".vx-files-row")];
    const search = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    act(() => {
      setter.call(search, "sho");
      search.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await untilRendered(() => rows().some((r) => r.textContent!.startsWith("shots")));
    act(() => rows().find((r) => r.dataset.dir !== undefined)!.click());
    expect(search.value).toBe("");
    expect(document.querySelector(".vx-files-path")!.textContent).toBe("shots");
    act(() => rows().find((r) => r.textContent!.startsWith("a.png"))!.click());
    const route = useShell.getState().route;
    expect(route.tab === "home" && route.pane).toEqual({ kind: "file", target: { projectId: "p1", path: "shots/a.png" }, name: "a.png" });
  });
});
