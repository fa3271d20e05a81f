// A Chromium trace of one page, for finding where a figure's time goes.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";

/** Records a Chromium trace (timeline, frames and the JS sampler) of the page until `stop` writes it. */
export async function startTrace(page: Page): Promise<{ stop(file: string): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const events: unknown[] = [];
  cdp.on("Tracing.dataCollected", (e: { value: unknown[] }) => events.push(...e.value));
  // The timeline's phases, the compositor's frames, script loading and compiling, and the JS sampler (for the
  // functions behind a long task).
  const categories = ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline", "disabled-by-default-devtools.timeline.frame", "blink.user_timing", "loading", "v8", "v8.execute", "disabled-by-default-v8.compile", "disabled-by-default-v8.cpu_profiler", "latencyInfo", "cc"];
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: categories } });
  return {
    async stop(file) {
      const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
      await cdp.send("Tracing.end");
      await done;
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
      await cdp.detach();
    },
  };
}
