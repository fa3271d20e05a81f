// @vitest-environment happy-dom
// Fork and restore: the restore entry and notes, the restore dialog's picks, the fork button against the local
// Runtime (a restore becomes a new version of the video), and the fork and import markers.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { ForkButton } from "./fork-button";
import { ForkRestoreDialog } from "./fork-restore-dialog";
import { restoreItem, restoreNote, type RestoreOption } from "./fork-restore";
import { FORK_COPY } from "./messages/fork-messages";
import { ForkMarker, ImportedMarker } from "./thread-markers";

// The toast queue spy and the mounted trees outlive a test unless they are cleared here.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

/**
 * The defaults matter only to the note text; the dialog tests pass ids and names and leave the
 * rest alone.
 */
const ok = (videoId: string, videoName: string, version = 3, undone = 2): RestoreOption => ({ videoId, videoName, state: "ok", version, undone });
/**
 * Leaves out version and undone, which the note reads for the "ok" state alone, and reuses the id
 * as the name.
 */
const other = (videoId: string, state: RestoreOption["state"]): RestoreOption => ({ videoId, videoName: videoId, state });

describe("the restore entry and notes", () => {
  // The entry counts only videos that can go back, so two of three reads as 2 videos, and exactly
  // one is called by its name. When none can, a lone video gives its own reason, while several
  // share one general text because their reasons may differ.
  it.each([
    ["no videos", [], null],
    ["one pruned video", [other("a", "pruned")], { disabled: true, note: FORK_COPY.pruned }],
    ["two videos, none ok", [other("a", "pruned"), other("b", "chain-broken")], { disabled: true, note: "Versions from then are gone or can’t be read" }],
    ["one ok video", [ok("a", "Trailer")], { disabled: false, note: "“Trailer” goes back to the end of this turn" }],
    ["two ok of three", [ok("a", "A"), ok("b", "B"), other("c", "created-after")], { disabled: false, note: "2 videos go back to the end of this turn" }],
  ])("%s", (_name, options, expected) => {
    expect(restoreItem(options as RestoreOption[])).toEqual(expected);
  });

  // Undone counts of 1 and 3 cover the singular and the plural wording; the other states ignore
  // both numbers.
  it.each([
    [ok("a", "A", 4, 1), "Restore version 4. The 1 later version (your changes and other sessions’) are undone"],
    [ok("a", "A", 4, 3), "Restore version 4. The 3 later versions (your changes and other sessions’) are undone"],
    [other("a", "created-after"), "This video was made after this turn, so it stays as is"],
    [other("a", "chain-broken"), "Version history can’t be read back to then"],
  ])("%j reads %s", (option, text) => {
    expect(restoreNote(option)).toBe(text);
  });
});

describe("the restore dialog", () => {
  // The id attribute sits on the row and the real input lies inside it, so checked and disabled
  // have to be read from the input.
  const checkbox = (id: string) => document.querySelector(`[data-video-id="${id}"] input`) as HTMLInputElement;
  const confirm = () => buttonNamed(FORK_COPY.confirm)!;

  it("picks the videos that can go back, disables the others with their reason, and needs one picked", async () => {
    const onFork = vi.fn();
    // Video c cannot go back, so the dialog starts with a and b picked.
    await mountSettled(<ForkRestoreDialog options={[ok("a", "A"), ok("b", "B"), other("c", "created-after")]} busy={false} onClose={() => undefined} onFork={onFork} />);
    expect(["a", "b", "c"].map((id) => [checkbox(id).checked, checkbox(id).disabled])).toEqual([[true, false], [true, false], [false, true]]);
    expect(document.querySelector('[data-video-id="c"]')!.textContent).toContain(FORK_COPY.createdAfter);
    // Each click gets its own act so that the next one works on rendered picks: [a, b] becomes
    // [b], and picking a again appends it, giving [b, a].
    await act(async () => checkbox("a").click());
    await act(async () => checkbox("a").click());
    await press(confirm());
    // The ids arrive in the order of picking, not in list order, which would be a, b.
    expect(onFork).toHaveBeenLastCalledWith(["b", "a"]);
    // From [b, a] the two clicks leave [b] and then nothing, and an empty pick must block the
    // confirm button.
    await act(async () => checkbox("a").click());
    await act(async () => checkbox("b").click());
    expect(confirm().hasAttribute("disabled")).toBe(true);
  });

  it("shows a single video without a checkbox and forks with it", async () => {
    const onFork = vi.fn();
    // A lone option that can go back is picked from the start, so confirming works without any
    // click on the row.
    await mountSettled(<ForkRestoreDialog options={[ok("a", "Trailer")]} busy={false} onClose={() => undefined} onFork={onFork} />);
    expect(document.querySelector('[role="dialog"] input[type="checkbox"]')).toBeNull();
    expect(document.querySelector('[data-video-id="a"]')!.textContent).toContain("Trailer");
    await press(confirm());
    expect(onFork).toHaveBeenCalledWith(["a"]);
  });
});

