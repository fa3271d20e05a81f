// Which folders may be a composition bundle: a bundle's files are served to pages, so its folder is never the
// Runtime Home, a folder that holds the Home, or one of the Home's own folders.
import path from "node:path";
import { homeOwns, realPathOf } from "../confine-paths";

/** Whether a folder, read through its links, may be served as a composition bundle. */
export async function bundleFolderAllowed(folder: string, home: string): Promise<boolean> {
  const [real, realHome] = await Promise.all([realPathOf(folder), realPathOf(home)]);
  return !homeOwns(realHome, real);
}

/** The names of a bundle's include list as its served addresses write them ("assets/app.js"). */
export function includedNames(include: unknown): Set<string> {
  const names = new Set<string>();
  if (!Array.isArray(include)) return names;
  for (const name of include) if (typeof name === "string" && name !== "") names.add(path.posix.normalize(name.split(path.sep).join("/")));
  return names;
}
