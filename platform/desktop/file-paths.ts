// The local paths of File objects a page holds, read through the DevTools protocol: the expression gives an array
// of files in the page, and each file's remote object answers `DOM.getFileInfo` with the path of the file on disk
// (the empty text for a file the page made itself or one that came from another browser).

/** Sends one DevTools protocol command on a page's session. */
export type ProtocolSend = (method: string, params?: Record<string, unknown>) => Promise<unknown>;

const GROUP = "velmox-file-paths";

interface RemoteObject {
  objectId?: string;
  subtype?: string;
}

/** The path of each file of the array that `expression` gives, in order; an empty list when it gives none. */
export async function readFilePaths(send: ProtocolSend, expression: string): Promise<string[]> {
  try {
    const evaluated = (await send("Runtime.evaluate", { expression, objectGroup: GROUP, returnByValue: false })) as { result?: RemoteObject; exceptionDetails?: unknown };
    const list = evaluated.result;
    if (evaluated.exceptionDetails || !list?.objectId || list.subtype !== "array") return [];
    const { result } = (await send("Runtime.getProperties", { objectId: list.objectId, ownProperties: true })) as { result?: Array<{ name: string; value?: RemoteObject }> };
    const items = (result ?? []).filter((p) => /^\d+$/.test(p.name)).sort((a, b) => Number(a.name) - Number(b.name));
    return await Promise.all(items.map((item) => pathOf(send, item.value)));
  } catch {
    return [];
  } finally {
    await send("Runtime.releaseObjectGroup", { objectGroup: GROUP }).catch(() => undefined);
  }
}

async function pathOf(send: ProtocolSend, file: RemoteObject | undefined): Promise<string> {
  if (!file?.objectId) return "";
  try {
    const { path } = (await send("DOM.getFileInfo", { objectId: file.objectId })) as { path?: unknown };
    return typeof path === "string" ? path : "";
  } catch {
    return "";
  }
}
