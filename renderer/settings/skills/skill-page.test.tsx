// @vitest-environment happy-dom
// The skill page against the local Runtime over a real socket, with a fake desktop host: the shared pieces, the
// overview, the skill actions with their toasts, and saving the files view as a new revision.
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMediaHandles } from "../../../platform/runtime/media/media-handles";
import { registerSkillLists } from "../../../platform/runtime/skills/register-skill-lists";
import { registerSkillMethods } from "../../../platform/runtime/skills/register-skill-methods";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { DialogOptions, PageHost } from "../../../shared/protocol/bridge";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { mount, mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { useSkills } from "../../session/skills/skill-stores";
import type { Route } from "../../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { DETAIL_COPY, FILES_COPY, REMOVE_COPY, TOAST_COPY } from "../../session/skills/messages/skills-page-messages";
import { SKILL_TEXTS } from "../../session/skills/messages/skills-messages";
import { AssetThumb, InfoList } from "./page-pieces";
import { useSkillActions, type SkillActions } from "./skill-actions";
import { SkillsPage } from "./skills-page";
import { useLoad } from "./use-load";
import { useDraftSkills } from "../../session/drafts/draft-stores";
import { startDraftKey } from "../../session/draft-keys";

/**
 * The saving tests append to this text, so the content they expect in the request and on disk is
 * known exactly, front matter included.
 */
const MAIN = "---\nname: trailer\ndescription: Cuts a short trailer\n---\n# Trailer\n\nPick the best shots.\n";

/**
 * Temporary folder of one test, holding both the home and the built-in skills; it is deleted as a
 * whole at the end.
 */
let root: string;
let home: string;
let host: PageHost;
let session: RuntimeSession;
/**
 * A second client of the same runtime. Its requests don't pass the spy on the session's client, so
 * tests can read or change skills without adding to sent.
 */
let other: VelmoxClient;
let shell: ReturnType<typeof memoryChatShell>;
/**
 * What the fake save dialog answers next; null stands for a cancelled dialog.
 */
let saveAnswer: string | null;
let saveAsked: DialogOptions[];
/**
 * Requests made through the session's client, in order. Recording begins after the connection is
 * up, so connecting leaves no entries here.
 */
let sent: { method: string; params: Record<string, unknown> }[];
/**
 * The toast calls are recorded here instead of being queued, so tests can compare kind, text and
 * duration.
 */
let toasts: { kind: string; text: string; timeout?: number }[];
/**
 * Assigned at the end of the setup, because the teardown needs that setup's local handles.
 */
let stop: () => Promise<void>;

/**
 * Writes files given as relative path to text, creating parent folders first, so "assets/logo.svg"
 * needs no separate step. An existing file is overwritten.
 */
async function put(dir: string, files: Record<string, string>): Promise<void> {
  for (const [rel, data] of Object.entries(files)) {
    await fsp.mkdir(path.dirname(path.join(dir, rel)), { recursive: true });
    await fsp.writeFile(path.join(dir, rel), data);
  }
}

// The skills and their preferences are on disk before the runtime starts. The session follows,
// then the spies, then the shell, so each test begins with a connected session and empty records.
beforeEach(async () => {
  root = tempHome("vx-skill-page-");
  home = path.join(root, "home");
  const builtin = path.join(root, "builtin");
  // Chosen for the overview's counts: an svg and a png make two images, the ttf one font and
  // run.sh one script.
  await put(path.join(home, "skills", "trailer"), { "SKILL.md": MAIN, "assets/logo.svg": "<svg xmlns='http://www.w3.org/2000/svg'/>", "assets/shot.png": "png", "fonts/Body.ttf": "ttf", "scripts/run.sh": "echo\n" });
  // Holds a raw script, a javascript: link and an ordinary https link, so one rendering shows what
  // is dropped and what is kept.
  await put(path.join(home, "skills", "evil"), { "SKILL.md": "---\nname: evil\ndescription: Tries things\n---\n<script>window.hacked = 1</script>\n\n[click me](javascript:alert(1)) and [docs](https://example.com/docs)\n" });
  await put(path.join(builtin, "shipped"), { "SKILL.md": "---\nname: shipped\ndescription: Ships with the app\n---\n" });
  // Marks trailer as a personal skill created here, which is why its overview is expected to have
  // no from row. The empty enabled map gives no skill a stored switch state.
  await put(path.join(home, "store"), { "skill-prefs.json": JSON.stringify({ enabled: {}, skills: { trailer: { origin: "personal", source: { kind: "created" } } } }) });
  const started = await startTestRuntime({ home });
  const runtime = started.runtime;
  // Built from the runtime's own routes, port and origins, so that file handles opened by the page
  // are served by this test's runtime.
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  // Both registrations give back a function that undoes them; the second is asynchronous and has
  // to finish before the page may call its methods.
  const undo = [registerSkillLists(runtime, { home, builtinDir: builtin }), await registerSkillMethods(runtime, { home, builtinDir: builtin, handles })];
  saveAnswer = null;
  saveAsked = [];
  // The platform is not "web", so the actions behave as on the desktop and the page's switch is
  // enabled.
  host = {
    platform: "linux",
    getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    // Records the dialog's options, then answers with the value saveAnswer has at the time of the
    // call, so a test can change it between two downloads.
    pickSavePath: async (o?: DialogOptions) => (saveAsked.push(o ?? {}), saveAnswer),
    revealPath: async () => undefined,
    openExternal: async () => undefined,
  };
  session = new RuntimeSession(host, { WebSocket: NodeWebSocket as never });
  // Must happen before anything is mounted, as the components fetch their session through
  // runtimeSession().
  setRuntimeSession(session);
  session.start();
  await session.client.connect();
  sent = [];
  const request = session.client.request.bind(session.client);
  // Records and passes on, so answers and failures still come from the real runtime.
  vi.spyOn(session.client, "request").mockImplementation(((method: string, params: Record<string, unknown>) => {
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as never);
  toasts = [];
  // Replaces the three toast kinds the page uses. Each stub returns a function, in place of
  // whatever the real call hands back.
  for (const kind of ["positive", "negative", "neutral"] as const) {
    vi.spyOn(toastQueue, kind).mockImplementation((text: string, options?: { timeout?: number }) => (toasts.push({ kind, text, timeout: options?.timeout }), () => undefined));
  }
  // Keeps routes and drafts in memory. Its list of routes is what the tests read to see where an
  // action led.
  shell = memoryChatShell({ route: { tab: "skills" } });
  installChatShell(shell);
  other = testClient(runtime);
  await other.connect();
  // Unmounts first, so no component is left using the shell or session when they go. The runtime
  // is stopped before its folder is deleted.
  stop = async () => {
    unmountAll();
    vi.restoreAllMocks();
    installChatShell(null);
    setRuntimeSession(null);
    session.dispose();
    other.close();
    // This store lives at module level and outlasts a test, so the loaded skills would otherwise
    // leak into the next one.
    useSkills.setState({ items: [], loaded: false, loading: false, error: null });
    undo.forEach((u) => u());
    handles.dispose();
    await started.stop();
    removeHome(root);
  };
});
// The wrapper reads stop when the hook runs. Passed directly, it would still be undefined while
// this file loads.
afterEach(async () => stop());

/**
 * A short real wait for tests that expect nothing to happen and so have no change to wait for.
 */
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 20)); });
/**
 * Sends the full pointer sequence that a mouse press produces, ending in a click, within one act
 * so that state updates are flushed. A missing element throws at once instead of letting the test
 * go on without a press.
 */
