// @vitest-environment happy-dom
// The Skills list and the brand pages against the local Runtime over a real socket, with a fake desktop host: the
// sections and rows, the add dialogs, the global brand made from the template, and a brand's menu and removal.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMediaHandles } from "../../../platform/runtime/media/media-handles";
import { registerBrandMethods } from "../../../platform/runtime/skills/brand-methods";
import { registerSkillLists } from "../../../platform/runtime/skills/register-skill-lists";
import { registerSkillMethods } from "../../../platform/runtime/skills/register-skill-methods";
import { registerSkillImport } from "../../../platform/runtime/skills/skill-import";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { PageHost } from "../../../shared/protocol/bridge";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome } from "../../../test/support/temp-home";
import { startTestRuntime } from "../../../test/support/test-runtime";
import { seedVideoHome } from "../../../test/support/video-home";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import type { Route } from "../../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { BLANK_COPY, BRAND_COPY, SECTIONS_COPY, SKILL_GITHUB_COPY, UPLOAD_COPY } from "../../session/skills/messages/skills-page-messages";
import { SKILL_TEXTS } from "../../session/skills/messages/skills-messages";
import { useBrands, useSkills } from "../../session/skills/skill-stores";
import { BRAND_REMOVE_TOAST_MS } from "./brand-actions";
import { SkillsPage } from "./skills-page";

/**
 * The variables from here to `stop` are filled by `start`, so a test has to await `start` before
 * it mounts a page or reads them.
 */
let home: string;
let host: PageHost;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;
/**
 * Holds the routes handed to the page's `replace` prop. Only `openList` passes that prop, so tests
 * that mount `SkillsPage` directly leave this empty.
 */
let replaced: Route[];
let trashed: string[];
/** What the desktop's trash answers when set: it refuses with this message and moves nothing. */
let trashRefusal: string | null = null;
let toasts: { kind: string; text: string }[];
/**
 * Set at the end of `start` as a closure over that run's runtime, media handles and undo list,
 * which are not reachable from outside it.
 */
let stop: () => Promise<void>;

/**
 * Keys are paths relative to `dir`. The parent folder is created before each write, so a nested
 * key such as `brand/logo.svg` works without a separate step, and a `dir` that does not exist yet
 * is created too.
 */
async function put(dir: string, files: Record<string, string>): Promise<void> {
  for (const [rel, data] of Object.entries(files)) {
    await fsp.mkdir(path.dirname(path.join(dir, rel)), { recursive: true });
    await fsp.writeFile(path.join(dir, rel), data);
  }
}

/**
 * Builds one complete setup: seeded files, then the runtime with its skill methods, then a
 * connected session, then the chat shell. `platform` also decides whether the fake host can trash
 * a brand.
 */
