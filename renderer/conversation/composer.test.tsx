// @vitest-environment happy-dom
// The composer mounted against the local Runtime: one skill listing shared by every loader, again after a reconnection;
// the keys of tool mode and of attachment rows.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import { pageSession } from "../../test/support/page-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { startVideoRuntime } from "../../test/support/test-runtime";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";
import { useBrands, useDraftBrand, useSkills } from "../session/skills/skill-stores";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { Composer, toolEnter } from "./composer";
import { useDraftImages } from "../session/drafts/draft-stores";
import { useSkillsLoader } from "../session/skills/skill-loaders";
import { DraftAttachmentPreview } from "../library/player/draft-attachment-preview";
import { installLibraryViews } from "../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ DraftAttachmentPreview });

let runtime: LocalRuntime;
let home: string;
let stop: () => Promise<void>;
let services: PageServices;
let session: RuntimeSession;
/**
 * Names of the skill and brand listings in call order, filled by the wrapped lookup in the setup.
 * Cases count them to see how often the Runtime was asked.
 */
let listings: string[];

const scope = { projectId: "prj1", conversationId: null };

/**
 * Draws nothing and only runs the skills loader, as one more user of the listing beside the
 * composers.
 */
function SkillsPage() {
  useSkillsLoader();
  return null;
}

// Gives each case its own Runtime, page services and connected session. Shell and session are
// installed before anything mounts, because the composer reads both while it renders.
beforeEach(async () => {
  ({ runtime, home, stop } = await startVideoRuntime());
  services = await registerPageServices(runtime, { home });
  listings = [];
  // Bound to its object, since the property is overwritten next and the original is then called as
  // a plain function.
  const get = runtime.methods.get.bind(runtime.methods);
  // The two listing methods come back wrapped: the wrapper records the name, then returns the
  // original's result. Other names get their own handler, and a name without one still gets the
  // original's empty answer.
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    return original && (name === "skills.list" || name === "brands.list") ? (params, ctx) => (listings.push(name), original(params, ctx)) : original;
  };
  installChatShell(memoryChatShell());
  session = pageSession(runtime);
  session.start();
  setRuntimeSession(session);
  await session.client.connect();
  // Waits for the connection store and not just for the client's promise, because the composer
  // takes its status from the store.
  await untilRendered(() => useConnection.getState().state.status === "connected");
  // These stores live at module level and outlast a case. A loaded flag left set would satisfy the
  // waits below before this case's own listing had run.
  useSkills.setState({ items: [], loaded: false, loading: false, error: null });
  useBrands.setState({ items: [], loaded: false, loading: false, error: null });
  useDraftImages.setState({ images: {} });
});

// Components go first, while the shell and the session they read are still installed; the session,
// the services and the Runtime then end in the reverse of their starting order.
afterEach(async () => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  session.dispose();
  services.dispose();
  await stop();
});

describe("loading skills and brands", () => {
  it("lists once for two composers and a skills page mounting together, and again after a reconnection", async () => {
    await mountSettled(
      <>
        <Composer draftKey="a" scope={scope} />
        <Composer draftKey="b" scope={scope} />
        <SkillsPage />
      </>,
    );
    await untilRendered(() => useSkills.getState().loaded && useBrands.getState().loaded);
    // Sorted as a copy because the two listings may arrive in either order. Exactly one of each
    // shows that three mounted loaders shared a request.
    expect([...listings].sort()).toEqual(["brands.list", "skills.list"]);
    const state = useConnection.getState().state;
    // Only the store's state changes and the client itself stays connected, so the listings that
    // follow the return to the saved state can still be answered.
    await act(async () => useConnection.setState({ state: { status: "connecting", attempt: 1 } as never }));
    await act(async () => useConnection.setState({ state }));
    await untilRendered(() => listings.filter((n) => n === "skills.list").length === 2);
    await untilRendered(() => listings.filter((n) => n === "brands.list").length === 2);
  });
});

