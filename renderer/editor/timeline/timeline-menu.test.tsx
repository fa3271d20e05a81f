// @vitest-environment happy-dom
import { act, createRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getLocale, setLocale } from "../../../shared/i18n/locales";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Sequence, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { ASSET_REPLACE_COPY } from "../asset-replace/messages/asset-replace-messages";
import { useItemReplace } from "../asset-replace/use-item-replace";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { useEditor } from "../../session/video/use-editor";
import { itemMenuAction } from "./item-menu-action";
import { TIMELINE_EDIT_COPY } from "../commands/messages/timeline-edit-messages";
import { TIMELINE_COPY } from "../messages/timeline/timeline-view-messages";
import { menuEntries, TimelineMenu } from "./timeline-menu";

// React's act expects this flag. These tests mount with createRoot directly, so they set it
// themselves before the first act call; without it React warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("replace verdicts in Polish", () => {
  let before: ReturnType<typeof getLocale>;
  beforeEach(() => {
    before = getLocale();
    // The locale is shared state, and the copy object follows whatever locale is set when a text
    // is asked for. The previous locale is kept first so that afterEach can put it back.
    setLocale("pl");
  });
  afterEach(() => setLocale(before));

  // The three counts cover the Polish plural forms: 1 takes the singular, 2 the "klipy" form with
  // a plural verb, and 5 the "klipów" form with the verb back in the singular.
  it.each([
    [1, "1 klip skróci się, łącznie o 2.0 s", "H; następny klip na ścieżce przesunie się wcześniej"],
    [2, "2 klipy skrócą się, łącznie o 2.0 s", "H; następne 2 klipy na ścieżce przesuną się wcześniej"],
    [5, "5 klipów skróci się, łącznie o 2.0 s", "H; następnych 5 klipów na ścieżce przesunie się wcześniej"],
  ])("%s clips", (n, shorten, moved) => {
    expect(ASSET_REPLACE_COPY.shortenMany(n, "2.0")).toBe(shorten);
    expect(ASSET_REPLACE_COPY.moved("H", n)).toBe(moved);
  });
});

describe("the Italian replace texts agree with the kind's gender", () => {
  // English has to be back before the item menu tests, which compare against the literal
  // "Ungroup".
  afterEach(() => setLocale("en"));
  it("names a video and an image in their own forms", () => {
    setLocale("it");
    // "Video" is masculine and "immagine" feminine, so the demonstrative, article and adjective
    // all change with the kind.
    expect([ASSET_REPLACE_COPY.title("video"), ASSET_REPLACE_COPY.title("image")]).toEqual(["Sostituisci questo video", "Sostituisci questa immagine"]);
    expect([ASSET_REPLACE_COPY.choose("video"), ASSET_REPLACE_COPY.choose("image")]).toEqual(["Scegli il nuovo video", "Scegli la nuova immagine"]);
  });
});

/**
 * Each item exercises a different menu rule: "clip" has a link group and a video asset, "plain"
 * has neither, and "tune" refers to an audio asset. On track v1, "plain" begins at 90, where
 * "clip" ends.
 */
function video(): VideoDocument {
  const assets = { take: makeAsset("take", "video", { duration: ms(20000) }, { name: "Take" }), song: makeAsset("song", "audio", { duration: ms(9000) }) };
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [makeItem("clip", "v1", 0, 90, { assetRef: { id: "take", revision: "1" }, linkGroupId: "g" }), makeItem("plain", "v1", 90, 30), makeItem("tune", "a1", 0, 30, { type: "audio", assetRef: { id: "song", revision: "1" } })],
  );
  return { name: "Menus", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets, documents: {} };
}