const press = async (el: Element | null | undefined) => {
  if (!el) throw new Error("nothing to press");
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
};
/**
 * Compares the whole trimmed text, so a button that merely contains the words is not matched. The
 * first match in the document wins.
 */
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) ?? null;
/**
 * Compares the attribute in code and not in a selector, so labels with quotes or other special
 * characters need no escaping.
 */
const byLabel = (label: string) => [...document.querySelectorAll("[aria-label]")].find((el) => el.getAttribute("aria-label") === label) ?? null;
const type = async (el: Element | null, text: string) => {
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) throw new Error("no field");
  const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    // React tracks the value set on the element itself and would ignore an input event after a
    // plain assignment. The prototype's setter bypasses that tracking, so the change handler runs.
    Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
const infoLabels = () => [...document.querySelectorAll(".vx-skill-info dt")].map((dt) => dt.textContent);
const methods = () => sent.map((s) => s.method);

/**
 * The route is set before mounting, so the page opens directly on it. The title appears only once
 * the skill's detail has loaded, which makes it the sign to go on.
 */
async function openPage(route: Route) {
  shell.getState().go(route);
  await mountSettled(<SkillsPage />);
  await untilRendered(() => document.querySelector(".vx-skill-head-title") !== null);
}

describe("page pieces", () => {
  it("keeps the newer key's value when an older load answers late", async () => {
    // Collects each load's resolve function by key, which lets the test answer the loads in
    // whatever order it likes.
    const answers: Record<string, (v: string) => void> = {};
    let show: (key: string) => void = () => undefined;
    function Probe() {
      const [key, setKey] = useState("a");
      // Hands the state setter out of the component so the test can switch keys from outside.
      show = setKey;
      const loaded = useLoad(key, () => new Promise<string>((resolve) => (answers[key] = resolve)));
      return <p id="probe">{loaded?.state === "ready" ? loaded.value : loaded?.state}</p>;
    }
    mount(<Probe />);
    // The load for "a" is still unanswered at this point, so two loads are open at once.
    act(() => show("b"));
    await act(async () => answers.b("value b"));
    // The older load answers last. If its value were accepted, the probe would fall back to "value
    // a".
    await act(async () => answers.a("value a"));
    expect(document.getElementById("probe")!.textContent).toBe("value b");
  });

  it("shows Aa for a font and keeps the placeholder for an image whose handle fails", async () => {
    // Every handle fails, so the font's "Aa" can't depend on reading the file, and the image has
    // nothing to show but its placeholder.
    const source = { key: "s:1", openHandle: () => Promise.reject(new Error("gone")) };
    const view = await mountSettled(
      <>
        <AssetThumb asset={{ path: "f/a.woff2", name: "a.woff2", kind: "font", size: 1 }} source={source} />
        <AssetThumb asset={{ path: "p.png", name: "p.png", kind: "image", size: 1 }} source={source} />
      </>,
    );
    await settle();
    // The exact text also shows that the failed image adds no words of its own.
    expect(view.container.textContent).toBe("Aa");
    expect(view.container.querySelector("img")).toBeNull();
    expect(view.container.querySelector("[data-placeholder]")).not.toBeNull();
  });

  it("skips a missing row of the information list and keeps the others' order", async () => {
    // Null and false both stand for a missing row, so a caller can write conditional rows inline.
    const view = await mountSettled(<InfoList rows={[{ label: "One", value: "1" }, null, false, { label: "Three", value: "3" }]} />);
    expect([...view.container.querySelectorAll("dt")].map((d) => d.textContent)).toEqual(["One", "Three"]);
  });
});

