// The editor's conflict strip and the inline alerts of the versions dialog for conflicts and outside changes.
import { Button } from "react-aria-components";
import { AlertTriangle, FileWarning, Info } from "lucide-react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { OpenVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { fileLabel, type VersionStatus } from "../model/video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { toastQueue } from "../../session/toast-queue";
import { toastNote, useResolve, useVersionsDialog, type Report } from "./versions-resolve";
import "./versions.css";

const REFUSAL_MS = 10000;

/** A refusal's message without one final full stop ("." or "。") and the blanks after it. */
export function withoutFinalStop(message: string): string {
  return message.replace(/[.。]\s*$/u, "");
}

/** The status of a record, when it holds one. */
export function statusOf(video: OpenVideo | null | undefined): VersionStatus | null {
  const status = video?.versionStatus as VersionStatus | undefined;
  return status && typeof status.state === "string" ? status : null;
}

/** Whether the video belongs to a project. */
export function inProject(video: OpenVideo | null | undefined): boolean {
  return typeof video?.ref?.source?.projectId === "string" && video.ref.source.projectId !== "";
}

// The strip reports in toasts; a refusal is a negative toast.
const stripReport: Report = {
  done: toastNote,
  refuse: (refusal) => void toastQueue.negative(C.refusedText(withoutFinalStop(refusal.message)), { timeout: REFUSAL_MS }),
};

/** The conflict strip, while a project video's snapshot is in conflict with it. */
export function VersionsStrip({ video, controller }: { video: OpenVideo; controller: VideoController }) {
  const status = statusOf(video);
  const { ask, busy, dialog } = useResolve(controller, status, video.state?.video.documents, stripReport);
  if (!inProject(video) || status?.state !== "conflict") return dialog;
  const invalid = status.conflict === "invalid";
  const disabled = busy || video.status !== "ready";
  return (
    <div className="vx-versions-strip" role="status">
      <AlertTriangle className="vx-versions-strip-icon" size={16} aria-hidden="true" />
      <span className="vx-versions-strip-text">{invalid ? C.stripInvalid : C.stripConflict}</span>
      <div className="vx-versions-strip-actions">
        <Button className="vx-versions-button" data-variant="outline" onPress={() => useVersionsDialog.getState().show()}>{C.view}</Button>
        <Button className="vx-versions-button" isDisabled={disabled} onPress={() => ask("video")}>{C.keepVideo}</Button>
        {!invalid && (
          <Button className="vx-versions-button" isDisabled={disabled} onPress={() => ask("snapshot")}>{C.useSnapshot}</Button>
        )}
      </div>
      {dialog}
    </div>
  );
}

/** The changed files: each path in a monospace face beside what the file holds. */
export function Paths({ paths, documents }: { paths: readonly string[]; documents: Record<string, DocumentRecord> | null | undefined }) {
  return (
    <ul className="vx-versions-paths">
      {paths.map((p) => (
        <li key={p} className="vx-versions-path">
          <code className="vx-versions-path-name">{p}</code>
          <span className="vx-versions-path-label">{fileLabel(p, documents)}</span>
        </li>
      ))}
    </ul>
  );
}

/** The dialog's alert of a conflict, with the two choices. */
export function ConflictAlert({ status, documents, disabled, onResolve }: { status: VersionStatus; documents: Record<string, DocumentRecord> | null | undefined; disabled: boolean; onResolve: (keep: "video" | "snapshot") => void }) {
  const invalid = status.conflict === "invalid";
  return (
    <div className="vx-versions-alert" data-tone="negative" role="alert">
      <FileWarning className="vx-versions-alert-icon" size={16} aria-hidden="true" />
      <div className="vx-versions-alert-body">
        <div className="vx-versions-alert-title">{invalid ? C.stateInvalid : C.stateConflict}</div>
        <p>{invalid ? C.invalidIntro : C.conflictIntro}</p>
        <Paths paths={status.changedPaths ?? []} documents={documents} />
        <p>{invalid ? C.invalidOutro : C.conflictOutro}</p>
        <div className="vx-versions-actions" data-size="small">
          <Button className="vx-versions-button" isDisabled={disabled} onPress={() => onResolve("video")}>{C.keepVideo}</Button>
          {!invalid && <Button className="vx-versions-button" isDisabled={disabled} onPress={() => onResolve("snapshot")}>{C.useSnapshot}</Button>}
        </div>
      </div>
    </div>
  );
}

/** The dialog's alert of a change made outside; it offers no choice. */
export function ExternalAlert({ status, documents }: { status: VersionStatus; documents: Record<string, DocumentRecord> | null | undefined }) {
  return (
    <div className="vx-versions-alert" data-tone="informative" role="status">
      <Info className="vx-versions-alert-icon" size={16} aria-hidden="true" />
      <div className="vx-versions-alert-body">
        <div className="vx-versions-alert-title">{C.stateExternal}</div>
        <p>{C.externalIntro}</p>
        <Paths paths={status.changedPaths ?? []} documents={documents} />
        <p>{C.externalOutro}</p>
      </div>
    </div>
  );
}
