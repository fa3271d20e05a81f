// The stage's hold on its main media: the playback log, the Runtime's report of unusable files, and the relink action.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { newCommandId } from "../../../shared/client/command-id";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { localizeText } from "../../../shared/i18n/catalog";
import type { PageHost } from "../../../shared/protocol/bridge";
import type { MissingMedia } from "../../../shared/protocol/media-links";
import { isRpcError } from "../../../shared/rpc-error";
import type { Asset, AssetRef, Sequence } from "../../../shared/video/video-document";
import { useConnection } from "../../session/use-connection";
import { STAGE_MEDIA_COPY } from "./messages/stage-media-messages";
import type { OutcomeListener } from "./media-source";
import { notePlayback, unplayableOf, type MediaOutcome, type PlaybackLog } from "./playback-log";
import { assetsFingerprint, stageMediaNotice, type StageNoticeState } from "./stage-media-notice";

/** What the stage needs of the session for its media notice. */
export interface StageMediaSession {
  client: Pick<VelmoxClient, "request">;
  host: Pick<PageHost, "platform" | "pickFiles">;
}

const NO_MISSING: MissingMedia[] = [];
/** A failure's text in the UI language where the Runtime sent a message reference. */
const localizedMessage = (error: unknown): string =>
  isRpcError(error) ? (localizeText(error.message, error.messageRef ?? null) ?? error.message) : error instanceof Error ? error.message : String(error);

/** Whether the host can pick files: a desktop host with a file dialog; never the browser host. */
export const canPickFiles = (host: Pick<PageHost, "platform" | "pickFiles">): boolean => host.platform !== "web" && typeof host.pickFiles === "function";

/** The notice state of the open video's main media and the outcome listener its media elements report to. */
export function useStageMedia(
  session: StageMediaSession,
  videoId: string | null,
  sequence: Sequence | null,
  assets: Readonly<Record<string, Asset>>,
  editable: boolean,
): { media: StageNoticeState; onOutcome: OutcomeListener } {
  const connected = useConnection((s) => s.state.status === "connected");
  const [log, setLog] = useState<PlaybackLog>({});
  const [missing, setMissing] = useState<{ videoId: string | null; list: MissingMedia[] }>({ videoId: null, list: NO_MISSING });
  const [asked, setAsked] = useState(0);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const fingerprint = useMemo(() => assetsFingerprint(assets), [assets]);
  const canPick = canPickFiles(session.host);
  const video = useRef(videoId);
  video.current = videoId;

  // A new video starts with an empty log and no report.
  useEffect(() => {
    setLog({});
    setError(null);
    setBusy(false);
  }, [videoId]);

  // Asked when the video opens, whenever an asset's linkage changes, after a relink and when the connection is back.
  useEffect(() => {
    if (!videoId || !connected) return;
    let live = true;
    session.client.request("media.missing", { videoId }).then(
      (answer) => live && setMissing({ videoId, list: answer.missing }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [session, videoId, fingerprint, asked, connected]);

  const onOutcome = useCallback((mediaKey: string, asset: AssetRef, outcome: MediaOutcome) => setLog((l) => notePlayback(l, mediaKey, asset, outcome)), []);

  const list = missing.videoId === videoId ? missing.list : NO_MISSING;
  const unplayable = useMemo(() => unplayableOf(log), [log]);
  const notice = useMemo(() => stageMediaNotice({ sequence, assets, missing: list, unplayable, canPick }), [sequence, assets, list, unplayable, canPick]);
  const target = notice?.relink ?? null;
  // A failure belongs to the file it was about.
  useEffect(() => setError(null), [target?.assetId]);

  const relink = useCallback(async () => {
    if (!videoId || !target || !session.host.pickFiles) return;
    const copy = STAGE_MEDIA_COPY;
    let chosen: string[];
    try {
      chosen = await session.host.pickFiles({ title: copy.pickTitle(target.name), buttonLabel: copy.pickButton, multiple: false });
    } catch (failure) {
      setError(localizedMessage(failure));
      return;
    }
    const file = chosen[0];
    if (!file) return;
    setBusy(true);
    setError(null);
    try {
      await session.client.request("media.relink", { videoId, commandId: newCommandId(), assetId: target.assetId, path: file });
      if (video.current === videoId) setAsked((n) => n + 1);
    } catch (failure) {
      if (video.current === videoId) setError(localizedMessage(failure));
    } finally {
      if (video.current === videoId) setBusy(false);
    }
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the target is the asset its id and name name
  }, [session, videoId, target?.assetId, target?.name]);

  const media: StageNoticeState = {
    notice,
    error: notice ? error : null,
    busy,
    canRelink: !busy && connected && editable,
    relink: () => void relink(),
  };
  return { media, onOutcome };
}
