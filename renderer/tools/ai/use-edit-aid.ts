// Loads one edit aid for the open video's speech document, again on every revision; a superseded answer is dropped.
import { useCallback, useEffect, useState } from "react";
import type { ResultOf } from "../../../shared/protocol/methods";
import { useVideo } from "../../session/video/use-video";
import { runtimeSession } from "../../session/runtime-session";
import { messageOf } from "../../../shared/unknown-values";

/** The Runtime requests of the two aids. */
export type EditAidMethod = "documents.glossaryCandidates" | "documents.retakeGroups";

/** An aid's load: under way, answered, or failed with its message. */
export type AidLoad<T> = { state: "loading" } | { state: "ok"; data: T } | { state: "error"; error: string };

/** The aid's load state and its retry; every input change, revision or retry starts it again at once. */
export function useEditAid<M extends EditAidMethod>(method: M, videoId: string, documentId: string, enabled: boolean): { load: AidLoad<ResultOf<M>>; retry: () => void } {
  const runtime = runtimeSession();
  const revision = useVideo((s) => s.video?.state?.video.revision ?? null);
  const [load, setLoad] = useState<AidLoad<ResultOf<M>>>({ state: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    setLoad({ state: "loading" });
    (runtime.client.request as (name: EditAidMethod, params: { videoId: string; documentId: string }) => Promise<unknown>)(method, { videoId, documentId }).then(
      (data) => current && setLoad({ state: "ok", data: data as ResultOf<M> }),
      (error: unknown) => current && setLoad({ state: "error", error: messageOf(error) }),
    );
    return () => {
      current = false;
    };
  }, [runtime, method, videoId, documentId, enabled, revision, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { load, retry };
}
