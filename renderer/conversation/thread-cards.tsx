// The strip of cards under a turn: video outputs with their job rows, recordings and downloads.
import type { ReactNode } from "react";
import { DownloadCard } from "./download-card";
import { OUTPUT_COPY } from "./messages/thread-cards-messages";
import { OutputCard } from "./output-card";
import { RecordingCard } from "./recording-card";
import type { ConversationOutput } from "./thread-outputs";
import "./thread-cards.css";

/** One card of a turn's strip. */
export type ThreadCard =
  | { key: string; kind: "video"; video: ConversationOutput; jobIds: readonly string[] }
  | { key: string; kind: "recording"; recordingId: string; video?: undefined }
  | { key: string; kind: "download"; jobId: string; video?: undefined };

/** The cards of a turn, in order, in a group named for the outputs. */
export function ThreadCards({ cards, conversationId }: { cards: readonly ThreadCard[]; conversationId: string }): ReactNode {
  if (!cards.length) return null;
  return (
    <div className="vx-thread-cards" role="group" aria-label={OUTPUT_COPY.messageOutputs}>
      {cards.map((card) =>
        card.kind === "video" ? (
          <OutputCard key={card.key} output={card.video} conversationId={conversationId} jobIds={card.jobIds} />
        ) : card.kind === "recording" ? (
          <RecordingCard key={card.key} recordingId={card.recordingId} conversationId={conversationId} />
        ) : (
          <DownloadCard key={card.key} jobId={card.jobId} conversationId={conversationId} />
        ),
      )}
    </div>
  );
}
