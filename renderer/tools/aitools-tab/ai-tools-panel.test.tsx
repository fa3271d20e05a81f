// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { SidePanel } from "../../editor/frame/side-panel";
import { installDraftShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell, installEditorToolPanes, type AiToolsEditorParts } from "../../session/ports";
import { setRuntimeSession } from "../../session/runtime-session";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useConnection } from "../../session/use-connection";
import { useSpace } from "../../session/use-space";
import { onRouteRequest } from "../../session/ports/route-request";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { useTimeline } from "../../session/use-timeline";
import { useSemanticState } from "../../session/library/semantic-status";
import { WRITING_TOPIC_COPY } from "../ai/messages/writing-topic-messages";
import { setAiToolPage, useAiToolPages } from "../../session/video/ai-tool-page";
import { AI_TOOLS, aiTool, aiTools, openAiTool } from "../../session/video/open-ai-tool";
import { setLocale } from "../../../shared/i18n/locales";
import { AI_TOOL_GROUP_LABEL } from "./ai-tools-list";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { AGENT_PROMPT_COPY } from "../ai/messages/agent-prompt-messages";
import { AiToolsPanel } from "./ai-tools-panel";
import { handToAgent } from "../ai/handoff";
import { toolDraftKey, useAiToolAgentRuns } from "../ai/agent-runs";
import { useAiToolRun } from "../ai/ai-tool-run";
import { WRITING_CITES_COPY } from "../ai/messages/writing-cites-messages";
import { AI_TOOL_NAMES_COPY } from "../../session/video/messages/ai-tool-names-messages";
import { useModels } from "../../session/use-models";
import { useJobs } from "../../session/use-jobs";

vi.mock("../ai/handoff", async (importOriginal) => ({ ...(await importOriginal<typeof import("../ai/handoff")>()), handToAgent: vi.fn(async () => ({ conversationId: "c1", taskId: "t1", drafted: false, handedAt: "2026-01-01T00:00:00.000Z" })) }));
import { soundtrackFor } from "./open-soundtrack";

// A blog post's citations file: one paragraph cited at 0:02 of this video.
const { CITED } = vi.hoisted(() => ({
  CITED: { paragraphs: [{ index: 0, role: "body" as const, markdown: "Prices rise in spring.", inferred: false, cites: [{ videoId: "vid1", startSec: 2, text: "prices rise", clock: "sequence" }] }], droppedCites: 0 },
}));
vi.mock("./citation-file", async (importOriginal) => ({ ...(await importOriginal<typeof import("./citation-file")>()), useCitationFile: (id: string | null | undefined) => (id === "cit1" ? CITED : null) }));

const initial = useEditor.getState();
const sequence = { id: "s1", name: "Launch cut", revision: "r1", fps: { num: 30, den: 1 }, canvas: { width: 1920, height: 1080 }, tracks: [], markers: [], items: [] } as unknown as Sequence;
const speech = { id: "sp1", kind: "speech", name: "Transcript" } as unknown as DocumentRecord;
const withTranscript: Record<string, DocumentRecord> = { sp1: speech };

const editor: AiToolsEditorParts = {
  useBindTranslate: () => undefined,
  TranslateFlow: ({ onBack, onStarted }) => (
    <div className="fake-translate">
      <button type="button" onClick={onBack}>back</button>
      <button type="button" onClick={onStarted}>started</button>
    </div>
  ),
  startRefresh: async () => true,
  useOwnRefresh: () => null,
  ShortsResultPage: ({ videoId, host }) => <div className="fake-shorts-result">{`${videoId} of ${host}`}</div>,
  useShortsFacts: () => shorts,
  recordShortsRun: (run) => void recorded.push(run),
};
const recorded: unknown[] = [];
let shorts: { parent: string | null; hasRun: boolean } = { parent: null, hasRun: false };

const openVideo = (source: Record<string, string> = {}) => useVideo.setState({ video: { videoId: "vid1", ref: { videoId: "vid1", name: "Launch", source } } as never });
const panel = (documents: Record<string, DocumentRecord> = withTranscript) => <AiToolsPanel title="AI tools" sequence={sequence} documents={documents} editor={editor} />;
const tile = (id: string) => document.querySelector<HTMLButtonElement>(`.vx-aitools-tile[data-tool="${id}"]`);
const press = (el: Element | null) => act(() => (el as HTMLElement).click());

