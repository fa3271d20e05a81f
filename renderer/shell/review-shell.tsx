// The page of a review link: one video, opened for review, under the connection banner.
import { useEffect, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import * as editorScreens from "../editor/screens";
import { EDITOR_COPY } from "../editor";
import { lazyScreen } from "./lazy-screen";
import { useRouteEditorView } from "./route-editor-view";
import { useVideo } from "../session/video/use-video";
import { ConnectionBanner } from "./connection-banner";
import { runtimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";
import { videoControllerOf } from "../session/video/session-videos";
import { messageOf } from "../../shared/unknown-values";

/** The page title for a video name. */
export function pageTitle(name?: string | null): string {
  return name ? `${name} · Velmox` : "Velmox";
}

// The workspace's code is fetched while the video opens, so it is there when the video is.
const EditorWorkspace = lazyScreen(editorScreens.loadEditorWorkspace, { prefetch: true });

/** The review shell of one video: resolves and opens it, names the page after it, and offers a retry. */
export function ReviewShell({ videoId }: { videoId: string }) {
  const session = runtimeSession();
  const [error, setError] = useState<string | null>(null);
  const [retries, setRetries] = useState(0);
  // An open failure counts only for the open this shell asked for.
  const [opened, setOpened] = useState(false);
  const openError = useVideo((s) => (s.video?.status === "error" ? s.video.error : null));
  const name = useVideo((s) => s.video?.state?.video.name || s.video?.ref?.name || null);

  useEffect(() => {
    let current = true;
    setError(null);
    setOpened(false);
    useShell.getState().replace({ tab: "home", conversationId: null, projectId: null, view: "lite" });
    session.client.request("videos.target", { videoId }).then(
      (answer) => {
        if (!current) return;
        videoControllerOf(session).open(answer.target);
        setOpened(true);
      },
      (failure) => {
        if (current) setError(messageOf(failure));
      },
    );
    return () => {
      current = false;
    };
  }, [session, videoId, retries]);

  useEffect(() => {
    if (name && globalThis.document) globalThis.document.title = pageTitle(name);
  }, [name]);

  const shown = error ?? (opened ? openError : null);
  return (
    <div className="vx-review" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ConnectionBanner />
      {shown !== null ? (
        <div className="vx-review-error" role="group" aria-labelledby="vx-review-error-title" style={{ margin: "auto", maxWidth: 420, textAlign: "center" }}>
          <h2 id="vx-review-error-title" style={{ fontSize: "1rem" }}>{EDITOR_COPY.cantOpen}</h2>
          <p className="vx-review-error-text">{shown}</p>
          <Button className="vx-button vx-secondary" onPress={() => setRetries((n) => n + 1)}>
            {EDITOR_COPY.retry}
          </Button>
        </div>
      ) : (
        <ReviewEditor />
      )}
    </div>
  );
}

/** The opening indicator until the video is open, then the editor. */
export function ReviewEditor() {
  const open = useVideo((s) => !!s.video?.state);
  // A review link opens in the lite view, which the shell's address names.
  useRouteEditorView();
  if (!open) {
    return (
      <div className="vx-review-opening" style={{ margin: "auto", display: "flex", alignItems: "center", gap: 8 }}>
        <ProgressBar isIndeterminate aria-label={EDITOR_COPY.openingAria} className="vx-spinner">
          <span aria-hidden="true" className="vx-spinner-ring" />
        </ProgressBar>
        <span>{EDITOR_COPY.opening}</span>
      </div>
    );
  }
  return <EditorWorkspace />;
}
