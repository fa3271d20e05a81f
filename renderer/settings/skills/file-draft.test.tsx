// @vitest-environment happy-dom
// Pending edits of a files view: texts back to their base, additions and removals that cancel out, and the order of
// the changes they send.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { draftChanges, useFileDraft, type FileDraftHandle } from "./file-draft";

// Each mounted probe is taken down after its test, so the next test starts with a hook that holds
// no draft.
afterEach(() => unmountAll());

/**
 * Mounts a component that renders nothing but hands out the hook's latest return value. The getter
 * is called anew at each use because every render replaces the handle; one kept from before an
 * `act` would still show the old `draft` and `changes`.
 */
function harness(): () => FileDraftHandle {
  let current: FileDraftHandle | null = null;
  function Probe() {
    current = useFileDraft();
    return null;
  }
  mount(<Probe />);
  return () => current!;
}

describe("useFileDraft", () => {
  it("changes nothing while not editing", () => {
    const draft = harness();
    act(() => {
      // With a null draft each updater returns null again, so these three calls leave no trace.
      draft().onText("a.md", "x", "a");
      draft().add([{ path: "b.png", from: "/d/b.png", size: 3 }]);
      draft().remove("c.md");
    });
    expect(draft().draft).toBeNull();
    expect(draft().changes).toEqual([]);
  });

  it("is not dirty once a text is typed back to its base", () => {
    const draft = harness();
    act(() => draft().start());
    act(() => draft().onText("SKILL.md", "changed", "base"));
    expect(draft().dirty).toBe(true);
    // The third argument is ignored here: the base "base" was stored at the first edit of this
    // path and later edits don't replace it. The text equals that base again, so no change is
    // left.
    act(() => draft().onText("SKILL.md", "base", "changed"));
    expect(draft().dirty).toBe(false);
  });

  it("drops an added file that is removed again, and cancels a removal by adding at its path", () => {
    const draft = harness();
    act(() => draft().start());
    act(() => draft().add([{ path: "assets/x.png", from: "/d/x.png", size: 3 }]));
    // Removing a pending addition only deletes it from `added`; no removal is recorded, since the
    // path never came from the skill.
    act(() => draft().remove("assets/x.png"));
    expect(draft().changes).toEqual([]);
    act(() => draft().remove("notes.md"));
    // Adding at a removed path takes it out of `removed`, so one replacing change is sent instead
    // of a removal and an addition.
    act(() => draft().add([{ path: "notes.md", from: "/d/notes.md", size: 4 }]));
    expect(draft().changes).toEqual([{ path: "notes.md", from: "/d/notes.md" }]);
  });

  it("sends changes in first-edit order, then additions, then removals, leaving out edits of removed files", () => {
    const draft = harness();
    act(() => draft().start());
    act(() => {
      draft().onText("b.md", "B1", "b");
      draft().onText("a.md", "A1", "a");
      draft().onText("gone.md", "G1", "g");
      draft().remove("gone.md");
      draft().remove("old.md");
      draft().add([{ path: "new.txt", from: "/d/new.txt", size: 1 }]);
      // Setting a key a Map already holds keeps its place, so b.md stays ahead of a.md and carries
      // only its last text, B2.
      draft().onText("b.md", "B2", "B1");
    });
    expect(draft().changes).toEqual([
      { path: "b.md", text: "B2" },
      { path: "a.md", text: "A1" },
      { path: "new.txt", from: "/d/new.txt" },
      { path: "gone.md", remove: true },
      { path: "old.md", remove: true },
    ]);
    act(() => draft().stop());
    expect(draft().draft).toBeNull();
  });
});

describe("draftChanges", () => {
  it("gives nothing without pending edits", () => {
    expect(draftChanges(null, new Map())).toEqual([]);
  });
});