const fakeClient = (request = vi.fn(async () => ({}))) => ({ state: "idle", onState: () => () => {}, request, subscribeVideo: () => () => {} });

let shell: ReturnType<typeof memoryChatShell>;
beforeEach(() => {
  useEditor.setState({ ...initial, selection: [], panelTab: "aitools", panelHidden: false, panelWidth: 400, templateStudio: null }, true);
  useAiToolPages.setState({ pages: {} });
  useConnection.setState({ drivers: [{ id: "claude", name: "Claude", state: "ready", isDefault: true }] as never, checking: [] });
  useVideoTools.setState({ preset: null });
  shorts = { parent: null, hasRun: false };
  shell = memoryChatShell();
  installChatShell(shell);
  installFakeSession({ client: fakeClient(), onDispose: () => {} } as never);
});
afterEach(() => {
  unmountAll();
  useVideo.getState().clear();
  setRuntimeSession(null);
  installChatShell(null);
  installEditorToolPanes(null);
});

describe("the tool table", () => {
  it("answers for every id a page or tile names, and for an unknown one as not offered yet", () => {
    for (const id of ["translate", "dub", "speakers", "shortscut", "soundtrack", "cleanup", "stale", "chapters", "polish", "summary", "blog", "title", "desc", "cover", "retranscribe"]) {
      expect(aiTools().some((t) => t.id === id)).toBe(true);
      expect(aiTool(id).name).not.toBe(id);
    }
    expect(aiTools().filter((t) => t.tier === "tool").map((t) => t.id)).toEqual(["soundtrack"]);
    expect(aiTool("later")).toMatchObject({ id: "later", tier: "soon" });
  });

  it("reads its names and group headings in the interface language", () => {
    onTestFinished(() => setLocale("en"));
    setLocale("de");
    expect(AI_TOOLS.find((t) => t.id === "translate")?.name).toBe("Übersetzen");
    expect(AI_TOOL_GROUP_LABEL.language).toBe(AI_TOOLS_COPY.groupLanguage);
    expect(AI_TOOL_GROUP_LABEL.language).not.toBe("Language");
  });

  it("plans a soundtrack of the video's length within the piece limits", () => {
    expect([0, 4.2, 42.3, 600].map((s) => soundtrackFor(s).targetDurationSec)).toEqual([10, 10, 43, 120]);
  });
});

