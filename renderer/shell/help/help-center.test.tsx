// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { helpAct, type HelpActDeps } from "./help-act";
import { HelpArticle, HelpCenter, HelpKeys, returnFocus } from "./help-center";
import { HELP_GUIDES, quickStart, type Guide } from "./help-guides";
import { helpCta, searchGuides, type HelpTarget } from "./help-search";
import { useHelp } from "./help-store";

/**
 * Builds a guide from harmless defaults; `patch` is spread last, so its fields win. The cast lets
 * tests use ids such as "a", which are not in `GuideId`.
 */
const guide = (id: string, patch: Partial<Guide>): Guide =>
  ({ id, icon: "film", title: "", short: "", summary: "", keywords: "", tip: "", steps: [], minutes: 1, action: "new", cta: "Go", ...patch }) as Guide;

/**
 * The searched words are split over fields on purpose: "trim" and "undo" sit in the title and tip
 * of "a", and in the summary and keywords of "c". "secretword" stands only inside a keys body,
 * which is an object and not a string, so the search skips it.
 */
const FIXTURE: Guide[] = [
  guide("a", { title: "Trim clips", tip: "Undo works everywhere" }),
  guide("b", { title: "Captions", steps: [["Open", { kind: "keys", text: "secretword here", rows: [] }]] }),
  guide("c", { summary: "Trim the intro", keywords: "undo" }),
];

describe("searchGuides", () => {
  // Three spaces leave no terms and give every guide. "undo trim" needs both words, in either
  // order and any case, so "b" drops out while "a" and "c" keep their fixture order.
  it.each([
    ["   ", ["a", "b", "c"]],
    ["undo trim", ["a", "c"]],
    ["TRIM   undo", ["a", "c"]],
    ["secretword", []],
    ["captions", ["b"]],
  ])("%j finds %j", (query, ids) => {
    expect(searchGuides(query, FIXTURE).map((g) => g.id)).toEqual(ids);
  });

  // Both calls leave out the list and so use the default. The second rests on the word "subtitle"
  // standing in the texts of the subtitles guide in the locale the test runs in.
  it("searches the shipped guides by default", () => {
    expect(searchGuides("").map((g) => g.id)).toEqual(HELP_GUIDES.map((g) => g.id));
    expect(searchGuides("subtitle").map((g) => g.id)).toContain("subtitles");
  });
});

describe("helpCta", () => {
  // The columns are the action, whether a video is open, then the expected label, target and
  // `needsVideo`. Without a video, "subtitle" and "style" both turn into picking one in "space";
  // with a video, "style" and "return" only close the help.
  it.each([
    ["new", false, "Go", "new", false],
    ["agent", true, "Go", "agent", false],
    ["models", false, "Go", "models", false],
    ["subtitle", false, "Pick a video", "space", true],
    ["subtitle", true, "Go", "subtitle", false],
    ["style", false, "Pick a video", "space", true],
    ["style", true, "Back to the video", "close", false],
    ["return", true, "Back to the video", "close", false],
  ] as const)("%s with a video open: %s", (action, inVideo, label, target, needsVideo) => {
    expect(helpCta({ action, cta: "Go" }, inVideo)).toEqual({ label, target, needsVideo });
  });
});

describe("helpAct", () => {
  // All the fakes write to one `calls` array, so a test can check the order across different
  // dependencies and not just that each was called.
  const deps = (route: HelpActDeps["route"] extends () => infer R ? R : never) => {
    const calls: string[] = [];
    const d: HelpActDeps = {
      close: () => calls.push("close"),
      route: () => route,
      go: (r) => calls.push(`go ${r.tab}`),
      openHome: (p) => calls.push(`home ${p}`),
      showPanel: (tab) => calls.push(`panel ${tab}`),
    };
    return { calls, d };
  };
  // The second row has a project id too, but its tab is not "home", so the start page opens
  // without a project: "home null".
  it.each([
    ["new", { tab: "home", conversationId: "c1", projectId: "p1" }, ["close", "home p1"]],
    ["new", { tab: "space", category: "all", projectId: "p1" }, ["close", "home null"]],
    ["space", { tab: "home", conversationId: null, projectId: null }, ["close", "go space"]],
    ["subtitle", { tab: "home", conversationId: null, projectId: null }, ["close", "panel subtitle"]],
    ["close", { tab: "home", conversationId: null, projectId: null }, ["close"]],
  ] as const)("%s closes first, then acts", (target, route, expected) => {
    const { calls, d } = deps(route as never);
    helpAct(target as HelpTarget, d);
    expect(calls).toEqual(expected);
  });
});