describe("the item menu", () => {
  let session: RuntimeSession;
  let stop: () => Promise<void>;
  let actions: EditorActions;
  let root: Root | null = null;
  // Reads the store on each call, so it returns the current document rather than one captured at
  // setup. The non-null assertions hold only once beforeEach has seen the video become ready.
  const seq = (): Sequence => useVideo.getState().video!.state!.video.sequences.seq;

  beforeEach(async () => {
    // The stores outlive a single test. Clearing before the open keeps a "ready" left by the
    // previous test from ending the wait below too early, and closing the replace store drops its
    // old target.
    useVideo.getState().clear();
    useItemReplace.getState().close();
    ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
    setRuntimeSession(session);
    actions = createEditorActions(videoControllerOf(session), null);
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
  });

  afterEach(async () => {
    // Unmounting comes before the body is emptied, so React removes its own nodes, including the
    // popover's. Tests that render nothing leave root null.
    act(() => root?.unmount());
    root = null;
    document.body.innerHTML = "";
    await stop();
  });

  it("offers ungroup only on linked items and replace only on pictures", () => {
    const keys = (id: string) => menuEntries(seq().items.find((i) => i.id === id)!, useVideo.getState().video!.state!.video.assets, true).map((e) => e.key);
    // The exact order matters because the menu draws a separator wherever the section changes:
    // split is 0, copy to duplicate 1, toggle to replace 2, and the two deletions 3.
    expect(keys("clip")).toEqual(["split", "copy", "cut", "paste", "duplicate", "toggle", "ungroup", "replace", "delete", "removeSpan"]);
    // "tune" does resolve to an asset, but its kind is audio, and replaceable accepts only video
    // and image.
    expect(keys("tune")).not.toContain("replace");
    expect(keys("plain")).not.toContain("ungroup");
    // A screen recording's linked tracks are ungrouped in the recording's words; other links are unlinked.
    const ungroup = (recording: boolean) => menuEntries(seq().items.find((i) => i.id === "clip")!, useVideo.getState().video!.state!.video.assets, true, true, false, recording).find((e) => e.key === "ungroup");
    expect(ungroup(true)).toMatchObject({ label: "Ungroup", hint: "Edit screen, camera and sound separately" });
    expect(ungroup(false)).toMatchObject({ label: TIMELINE_COPY.ungroup });
    expect(ungroup(false)!.hint).toBeUndefined();
  });

  it.each([
    ["macOS", true, ["S", "⌘C", "⌘X", "⌘V", "⌘D", "⌫", "⇧⌫"]],
    ["the other systems", false, ["S", "Ctrl+C", "Ctrl+X", "Ctrl+V", "Ctrl+D", "Delete", "Shift+Delete"]],
  ])("writes the menu's shortcuts the way %s does", (_system, mac, shortcuts) => {
    // The platform flag is passed explicitly, so the result does not depend on the machine running
    // the test.
    const entries = menuEntries(seq().items.find((i) => i.id === "plain")!, useVideo.getState().video!.state!.video.assets, true, true, mac);
    // "plain" yields eight entries; toggle has no shortcut and is dropped, which leaves seven.
    expect(entries.flatMap((e) => (e.shortcut === null ? [] : [e.shortcut]))).toEqual(shortcuts);
  });

  it("sends nothing when ungrouping an item without a link group", async () => {
    const before = useVideo.getState().video!.state!.video.revision;
    itemMenuAction(actions, "ungroup", seq().items.find((i) => i.id === "plain"));
    // An edit that never happens cannot be polled for, since the revision matches from the start.
    // The pause gives a wrongly sent edit time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(useVideo.getState().video!.state!.video.revision).toBe(before);
  });

  it.each([
    ["inside the clip", 1, false],
    ["at the clip's start", 0, true],
    ["past the clip's end", 3.5, true],
  ])("offers the split with the playhead %s only when it cuts the clip, else says where the playhead must go", (_where, playhead, disabled) => {
    // The playhead is in seconds, and the menu turns it into a frame with the sequence's fps. At 0
    // the cut would fall on the clip's edge and leave nothing on one side, so the split is off.
    useEditor.setState({ playhead });
    const host = document.createElement("div");
    document.body.append(host);
    const anchor = createRef<HTMLDivElement>();
    root = createRoot(host);
    act(() =>
      root!.render(
        <>
          <div ref={anchor} />
          <TimelineMenu sequence={seq()} documents={{}} assets={{}} dubBlocks={{}} menu={{ item: seq().items[0], anchor }} editable actions={actions} onCloseMenu={() => undefined} />
        </>,
      ),
    );
    // The popover renders outside the host element, so the search covers the whole document. It
    // matches part of the text because an entry also holds its hint and shortcut.
    const entry = [...document.querySelectorAll("[role=menuitem]")].find((e) => e.textContent?.includes(TIMELINE_COPY.split))!;
    expect(entry.getAttribute("aria-disabled") === "true").toBe(disabled);
    // The reason appears exactly when the entry is disabled, because the menu asks for a refusal
    // only if the video is editable and the split yields no operations.
    expect(entry.textContent?.includes(TIMELINE_EDIT_COPY.splitOutside)).toBe(disabled);
  });

  it("opens the replace dialog for a video clip from its replace entry", async () => {
    const host = document.createElement("div");
    document.body.append(host);
    const anchor = createRef<HTMLDivElement>();
    // The real assets are needed here: with an empty record the clip's reference would not resolve
    // and no replace entry would be listed.
    const snapshot = useVideo.getState().video!.state!.video;
    root = createRoot(host);
    act(() =>
      root!.render(
        <>
          <div ref={anchor} />
          <TimelineMenu sequence={seq()} documents={{}} assets={snapshot.assets} dubBlocks={{}} menu={{ item: seq().items[0], anchor }} editable actions={actions} onCloseMenu={() => undefined} />
        </>,
      ),
    );
    const entry = [...document.querySelectorAll("[role=menuitem]")].find((e) => e.textContent?.includes(TIMELINE_COPY.replace)) as HTMLElement;
    expect(entry).toBeTruthy();
    await act(async () => {
      entry.click();
    });
    expect(useItemReplace.getState().target).toEqual({ itemId: "clip", assetId: "take" });
    // The click only sets the target in the store; the dialog appears because TimelineMenu also
    // mounts the replace host beside the menu.
    expect(document.querySelector("[data-vx-replace-dialog]")).not.toBeNull();
  });
});