async function start(platform = "linux") {
  home = await seedVideoHome([]);
  const builtin = path.join(home, "builtin");
  await put(path.join(home, "skills", "cuts"), { "SKILL.md": "---\nname: cuts\ndescription: Quick cuts\n---\n" });
  await put(path.join(builtin, "trailer"), { "SKILL.md": "---\nname: trailer\ndescription: Cuts a trailer\n---\n" });
  // Marks `cuts` as a personal skill that is switched off. The first test relies on this when it
  // looks for the `data-off` row, while `trailer` has no entry here.
  await put(path.join(home, "store"), { "skill-prefs.json": JSON.stringify({ enabled: { cuts: false }, skills: { cuts: { origin: "personal", source: { kind: "created" } } } }) });
  // The project brand behind the "Demo" row. The tests wait for its description as the sign that
  // the brand page has loaded, and they address it by the project id `prj1`.
  await put(path.join(home, "work", "demo"), { "BRAND.md": "---\ndescription: Warm and plain\n---\n# Demo\n", "brand/logo.svg": "<svg xmlns='http://www.w3.org/2000/svg'/>" });
  const started = await startTestRuntime({ home });
  const runtime = started.runtime;
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  // Collects what each registration returns so that `stop` can call it. Two of them are async and
  // are awaited in place, so the array holds functions rather than promises.
  const undo = [
    registerSkillLists(runtime, { home, builtinDir: builtin }),
    await registerSkillMethods(runtime, { home, builtinDir: builtin, handles }),
    registerBrandMethods(runtime, { home, builtinDir: builtin, handles }),
    await registerSkillImport(runtime, { home, builtinDir: builtin, env: {}, setting: () => undefined }),
  ];
  trashed = [];
  host = {
    platform,
    // Hands the session the endpoint and token of the runtime started above, so requests from the
    // page cross a real socket instead of a stub.
    getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    revealPath: async () => undefined,
    ...(platform === "web"
      ? {}
      : {
          trashProjectBrand: async (dir: string) => {
            // Throws before the push, so a refused removal leaves `trashed` empty. On success the
            // folder is only recorded and its files stay on disk.
            if (trashRefusal) throw new Error(trashRefusal);
            trashed.push(dir);
            return [path.join(dir, "BRAND.md")];
          },
        }),
  };
  session = new RuntimeSession(host, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  await session.client.connect();
  toasts = [];
  // Toasts are captured as data instead of being shown. The comma expression records the toast and
  // then returns a no-op function as the call's result.
  for (const kind of ["positive", "negative", "neutral"] as const) {
    vi.spyOn(toastQueue, kind).mockImplementation((text: string) => (toasts.push({ kind, text }), () => undefined));
  }
  shell = memoryChatShell({ route: { tab: "skills" } });
  installChatShell(shell);
  replaced = [];
  // Order matters: the page is unmounted while its shell and session are still installed, so no
  // mounted component is left running without them. The session goes before the runtime it talks
  // to, and the home folder is removed last, once the runtime has stopped.
  stop = async () => {
    unmountAll();
    vi.restoreAllMocks();
    installChatShell(null);
    setRuntimeSession(null);
    session.dispose();
    // These stores live at module level and outlast a test. Without the reset, the next test would
    // begin with the previous rows and `loaded` already true.
    useSkills.setState({ items: [], loaded: false, loading: false, error: null });
    useBrands.setState({ items: [], loaded: false, loading: false, error: null });
    undo.forEach((u) => u());
    handles.dispose();
    await started.stop();
    removeHome(home);
    trashRefusal = null;
  };
}
// The arrow function reads `stop` when the hook runs. Passing `stop` itself would hand over its
// value at load time, before `start` has assigned it.
afterEach(async () => stop());

/**
 * Throws on a missing element, so a failed lookup stops the test here instead of surfacing later
 * as a timeout. It sends the pointer pair as well as the click, for components that react to
 * either, and `act` flushes the resulting React updates.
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
 * Matches the whole trimmed text, so "Add" would not find "Add skill". It returns null when
 * nothing matches, which lets it serve as a condition inside `untilRendered`.
 */
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) ?? null;
/**
 * Compares the attribute in code rather than building a selector, so a label containing quotes or
 * brackets needs no escaping.
 */
const byLabel = (label: string) => [...document.querySelectorAll("[aria-label]")].find((el) => el.getAttribute("aria-label") === label) ?? null;
/**
 * Matches part of the text, unlike `button`, so an item that carries more than its label is still
 * found.
 */
const menuItem = (text: string) => [...document.querySelectorAll("[role=menuitem]")].find((el) => el.textContent?.includes(text)) ?? null;
const type = async (el: Element | null, text: string) => {
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) throw new Error("no field");
  const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    // Calls the prototype's own setter because React tracks the value assigned through the element
    // instance. With a plain `el.value = text`, React would see no difference when the input event
    // arrives and would skip `onChange`.
    Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Names of the rows in the section labelled `title`. A section that is not rendered gives an empty
 * array, the same as one without rows.
 */
const sectionRows = (title: string) => [...(byLabel(title)?.querySelectorAll(".vx-skill-row-name") ?? [])].map((n) => n.textContent);

async function openList() {
  // `replace` records the route and also forwards it to the shell, so the page really moves on and
  // a test can check both.
  await mountSettled(<SkillsPage replace={(route) => (replaced.push(route), shell.getState().go(route))} />);
  // Waits for brands and built-in skills, so the checks that follow do not run against a
  // half-loaded list.
  await untilRendered(() => sectionRows(SECTIONS_COPY.brands).length > 0 && sectionRows(SECTIONS_COPY.builtin).length > 0);
}

