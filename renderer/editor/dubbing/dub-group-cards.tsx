// The dub groups of the open video as cards, above the loose assets of the media list's audio tab.
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { hasRuntimeSession } from "../../session/runtime-session";
import { useEditorActions } from "../../session/video/editor-actions";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { DubGroupCard } from "./dub-group-card";
import { useDubBlocks } from "./dub-track-hooks";

/** The cards of the given groups; none where the page runs without a Runtime session. */
export function DubGroupCards(props: { groups: readonly string[]; sequence: Sequence; assets: Record<string, Asset> }) {
  return props.groups.length > 0 && hasRuntimeSession() ? <Cards {...props} /> : null;
}

function Cards(props: { groups: readonly string[]; sequence: Sequence; assets: Record<string, Asset> }) {
  const video = useVideo((s) => s.video);
  const documents = video?.state?.video.documents as Record<string, DocumentRecord> | undefined;
  const blocks = useDubBlocks(props.sequence, documents, props.assets);
  const actions = useEditorActions();
  const editable = canEdit(video);
  return (
    <div className="vx-dub-cards">
      {props.groups.map((groupId) => (
        <DubGroupCard key={groupId} groupId={groupId} videoId={video?.videoId ?? null} sequence={props.sequence} documents={documents} blocks={blocks} editable={editable} actions={actions} />
      ))}
    </div>
  );
}