describe("the brand token", () => {
  it("names the global and the project brand in one token, skips it and restores it", async () => {
    await mountSettled(<Composer draftKey="a" scope={scope} />);
    await untilRendered(() => useBrands.getState().loaded);
    // The project brand is put first in the store while the token must name the global one first,
    // so the expected order cannot come from the order of the items.
    await act(async () =>
      useBrands.setState({
        items: [
          { id: "prj1", projectId: "prj1", scope: "project", projectName: "Demo", path: "/work/demo/BRAND.md", summary: "" },
          { id: "global", projectId: "global", scope: "global", projectName: "", path: "/home/brand/BRAND.md", summary: "" },
        ],
      }),
    );
    const token = document.querySelector('[data-kind="brand"]') as HTMLElement;
    expect(token.querySelector(".vx-composer-token-label")?.textContent).toBe("Brand: Global + Demo");
    expect(token.getAttribute("title")).toBe("/home/brand/BRAND.md\n/work/demo/BRAND.md");
    await act(async () => (token.querySelector('button[aria-label="Leave the brand out"]') as HTMLButtonElement).click());
    expect(useDraftBrand.getState().skipped.a).toBe(true);
    const restore = document.querySelector('[data-kind="brand-skipped"] button') as HTMLButtonElement;
    expect(restore.getAttribute("aria-label")).toBe("Use the brand again");
    await act(async () => restore.click());
    // Restoring removes the entry for this draft key instead of setting it to false, hence the
    // check for undefined.
    expect(useDraftBrand.getState().skipped.a).toBeUndefined();
    expect(document.querySelector('[data-kind="brand"]')).not.toBeNull();
  });
});

describe("keys", () => {
  it("inserts a line break in tool mode only with the list closed and no modifier", () => {
    const field = document.createElement("textarea");
    field.value = "ab";
    field.setSelectionRange(1, 2);
    const key = (over: Record<string, unknown> = {}) => ({ key: "Enter", shiftKey: false, altKey: false, metaKey: false, ctrlKey: false, preventDefault: () => undefined, currentTarget: field, nativeEvent: { isComposing: false }, ...over }) as never;
    const set: Array<[string, number]> = [];
    expect(toolEnter(key(), false, (t, at) => set.push([t, at]))).toBe(true);
    // The selection from 1 to 2 covers "b", so the line break replaces it and the caret lands
    // after the break, at 2.
    expect(set).toEqual([["a\n", 2]]);
    // Each pair holds the change to the event and whether the list is open: Shift, Control, an
    // unfinished composition, an open list, and a key other than Enter.
    for (const [over, open] of [[{ shiftKey: true }, false], [{ ctrlKey: true }, false], [{ nativeEvent: { isComposing: true } }, false], [{}, true], [{ key: "a" }, false]] as const) {
      expect(toolEnter(key(over), open, () => set.push(["x", 0]))).toBe(false);
    }
    // The callback of the refused keys would have added an entry, so a length of one shows that it
    // was not called.
    expect(set).toHaveLength(1);
  });

  it("opens an attachment's preview on Enter on its row", async () => {
    // The empty address makes the row show an icon and the file name, and the row's label comes
    // from the name as well.
    useDraftImages.getState().add("a", [{ id: "d1", file: new File(["%PDF-1.4"], "brief.pdf", { type: "application/pdf" }), url: "" }]);
    await mountSettled(<Composer draftKey="a" scope={scope} />);
    const row = document.querySelector(".vx-composer-attachment") as HTMLElement;
    expect(row.getAttribute("aria-label")).toBe("brief.pdf");
    await act(async () => {
      row.focus();
      // Sent to the row itself, because the row ignores Enter coming from its inner buttons. It
      // has to bubble, as React listens at the root of the tree.
      row.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    await untilRendered(() => !!document.querySelector(".vx-draft-preview"));
    expect(document.querySelector(".vx-draft-preview-title")?.textContent).toBe("brief.pdf");
  });
});
