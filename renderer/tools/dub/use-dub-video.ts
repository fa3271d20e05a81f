// What the dub page reads of a chosen video: its name, its transcripts and translations, the body of the chosen
// transcript and the video's speaker voice bindings.
import { useCallback, useEffect, useState } from "react";
import type { DocumentRecord, VideoDocument } from "../../../shared/video/video-document";
import type { RuntimeSession } from "../../session/runtime-session";
import type { SpeakerVoiceBinding } from "./dub-setup";

/** A video as the dub page reads it, or its loading state. */
export type DubVideo =
  | { state: "loading" }
  | { state: "failed"; message: string }
  | { state: "ready"; name: string; speeches: DocumentRecord[]; translations: DocumentRecord[]; bindings: SpeakerVoiceBinding[] };

type Session = Pick<RuntimeSession, "client" | "readDocument" | "getVideoSelection">;

/** The documents and bindings of a video, read once per video and again on `reload`. */
export function useDubVideo(session: Session, videoId: string | null): { video: DubVideo | null; reload: () => void } {
  const [read, setRead] = useState<{ videoId: string; video: DubVideo } | null>(null);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!videoId) return;
    let alive = true;
    // A reload keeps the video on screen until the new read lands; another video starts from loading.
    setRead((r) => (r?.videoId === videoId && r.video.state === "ready" ? r : { videoId, video: { state: "loading" } }));
    const setVideo = (video: DubVideo) => setRead({ videoId, video });
    void (async () => {
      try {
        const { target } = await session.client.request("videos.target", { videoId });
        const opened = await session.client.request("videos.open", target);
        session.client.request("videos.close", { videoId }).catch(() => undefined);
        const doc: VideoDocument = opened.snapshot.video;
        const all = Object.values(doc.documents);
        const selection = await session.getVideoSelection(videoId).catch(() => null);
        const bindings = (selection?.selection?.speakerVoices ?? []) as SpeakerVoiceBinding[];
        if (alive) setVideo({ state: "ready", name: doc.name, speeches: all.filter((d) => d.kind === "speech"), translations: all.filter((d) => d.kind === "translation"), bindings });
      } catch (error) {
        if (alive) setVideo({ state: "failed", message: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      alive = false;
    };
  }, [session, videoId, round]);
  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { video: videoId && read?.videoId === videoId ? read.video : null, reload };
}

/** The body of a speech document, null while it loads or when it cannot be read. */
export function useSpeechBody(session: Session, videoId: string | null, documentId: string | null): unknown {
  const [body, setBody] = useState<{ key: string; body: unknown } | null>(null);
  const key = `${videoId}/${documentId}`;
  useEffect(() => {
    if (!videoId || !documentId) return;
    let alive = true;
    session.readDocument(videoId, documentId).then(
      (read) => alive && setBody({ key, body: read.body }),
      () => alive && setBody({ key, body: null }),
    );
    return () => {
      alive = false;
    };
  }, [session, videoId, documentId, key]);
  return body?.key === key ? body.body : null;
}