describe("the AI tools panel", () => {
  it("shows nothing without an open video, and the list under the tab's name with one", () => {
    const view = mount(panel());
    expect(view.container.textContent).toBe("");
    act(() => openVideo());
    expect(view.container.querySelector(".vx-aitools-title")?.textContent).toBe("AI tools");
    expect(view.container.querySelectorAll(".vx-aitools-group").length).toBe(4);
  });

  it("without a transcript disables the tools that need one and leads to the transcript tab", () => {
    openVideo();
    mount(panel({}));
    expect(tile("summary")?.disabled).toBe(true);
    expect(tile("retranscribe")?.disabled).toBe(true);
    expect(tile("soundtrack")?.disabled).toBe(false);
    const card = [...document.querySelectorAll(".vx-aitools-card")].find((c) => c.textContent?.includes(AI_TOOLS_COPY.noTranscriptTitle));
    expect(card).toBeTruthy();
    press(card!.querySelector("button"));
    expect(useEditor.getState().panelTab).toBe("transcript");
  });

  it("closes a soundtrack page at once, and its tile opens the music tool with the video's soundtrack", async () => {
    const routes: unknown[] = [];
    onTestFinished(onRouteRequest((route) => void routes.push(route)));
    openVideo();
    setAiToolPage("vid1", { tool: "soundtrack", preset: null, phase: "form", host: "vid1" });
    mount(panel());
    await untilRendered(() => !useAiToolPages.getState().pages.vid1);
    expect(document.querySelector(".vx-aitools-title")?.textContent).toBe("AI tools");
    press(tile("soundtrack"));
    expect(useVideoTools.getState().preset).toEqual({ tool: "generate-music", entryId: "vid1", soundtrack: { videoId: "vid1", videoName: "Launch", videoSec: 0, targetDurationSec: 10 } });
    expect(useAiToolPages.getState().pages.vid1).toBeUndefined();
    expect(routes.at(-1)).toEqual({ tab: "tools", tool: "generate-music" });
    // With the video in the Space, the music tool is told its entry.
    useSpace.setState({ entries: [{ id: "e-other", kind: "video", ref: { videoId: "vid2" } }, { id: "e-vid1", kind: "video", ref: { videoId: "vid1" } }] as never });
    onTestFinished(() => useSpace.setState({ entries: [] }));
    press(tile("soundtrack"));
    expect(useVideoTools.getState().preset).toMatchObject({ entryId: "e-vid1" });
  });

  it("opens a tile's page, whose back button returns to the list; a translation start returns to the subtitle tab", () => {
    openVideo();
    mount(panel());
    press(tile("summary"));
    expect(document.querySelector(".vx-aitools-title")?.textContent).toBe(aiTool("summary").name);
    press(document.querySelector(`[aria-label="${AI_TOOLS_COPY.back}"]`));
    expect(document.querySelector(".vx-aitools-title")?.textContent).toBe("AI tools");
    press(tile("translate"));
    press([...document.querySelectorAll(".fake-translate button")].find((b) => b.textContent === "started")!);
    expect(useAiToolPages.getState().pages.vid1).toBeUndefined();
    expect(useEditor.getState().panelTab).toBe("subtitle");
  });

  it("shows the coming-soon page for a tool not offered yet", () => {
    openVideo();
    setAiToolPage("vid1", { tool: "later", preset: null, phase: "form", host: "vid1" });
    mount(panel());
    expect(document.querySelector(".vx-aitools-badge")?.textContent).toBe(AI_TOOLS_COPY.soon);
    expect(document.querySelector(".vx-aitools-card")?.textContent).toContain(aiTool("later").why);
  });

  it.each([
    ["the setup phase, even with a shorts run", "setup", { parent: null, hasRun: true }, null],
    ["no phase and no run or derivation", "form", { parent: null, hasRun: false }, null],
    ["no phase and a shorts run of the video", "form", { parent: null, hasRun: true }, "vid1 of vid1"],
    ["no phase on a short: hosted by its parent", "form", { parent: "vid0", hasRun: false }, "vid1 of vid0"],
    ["the result phase of the banner, hosted by the page's host", "result", { parent: null, hasRun: false }, "vid1 of vid9"],
  ])("chooses the shorts page with %s", (_name, phase, facts, result) => {
    openVideo();
    shorts = facts;
    setAiToolPage("vid1", { tool: "shortscut", preset: null, phase, host: phase === "result" ? "vid9" : "vid1" });
    mount(panel());
    expect(document.querySelector(".fake-shorts-result")?.textContent ?? null).toBe(result);
    if (!result) expect(document.querySelector(".vx-aitools-title")?.textContent).toBe(aiTool("shortscut").name);
  });

  it("asks for shorts of the chosen length, starting a custom range from the defaults, and records the run for the result page", async () => {
    openVideo({ projectId: "prj1" });
    recorded.length = 0;
    setAiToolPage("vid1", { tool: "shortscut", preset: null, phase: "setup", host: "vid1" });
    mount(panel());
    const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent === name)!;
    act(() => radio(AI_TOOLS_COPY.lengthCustom).click());
    expect([...document.querySelectorAll<HTMLInputElement>(".vx-aitools-range input")].map((i) => i.value)).toEqual(["20", "60"]);
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.makeShorts)!.click());
    const request = vi.mocked(handToAgent).mock.calls.at(-1)![1];
    expect(request.text).toContain("20–60");
    expect(recorded).toEqual([{ conversationId: "c1", parentVideoId: "vid1", taskId: "t1", handedAt: "2026-01-01T00:00:00.000Z" }]);
  });

  it("carries the count, frame, framing and subtitle choices into the request, offering the split only where it applies", async () => {
    openVideo({ projectId: "prj1" });
    setAiToolPage("vid1", { tool: "shortscut", preset: null, phase: "setup", host: "vid1" });
    mount(panel());
    const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent === name)!;
    const split = () => [...document.querySelectorAll("label")].find((l) => l.textContent === AI_TOOLS_COPY.shortsSplit) ?? null;
    expect(split()).not.toBeNull();
    expect(document.body.textContent).not.toContain(AI_TOOLS_COPY.shortsTracks);
    act(() => radio(AI_TOOLS_COPY.countSet).click());
    act(() => radio(AI_TOOLS_COPY.ratioSquare).click());
    act(() => radio(AI_TOOLS_COPY.focusManual).click());
    expect(split()).toBeNull();
    act(() => radio(AI_TOOLS_COPY.styleVideo).click());
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.makeShorts)!.click());
    const text = vi.mocked(handToAgent).mock.calls.at(-1)![1].text;
    expect(text).toContain("Make 3 shorts");
    expect(text).toContain("Frame them 1:1 and leave the framing to me");
    expect(text).toContain("the original subtitles in the video’s own style");
    expect(text).not.toContain("split layout");
  });

  it("lets a direct tool go to the agent with its topic, while an agent-only tool offers no model", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "blog", { topic: "pricing" });
    mount(panel());
    const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent?.startsWith(name))!;
    expect(radio(AI_TOOLS_COPY.whoModel).checked).toBe(true);
    act(() => radio(AI_TOOLS_COPY.whoAgent).click());
    expect(document.querySelector('[aria-label="' + AI_TOOLS_COPY.session + '"]')?.textContent).toContain(AGENT_PROMPT_COPY.sessionNew);
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
    const request = vi.mocked(handToAgent).mock.calls.at(-1)![1];
    expect(request.session).toBe("new");
    expect(request.text).toContain("pricing");
    act(() => openAiTool("vid1", "cover"));
    expect(radio(AI_TOOLS_COPY.whoModel).disabled).toBe(true);
    expect(radio(AI_TOOLS_COPY.whoAgent).checked).toBe(true);
  });

  it.each([
    ["without a usable local index", false],
    ["with a usable local index", true],
  ])("offers the by-topic scope of a writing tool only %s", (_name, usable) => {
    useSemanticState.setState({ status: usable ? ({ channels: { text: { available: true }, visual: { enabled: false, available: false } } } as never) : null, at: Date.now() });
    onTestFinished(() => useSemanticState.setState({ status: null, at: 0 }));
    openVideo();
    openAiTool("vid1", "summary", { topic: "pricing" });
    mount(panel());
    const box = () => [...document.querySelectorAll("label")].find((l) => l.textContent === WRITING_TOPIC_COPY.scopeTopic)!.querySelector("input")!;
    expect(box().disabled).toBe(!usable);
    if (usable) act(() => box().click());
    expect(document.body.textContent?.includes(WRITING_TOPIC_COPY.topicHow)).toBe(usable);
    expect([...document.querySelectorAll<HTMLInputElement>(".vx-aitools-body input")].filter((i) => i.value === "pricing")).toHaveLength(1);
  });

  it("shows no run line for a hand-off the Runtime refused and kept as the conversation's draft", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    onTestFinished(() => {
      useAiToolAgentRuns.setState({ runs: {} });
    });
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "cover");
    mount(panel());
    vi.mocked(handToAgent).mockImplementationOnce(async () => ({ conversationId: "c1", taskId: null, drafted: true, handedAt: new Date().toISOString() }));
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
    expect(document.querySelector(".vx-aitools-body [data-state]")).toBeNull();
    expect(document.body.textContent).not.toContain(AI_TOOLS_COPY.agentStarting);
  });

  it("follows a handed-off agent run through its conversation's items", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "cover");
    mount(panel());
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
    const status = () => document.querySelector(".vx-aitools-body [data-state]")?.textContent;
    expect(status()).toBe(AI_TOOLS_COPY.agentStarting);
    const show = (items: object[]) => act(() => useTimeline.getState().replace("c1", { conversation: null, items }));
    onTestFinished(() => useTimeline.setState({ byConversationId: {} }));
    const task = (status: string, extra: object = {}) => ({ kind: "task", id: "t1", status, startedAt: "2026-01-01T00:00:01.000Z", ...extra });
    show([task("running"), { kind: "tool-call", id: "k1", taskId: "t1", title: "Drafting the cover" }]);
    expect(status()).toBe(AI_TOOLS_COPY.agentRunning("Drafting the cover"));
    show([task("failed", { error: { message: "no image model" } })]);
    expect(status()).toBe(AI_TOOLS_COPY.agentFailed("no image model"));
    show([task("completed")]);
    expect(status()).toBe(AI_TOOLS_COPY.agentDone);
  });

  it("hands a cover to the agent with its idea, frame and text, keeping the video's frame unless another is chosen", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "cover");
    mount(panel());
    const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent === name)!;
    const hand = async () => {
      await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
      return vi.mocked(handToAgent).mock.calls.at(-1)![1].text;
    };
    const first = await hand();
    expect(first).toContain(AGENT_PROMPT_COPY.extraCoverText(AI_TOOLS_COPY.coverNone));
    expect(first).not.toContain(AGENT_PROMPT_COPY.extraRatio("").trim());
    const idea = [...document.querySelectorAll("label")].find((l) => l.textContent === AI_TOOLS_COPY.coverIdea)!;
    const input = document.getElementById(idea.htmlFor) as HTMLInputElement;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "a rocket over the skyline");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    act(() => radio(AI_TOOLS_COPY.ratioSquare).click());
    act(() => radio(AI_TOOLS_COPY.coverPhraseSub).click());
    const second = await hand();
    expect(second).toContain(AGENT_PROMPT_COPY.extraIdea("a rocket over the skyline"));
    expect(second).toContain(AGENT_PROMPT_COPY.extraRatio("1:1"));
    expect(second).toContain(AGENT_PROMPT_COPY.extraCoverText(AI_TOOLS_COPY.coverPhraseSub));
  });

  it("says why a hand-off failed, with the Runtime's reason, and keeps the page", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "cleanup");
    mount(panel());
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => "t" as never);
    onTestFinished(() => negative.mockRestore());
    vi.mocked(handToAgent).mockImplementationOnce(async () => {
      throw new Error("the agent is busy");
    });
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
    expect(negative).toHaveBeenCalledWith(AI_TOOLS_COPY.handOffFailed("the agent is busy"), expect.anything());
    expect([...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)?.disabled).toBe(false);
  });

  it.each([
    ["turned off", "a cover", { id: "claude", name: "Claude", state: "disabled" }],
    ["not installed", "a cover", { id: "claude", name: "Claude", state: "not-installed" }],
    ["not installed", "shorts", { id: "claude", name: "Claude", state: "not-installed" }],
  ])("hands nothing to an agent that is %s for %s, and shows the gate with its fix instead", async (_what, work, driver) => {
    useConnection.setState({ drivers: [driver] as never, checking: [] });
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    if (work === "shorts") setAiToolPage("vid1", { tool: "shortscut", preset: null, phase: "setup", host: "vid1" });
    else openAiTool("vid1", "cover");
    mount(panel());
    vi.mocked(handToAgent).mockClear();
    const label = work === "shorts" ? AI_TOOLS_COPY.makeShorts : AI_TOOLS_COPY.handOff;
    const button = [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === label)!;
    expect(button.disabled).toBe(true);
    expect(document.querySelector(".vx-agent-gate")).not.toBeNull();
    await act(async () => button.click());
    expect(handToAgent).not.toHaveBeenCalled();
    act(() => useConnection.setState({ drivers: [{ ...driver, state: "ready" }] as never, checking: [] }));
    expect(button.disabled).toBe(false);
  });

  it("names the chosen length and a custom style in a writing tool's request to the agent", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "blog");
    mount(panel());
    const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent?.startsWith(name))!;
    act(() => radio(AI_TOOLS_COPY.whoAgent).click());
    act(() => radio(AI_TOOLS_COPY.textLong).click());
    act(() => radio(AI_TOOLS_COPY.styleCustom).click());
    const style = [...document.querySelectorAll("label")].find((l) => l.textContent === AI_TOOLS_COPY.customStyle)!;
    const input = document.getElementById(style.htmlFor) as HTMLInputElement;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "dry wit");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await act(async () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.handOff)!.click());
    const text = vi.mocked(handToAgent).mock.calls.at(-1)![1].text;
    expect(text).toContain(AGENT_PROMPT_COPY.extraLength(AI_TOOLS_COPY.textLong).replace(/[.]$/, ""));
    expect(text).toContain("dry wit");
  });

  it("gives \u201cblog\u201d opened again with another topic a fresh page", () => {
    openVideo();
    openAiTool("vid1", "blog", { topic: "pricing" });
    mount(panel());
    const field = () => document.querySelector<HTMLInputElement>(".vx-aitools-body input");
    expect(field()?.value).toBe("pricing");
    act(() => openAiTool("vid1", "blog", { topic: "hiring" }));
    expect(field()?.value).toBe("hiring");
  });

  it("replaces the agent card by the setup card while no agent is ready, and starts its fix once for two presses", async () => {
    const request = vi.fn(() => new Promise(() => undefined));
    installFakeSession({ client: fakeClient(request as never), onDispose: () => {} } as never);
    useConnection.setState({ drivers: [{ id: "claude", name: "Claude", state: "disabled" }] as never, checking: [] });
    openVideo({ projectId: "prj1" });
    mount(panel());
    const fix = [...document.querySelectorAll(".vx-aitools-link")][0] as HTMLElement;
    expect(fix).toBeTruthy();
    expect(document.querySelector(".vx-aitools-agent")).toBeNull();
    press(fix);
    press(fix);
    await untilRendered(() => request.mock.calls.length > 0);
    expect(request.mock.calls.filter((c) => (c as unknown[])[0] === "agents.configure")).toHaveLength(1);
  });

  it("names the default agent on the agent card of a project's video and opens the video on its project's Home", () => {
    openVideo({ projectId: "prj1" });
    shell.set({ route: { tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: "vid1" } } } as never });
    let revealed = 0;
    installDraftShell({ draftText: () => "", setDraft: () => undefined, showsConversation: () => false, revealConversation: () => void (revealed += 1) });
    onTestFinished(() => installDraftShell(null));
    mount(panel());
    const card = document.querySelector(".vx-aitools-agent")!;
    expect(card.textContent).toContain(AI_TOOLS_COPY.agentCardNew("Claude"));
    press(card);
    expect(shell.panes.at(-1)).toMatchObject({ kind: "video" });
    expect(revealed).toBe(1);
  });

  it("is the editor's AI tools tab", () => {
    installEditorToolPanes({ AiToolsTab: AiToolsPanel, ImageGenTab: () => null, SoundtrackBed: () => null, SpeechEntries: () => null, SpeechPane: () => null });
    openVideo();
    mount(<SidePanel sequence={sequence} assets={{}} documents={withTranscript} />);
    expect(document.querySelector(".vx-side-panel")?.getAttribute("data-tab")).toBe("aitools");
    expect(document.querySelectorAll(".vx-aitools-tile[data-tool]").length).toBe(aiTools().length);
  });
});

