// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { useEditor } from "../../session/video/use-editor";
import { INSPECTOR_SECTION_ATTR, jumpToSection } from "./playback-commands";

let frames: Array<() => void>;
/**
 * Frames are queued here in place of requestAnimationFrame, so a test decides when each one runs.
 */
const deps = () => ({ document, nextFrame: (run: () => void) => void frames.push(run) });
/**
 * Runs only the oldest queued frame; a retry it queues waits for the next call, and an empty queue
 * does nothing.
 */
const runFrame = () => frames.shift()?.();

function inspector(): { area: HTMLElement; scrolls: unknown[] } {
  document.body.innerHTML = `<aside data-inspector-panel><div class="vx-scroll"></div></aside>`;
  const area = document.querySelector<HTMLElement>(".vx-scroll")!;
  const scrolls: unknown[] = [];
  // Replaces scrollTo on this element to record the options of each call.
  area.scrollTo = ((options: unknown) => void scrolls.push(options)) as never;
  return { area, scrolls };
}

beforeEach(() => {
  frames = [];
  // Starts from the opposite of what a jump should leave, so each changed field is visible.
  useEditor.setState({ selection: ["x", "y"], panelTab: "media", panelHidden: true });
});

describe("jumpToSection", () => {
  it("selects the item alone, opens the properties tab and scrolls to a heading that shows up a few frames later", () => {
    const { area } = inspector();
    jumpToSection("clip1", "audio", deps());
    expect(useEditor.getState()).toMatchObject({ selection: ["clip1"], panelTab: "props", panelHidden: false });
    // These two frames find no heading and each queue another attempt.
    runFrame();
    runFrame();
    const heading = document.createElement("h3");
    heading.setAttribute(INSPECTOR_SECTION_ATTR, "audio");
    const seen: unknown[] = [];
    heading.scrollIntoView = ((options: unknown) => void seen.push(options)) as never;
    area.append(heading);
    runFrame();
    expect(seen).toEqual([{ block: "start", behavior: "smooth" }]);
    // Finding the heading must end the retries.
    expect(frames).toHaveLength(0);
  });

  it("scrolls the panel to the top after 11 frames when the section never shows up", () => {
    const { scrolls } = inspector();
    // The quote, bracket and comma would break a selector built from this name.
    jumpToSection("clip1", 'a"] , *', deps());
    let count = 0;
    while (frames.length) {
      runFrame();
      count++;
    }
    // One first attempt plus SECTION_RETRIES (10) makes 11 frames.
    expect(count).toBe(11);
    expect(scrolls).toEqual([{ top: 0, behavior: "smooth" }]);
  });

  it("scrolls to the top on the next frame without a section and keeps a selection that already is the item", () => {
    const { scrolls } = inspector();
    useEditor.setState({ selection: ["clip1"] });
    const before = useEditor.getState().selection;
    jumpToSection("clip1", undefined, deps());
    // toBe compares identity, so selecting the same item again with a new array would fail here.
    expect(useEditor.getState().selection).toBe(before);
    expect(scrolls).toHaveLength(0);
    runFrame();
    expect(scrolls).toHaveLength(1);
  });
});
