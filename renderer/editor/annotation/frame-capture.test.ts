// @vitest-environment happy-dom
// The window capture of the frame: the rectangle clipped to the window, the overlays hidden only for the capture and
// shown again when it fails, and nothing asked for a canvas outside the window.
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureBytes, captureWindow, overlaysToHide } from "./frame-capture";

/**
 * Replaces the whole body with a canvas and three overlays: one inside the stage, a bar beside it
 * and a comment form in a popover. The canvas gets a fixed rectangle because happy-dom does no
 * layout. A second call detaches the canvas of the first.
 */
function stage(box: { left: number; top: number; right: number; bottom: number }) {
  // The layer starts with an inline `visible` and the bar with none, so the tests can tell
  // restoring the earlier value from merely clearing it.
  document.body.innerHTML = `<div data-preview-stage><div data-markup-layer style="visibility: visible"></div><canvas></canvas></div><div data-markup-bar></div><div id="pop"><div data-comment-form></div></div>`;
  const canvas = document.querySelector("canvas")!;
  canvas.getBoundingClientRect = () => ({ ...box, x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top, toJSON: () => ({}) }) as DOMRect;
  return canvas;
}

afterEach(() => {
  document.body.innerHTML = "";
  vi.unstubAllGlobals();
});

describe("captureWindow", () => {
  it("asks for the canvas's rectangle clipped to the window, with the overlays hidden meanwhile", async () => {
    vi.stubGlobal("innerWidth", 800);
    vi.stubGlobal("innerHeight", 600);
    // The canvas overhangs an 800 by 600 window on both sides: -20 to 900 is cut to 0 to 800,
    // while 100 to 400 fits, giving a height of 300.
    const canvas = stage({ left: -20, top: 100, right: 900, bottom: 400 });
    const seen: { rect: unknown; hidden: string[] }[] = [];
    const png = await captureWindow(canvas, async (rect) => {
      // Visibility is read as strings inside the callback, since the elements are shown again once
      // the capture ends.
      seen.push({ rect, hidden: overlaysToHide(document.querySelector("[data-preview-stage]")).map((el) => el.style.visibility) });
      return new Uint8Array([1, 2, 3]);
    });
    // Comparing the whole array also proves that the capture ran exactly once.
    expect(seen).toEqual([{ rect: { x: 0, y: 100, width: 800, height: 300 }, hidden: ["hidden", "hidden", "hidden"] }]);
    expect(png?.type).toBe("image/png");
    expect((document.querySelector("[data-markup-layer]") as HTMLElement).style.visibility).toBe("visible");
    expect((document.querySelector("[data-markup-bar]") as HTMLElement).style.visibility).toBe("");
  });

  it("shows the overlays again when the capture fails, and asks nothing for a canvas outside the window", async () => {
    vi.stubGlobal("innerWidth", 800);
    vi.stubGlobal("innerHeight", 600);
    const canvas = stage({ left: 0, top: 0, right: 400, bottom: 300 });
    await expect(captureWindow(canvas, () => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    expect((document.querySelector("[data-markup-bar]") as HTMLElement).style.visibility).toBe("");
    // The left edge at 900 lies beyond the window's width of 800, so nothing is left after
    // clipping.
    const outside = stage({ left: 900, top: 0, right: 1200, bottom: 300 });
    const capture = vi.fn(async () => new Uint8Array([1]));
    expect(await captureWindow(outside, capture)).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe("captureBytes", () => {
  // An empty address yields an empty array, whereas unreadable input yields null.
  it.each<[string, unknown, number[] | null]>([
    ["bytes", new Uint8Array([137, 80]), [137, 80]],
    ["an array buffer", new Uint8Array([1, 2]).buffer, [1, 2]],
    ["the desktop's PNG data address", `data:image/png;base64,${btoa(String.fromCharCode(137, 80, 78, 71))}`, [137, 80, 78, 71]],
    ["an empty data address", "data:image/png;base64,", []],
    ["a data address that is not base64", "data:image/png;base64,@@@", null],
    ["a data address of another type", `data:image/jpeg;base64,${btoa("x")}`, null],
    ["nothing", null, null],
  ])("reads %s", (_name, answer, bytes) => {
    const view = captureBytes(answer);
    // An empty `Uint8Array` is truthy, so this check keeps those two results apart.
    expect(view ? Array.from(view) : null).toEqual(bytes);
  });

  it("turns the desktop's data address into the PNG of the frame", async () => {
    vi.stubGlobal("innerWidth", 800);
    vi.stubGlobal("innerHeight", 600);
    const canvas = stage({ left: 0, top: 0, right: 400, bottom: 300 });
    const png = await captureWindow(canvas, async () => `data:image/png;base64,${btoa(String.fromCharCode(137, 80, 78, 71))}`);
    // Reading the blob back checks its content, and a null `png` fails the comparison instead of
    // throwing.
    expect(png && Array.from(new Uint8Array(await png.arrayBuffer()))).toEqual([137, 80, 78, 71]);
  });
});
