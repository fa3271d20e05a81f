// What the Home route shows in the conversation column before a conversation is chosen: the agent gate, an
// interrupted recording to recover, and the template shelf with its library.
import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import { followRecordings, recoverableRecordings, useRecordings } from "../session/recording/use-recordings";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { HomeGateCard } from "./gate-card";
import type { HomeTemplate } from "./home-template";
import { SHELF_SIZE, useHomeTemplates } from "./home-shelf";
import { HOME_COPY } from "./messages/home-copy-messages";
import { RecoveryCard } from "./recovery-card";
import { useTemplateCatalogLoader } from "./template-hooks";
import { HomeTemplateShelf } from "./template-shelf";
import "./start-cards.css";

/**
 * Three cards stand in while the catalog loads, fewer if the shelf size is below three. The list
 * is hidden from assistive technology, and since it has a fixed length and order, the index is
 * good enough as a key.
 */
function ShelfSkeleton() {
  return (
    <ul className="vx-tpl-shelf-list" aria-hidden="true">
      {Array.from({ length: Math.min(SHELF_SIZE, 3) }, (_, i) => (
        <li key={i}>
          <span className="vx-skeleton vx-tpl-skeleton-card" />
        </li>
      ))}
    </ul>
  );
}

/** The Home start cards; `go` is the shell's navigation. A host that keeps the attached scene itself hands it in with its handlers. */
export function HomeStartCards({ go, scene: heldScene, onScene, onExample }: { go: (route: Route) => void; scene?: string | null; onScene?: (template: HomeTemplate | null) => void; onExample?: (template: HomeTemplate) => void }) {
  const session = runtimeSession();
  // The result of followRecordings becomes the effect's cleanup, so React runs it at unmount and
  // before following another session's client.
  useEffect(() => followRecordings(session.client), [session]);
  // Only the first recoverable recording gets a card, and the rest are just counted: with three,
  // the card is told of 2 others. Its key is the recording's id, so when the first one changes a
  // fresh card mounts and no state carries over.
  const recordings = recoverableRecordings(useRecordings((s) => s.recordings));
  const catalog = useTemplateCatalogLoader();
  const memory = useHomeTemplates();
  // Read only when the host passes no scene at all. A host's null counts as a value, meaning
  // nothing is attached, and still wins over this state.
  const [scene, setScene] = useState<string | null>(null);
  const pick = (template: HomeTemplate) => memory.pick(template.id, catalog.templates);
  return (
    <div className="vx-start-cards">
      <HomeGateCard go={go} />
      {recordings[0] ? <RecoveryCard key={recordings[0].recordingId} recording={recordings[0]} others={recordings.length - 1} /> : null}
      <HomeTemplateShelf
        catalog={catalog.templates}
        scene={heldScene !== undefined ? heldScene : scene}
        shelf={memory}
        onScene={
          onScene ??
          ((template) => {
            // A cleared scene arrives as null: the state empties and no pick is remembered. A
            // host's own onScene replaces this whole handler, so neither step happens here then.
            setScene(template?.id ?? null);
            if (template) pick(template);
          })
        }
        onExample={onExample ?? pick}
      />
      {catalog.loading && catalog.templates.length === 0 ? <ShelfSkeleton /> : null}
      {catalog.error && catalog.templates.length === 0 ? (
        <div className="vx-start-error" role="alert">
          <span>{HOME_COPY.templatesFailed(catalog.error)}</span>
          <Button className="vx-button vx-button-quiet" onPress={catalog.retry}>
            {HOME_COPY.retryTemplates}
          </Button>
        </div>
      ) : null}
    </div>
  );
}
