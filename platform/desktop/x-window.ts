// Finds the X window of one of our app windows by its title, so that a system dialog can be made transient for it.
import { findOnPath } from "./find-on-path";
import { runTool, type RunTool } from "./run-tool";

/** A title as an anchored extended regular expression (xdotool matches names by regex) that matches only itself. */
export function exactTitlePattern(title: string): string {
  return `^${title.replace(/[\\^$.|?*+()[\]{}]/g, "\\$&")}$`;
}

/** The id of the first visible X window titled exactly `title`, or null (no xdotool, no display, no such window). */
export async function findXWindow(title: string, env: NodeJS.ProcessEnv = process.env, run: RunTool = runTool): Promise<string | null> {
  if (!title || !env.DISPLAY) return null;
  const xdotool = findOnPath(["xdotool"], env);
  if (!xdotool) return null;
  const result = await run(xdotool, ["search", "--onlyvisible", "--name", exactTitlePattern(title)], env);
  if (result.code !== 0) return null;
  return result.stdout.split("\n").find((line) => /^\d+$/.test(line)) ?? null;
}
