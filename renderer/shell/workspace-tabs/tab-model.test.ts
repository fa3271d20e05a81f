// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Pane } from "../../session/route-types";
import { dragTarget, ghostPosition, tabKeyIndex, tabPreviewPosition, tabPreviewSubtitle, workspacePanelId, workspaceTabId } from "./tab-model";
import { createWorkspaceOverlays, WORKSPACE_OVERLAY_ATTRIBUTE } from "./workspace-overlays";
import { clonePane } from "./preview-clone";
import { CONVERSATION_TAB } from "../workspace";

describe("tab ids", () => {
  it("are distinct per key and between tab and panel", () => {
    // The keys come in pairs that a looser escape would merge. idPart writes ":" as _3a_ and "_"
    // as _5f_, so "web:a" ends in web_3a_a and "web_a" in web_5f_a.
    const keys = ["files", "web:a", "web_a", "video:p:prj:a/b.mp4", "video:p:prj:a_b.mp4", CONVERSATION_TAB];
    const ids = keys.flatMap((k) => [workspaceTabId(k), workspacePanelId(k)]);
    // Tab and panel ids share one set, so a clash between any two of the twelve, even a tab with a
    // panel, makes the set smaller.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    expect(workspaceTabId("web:a")).toBe(workspaceTabId("web:a"));
  });
});

describe("strip geometry", () => {
  // Each tab is 100 wide with a gap of 4 after it, so the middles lie at 50, 154 and 258.
  const rects = [{ key: "a", left: 0, width: 100 }, { key: "b", left: 104, width: 100 }, { key: "c", left: 208, width: 100 }];
  // An x left of all tabs falls back to the first one. The middle itself counts as after, hence 49
  // against 50; 102 lies in the gap and still belongs to a, because b starts at 104.
  it.each([
    [-50, { key: "a", after: false }], [49, { key: "a", after: false }], [50, { key: "a", after: true }],
    [102, { key: "a", after: true }], [150, { key: "b", after: false }], [900, { key: "c", after: true }],
  ])("x %i targets %o", (x, target) => {
    expect(dragTarget(rects, x)).toEqual(target);
  });

  // The arrows wrap by remainder: (2 + 1) % 3 is 0 and (0 - 1 + 3) % 3 is 2. A count of 0 must
  // return early, since a remainder by zero is NaN.
  it.each([
    ["ArrowRight", 2, 3, 0], ["ArrowLeft", 0, 3, 2], ["Home", 2, 3, 0], ["End", 0, 3, 2], ["a", 0, 3, undefined], ["ArrowRight", 0, 0, undefined],
  ])("%s from %i of %i goes to %s", (key, index, count, next) => {
    expect(tabKeyIndex(key, index, count)).toBe(next);
  });

  it("keeps the ghost and the card inside the window", () => {
    const win = { width: 800, height: 600 };
    // Pointer less offset is -40 on both axes, raised to the lower bounds of 0 across and 4 down.
    expect(ghostPosition({ x: -30, y: -30 }, { x: 10, y: 10 }, 150, win)).toEqual({ x: 0, y: 4 });
    // The upper bounds are 800 - 150 = 650 across and 600 - 40 = 560 down.
    expect(ghostPosition({ x: 2000, y: 2000 }, { x: 10, y: 10 }, 150, win)).toEqual({ x: 650, y: 560 });
    expect(ghostPosition({ x: 300, y: 20 }, { x: 10, y: 8 }, 150, win)).toEqual({ x: 290, y: 12 });
    // A left of 700 is pulled back to 496 so that the card and its margin fit; the top is 40 + 6.
    expect(tabPreviewPosition({ left: 700, bottom: 40 }, 800)).toEqual({ left: 800 - 296 - 8, top: 46 });
    expect(tabPreviewPosition({ left: 120, bottom: 40 }, 800)).toEqual({ left: 120, top: 46 });
  });

  it("gives each kind's hover subtitle", () => {
    const ctx = { title: "T", conversation: "Chat", newTab: "New tab", entries: [{ id: "e1", kind: "video", relPath: "clips/a.mp4", source: { projectId: "p1" } }] };
    // Null stands for the conversation tab. The video finds its path through entry e1, while the
    // attachment target yields no path and falls back to the title.
    const cases: Array<[Pane | null, string]> = [
      [null, "Chat"],
      [{ kind: "web", id: "w", url: "" }, "New tab"],
      [{ kind: "web", id: "w", url: "https://x.org/" }, "https://x.org/"],
      [{ kind: "files" }, "T"],
      [{ kind: "video", target: { entryId: "e1" } }, "clips/a.mp4"],
      [{ kind: "file", target: { localPath: "/tmp/b.png" } }, "/tmp/b.png"],
      [{ kind: "file", target: { conversationId: "c", attachmentId: "x" } }, "T"],
    ];
    for (const [item, subtitle] of cases) expect(tabPreviewSubtitle(item, ctx)).toBe(subtitle);
  });
});

describe("workspace overlays", () => {
  it("counts a release once and marks the target while any is open", () => {
    const target = document.createElement("div");
    const overlays = createWorkspaceOverlays(() => target);
    const first = overlays.register();
    const second = overlays.register();
    // The second call must do nothing. If it counted, the total would drop to 0 and the mark would
    // go while the second overlay is still open.
    first();
    first();
    expect(overlays.count()).toBe(1);
    expect(target.hasAttribute(WORKSPACE_OVERLAY_ATTRIBUTE)).toBe(true);
    second();
    expect(overlays.count()).toBe(0);
    expect(target.hasAttribute(WORKSPACE_OVERLAY_ATTRIBUTE)).toBe(false);
  });
});

describe("the hover card's copy of a pane", () => {
  it("drops everything that loads or runs, and unhides the pane", () => {
    const panel = document.createElement("div");
    panel.id = "vx-wpanel-x";
    panel.setAttribute("role", "tabpanel");
    panel.setAttribute("aria-labelledby", "vx-wtab-x");
    panel.tabIndex = 0;
    panel.hidden = true;
    panel.style.setProperty("display", "none", "important");
    // The paragraph's style mixes display with a colour, so the test can tell removing one
    // property from dropping the whole style.
    panel.innerHTML = `<p id="inner" hidden style="display:none !important;color:red">Text</p>
      <iframe src="about:blank"></iframe><frame></frame><video></video><audio></audio><script>1</script>
      <object data="x.pdf"></object><embed src="x.swf"><canvas width="4" height="3"></canvas>`;
    const copy = clonePane(panel);
    expect(copy.querySelectorAll("iframe, frame, video, audio, script, object, embed")).toHaveLength(0);
    for (const name of ["id", "role", "aria-labelledby", "tabindex", "hidden"]) expect(copy.hasAttribute(name)).toBe(false);
    // querySelector looks at descendants only, which is why the root's own id is checked
    // separately above.
    expect(copy.querySelector("[id]")).toBeNull();
    const p = copy.querySelector("p")!;
    expect(p.hidden).toBe(false);
    expect(p.style.display).toBe("");
    expect(p.style.color).toBe("red");
    expect(copy.style.display).toBe("");
    expect(copy.hasAttribute("inert")).toBe(true);
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    expect(copy.classList.contains("vx-tab-preview-clone")).toBe(true);
    // A canvas without its size attributes would fall back to 300 by 150, so the copy has to carry
    // them over.
    const canvas = copy.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([4, 3]);
    // The stripping must act on the copy alone, because the panel is the live pane.
    expect(panel.querySelector("iframe")).not.toBeNull();
  });
});
