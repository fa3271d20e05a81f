// Frame work in Chromium: from the start of a frame (or from an input event) to a message posted from the
// frame's animation callback, which runs only once the frame's style, layout and paint are done. Unlike the gap
// between animation frames, this reads below the display's rate and counts only the work a frame took.
import type { Page } from "playwright-core";

interface ProbeWindow {
  vxAfterInput?: Promise<number[]>;
}

/**
 * Arms a one-shot probe for the next `type` event on the window: the promise it leaves gives the time from that
 * event to the end of its first painted frame, then the work of the `after` frames that follow.
 */
export function armInput(page: Page, type: string, after: number): Promise<void> {
  return page.evaluate(
    ({ type, after }) => {
      const w = window as unknown as ProbeWindow;
      w.vxAfterInput = new Promise<number[]>((resolve) => {
        window.addEventListener(
          type,
          () => {
            const t0 = performance.now();
            const out: number[] = [];
            // A frame's work is over once it is painted, when a message posted from its animation callback runs;
            // but while an animation keeps frames coming back to back (a button's hover fade after the press),
            // Chromium holds such messages back for up to ~100 ms. The next frame's animation callback, which runs
            // only once this frame is done, bounds the work then (its frame time may precede that, so not that).
            const measure = (first: boolean, start: number) => {
              let done = false;
              const end = (at: number): boolean => {
                if (done) return false;
                done = true;
                out.push(at - (first ? t0 : start));
                if (out.length > after) resolve(out);
                return out.length <= after;
              };
              requestAnimationFrame((next) => {
                if (end(performance.now())) measure(false, next);
              });
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                if (end(performance.now())) requestAnimationFrame((next) => measure(false, next));
              };
              channel.port2.postMessage(null);
            };
            requestAnimationFrame((start) => measure(true, start));
          },
          { capture: true, once: true },
        );
      });
    },
    { type, after },
  );
}

/** What the last armed probe measured. */
export function inputFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as ProbeWindow).vxAfterInput ?? Promise.resolve([]));
}

/**
 * Scrolls the element matching `selector` from its start to its end over `frames` frames, a fixed step each
 * frame, and gives each frame's work (the scroll event a step raises is handled in the frame after it).
 */
export function scrollWork(page: Page, selector: string, frames: number, axis: "left" | "top"): Promise<number[]> {
  return page.evaluate(
    ({ selector, frames, axis }) =>
      new Promise<number[]>((resolve) => {
        const el = document.querySelector(selector) as HTMLElement;
        const key = axis === "left" ? "scrollLeft" : "scrollTop";
        const end = () => (axis === "left" ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight);
        el[key] = 0;
        const step = Math.max(1, end() / frames);
        const out: number[] = [];
        let n = 0;
        const frame = () =>
          requestAnimationFrame((start) => {
            el[key] = Math.min(end(), el[key] + step);
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              out.push(performance.now() - start);
              // One frame past the last step, so the last scroll event's work is counted.
              if (++n <= frames) frame();
              else resolve(out.slice(1));
            };
            channel.port2.postMessage(null);
          });
        frame();
      }),
    { selector, frames, axis },
  );
}