describe("the framing tool, illustrations and the shorts run line", () => {
  const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === label);
  const checkbox = (label: string) => [...document.querySelectorAll("label")].find((l) => l.textContent === label)?.querySelector("input") ?? null;
  const radio = (name: string) => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find((r) => r.closest("label")?.textContent?.startsWith(name))!;

  it("lists the framing tool as coming soon, even without a transcript, and its page says why there is no form", () => {
    openVideo();
    mount(panel({}));
    expect(aiTools().filter((t) => t.tier === "soon").map((t) => t.id)).toEqual(["reframe"]);
    expect(tile("reframe")?.disabled).toBe(false);
    expect(tile("reframe")?.closest("section")?.getAttribute("aria-label")).toBe(AI_TOOLS_COPY.groupEdit);
    press(tile("reframe"));
    expect(document.querySelector(".vx-aitools-title")?.textContent).toBe(AI_TOOL_NAMES_COPY.reframe);
    expect(document.querySelector(".vx-aitools-badge")?.textContent).toBe(AI_TOOLS_COPY.soon);
    const card = document.querySelector(".vx-aitools-card")?.textContent ?? "";
    expect(card).toContain(AI_TOOL_NAMES_COPY.descReframe);
    expect(card).toContain(AI_TOOL_NAMES_COPY.soonTail);
    press(document.querySelector(`[aria-label="${AI_TOOLS_COPY.back}"]`));
    expect(tile("reframe")).not.toBeNull();
  });

  // The open video with a clip under its whole first minute, so a cite at 0:02 has a frame.
  const openWithPicture = () =>
    useVideo.setState({
      video: {
        videoId: "vid1",
        ref: { videoId: "vid1", name: "Launch", source: {} },
        state: {
          video: {
            rootSequenceId: "s1",
            sequences: { s1: { id: "s1", fps: { num: 30, den: 1 }, tracks: [{ id: "t1", kind: "visual", order: 0, visible: true, locked: false }], items: [{ id: "i1", type: "video", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 1800 }, assetRef: { id: "a1", revision: "ar1" } }], markers: [] } },
            assets: { a1: { id: "a1", kind: "video", currentRevision: "ar1", revisions: { ar1: { video: { displayWidth: 1920 } } } } },
            documents: {},
          },
        },
      } as never,
    });

  it.each([
    ["asked for, shows the frame at the cited time", true],
    ["left off, shows the text alone", false],
  ])("a direct blog run with illustrations %s", async (_name, on) => {
    const startPipeline = vi.fn(async () => "job-b");
    // Thumbnails stay pending: the frame's box stands in, named by its caption.
    const request = vi.fn((method: string) => (method === "media.thumbnail" ? new Promise(() => undefined) : Promise.resolve({})));
    installFakeSession({ client: fakeClient(request as never), onDispose: () => {}, startPipeline } as never);
    useModels.setState({ capabilities: { generateText: { providers: [{ providerId: "p", kind: "online", label: "P", available: true, models: [{ modelId: "m", label: "M" }], config: { enabled: true, credential: "set" } }], effective: null } } } as never);
    onTestFinished(() => {
      useModels.setState({ capabilities: null } as never);
      useAiToolRun.setState({ runs: {}, results: {}, receipts: {}, problems: {} });
      useJobs.setState({ jobs: [] });
    });
    openWithPicture();
    openAiTool("vid1", "blog");
    mount(panel());
    if (on) act(() => checkbox(AI_TOOLS_COPY.figures)!.click());
    await act(async () => button(AI_TOOLS_COPY.ctaBlog)!.click());
    expect(startPipeline).toHaveBeenCalledTimes(1);
    expect(useAiToolRun.getState().runs["vid1:blog"]?.figures).toBe(on ? true : undefined);
    act(() => useJobs.setState({ jobs: [{ jobId: "job-b", kind: "pipeline", state: "completed", videoId: "vid1", updatedAt: "2026-01-01T00:00:00.000Z", pipeline: { name: "ai-tool", params: {}, summary: { text: "Prices rise in spring.", citationsArtifactId: "cit1", modelId: "m" } } }] as never }));
    await untilRendered(() => document.body.textContent?.includes("Prices rise in spring.") === true);
    expect(document.body.textContent?.includes(WRITING_CITES_COPY.figuresNote)).toBe(on);
    expect(document.body.textContent?.includes(WRITING_CITES_COPY.figureCaption("0:02"))).toBe(on);
  });

  it("offers illustrations for a blog post only, and hands them to the agent as frames", async () => {
    useDirectory.setState({ projects: [], conversations: [] } as never);
    openVideo({ projectId: "prj1" });
    openAiTool("vid1", "summary");
    mount(panel());
    expect(checkbox(AI_TOOLS_COPY.figures)).toBeNull();
    act(() => openAiTool("vid1", "blog"));
    act(() => radio(AI_TOOLS_COPY.whoAgent).click());
    act(() => checkbox(AI_TOOLS_COPY.figures)!.click());
    await act(async () => button(AI_TOOLS_COPY.handOff)!.click());
    expect(vi.mocked(handToAgent).mock.calls.at(-1)![1].text).toContain(AGENT_PROMPT_COPY.extraFrames.replace(/[.]$/, ""));
  });

  it("follows the shorts hand-off made from the setup page, not a run left from an earlier batch", async () => {
    openVideo({ projectId: "prj1" });
    useAiToolAgentRuns.setState({ runs: { [toolDraftKey("vid1", "shortscut")]: { conversationId: "c0", taskId: "t0", handedAt: "2026-01-01T00:00:00.000Z" } } });
    onTestFinished(() => {
      useAiToolAgentRuns.setState({ runs: {} });
      useTimeline.setState({ byConversationId: {} });
    });
    setAiToolPage("vid1", { tool: "shortscut", preset: null, phase: "setup", host: "vid1" });
    mount(panel());
    const status = () => document.querySelector(".vx-aitools-body [data-state]")?.textContent ?? null;
    expect(status()).toBeNull();
    vi.mocked(handToAgent).mockImplementationOnce(async () => ({ conversationId: "c1", taskId: "t1", drafted: false, handedAt: new Date().toISOString() }));
    await act(async () => button(AI_TOOLS_COPY.makeShorts)!.click());
    expect(status()).toBe(AI_TOOLS_COPY.agentStarting);
    act(() => useTimeline.getState().replace("c1", { conversation: null, items: [{ kind: "task", id: "t1", status: "running", startedAt: new Date().toISOString() }, { kind: "tool-call", id: "k1", taskId: "t1", title: "Finding moments" }] } as never));
    expect(status()).toBe(AI_TOOLS_COPY.agentRunning("Finding moments"));
  });
});
