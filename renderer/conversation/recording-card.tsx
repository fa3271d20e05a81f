// The card of a screen recording the agent asked for: its state and status line, and the button that opens the
// recorder while it waits or the video once the recording is in its timeline.
import { AlertCircle, MonitorPlay } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { RC } from "../session/recording/messages/rc-messages";
import { cardLine } from "../session/recording/recording-card-line";
import type { OpenTarget } from "../session/recording/recording-entry";
import { useRecordingEntry } from "../session/recording/use-recording-entry";
import { useRecordings } from "../session/recording/use-recordings";
import { runtimeSession } from "../session/runtime-session";
import { chatShell } from "../session/ports";
import "./thread-cards.css";

const RUNNING = new Set(["recording", "stopping", "finalizing", "importing"]);

/** The card of one recording; nothing when the store has no such recording. */
export function RecordingCard({ recordingId, conversationId }: { recordingId: string; conversationId: string }): ReactNode {
  const session = runtimeSession();
  const { open } = useRecordingEntry();
  const recording = useRecordings((s) => s.recordings?.find((r) => r.recordingId === recordingId));
  const setAside = useRecordings((s) => s.dismissed.includes(recordingId));
  if (!recording) return null;
  const look = recording.state === "failed" ? "failed" : RUNNING.has(recording.state) ? "running" : "done";
  const videoId = recording.result?.videoId ?? recording.videoId;
  const openVideo = async () => {
    if (!videoId) return;
    try {
      const { target } = await session.client.request("videos.target", { videoId });
      chatShell().getState().openVideoBeside(target, conversationId);
    } catch {
      // A video that cannot be found any more opens nothing.
    }
  };
  return (
    <section className="vx-recording-card" data-state={recording.state} data-look={look} data-set-aside={setAside || undefined} aria-label={RC.cardTitle}>
      <header className="vx-recording-head">
        {look === "failed" ? <AlertCircle size={15} aria-hidden className="vx-recording-icon" /> : <MonitorPlay size={15} aria-hidden className="vx-recording-icon" />}
        <span className="vx-download-titles">
          <span className={look === "running" ? "vx-download-title vx-shimmer" : "vx-download-title"}>{RC.cardTitle}</span>
          <span className="vx-download-name">{recording.state === "waiting" && setAside ? RC.cardSetAside : cardLine(recording)}</span>
        </span>
      </header>
      {recording.state === "waiting" ? (
        <div className="vx-download-actions">
          <Button className="vx-button" onPress={() => open({ recordingId, target: (recording.target as OpenTarget | undefined) ?? { home: { projectId: null } } })}>{RC.cardOpenPanel}</Button>
        </div>
      ) : recording.state === "in-timeline" && recording.result ? (
        <div className="vx-download-actions">
          <Button className="vx-button" onPress={() => void openVideo()}>{RC.cardOpenVideo}</Button>
        </div>
      ) : null}
    </section>
  );
}