describe("the Skills list", () => {
  it("groups skills and brands, dims a switched-off skill, and searches brands by path", async () => {
    await start();
    await openList();
    expect(sectionRows(SECTIONS_COPY.mine)).toEqual([expect.stringContaining("cuts")]);
    expect(sectionRows(SECTIONS_COPY.brands)).toEqual(["Demo"]);
    expect(sectionRows(SECTIONS_COPY.builtin)).toEqual([expect.stringContaining("trailer")]);
    expect(document.querySelector(".vx-skill-item[data-off] .vx-skill-row-name")?.textContent).toContain("cuts");
    expect(document.querySelector("[data-tone=subtle]")?.textContent).toBe(BRAND_COPY.scopeProject);

    // This text occurs in the brand's folder path but not in its name "Demo", so the row can only
    // stay through a path match. `cuts` does not match, which empties its section.
    await type(document.querySelector(".vx-skill-search input"), "work/demo");
    await untilRendered(() => sectionRows(SECTIONS_COPY.mine).length === 0);
    expect(sectionRows(SECTIONS_COPY.brands)).toEqual(["Demo"]);
    await type(document.querySelector(".vx-skill-search input"), "nothing like it");
    await untilRendered(() => document.body.textContent!.includes(SECTIONS_COPY.noMatch("nothing like it")));
  });

  it("adds a blank skill: an empty name says so and sends nothing, a name makes the skill and opens its page", async () => {
    await start();
    await openList();
    await press(button("Add skill"));
    await press(menuItem("Blank skill"));
    await untilRendered(() => button(BLANK_COPY.create) !== null);
    await press(button(BLANK_COPY.create));
    await untilRendered(() => document.body.textContent!.includes(BLANK_COPY.nameRequired));
    // Reads the folder on disk: only the seeded skill is there, so the empty name created nothing.
    expect(await fsp.readdir(path.join(home, "skills"))).toEqual(["cuts"]);

    await type(document.querySelector(".vx-skill-dialog input"), "Launch notes");
    await press(button(BLANK_COPY.create));
    // The id comes from the typed name with the space turned into a hyphen and the capital kept:
    // "Launch notes" becomes "Launch-notes", which is also the folder name read next.
    await untilRendered(() => shell.getState().route.tab === "skills" && (shell.getState().route as { id?: string }).id === "Launch-notes");
    const text = await fsp.readFile(path.join(home, "skills", "Launch-notes", "SKILL.md"), "utf8");
    expect(text).toContain(`description: ${JSON.stringify(BLANK_COPY.whenDefault)}`);
    expect(text).toContain(BLANK_COPY.body("Launch notes"));
  });

  it("installs picked skills from a package: an unusable one cannot be picked, a collision becomes a copy when asked", async () => {
    await start();
    const pack = path.join(home, "pack");
    // One case each: `cuts` collides with the seeded skill, `broken` has no front matter, and
    // `intro` is new and valid.
    await put(pack, { "cuts/SKILL.md": "---\nname: cuts\ndescription: Sharper cuts\n---\n", "broken/SKILL.md": "nothing", "intro/SKILL.md": "---\nname: intro\ndescription: Opens videos\n---\n" });
    await openList();
    await press(button("Add skill"));
    await press(menuItem("From a package"));
    await untilRendered(() => document.querySelector(".vx-skill-dialog input") !== null);
    await type(document.querySelector(".vx-skill-dialog input"), pack);
    await press(button(UPLOAD_COPY.read));
    await untilRendered(() => document.querySelectorAll(".vx-skill-candidate").length === 3);
    const row = (name: string) => [...document.querySelectorAll(".vx-skill-candidate")].find((r) => r.querySelector(".vx-skill-candidate-name")?.textContent === name)!;
    expect(row("broken").querySelector("input[type=checkbox]")!.hasAttribute("disabled")).toBe(true);
    expect(row("broken").textContent).toContain(UPLOAD_COPY.issue.SKILL_INVALID);
    // A colliding skill starts on "update", so the copy has to be chosen explicitly in the next
    // step.
    expect((row("cuts").querySelector("input[value=update]") as HTMLInputElement).checked).toBe(true);
    await press(row("cuts").querySelector("input[value=copy]")!.closest("label"));
    await press(button(UPLOAD_COPY.install));
    await untilRendered(() => button(UPLOAD_COPY.close) !== null);
    // Sorted because `readdir` promises no order. `broken` is absent and the collision landed
    // beside the original as `cuts-copy`.
    expect((await fsp.readdir(path.join(home, "skills"))).sort()).toEqual(["cuts", "cuts-copy", "intro"]);
    // The package's version says "Sharper cuts", so finding "Quick cuts" shows that the installed
    // skill was not overwritten.
    expect(await fsp.readFile(path.join(home, "skills", "cuts", "SKILL.md"), "utf8")).toContain("Quick cuts");
  });

  it("keeps the GitHub import closed to blank addresses and shows the Runtime's refusal under the field", async () => {
    await start();
    await openList();
    await press(button("Add skill"));
    await press(menuItem("From GitHub"));
    await untilRendered(() => button(SKILL_GITHUB_COPY.submit) !== null);
    const field = document.querySelector(".vx-skill-dialog input");
    // Three spaces make the field non-empty but still blank, so a check on length alone would
    // wrongly enable the button.
    await type(field, "   ");
    expect(button(SKILL_GITHUB_COPY.submit)!.hasAttribute("disabled")).toBe(true);
    await type(field, "not a repository");
    await press(button(SKILL_GITHUB_COPY.submit));
    await untilRendered(() => document.body.textContent!.includes(SKILL_TEXTS.urlInvalid));
    // The typed address survives the refusal, so the user can correct it instead of starting over.
    expect((document.querySelector(".vx-skill-dialog input") as HTMLInputElement).value).toBe("not a repository");
  });
});

