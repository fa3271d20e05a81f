// Finding a program on the search path of a given environment, the way the platform's shell would.
import { statSync } from "node:fs";
import { pathFor, type Env } from "../../../../shared/node/runtime-home";

/** Whether a path names a regular file; any error of looking counts as no. */
function regularFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The full path of a regular file `name` found on the search path of `env`, or null. */
export function findOnPath(name: string, env: Env, platform: string = process.platform, isFile: (file: string) => boolean = regularFile): string | null {
  const win = platform === "win32";
  const p = pathFor(platform);
  const folders = (env.PATH ?? env.Path ?? "").split(win ? ";" : ":").filter((part) => part !== "");
  const suffixes = win ? (env.PATHEXT ?? ".EXE;.CMD;.BAT").split(";").filter((s) => s !== "").map((s) => s.toLowerCase()) : [""];
  for (const folder of folders) {
    for (const suffix of suffixes) {
      const candidate = p.join(folder, name + suffix);
      if (isFile(candidate)) return candidate;
    }
  }
  return null;
}
