// The folded download sources card of the local models page: the active models source in its title, one picker per
// kind inside, and the way to the general settings where the sources are managed.
import { ChevronRight } from "lucide-react";
import { useState } from "react";
import { Button, Disclosure, DisclosurePanel, Heading } from "react-aria-components";
import type { Route } from "../../session/route-types";
import { DOWNLOAD_SOURCE_COPY as C } from "./messages/download-source-messages";
import { kindTitle, SOURCE_KINDS } from "./source-model";
import { SourcePicker } from "./source-picker";
import { useDownloadSource } from "./use-download-source";
import "./source-picker.css";

/** The card; `go` opens the general settings. */
export function DownloadSourcesFold({ go }: { go: (route: Route) => void }) {
  // Starts folded on each mount, and the Disclosure reports every later change back through
  // onExpandedChange.
  const [open, setOpen] = useState(false);
  // Read here for the title and the closing note, which therefore follow the models kind only.
  // Until it is ready, the title shows just the fold text without a source name.
  const models = useDownloadSource("models");
  // The pickers get no onSelect, which makes them the kind that stores its choice. Any kind other
  // than models receives the tools description, so a new entry in SOURCE_KINDS would need its own
  // case here. When models.web is set, a plain note takes the place of the manage button, and `go`
  // is then not reachable from this card.
  return (
    <Disclosure className="vx-sources-fold" isExpanded={open} onExpandedChange={setOpen}>
      <Heading className="vx-sources-fold-head">
        <Button slot="trigger" className="vx-sources-fold-trigger">
          <ChevronRight size={14} aria-hidden="true" className="vx-sources-fold-chevron" />
          <span>{C.fold}</span>
          {models.ready ? <span className="vx-sources-fold-active">{models.state.active.name}</span> : null}
        </Button>
      </Heading>
      <DisclosurePanel className="vx-sources-fold-panel">
        <section className="vx-settings-card vx-sources-fold-card" aria-label={C.label}>
          {SOURCE_KINDS.map((kind) => (
            <div key={kind} className="vx-sources-fold-row">
              <div className="vx-sources-fold-text">
                <strong>{kindTitle(kind)}</strong>
                <p>{kind === "models" ? C.kindModelsDesc : C.kindToolsDesc}</p>
              </div>
              <SourcePicker kind={kind} />
            </div>
          ))}
        </section>
        {models.web ? (
          <p className="vx-sources-fold-note">{C.webNote}</p>
        ) : (
          <p className="vx-sources-fold-note">
            {C.switchNote}{" "}
            <Button className="vx-button vx-button-quiet" data-size="s" onPress={() => go({ tab: "settings", section: "general" })}>{C.manage}</Button>
          </p>
        )}
      </DisclosurePanel>
    </Disclosure>
  );
}
