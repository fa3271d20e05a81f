// The preview of the copy settings: the text a copy-all would give, rendered as the copy renders it.
import { useEffect, useMemo, useState } from "react";
import { rootSequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { useVideo } from "../../session/video/use-video";
import type { ExportEnv } from "../export/export-env";
import { useRenderedText } from "../export/use-rendered-text";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { copyAllSettings, produceAll, type CopyAllInput, type CopySettings } from "./transcript-copy";

/** The text of the copy settings' preview, and whether it is stale while a newer one renders. */
export function useCopyPreview(input: CopyAllInput, settings: CopySettings): { text: string | null; stale: boolean } {
  const runtime = runtimeSession();
  const video = useVideo((s) => s.video);
  const doc = video?.state?.video;
  const sequence = doc ? rootSequence(doc) : null;
  const local = input.view === "translation";
  const env = useMemo<ExportEnv | null>(
    () =>
      sequence && doc && input.videoId
        ? { videoId: input.videoId, videoName: doc.name, sequence, documents: doc.documents, assets: doc.assets, playhead: 0, selection: [], ready: video?.status === "ready", sourceDir: null, conversationOnly: false }
        : null,
    [sequence, doc, input.videoId, video?.status],
  );
  // The source views are rendered by the Runtime; the preview shows the first source, as the copy starts with it.
  const first = !local && env ? (copyAllSettings(settings, input.sources)[0] ?? null) : null;
  const ids = useMemo(() => input.sources.flatMap((s) => [s.documentId, ...(s.translationId ? [s.translationId] : [])]), [input.sources]);
  const rendered = useRenderedText(env ?? NO_ENV, first, ids);
  // The translation view is written here, from the paragraphs, as the copy writes it.
  const [written, setWritten] = useState<string | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let current = true;
    void produceAll(runtime, input, settings).then((p) => current && setWritten(p.text), () => current && setWritten(null));
    return () => {
      current = false;
    };
  }, [local, runtime, input, settings]);
  if (local) return { text: written, stale: false };
  return { text: rendered.shown?.content ?? null, stale: rendered.loading };
}

// Stands in while no video is open; it is never ready, so nothing is rendered from it.
const NO_SEQUENCE: ExportEnv["sequence"] = { id: "", fps: { num: 30, den: 1 }, canvas: { width: 0, height: 0 }, tracks: [], items: [], markers: [] };
const NO_ENV = { videoId: "", videoName: "", sequence: NO_SEQUENCE, documents: {}, assets: {}, playhead: 0, selection: [], ready: false, sourceDir: null, conversationOnly: false } satisfies ExportEnv;

/** The preview box of the copy settings. */
export function CopyPreview({ input, settings }: { input: CopyAllInput; settings: CopySettings }) {
  const preview = useCopyPreview(input, settings);
  return (
    <section className="vx-transcript-copy-preview" aria-label={TRANSCRIPT_PANEL_COPY.preview}>
      <span className="vx-field-label">{TRANSCRIPT_PANEL_COPY.preview}</span>
      <pre className="vx-transcript-copy-preview-text" data-stale={preview.stale ? "" : undefined} aria-busy={preview.stale || undefined}>
        {preview.text ?? ""}
      </pre>
    </section>
  );
}
