// @vitest-environment happy-dom
// The start page's composer is focused once its first frame is painted, not in the commit; what the user focused
// in between keeps the focus.
import { act, useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { useComposerFocusAfterPaint } from "./focus-after-paint";

function Page({ draftKey }: { draftKey: string }) {
  const root = useRef<HTMLDivElement>(null);
  useComposerFocusAfterPaint(root, draftKey);
  return (
    <div ref={root}>
      <button type="button">Other</button>
      <div data-composer={draftKey}>
        <textarea aria-label="Brief" defaultValue="Cut the pauses" />
      </div>
    </div>
  );
}

/**
 * Waits one frame and then one zero-delay task, the same two steps the hook takes. The hook asks
 * for its frame during mount, before this one, so its focus task is queued first and has run when
 * the promise resolves.
 */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const field = (view: { container: HTMLElement }) => view.container.querySelector("textarea")!;

afterEach(() => unmountAll());

describe("the start page's composer focus", () => {
  it("is not taken in the commit, and lands in the composer with the caret at the end once painted", async () => {
    const view = mount(<Page draftKey="start:none" />);
    // The commit has only requested a frame at this point, so the focus must not be in the
    // textarea yet.
    expect(document.activeElement).not.toBe(field(view));
    await painted();
    expect(document.activeElement).toBe(field(view));
    expect(field(view).selectionStart).toBe("Cut the pauses".length);
  });

  it("takes the focus from the control that opened the page, as a field focused on mount would", async () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    // The opener holds the focus at the commit, so the hook records it as the starting point. It
    // is still focused when the task runs, which counts as no move, and the composer takes over.
    opener.focus();
    const view = mount(<Page draftKey="start:p1" />);
    await painted();
    expect(document.activeElement).toBe(field(view));
    // This button was added to the body by the test itself, outside the mounted page, so the test
    // also removes it.
    opener.remove();
  });

  it.each([
    ["a control the user focused before the paint", (view: { container: HTMLElement }) => view.container.querySelector("button")!.focus()],
    ["the page left before the paint", (view: { unmount(): void }) => view.unmount()],
  ])("leaves the focus alone for %s", async (_case, meanwhile) => {
    const view = mount(<Page draftKey="start:none" />);
    // The textarea is looked up before the page may unmount, because the container would no longer
    // yield it afterwards.
    const textarea = field(view);
    // The two cases stop the hook in different ways: a focused button no longer matches the
    // element recorded at the commit, while unmounting runs the cleanup that cancels the frame.
    meanwhile(view as never);
    const focused = document.activeElement;
    await painted();
    expect(document.activeElement).toBe(focused);
    expect(document.activeElement).not.toBe(textarea);
  });

  it("focuses the composer of the key the page shows by then", async () => {
    const view = mount(<Page draftKey="start:none" />);
    // The new key does not rerun the effect, which depends on the root ref alone. The pending task
    // reads the key from a ref that each render updates, so it looks for start:p2.
    view.render(<Page draftKey="start:p2" />);
    await painted();
    expect((document.activeElement?.parentElement as HTMLElement | null)?.dataset.composer).toBe("start:p2");
  });
});
