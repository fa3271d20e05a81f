// What a drop on a tool page brings: the local paths of its files, how many files came without one, and how many
// folders came (a folder reaches the page without a path, so the page can only say it was not taken).
import type { DropItem } from "react-aria-components";

/** The dropped items' file paths in order, the files without a path, and the folders. */
export async function droppedPaths(items: readonly DropItem[], pathForFile: ((file: File) => string) | undefined): Promise<{ paths: string[]; missing: number; folders: number }> {
  const paths: string[] = [];
  let missing = 0;
  let folders = 0;
  for (const item of items) {
    if (item.kind === "directory") folders += 1;
    if (item.kind !== "file") continue;
    const path = pathForFile?.(await item.getFile()) ?? "";
    if (path) paths.push(path);
    else missing += 1;
  }
  return { paths, missing, folders };
}
