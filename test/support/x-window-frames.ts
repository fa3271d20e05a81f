// Test helper: the frames an X display shows of the windows that appear on it, as the X server lists them.
import { execFile } from "node:child_process";
import { promisify } from "node:util";

const run = promisify(execFile);

/**
 * Follows the named windows that appear on an X display from now on, as `xwininfo -root -tree` lists them again and
 * again: each one's titles and the distinct sizes and places at which the server had it viewable, in order.
 */
export function watchNewWindows(display: string) {
  const env = { ...process.env, DISPLAY: display };
  // A window that goes while the tree is read fails that reading; the next one is taken instead.
  const list = () => run("xwininfo", ["-root", "-tree"], { env }).then((r) => r.stdout, () => "");
  const line = /^\s+(0x[0-9a-f]+) "(.*)": \(.*\)\s+(\d+x\d+)\+-?\d+\+-?\d+\s+\+(-?\d+)\+(-?\d+)/;
  // One window's bounds on the display while the server has it viewable; null otherwise (or once it is gone).
  const viewable = (id: string) =>
    run("xwininfo", ["-id", id], { env }).then(
      ({ stdout }) => {
        const field = (name: string) => new RegExp(`${name}:\\s+(\\S+)`).exec(stdout)?.[1];
        if (field("Map State") !== "IsViewable") return null;
        return { left: +field("Absolute upper-left X")!, top: +field("Absolute upper-left Y")!, size: `${field("Width")}x${field("Height")}` };
      },
      () => null,
    );
  const windows = new Map<string, { titles: string[]; boxes: string[] }>();
  const before = new Set<string>();
  let stopped = false;
  const ready = list().then((text) => {
    for (const l of text.split("\n")) {
      const m = line.exec(l);
      if (m) before.add(m[1]!);
    }
  });
  const done = ready.then(async () => {
    while (!stopped) {
      for (const l of (await list()).split("\n")) {
        const m = line.exec(l);
        if (!m || before.has(m[1]!)) continue;
        const seen = windows.get(m[1]!) ?? { titles: [], boxes: [] };
        windows.set(m[1]!, seen);
        if (!seen.titles.includes(m[2]!)) seen.titles.push(m[2]!);
        if (seen.boxes.at(-1) === `${m[3]}+${m[4]}+${m[5]}`) continue;
        // The listing holds windows not mapped yet (or whose frame a window manager has not mapped yet): only a window
        // the server has viewable at that moment shows a frame, at the bounds it gives then.
        const box = await viewable(m[1]!);
        // A hidden window is taken far off the display, and a window just made is 1 × 1 until it is mapped: neither
        // shows a frame.
        const shown = box !== null && box.left > -10_000 && box.top > -10_000 && box.size !== "1x1";
        const text = box && `${box.size}+${box.left}+${box.top}`;
        if (shown && seen.boxes.at(-1) !== text) seen.boxes.push(text!);
      }
    }
  });
  return {
    ready,
    /** Whether a window of that title was listed. */
    named: (title: string) => [...windows.values()].some((w) => w.titles.includes(title)),
    stop: async () => {
      stopped = true;
      await done;
      return [...windows.values()];
    },
  };
}
