// @vitest-environment happy-dom
import { act, useEffect, useState, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { KEEP_FOCUS_ATTR, useFocusAcrossRebuild } from "./keep-focus";

// A shell rebuilt for each locale, like the page's root: its content may come a moment after the rebuild.
function Root({ locale, late = false, children }: { locale: string; late?: boolean; children: ReactNode }) {
  // The hook sits in Root, outside the keyed Shell, so its refs survive while a new locale
  // unmounts the old Shell and mounts another.
  useFocusAcrossRebuild(locale);
  return <Shell key={locale} late={late}>{children}</Shell>;
}

function Shell({ late, children }: { late: boolean; children: ReactNode }) {
  // The new key makes this state start over: a late Shell first draws nothing and shows its
  // children after about 10 ms, which makes the hook wait for the control to appear in the page.
  const [shown, setShown] = useState(!late);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), 10);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? <>{children}</> : null;
}

const controls = (
  <>
    <button id="picker" {...{ [KEEP_FOCUS_ATTR]: "" }}>Language</button>
    <button id="other">Other</button>
  </>
);

afterEach(unmountAll);

describe("focus across the shell's rebuild", () => {
  it.each([
    ["at once", false],
    ["once the new shell draws it", true],
  ])("gives focus back to the control that kept it, %s", async (_case, late) => {
    const view = mount(<Root locale="en">{controls}</Root>);
    act(() => document.getElementById("picker")!.focus());
    // Only the locale key changes here, so the focused button is thrown away and a new one with
    // the same id takes its place.
    view.render(<Root locale="de" late={late}>{controls}</Root>);
    await untilRendered(() => document.activeElement?.id === "picker");
  });

  it("leaves focus alone for a control that did not ask to keep it", () => {
    const view = mount(<Root locale="en">{controls}</Root>);
    act(() => document.getElementById("other")!.focus());
    view.render(<Root locale="de">{controls}</Root>);
    // The rebuilt page has a button with this id too, so the check proves that focus was not
    // handed to it.
    expect(document.activeElement?.id).not.toBe("other");
  });
});