describe("the fork button against the local Runtime", () => {
  // Turns a millisecond time into the ISO text the items carry, so they can be placed relative to
  // the end of the turn.
  const at = (ms: number) => new Date(ms).toISOString();
  const menuItems = () => [...document.querySelectorAll('[role="menuitem"]')];

  it("offers only a new session without videos, and restores a video as a new version", async () => {
    // Set in the `before` step below. The conversations are given as a function so that they read
    // this variable when called; read while still 0, it would put the turn long before both saved
    // versions.
    let endedAt = 0;
    const h = await startCardsSession(
      () => ({
        conv_src: {
          conversation: cardsConversation("conv_src", null),
          items: [
            { id: "m1", kind: "user-message", taskId: "t1", createdAt: at(endedAt - 5000), text: "Cut the pauses" },
            { id: "vc1", kind: "video-change", taskId: "t1", createdAt: at(endedAt - 4000), videoId: "vid1", videoName: "Interview" },
            { id: "t1", kind: "task", taskId: "t1", status: "completed", startedAt: at(endedAt - 5000), endedAt: at(endedAt) },
            { id: "m2", kind: "user-message", taskId: "t2", createdAt: at(endedAt + 1), text: "Just talk" },
            { id: "t2", kind: "task", taskId: "t2", status: "completed", startedAt: at(endedAt + 1), endedAt: at(endedAt + 2) },
          ],
        },
        conv_plain: {
          conversation: cardsConversation("conv_plain", null),
          items: [{ id: "t3", kind: "task", taskId: "t3", status: "completed", startedAt: at(endedAt), endedAt: at(endedAt) }],
        },
      }),
      {
        // Builds the history the restore needs: a version saved before the turn's end, then the
        // end itself, then a rename and a second version after it. Swapping these steps would
        // change which version the turn goes back to and how many are undone.
        before: async (client) => {
          await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave1", name: "Cut", note: "" });
          // The pauses on both sides of `endedAt` keep the three moments apart in a clock that
          // counts whole milliseconds; with equal times, before and after could not be told apart.
          await new Promise((r) => setTimeout(r, 5));
          endedAt = Date.now();
          await new Promise((r) => setTimeout(r, 5));
          // Opened only to learn the current revision, which the edit below has to state as the
          // one it expects.
          const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
          // The rename gives the second saved version content that differs from the first.
          await client.request("edits.apply", { videoId: "vid1", commandId: "cmdrename1", expectedRevision: open.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Later" }] });
          await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave2", name: "Later", note: "" });
        },
      },
    );
    // Replaces the real toast, so its calls can be read and no notice is queued.
    const positive = vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    try {
      // This conversation has a finished task but no video change, so there is nothing to restore.
      const plain = await mountSettled(<ForkButton conversationId="conv_plain" taskId="t3" />);
      await press(document.querySelector(`[aria-label="${FORK_COPY.button}"]`));
      // The menu first shows two items, because the restore entry stands there disabled while the
      // videos are being looked up. It drops to one when the empty list arrives, so the wait is
      // for the answer and not just for the menu.
      await untilRendered(() => menuItems().length === 1);
      expect(menuItems()[0].textContent).toContain(FORK_COPY.fork);
      plain.unmount();
      await act(async () => document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })));

      await mountSettled(<ForkButton conversationId="conv_src" taskId="t1" />);
      await press(document.querySelector(`[aria-label="${FORK_COPY.button}"]`));
      // Waits for the enabled entry with its final note: while the lookup runs the entry is
      // disabled, and its action opens no dialog without a list.
      await untilRendered(() => menuItems().some((m) => m.textContent?.includes("goes back to the end of this turn") && m.getAttribute("aria-disabled") !== "true"));
      await press(menuItems().find((m) => m.textContent?.includes(FORK_COPY.restore)));
      await untilRendered(() => !!buttonNamed(FORK_COPY.confirm));
      // Version 1 is the one saved before the turn ended; the second save is the single later
      // version that the restore undoes.
      expect(document.querySelector('[role="dialog"]')!.textContent).toContain("Restore version 1. The 1 later version");
      await press(buttonNamed(FORK_COPY.confirm));
      // The toast is the last step of a successful fork, after the dialog has closed and the route
      // has changed, so once it is seen the route can be read without another wait.
      await untilRendered(() => positive.mock.calls.length === 1);
      expect(positive.mock.calls[0]).toEqual(["Forked into a new session and restored 1 video to then. You can return from version history", { timeout: 5000 }]);
      const route = h.shell.routes.at(-1) as { tab: string; conversationId: string; projectId: string };
      expect(route).toMatchObject({ tab: "home", projectId: "prj1" });
      // The route must lead to the new conversation; the source's id here would mean the view
      // stayed where it was.
      expect(route.conversationId).not.toBe("conv_src");
      // The restore heads the version list as an entry of its own kind, which is how it can be
      // told from the two saves made in the setup.
      const { versions } = await h.client.request("videos.versions.list", { videoId: "vid1" });
      expect(versions[0]).toMatchObject({ kind: "restore" });
    } finally {
      // Runs after a failed expectation too, so the session does not stay up for later tests.
      await h.stop();
    }
  });
});

