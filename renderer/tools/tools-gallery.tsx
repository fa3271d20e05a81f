// The tools gallery: the tools as cards in titled groups, each with where its result goes and whether it can run
// now; the screen recorder's card leads its group when the page offers one.
import { ChevronRight, CircleDot } from "lucide-react";
import { Button } from "react-aria-components/Button";
import { Link } from "react-aria-components/Link";
import type { CapabilityView } from "../../shared/protocol/models";
import { useModels } from "../session/use-models";
import { UtilityPage } from "../session/utility-page";
import { useRecordEntry, type RecordEntry } from "../session/recording/use-record-entry";
import { GALLERY_COPY, TOOLS_HOME_COPY } from "./messages/tools-messages";
import { plannedReason, RECORD_ENTRY_GROUP, resultLine, TOOL_GROUPS } from "./tool-groups";
import { toolIcon } from "./tool-icons";
import { footageCardStatus, toolCardStatus, type CardStatus } from "./workbench/tool-card-status";
import { CARD_COPY } from "./workbench/messages/workbench-messages";
import type { ToolDescriptor } from "../session/tools/tool-descriptors";
import { isFootageTool } from "./tool-list";
import { toolBlock, useToolStatus, type ToolStatusView } from "../session/tools/tool-status";
import "./tools-gallery.css";

/** The card state of a tool: no block value at all while the status has not loaded. */
export function cardStateOf(tool: ToolDescriptor, status: ToolStatusView, view: CapabilityView | null | undefined): CardStatus | null {
  const block = status.ready ? (toolBlock(status.byId[tool.id], status.pipelines) ?? null) : undefined;
  if (isFootageTool(tool.id)) return footageCardStatus(tool.id, status.byId[tool.id], view, block);
  // Without its download tool the link download still fetches links that answer with a media file.
  if (tool.id === "link-import" && block === null && status.byId[tool.id]?.limitations.some((note) => note.tool === "yt-dlp")) return { on: true, text: CARD_COPY.downloaderDirect };
  return toolCardStatus(tool.id, view, block, plannedReason(tool.id));
}

/** The inside of a card: pictogram, name (with the planned badge), description, result line, status line, chevron. */
export function CardBody({ tool, state, planned }: { tool: ToolDescriptor; state: CardStatus | null; planned: boolean }) {
  const Icon = toolIcon(tool.icon);
  return (
    <>
      <span className="vx-tools-card-icon" aria-hidden="true">
        <Icon size={20} />
      </span>
      <span className="vx-tools-card-text">
        <span className="vx-tools-card-name">
          {tool.name}
          {planned ? <span className="vx-tools-badge">{GALLERY_COPY.planned}</span> : null}
        </span>
        <span className="vx-tools-card-desc">{tool.desc}</span>
        <span className="vx-tools-card-result">{resultLine(tool.id)}</span>
        {state ? (
          <span className="vx-tools-card-status" data-on={state.on ? "" : undefined}>
            <span className="vx-tools-dot" aria-hidden="true" />
            {state.text}
          </span>
        ) : null}
      </span>
      {planned ? null : <ChevronRight className="vx-tools-card-chevron" size={16} aria-hidden="true" />}
    </>
  );
}

/** A tool's card: a link to its page, or a dimmed group for a planned tool. */
export function ToolCard({ tool, state }: { tool: ToolDescriptor; state: CardStatus | null }) {
  if (plannedReason(tool.id) !== null) {
    return (
      <div className="vx-tools-card" role="group" aria-disabled="true" aria-label={tool.name} data-planned="">
        <CardBody tool={tool} state={state} planned />
      </div>
    );
  }
  return (
    <Link className="vx-tools-card" href={`/tools/${tool.id}`} aria-label={GALLERY_COPY.open(tool.name)}>
      <CardBody tool={tool} state={state} planned={false} />
    </Link>
  );
}

/** The screen recorder's card: a button that opens the recorder, disabled with its reason while it cannot start. */
export function RecordCard({ entry }: { entry: RecordEntry }) {
  const reason = entry.disabled;
  return (
    <Button className="vx-tools-card" isDisabled={reason !== null} aria-label={reason !== null ? `${entry.name}. ${reason}` : entry.name} onPress={entry.onPress}>
      <span className="vx-tools-card-icon" aria-hidden="true">
        <CircleDot size={20} />
      </span>
      <span className="vx-tools-card-text">
        <span className="vx-tools-card-name">{entry.name}</span>
        <span className="vx-tools-card-desc">{entry.desc}</span>
        <span className="vx-tools-card-result">{entry.result}</span>
        {reason !== null ? (
          <span className="vx-tools-card-status">
            <span className="vx-tools-dot" aria-hidden="true" />
            {reason}
          </span>
        ) : null}
      </span>
    </Button>
  );
}

/** The gallery page. */
export function ToolsGallery() {
  const view = useModels((s) => s.capabilities) as CapabilityView | null | undefined;
  const status = useToolStatus();
  const entry = useRecordEntry();
  return (
    <UtilityPage kind="tools" title={GALLERY_COPY.title}>
      <div className="vx-tools-gallery">
        <p className="vx-tools-lede">{TOOLS_HOME_COPY.lede}</p>
        {status.error !== null ? (
          <p className="vx-tools-failed" role="status">
            {TOOLS_HOME_COPY.statusFailed(status.error)}
          </p>
        ) : null}
        {TOOL_GROUPS.map((group) => (
          <section key={group.key} className="vx-tools-group" aria-labelledby={`tools-group-${group.key}`}>
            <h2 id={`tools-group-${group.key}`}>{group.label}</h2>
            <p className="vx-tools-group-desc">{group.desc}</p>
            <div className="vx-tools-grid">
              {entry && group.key === RECORD_ENTRY_GROUP ? <RecordCard entry={entry} /> : null}
              {group.tools.map((tool) => (
                <ToolCard key={tool.id} tool={tool} state={cardStateOf(tool, status, view)} />
              ))}
            </div>
          </section>
        ))}
        <p className="vx-tools-foot">{TOOLS_HOME_COPY.foot}</p>
      </div>
    </UtilityPage>
  );
}
