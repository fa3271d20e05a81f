// The topic rows of a writing tool page: the capped topic field with its passage preview, the boundary row of the
// chapters tool and the note that explains the default scope.
import { Input, Label, TextField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { Loader2 } from "lucide-react";
import { SemanticNote } from "../../session/ports/library-views";
import { requestRoute } from "../../session/ports/route-request";
import { SectionLink } from "../workbench/page-kit";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";
import { WRITING_TOPIC_COPY } from "./messages/writing-topic-messages";
import { capTopic, pickedChunks, TOPIC_MAX, type TopicLoad } from "./topic-scope";
import "./topic-rows.css";

/** The topic field: what the user types is cut to the length the Runtime accepts. */
export function TopicField({ topic, onTopic }: { topic: string; onTopic: (text: string) => void }) {
  return (
    <TextField className="vx-topic-field" value={topic} onChange={(text) => onTopic(capTopic(text))} maxLength={TOPIC_MAX}>
      <Label className="vx-topic-label">{WRITING_TOPIC_COPY.topicLabel}</Label>
      <Input className="vx-topic-input" placeholder={WRITING_TOPIC_COPY.topicPlaceholder} />
    </TextField>
  );
}

/** The preview line of the picked passages, by load state. */
export function Preview({ load, retry, excluded, onView }: { load: TopicLoad; retry: () => void; excluded: ReadonlySet<string>; onView: () => void }) {
  if (load.state === "idle") return <p className="vx-topic-hint">{WRITING_TOPIC_COPY.topicNeedsTopic}</p>;
  if (load.state === "loading") {
    return (
      <p className="vx-topic-hint" role="status">
        <Loader2 className="vx-topic-spin" size={14} aria-label={WRITING_TOPIC_COPY.topicLoading} />
        {WRITING_TOPIC_COPY.topicLoading}
      </p>
    );
  }
  if (load.state === "error") {
    return (
      <p className="vx-topic-failed" role="alert">
        {WRITING_TOPIC_COPY.topicFailed(load.error)} <SectionLink onPress={retry}>{EDIT_AIDS_COPY.retry}</SectionLink>
      </p>
    );
  }
  const picked = pickedChunks(load.data.chunks, excluded);
  return (
    <>
      {load.data.chunks.length ? (
        <p className="vx-topic-hint">
          {WRITING_TOPIC_COPY.topicPicked(picked.chunks.length, picked.chapters)} <SectionLink onPress={onView}>{WRITING_TOPIC_COPY.topicView}</SectionLink>
        </p>
      ) : (
        <p className="vx-topic-hint">{WRITING_TOPIC_COPY.topicNone}</p>
      )}
      <SemanticNote entry="topic" reason={load.data.reason ?? null} go={requestRoute} />
    </>
  );
}

/** How the chapters tool finds boundaries; by topic only while the local index can serve it. */
export function BoundaryRow({ value, usable, onChange }: { value: "topic" | "model"; usable: boolean; onChange: (value: "topic" | "model") => void }) {
  const shown = usable ? value : "model";
  const hint = !usable ? WRITING_TOPIC_COPY.boundaryOff : shown === "topic" ? WRITING_TOPIC_COPY.boundaryTopicSub : WRITING_TOPIC_COPY.boundaryModelSub;
  return (
    <div className="vx-topic-row">
      <span className="vx-topic-label" aria-hidden>
        {WRITING_TOPIC_COPY.boundaryLabel}
      </span>
      <div className="vx-topic-row-body">
        <ToggleButtonGroup
          className="vx-topic-segmented"
          aria-label={WRITING_TOPIC_COPY.boundaryLabel}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[shown]}
          onSelectionChange={(keys) => onChange([...keys][0] === "topic" ? "topic" : "model")}
        >
          <ToggleButton id="topic" className="vx-topic-segment" isDisabled={!usable}>{WRITING_TOPIC_COPY.boundaryTopic}</ToggleButton>
          <ToggleButton id="model" className="vx-topic-segment">{WRITING_TOPIC_COPY.boundaryModel}</ToggleButton>
        </ToggleButtonGroup>
        <p className="vx-topic-hint">{hint}</p>
      </div>
    </div>
  );
}

/** Why the scope starts as it does: the index note when topic picking is unavailable, else the default's reason. */
export function TopicScopeNote({ usable, on, long }: { usable: boolean; on: boolean; long: boolean }) {
  if (!usable) return <SemanticNote entry="topic" go={requestRoute} />;
  if (on && long) return <p className="vx-topic-hint">{WRITING_TOPIC_COPY.topicDefaultLong}</p>;
  if (!on && !long) return <p className="vx-topic-hint">{WRITING_TOPIC_COPY.topicDefaultShort}</p>;
  return null;
}
