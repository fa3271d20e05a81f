// Reading a file the system's dialog chose on this computer: the Runtime hands out an address for its path on the
// media channel, which the page reads like any other media.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { resolveMedia } from "./resolve-media";

/** A chosen file's name, size and bytes, read through the Runtime. */
export interface LocalFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The last part of a path, with either separator. */
export const baseNameOf = (path: string): string => path.split(/[\\/]/).pop() || path;

/** The file at an absolute path on this computer; fails as the Runtime's answer or the read fails. */
export async function localFile(client: Pick<VelmoxClient, "request">, path: string, fetchFile: typeof fetch = fetch): Promise<LocalFile> {
  const handle = await resolveMedia(client, { localPath: path });
  return {
    name: baseNameOf(path),
    size: handle.size,
    arrayBuffer: async () => {
      const response = await fetchFile(handle.url);
      if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
      return response.arrayBuffer();
    },
  };
}