describe("the help views", () => {
  afterEach(() => unmountAll());

  it("offers the next quick-start guide except on the last one and outside the list", () => {
    const list = quickStart();
    // Mounts one article, reads its next row and unmounts it before returning, so the calls do not
    // see each other's articles. A missing row gives null.
    const nextRow = (g: Guide) => {
      const { container, unmount } = mount(<HelpArticle guide={g} backLabel="Back" cta={helpCta(g, false)} onBack={() => {}} onAction={() => {}} onRead={() => {}} />);
      const found = container.querySelector(".vx-help-next")?.textContent ?? null;
      unmount();
      return found;
    };
    expect(nextRow(list[0])).toBe(`Next: ${list[1].title}`);
    expect(nextRow(list[list.length - 1])).toBeNull();
    // Takes the first shipped guide outside the quick start, here "models". The `!` holds only
    // while at least one such guide exists.
    expect(nextRow(HELP_GUIDES.find((g) => !list.some((q) => q.id === g.id))!)).toBeNull();
  });

  it("moves the focus into an article opened from a row, and back onto that row when leaving it", async () => {
    mount(<HelpCenter platform="win32" act={() => {}} />);
    // Opened without an origin, so closing at the end starts no timer for returning the focus.
    act(() => useHelp.getState().open(null));
    const [first, second] = quickStart();
    const row = (id: string) => document.querySelector<HTMLElement>(`.vx-help-row[data-guide-id="${id}"]`);
    // Names the focused control by its help class, or by its tag when it has none of the three, so
    // a failed expectation shows where the focus went.
    const focused = () => document.activeElement?.className.match(/vx-help-(back|row|next)/)?.[0] ?? document.activeElement?.tagName;
    await press(row(second.id));
    expect([focused(), document.querySelector(".vx-help-article-title")?.textContent]).toEqual(["vx-help-back", second.title]);
    await press(document.querySelector(".vx-help-back"));
    expect([focused(), (document.activeElement as HTMLElement).dataset.guideId]).toEqual(["vx-help-row", second.id]);
    // The next guide replaces the article under the focused control: the focus starts the new article again.
    await press(row(first.id));
    await press(document.querySelector(".vx-help-next"));
    expect([focused(), document.querySelector(".vx-help-article-title")?.textContent]).toEqual(["vx-help-back", second.title]);
    // The store lives at module level and outlasts the mounted tree, so it is closed here for the
    // tests that follow.
    act(() => useHelp.getState().close());
  });

  it("writes the keys for macOS when mac is chosen, on any system", () => {
    // `mac` is passed in directly and then changed by a second render of the same tree, so the
    // result depends on the prop and not on the system running the test.
    const { container, render } = mount(<HelpKeys mac={true} onPlatform={() => {}} />);
    const keys = () => [...container.querySelectorAll(".vx-help-kbd")].map((k) => k.textContent);
    expect(keys()).toContain("⇧←↑→↓");
    render(<HelpKeys mac={false} onPlatform={() => {}} />);
    expect(keys()).toContain("Shift+←↑→↓");
  });
});

describe("returning focus", () => {
  // The fake clock must be in place before the help closes, because closing is what starts the
  // timer. Afterwards the tree is unmounted first, so its cleanup still clears the timer on the
  // same clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    unmountAll();
    vi.useRealTimers();
  });

  it("focuses the opener 300 ms after closing, only when nothing else took the focus and it is still shown", () => {
    const opener = document.createElement("button");
    const other = document.createElement("input");
    document.body.append(opener, other);
    mount(<HelpCenter platform="win32" act={() => {}} />);
    // One opening and closing, with `between` run after the close but before the timer fires. It
    // reports the focus at 299 ms and again at 300 ms.
    const cycle = (between?: () => void) => {
      act(() => useHelp.getState().open(opener));
      // Drops the focus to the body, since `returnFocus` gives way to any other focused element.
      (document.activeElement as HTMLElement | null)?.blur?.();
      act(() => useHelp.getState().close());
      between?.();
      act(() => vi.advanceTimersByTime(299));
      const early = document.activeElement === opener;
      act(() => vi.advanceTimersByTime(1));
      return { early, focused: document.activeElement === opener };
    };
    expect(cycle()).toEqual({ early: false, focused: true });
    // The first cycle left the opener focused; without this blur the next cycle would start from
    // the wrong state.
    opener.blur();
    expect(cycle(() => other.focus())).toEqual({ early: false, focused: false });
    // Frees the focus again, so that the last case can fail only because the opener was removed.
    other.blur();
    expect(cycle(() => opener.remove())).toEqual({ early: false, focused: false });
  });

  it("focuses nothing when the opener left the document", () => {
    // Never appended, so the document does not contain it.
    const gone = document.createElement("button");
    returnFocus(gone);
    expect(document.activeElement).not.toBe(gone);
  });
});
