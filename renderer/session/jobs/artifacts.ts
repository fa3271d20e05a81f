// Outputs of tool runs: the address of an artifact, and saving an artifact or a result under a file name into the
// downloads folder. Names come from job texts and model labels, so they are reduced to a plain base name first.
import { useEffect, useMemo, useState } from "react";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../runtime-session";
import type { SessionCalls } from "../session-calls";
import { toastQueue, type ShowToast } from "../toast-queue";
import { useSettings } from "../use-settings";
import { FORM_COPY, OUTPUT_COPY, RECORD_COPY } from "../tools/messages/tool-run-messages";
import { saveDirLabel } from "../tools/readers";
import { errorText } from "../localized-error-text";

const FALLBACK_NAME = "download";
// Characters no file system takes in a name, control characters included.
const RESERVED = /[<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * A plain base name for a file made from outside text: only the last path segment, reserved and control characters
 * replaced, no leading dots or trailing dots and blanks, and never empty, "." or "..".
 */
export function plainFileName(name: string): string {
  const last = String(name).split(/[\\/]/).pop() ?? "";
  const cleaned = last.replace(RESERVED, "_").replace(/^[.\s]+/, "").replace(/[.\s]+$/, "").slice(0, 200);
  return cleaned === "" || cleaned === "." || cleaned === ".." ? FALLBACK_NAME : cleaned;
}

/** The state of an artifact's address. */
export type ArtifactUrl = { status: "loading" } | { status: "ready"; url: string } | { status: "failed"; message: string };

/** Resolves artifact addresses one id at a time: an answer for an id that is no longer current is dropped. */
export function artifactUrlLoader(session: Pick<SessionCalls, "openArtifact">, emit: (id: string, state: ArtifactUrl) => void) {
  let current: string | null = null;
  return (id: string | null): void => {
    current = id;
    if (id === null) return;
    emit(id, { status: "loading" });
    session.openArtifact(id).then(
      (handle) => {
        if (current === id) emit(id, { status: "ready", url: handle.url });
      },
      (error: unknown) => {
        if (current === id) emit(id, { status: "failed", message: errorText(error) });
      },
    );
  };
}

/** The address of an artifact: null without an id, then loading, ready or failed; resolved once per id. */
export function useArtifactUrl(artifactId: string | null | undefined): ArtifactUrl | null {
  const session = runtimeSession();
  const [state, setState] = useState<{ id: string; value: ArtifactUrl } | null>(null);
  const load = useMemo(() => artifactUrlLoader(session, (id, value) => setState({ id, value })), [session]);
  useEffect(() => {
    load(artifactId ?? null);
    return () => load(null);
  }, [load, artifactId]);
  if (!artifactId) return null;
  return state?.id === artifactId ? state.value : { status: "loading" };
}

/** The folder of the setting "downloads.directory", or undefined when it is not set. */
export function downloadsDirectory(settings: Record<string, unknown> | undefined): string | undefined {
  const value = settings?.["downloads.directory"];
  return typeof value === "string" && value !== "" ? value : undefined;
}

type Saver = Pick<PageHost, "saveUrl" | "saveFile">;

const needSaver = <K extends keyof Saver>(host: Partial<Saver>, key: K): NonNullable<Saver[K]> => {
  const fn = host[key];
  if (typeof fn !== "function") throw new Error(FORM_COPY.noPicker);
  return fn.bind(host) as NonNullable<Saver[K]>;
};

/** Opens an artifact and saves its bytes under a plain form of the name, into the downloads folder; rejects on failure. */
export async function downloadArtifact(session: Pick<SessionCalls, "openArtifact">, host: Partial<Saver>, dir: string | undefined, artifactId: string, fileName: string): Promise<string | null> {
  const saveUrl = needSaver(host, "saveUrl");
  const handle = await session.openArtifact(artifactId);
  return saveUrl({ url: handle.url, defaultName: plainFileName(fileName), ...(dir ? { defaultDir: dir } : {}) });
}

/** A function (artifact id, file name) that saves an artifact into the downloads folder. */
export function useDownloadArtifact(): (artifactId: string, fileName: string) => Promise<string | null> {
  const session = runtimeSession();
  const dir = useSettings((s) => downloadsDirectory(s.snapshot?.settings));
  return (artifactId, fileName) => downloadArtifact(session, session.host as Partial<Saver>, dir, artifactId, fileName);
}

/** Saves a media address or a blob under a plain form of the name into the downloads folder, with a toast of the outcome. */
export function saveDownload(host: Partial<Saver>, dir: string | undefined, toasts: { positive?: ShowToast; negative?: ShowToast } = {}) {
  const report = async (save: () => Promise<string | null>): Promise<string | null> => {
    try {
      const target = await save();
      if (target) (toasts.positive ?? toastQueue.positive)(OUTPUT_COPY.savedIn(saveDirLabel(target.replace(/[\\/][^\\/]*$/, "") || target)));
      return target;
    } catch (error) {
      (toasts.negative ?? toastQueue.negative)(RECORD_COPY.downloadFailed(errorText(error)), { timeout: 6000 });
      return null;
    }
  };
  const where = (name: string) => ({ defaultName: plainFileName(name), ...(dir ? { defaultDir: dir } : {}) });
  return {
    media: (url: string, name: string) => report(() => needSaver(host, "saveUrl")({ url, ...where(name) })),
    blob: (blob: Blob, name: string) => report(async () => needSaver(host, "saveFile")({ data: new Uint8Array(await blob.arrayBuffer()), ...where(name) })),
  };
}

/** {media, blob}: saves into the downloads folder through the host and reports the outcome in a toast. */
export function useSaveDownload() {
  const session = runtimeSession();
  const dir = useSettings((s) => downloadsDirectory(s.snapshot?.settings));
  return saveDownload(session.host as Partial<Saver>, dir);
}