describe("the markers", () => {
  it("shows a deleted source once the directory has loaded, and the history count with the omitted turns", async () => {
    // An empty list before loading says nothing about the source, so the marker must not call it
    // deleted yet.
    useDirectory.setState({ ready: false, conversations: [] });
    // The numbers fit together: 5 turns brought in and 2 omitted make the 7 turns up to the fork.
    const note = { conversationId: "conv_gone", title: "Interview cut", turn: 7, turns: 5, omitted: 2, history: "> Cut it" };
    await mountSettled(<ForkMarker note={note} />);
    const text = () => document.querySelector(".vx-thread-marker")!.textContent;
    expect(text()).toContain("Forked from “Interview cut” · through turn 7");
    expect(text()).not.toContain(FORK_COPY.sourceDeleted);
    // Only the flag flips while the list stays empty, so the deleted note can come from nothing
    // else.
    await act(async () => useDirectory.setState({ ready: true }));
    expect(text()).toContain("Forked from “Interview cut” · through turn 7 (original session deleted)");
    const toggle = buttonNamed("History brought in · 5 turns (2 earlier omitted)")!;
    await press(toggle);
    expect(document.querySelector(".vx-thread-marker-history")!.textContent).toBe("> Cut it");
    // Opening the history turns the button's label into the one that hides it.
    expect(buttonNamed(FORK_COPY.hideHistory)).toBeDefined();
  });

  it("names an untitled source as the sidebar names it, not as a session not started yet", async () => {
    useDirectory.setState({ ready: true, conversations: [] });
    // The directory is ready and empty, so a deleted note may follow the text; the check looks
    // only for the part with the name.
    await mountSettled(<ForkMarker note={{ conversationId: "conv_gone", title: "", turn: 2, turns: 2, omitted: 0, history: "" }} />);
    expect(document.querySelector(".vx-thread-marker")!.textContent).toContain("Forked from “Untitled session” · through turn 2");
  });

  // With 0 omitted turns the last part must vanish along with its separator, which is why the
  // whole text is compared.
  it.each([
    [1, "Imported from Claude Code above · Just now · 1 earlier turn not copied"],
    [0, "Imported from Claude Code above · Just now"],
  ])("shows an import with %i omitted turns", async (omitted, text) => {
    // Taking the current time as the import time is what makes the marker read "Just now".
    await mountSettled(<ImportedMarker note={{ driverId: "claude", at: new Date().toISOString(), omitted }} />);
    expect(document.querySelector(".vx-thread-marker")!.textContent).toBe(text);
  });
});
