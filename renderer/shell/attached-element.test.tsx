// @vitest-environment happy-dom
// An element held through its callback ref arrives in the same commit when what is drawn needs it, and after the
// commit (not drawn again before the browser can paint it) when nothing does yet.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useAttachedElement } from "./attached-element";

function Holder({ urgent, renders }: { urgent: boolean; renders: string[] }) {
  const [element, ref] = useAttachedElement<HTMLDivElement>(urgent);
  renders.push(element ? "attached" : "none");
  return <div ref={ref} data-attached={element ? "yes" : "no"} />;
}

let previous: unknown;
let root: Root | null = null;
let container: HTMLDivElement;
const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  // Rendered outside act, so that the commit's own scheduling is what is seen.
  previous = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  flushSync(() => root?.unmount());
  container.remove();
  env.IS_REACT_ACT_ENVIRONMENT = previous as boolean | undefined;
});

const attached = () => container.firstElementChild?.getAttribute("data-attached");
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("an attached element", () => {
  it.each([
    ["needed in the same commit", true, "yes", ["none", "attached"]],
    ["not needed yet", false, "no", ["none"]],
  ])("%s: after the commit it is %s", async (_case, urgent, inCommit, rendersInCommit) => {
    const renders: string[] = [];
    flushSync(() => root!.render(<Holder urgent={urgent} renders={renders} />));
    expect(attached()).toBe(inCommit);
    expect(renders).toEqual(rendersInCommit);
    await settled();
    expect(attached()).toBe("yes");
    expect(renders.at(-1)).toBe("attached");
  });

  it("reads the need when the element attaches, not when the holder first rendered", async () => {
    const renders: string[] = [];
    function Switcher({ urgent, shown }: { urgent: boolean; shown: boolean }) {
      const [element, ref] = useAttachedElement<HTMLSpanElement>(urgent);
      renders.push(element ? "attached" : "none");
      return shown ? <span ref={ref} data-attached={element ? "yes" : "no"} /> : <i />;
    }
    flushSync(() => root!.render(<Switcher urgent={false} shown={false} />));
    flushSync(() => root!.render(<Switcher urgent shown />));
    expect(attached()).toBe("yes");
    await settled();
  });
});