describe("brands", () => {
  it("makes the global brand from the template and replaces the route with its files", async () => {
    await start();
    await openList();
    await press(button(`${BRAND_COPY.create}: ${BRAND_COPY.globalName}`));
    await untilRendered(() => document.body.textContent!.includes(BRAND_COPY.fromTemplate));
    await press([...document.querySelectorAll("label")].find((l) => l.textContent === BRAND_COPY.fromTemplate) ?? null);
    await press(button(BRAND_COPY.create));
    await untilRendered(() => replaced.length === 1);
    expect(replaced[0]).toEqual({ tab: "skills", brand: "global", view: "files" });
    expect(await fsp.readFile(path.join(home, "brand", "BRAND.md"), "utf8")).toBe(BRAND_COPY.template(BRAND_COPY.globalTemplateName));
    expect(toasts).toContainEqual({ kind: "positive", text: BRAND_COPY.created(BRAND_COPY.globalName) });
    await untilRendered(() => document.querySelector(".vx-skill-tree") !== null);
  });

  it("shows a brand's overview, then moves it to the trash and leaves the list without it", async () => {
    await start();
    // The route is set before mounting, so the page opens directly on the brand. The shell exists
    // only once `start` has finished.
    shell.getState().go({ tab: "skills", brand: "prj1" });
    await mountSettled(<SkillsPage />);
    await untilRendered(() => document.body.textContent!.includes("Warm and plain") && document.querySelector(".vx-skill-asset") !== null);
    expect(document.body.textContent).toContain(BRAND_COPY.alwaysOn);
    await press(byLabel("More actions for Demo brand"));
    await press(menuItem(BRAND_COPY.removeLabel));
    await untilRendered(() => button(BRAND_COPY.remove) !== null);
    expect(document.body.textContent).toContain(BRAND_COPY.removeBody(path.join(home, "work", "demo")));
    await press(button(BRAND_COPY.remove));
    // Waits for the host call and the route change together, since the list is checked right
    // after. A route without a `brand` key is the list itself.
    await untilRendered(() => trashed.length === 1 && shell.getState().route.tab === "skills" && !("brand" in shell.getState().route));
    expect(trashed).toEqual([path.join(home, "work", "demo")]);
    expect(useBrands.getState().items).toEqual([]);
    expect(toasts).toContainEqual({ kind: "neutral", text: BRAND_COPY.removed("Demo") });
  });

  it("keeps the brand and says why when the trash refuses, never that it was removed", async () => {
    await start();
    trashRefusal = "gio trash failed (exit code 1): Unable to create trashing info file";
    const timeouts: unknown[] = [];
    // Replaces the implementation set in `start` so that the timeout option is recorded along with
    // the text.
    vi.spyOn(toastQueue, "negative").mockImplementation((text: string, options?: { timeout?: number }) => (toasts.push({ kind: "negative", text }), timeouts.push(options?.timeout), () => undefined));
    shell.getState().go({ tab: "skills", brand: "prj1" });
    await mountSettled(<SkillsPage />);
    await untilRendered(() => document.body.textContent!.includes("Warm and plain"));
    await press(byLabel("More actions for Demo brand"));
    await press(menuItem(BRAND_COPY.removeLabel));
    await untilRendered(() => button(BRAND_COPY.remove) !== null);
    await press(button(BRAND_COPY.remove));
    await untilRendered(() => toasts.some((t) => t.kind === "negative"));
    expect(toasts.find((t) => t.kind === "negative")!.text).toContain("gio trash failed (exit code 1)");
    expect(timeouts).toEqual([BRAND_REMOVE_TOAST_MS.failed]);
    // Looks at toasts of any kind, so a removal message would be caught even if it were not shown
    // as neutral.
    expect(toasts.some((t) => t.text === BRAND_COPY.removed("Demo"))).toBe(false);
    expect(useBrands.getState().items.map((b) => b.projectId)).toEqual(["prj1"]);
    expect(shell.getState().route).toMatchObject({ tab: "skills", brand: "prj1" });
  });

  it("offers only a new chat in a brand's menu on the web host", async () => {
    // With "web" the host object has no `trashProjectBrand`, which is what separates this menu
    // from the one in the removal tests.
    await start("web");
    await openList();
    await press(byLabel("More actions for Demo brand"));
    await untilRendered(() => document.querySelectorAll("[role=menuitem]").length > 0);
    // Compares the full list, so an extra item such as the removal action would fail the test.
    expect([...document.querySelectorAll("[role=menuitem]")].map((i) => i.textContent)).toEqual([BRAND_COPY.newSession]);
  });
});