describe("the overview", () => {
  it("shows a personal skill's rows, assets and scripts, without a from row for a created skill", async () => {
    await openPage({ tab: "skills", id: "trailer" });
    await untilRendered(() => infoLabels().length > 0);
    // Checks the order as well as the presence of the rows; an extra from row would make the lists
    // differ.
    expect(infoLabels()).toEqual([DETAIL_COPY.source, FILES_COPY.versionPicker, DETAIL_COPY.updated, FILES_COPY.tree, DETAIL_COPY.location]);
    // The font counts although it sits in fonts/ and not in assets/.
    expect(document.querySelector(".vx-skill-block-aside")!.textContent).toBe("2 images · 1 font");
    expect(document.body.textContent).toContain(DETAIL_COPY.scripts(1));
  });

  it("shows a built-in skill without a version row, a from row or an assets block", async () => {
    await openPage({ tab: "skills", id: "shipped" });
    await untilRendered(() => infoLabels().length > 0);
    // A built-in skill has no revision, so the version row is the one that drops out compared with
    // trailer.
    expect(infoLabels()).toEqual([DETAIL_COPY.source, DETAIL_COPY.updated, FILES_COPY.tree, DETAIL_COPY.location]);
    // Looks for the block by label and then by heading. Either search may come up empty as null or
    // undefined, so the check accepts both.
    expect(byLabel(DETAIL_COPY.assets) ?? [...document.querySelectorAll("h3")].find((h) => h.textContent?.startsWith(DETAIL_COPY.assets))).toBeFalsy();
    expect(document.body.textContent).not.toContain(DETAIL_COPY.scripts(1));
  });

  it("opens SKILL.md in the files view from its files button", async () => {
    await openPage({ tab: "skills", id: "shipped" });
    // The number is part of the button's text, and shipped consists of one file.
    await press(button(DETAIL_COPY.viewFiles(1)));
    expect(shell.routes.at(-1)).toEqual({ tab: "skills", id: "shipped", view: "files", file: "SKILL.md" });
  });

  it("renders a third party's SKILL.md without its script or its javascript: link", async () => {
    await openPage({ tab: "skills", id: "evil", view: "files", file: "SKILL.md" });
    await untilRendered(() => document.querySelector(".vx-skill-markdown") !== null);
    const doc = document.querySelector(".vx-skill-markdown")!;
    expect(doc.querySelector("script")).toBeNull();
    // Folds a missing and an empty href into null, since both leave the link without a target.
    const links = [...doc.querySelectorAll("a")].map((a) => a.getAttribute("href") || null);
    expect(links).toEqual([null, "https://example.com/docs"]);
    // Looking at the document alone would not show whether the script had run before it was
    // dropped; the global it would have set does.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe("skill actions", () => {
  // Reassigned on each render of the probe, so a test calls the latest actions and not those of
  // the first render.
  let actions: SkillActions;
  // Fetched through the second client, so the lookup doesn't show up among the requests a test
  // checks.
  const skill = async (id: string) => (await other.request("skills.get", { id })) as unknown as SkillRecord;
  async function withActions() {
    function Probe() {
      actions = useSkillActions();
      // Renders the dialog alone, which is all the removal tests need to press its buttons.
      return <>{actions.dialog}</>;
    }
    await mountSettled(<Probe />);
  }

  it("downloads nothing on the web host or when the save dialog is cancelled, and names the file after the id", async () => {
    await withActions();
    // The name is made to differ from the id, so the expected trailer.zip can come only from the
    // id.
    const trailer = { ...(await skill("trailer")), name: "Trailer cuts" };
    const pick = host.pickSavePath;
    // The method is taken off the host for the first download and put back for the second, which
    // shows both silent endings in one test.
    delete host.pickSavePath;
    await act(async () => actions.download(trailer));
    host.pickSavePath = pick;
    await act(async () => actions.download(trailer));
    await settle();
    // Two downloads have been tried, yet just one dialog was asked for: the first stopped at the
    // missing host method, the second at the null answer.
    expect(saveAsked).toEqual([{ defaultName: "trailer.zip", filters: [{ name: "Skill package", extensions: ["zip"] }] }]);
    expect(methods()).not.toContain("skills.export");
    expect(toasts).toEqual([]);
    saveAnswer = path.join(root, "trailer.zip");
    await act(async () => actions.download(trailer));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([{ kind: "positive", text: TOAST_COPY.downloaded(saveAnswer), timeout: 5000 }]);
    // The archive is really on disk, so the toast isn't merely echoing the chosen path.
    expect(existsSync(saveAnswer)).toBe(true);
  });

  it("duplicates into the copy's files view and names the copy", async () => {
    await withActions();
    // A built-in skill can be duplicated too, and the copy gets an id of its own, which both the
    // toast and the route are checked for.
    await act(async () => actions.duplicate(await skill("shipped")));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([{ kind: "positive", text: TOAST_COPY.duplicated("shipped-copy"), timeout: 5000 }]);
    expect(shell.routes.at(-1)).toEqual({ tab: "skills", id: "shipped-copy", view: "files" });
  });

  it("still sends a switch to the state the skill already has", async () => {
    await withActions();
    await act(async () => actions.toggle(await skill("trailer"), true));
    await untilRendered(() => toasts.length > 0);
    // The request must go out although trailer is already on; no comparison with the current state
    // may swallow it.
    expect(sent.filter((s) => s.method === "skills.setEnabled").map((s) => s.params)).toEqual([{ id: "trailer", enabled: true }]);
    expect(toasts).toEqual([{ kind: "neutral", text: TOAST_COPY.on("trailer"), timeout: 5000 }]);
  });

  it("sends nothing when the removal is dismissed, and runs the follow-up after a confirmed one", async () => {
    await withActions();
    const trailer = await skill("trailer");
    const followUp = vi.fn();
    await act(async () => actions.remove(trailer, followUp));
    expect(document.body.textContent).toContain(REMOVE_COPY.title("trailer"));
    // Cancelling must also forget the follow-up. The later count of one call would be two if the
    // first removal had lingered.
    await press(button(REMOVE_COPY.cancel));
    expect(methods()).not.toContain("skills.remove");
    await act(async () => actions.remove(trailer, followUp));
    // The removal starts again from the beginning, as the cancelled one left nothing to confirm.
    await press(button(REMOVE_COPY.confirm));
    await untilRendered(() => toasts.length > 0);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ kind: "neutral", text: TOAST_COPY.removed("trailer"), timeout: 4000 }]);
  });

  // An unknown id makes toggle and duplicate fail, and the download fails for a target inside the
  // runtime's own home. That path is built when the case runs, because home isn't set yet while
  // the table is.
  it.each([
    ["toggle", (a: SkillActions, s: SkillRecord) => a.toggle({ ...s, id: "missing" }, false), 5000],
    ["download", (a: SkillActions, s: SkillRecord) => ((saveAnswer = path.join(home, "inside.zip")), a.download(s)), 6000],
    ["duplicate", (a: SkillActions, s: SkillRecord) => a.duplicate({ ...s, id: "missing" }), 6000],
  ] as const)("words a failed %s as a failure toast of its own time", async (_, run, timeout) => {
    await withActions();
    const trailer = await skill("trailer");
    await act(async () => run(actions, trailer));
    await untilRendered(() => toasts.length > 0);
    // The text is left open here; the duration is what differs, with 5 s for a toggle and 6 s for
    // the other two.
    expect(toasts).toEqual([{ kind: "negative", text: expect.any(String), timeout }]);
  });

  it("tries a skill in a new chat: the skill joins the start page's draft, whose text is kept over the prompt", async () => {
    await withActions();
    // Text is put into the start page's draft beforehand, so the prompt has something it must not
    // overwrite.
    shell.getState().setDraft(startDraftKey(null), "my own words");
    await act(async () => actions.tryIt(await skill("trailer"), "Make a trailer"));
    expect(useDraftSkills.getState().skills[startDraftKey(null)]).toEqual(["trailer"]);
    // The skill was added but the prompt "Make a trailer" was discarded in favour of the existing
    // words.
    expect(shell.getState().drafts[startDraftKey(null)]).toBe("my own words");
    expect(shell.routes.at(-1)).toMatchObject({ tab: "home", conversationId: null, projectId: null });
  });

  it("words a failed removal of a built-in skill with its own text for 6 s and leaves the follow-up unrun", async () => {
    await withActions();
    const followUp = vi.fn();
    // Calls the action directly, since the menu offers no removal for a built-in skill. The
    // runtime itself has to refuse it.
    await act(async () => actions.remove(await skill("shipped"), followUp));
    await press(button(REMOVE_COPY.confirm));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([{ kind: "negative", text: SKILL_TEXTS.builtinNotRemovable, timeout: 6000 }]);
    // A follow-up usually leaves the skill's page, which would be wrong while the skill still
    // exists.
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe("saving and restoring files", () => {
  const editor = () => document.querySelector<HTMLTextAreaElement>(".vx-skill-editor");
  // Brings the files view to the point of saving: open, press edit, wait for the editor, then
  // replace its whole text and fill in the note.
  async function editSkillFile(text: string, note: string) {
    await openPage({ tab: "skills", id: "trailer", view: "files", file: "SKILL.md" });
    await press(button(FILES_COPY.edit));
    await untilRendered(() => editor() !== null);
    await type(editor(), text);
    // The label may sit on a wrapper or on the input itself, so the inner input is tried first.
    await type(byLabel(FILES_COPY.note)?.querySelector("input") ?? byLabel(FILES_COPY.note), note);
  }
  // Read anew at each call, so it reflects the requests made so far.
  const writes = () => sent.filter((s) => s.method === "skills.write").map((s) => s.params);

  it("sends the base revision and the trimmed note, then toasts the new version", async () => {
    await editSkillFile(`${MAIN}More.\n`, "  tighter cuts  ");
    await press(button(FILES_COPY.save));
    await untilRendered(() => toasts.length > 0);
    // The skill starts at revision 1, which is sent as the base, and the note loses its
    // surrounding blanks. The command id differs per run, so just its prefix is checked.
    expect(writes()).toEqual([{ id: "trailer", baseRevision: 1, changes: [{ path: "SKILL.md", text: `${MAIN}More.\n` }], note: "tighter cuts", commandId: expect.stringMatching(/^cmd/) }]);
    expect(toasts).toEqual([{ kind: "positive", text: TOAST_COPY.saved(2), timeout: 4000 }]);
    // Read from disk to show that the runtime stored the new text, not merely that the page
    // announced version 2.
    expect(await fsp.readFile(path.join(home, "skills", "trailer", "SKILL.md"), "utf8")).toBe(`${MAIN}More.\n`);
  });

  it("leaves out a blank note", async () => {
    await editSkillFile(`${MAIN}More.\n`, "   ");
    await press(button(FILES_COPY.save));
    await untilRendered(() => toasts.length > 0);
    // Checks that the key is absent and not just empty, as a blank note is to be left out of the
    // request.
    expect(writes()[0]).not.toHaveProperty("note");
  });

  it("keeps every edit and the note after a conflict, reloading nothing", async () => {
    await editSkillFile(`${MAIN}Mine.\n`, "mine");
    // The other client saves on revision 1 first. The page's save still names 1 as its base and so
    // conflicts, even though the two touch different files.
    await other.request("skills.write", { id: "trailer", baseRevision: 1, changes: [{ path: "notes.md", text: "theirs" }] });
    // Marks how many requests were sent before saving, so the slice below holds just what the save
    // caused.
    const reads = sent.length;
    await press(button(FILES_COPY.save));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([{ kind: "negative", text: SKILL_TEXTS.revisionConflict, timeout: 8000 }]);
    // One write and nothing after it: a reload at this point could replace the text the user is
    // still working on.
    expect(sent.slice(reads).map((s) => s.method)).toEqual(["skills.write"]);
    expect(editor()!.value).toBe(`${MAIN}Mine.\n`);
    expect((byLabel(FILES_COPY.note)?.querySelector("input") ?? (byLabel(FILES_COPY.note) as HTMLInputElement)).value).toBe("mine");
  });

  it.each([
    ["restores an older version as the newest and toasts both numbers", false, { kind: "positive", text: TOAST_COPY.restored(1, 3), timeout: 4000 }],
    ["words a failed restore for 8 s", true, { kind: "negative", text: SKILL_TEXTS.notFound, timeout: 8000 }],
  ])("%s", async (_, gone, toast) => {
    // Makes revision 2, so there is an older version to go back to. Restoring 1 then creates 3,
    // the second number in the expected toast.
    await other.request("skills.write", { id: "trailer", baseRevision: 1, changes: [{ path: "notes.md", text: "n" }], note: "notes" });
    await openPage({ tab: "skills", id: "trailer", view: "files" });
    // The version picker is disabled at first; pressing it before it is ready would open nothing.
    await untilRendered(() => !document.querySelector(".vx-skill-version-button")?.closest("[data-disabled]"));
    await press(document.querySelector(".vx-skill-version-button"));
    // The separator belongs to the match, so "Version 1" can't be confused with a version such as
    // 10.
    await untilRendered(() => [...document.querySelectorAll("[role=option]")].some((o) => o.textContent?.startsWith("Version 1 · ")));
    await press([...document.querySelectorAll("[role=option]")].find((o) => o.textContent?.startsWith("Version 1 · ")));
    await untilRendered(() => button(FILES_COPY.restore) !== null);
    // In the failing case the skill is removed behind the page's back, after the restore button
    // has appeared, so the request itself meets the missing skill.
    if (gone) await other.request("skills.remove", { id: "trailer" });
    await press(button(FILES_COPY.restore));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([toast]);
    // Holds for both cases: the restore is sent once, and a failure isn't retried.
    expect(sent.filter((s) => s.method === "skills.restore").map((s) => s.params)).toEqual([{ id: "trailer", revision: 1, commandId: expect.stringMatching(/^cmd/) }]);
  });

  it("sends nothing without changes, and offers no editing of a built-in skill", async () => {
    await openPage({ tab: "skills", id: "trailer", view: "files" });
    await press(button(FILES_COPY.edit));
    // The editor was opened but nothing typed, so saving has no change to send.
    await press(button(FILES_COPY.save));
    await settle();
    expect(writes()).toEqual([]);
    // The first page is taken away before the second opens, because the helpers search the whole
    // document and would find its edit button.
    unmountAll();
    await openPage({ tab: "skills", id: "shipped", view: "files" });
    await settle();
    expect(button(FILES_COPY.edit)).toBeNull();
    // The notice shows that the files view did render, so the missing edit button isn't just a
    // page that never loaded.
    expect(document.body.textContent).toContain(FILES_COPY.readOnly);
  });
});
