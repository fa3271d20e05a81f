// The live text preview of a subtitles or transcript export: rendered after a pause, keyed by what it depends on.
import { useEffect, useRef, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { explainExportError, type ExportProblem } from "./export-problems";
import type { ExportEnv } from "./export-env";

/** How long the preview waits after the last change before it renders. */
export const PREVIEW_DEBOUNCE_MS = 350;

/** One rendered text output. */
export interface RenderedOutput {
  content: string;
  entries: number;
  cjkCharacters?: number;
  words?: number;
}

/** What the preview shows. */
export interface RenderedText {
  output: RenderedOutput | null;
  shown: RenderedOutput | null;
  loading: boolean;
  problem: ExportProblem | null;
}

/** The inputs' key: equal content gives the same key whatever the records' identity. */
export function renderKey(env: ExportEnv, settings: Record<string, unknown> | null, documentIds: readonly string[]): string | null {
  if (!settings || !env.ready) return null;
  const revisions = documentIds.map((id) => (Object.hasOwn(env.documents, id) ? env.documents[id].currentRevision : "")).join(",");
  return JSON.stringify([env.videoId, settings, (env.sequence as { revision?: unknown }).revision ?? null, revisions]);
}

/** The rendered text of the settings, refreshed when the key changes. */
export function useRenderedText(env: ExportEnv, settings: Record<string, unknown> | null, documentIds: readonly string[]): RenderedText {
  const session = runtimeSession();
  const key = renderKey(env, settings, documentIds);
  const [answer, setAnswer] = useState<{ key: string; output: RenderedOutput | null; problem: ExportProblem | null } | null>(null);
  const [lastShown, setLastShown] = useState<RenderedOutput | null>(null);
  const inputs = useRef({ env, settings });
  inputs.current = { env, settings };
  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      const { env: e, settings: s } = inputs.current;
      if (!s) return;
      session.renderTextExport({ videoId: e.videoId, settings: s }).then(
        (result) => {
          if (!current) return;
          const output = result.outputs[0] ?? null;
          setAnswer({ key, output, problem: null });
          setLastShown(output);
        },
        (error: unknown) => {
          if (current) setAnswer({ key, output: null, problem: explainExportError(error, { kind: String(s.kind), stage: "rejected", documents: e.documents }) });
        },
      );
    }, PREVIEW_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [key, session]);
  const fresh = answer !== null && answer.key === key ? answer : null;
  return {
    output: fresh?.output ?? null,
    problem: fresh?.problem ?? null,
    shown: key === null ? null : fresh ? fresh.output : lastShown,
    loading: key !== null && fresh === null,
  };
}
