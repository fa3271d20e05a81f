// The AI tools list: the card that leads to the chat agent (or the agent setup), the no-transcript card, and the
// tools in their groups as tiles with their state chips.
import type { ComponentType } from "react";
import { Button } from "react-aria-components";
import { AudioLines, BookOpen, Bot, ChevronRight, Clapperboard, Crop, FileText, Heading, Image, Languages, ListTree, Mic, Music, PenLine, RefreshCw, Scissors, Sparkles, Users, Wand2, Wrench } from "lucide-react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { gateGuide, homeGate, useGateFix, type GateGuide } from "../../home";
import { draftShell } from "../../session/ports";
import { chatShell } from "../../session/ports";
import { requestRoute } from "../../session/ports/route-request";
import { routeVideo } from "../../session/recording/use-home-project-id";
import { useConnection } from "../../session/use-connection";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { LIST_GROUPS, listedTools, openAiTool, type AiToolDescriptor, type AiToolGroup } from "../../session/video/open-ai-tool";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { useRowStates } from "../ai/row-states";
import type { RowView } from "../ai/row-states";
import { openSoundtrack } from "./open-soundtrack";
import { PanelHead } from "./panel-head";

type Icon = ComponentType<{ size?: number; "aria-hidden"?: boolean; className?: string }>;

/** The icon of each tool; a generic tool icon for the others. */
export const TOOL_ICON: Readonly<Record<string, Icon>> = Object.freeze({
  translate: Languages, dub: Mic, speakers: Users, stale: RefreshCw, polish: Wand2, chapters: ListTree, summary: FileText, blog: BookOpen,
  title: Heading, desc: PenLine, cleanup: Scissors, shortscut: Clapperboard, retranscribe: AudioLines, reframe: Crop, soundtrack: Music, cover: Image,
});

/** The heading of each group, read when asked so that it follows the interface language. */
export const AI_TOOL_GROUP_LABEL: Readonly<Record<AiToolGroup, string>> = Object.freeze({
  get language() {
    return AI_TOOLS_COPY.groupLanguage;
  },
  get writing() {
    return AI_TOOLS_COPY.groupWriting;
  },
  get edit() {
    return AI_TOOLS_COPY.groupEdit;
  },
  get media() {
    return AI_TOOLS_COPY.groupMedia;
  },
});

/** The note under a group's heading, when it has one. */
export function groupSub(group: AiToolGroup): string | null {
  return group === "writing" ? AI_TOOLS_COPY.groupWritingSub : null;
}

/** The footnote under the list. */
export const laterNote = (): string => AI_TOOLS_COPY.laterNote;

/** Whether the video has a transcript: a speech document among its documents. */
export const hasTranscript = (documents: Readonly<Record<string, DocumentRecord>>): boolean => Object.values(documents).some((d) => d.kind === "speech");

type Driver = { id: string; name?: string; state?: string; isDefault?: boolean };

/** The default agent driver: the one marked default, else the first ready one. */
export function defaultDriver(drivers: readonly Driver[] | null | undefined, checking: readonly string[]): Driver | null {
  const list = (drivers ?? []).filter((d) => !checking.includes(d.id));
  return list.find((d) => d.isDefault) ?? list.find((d) => d.state === "ready") ?? null;
}

// Brings the conversation column into view; a page without the shell's draft parts (an editor mounted alone) has none.
function revealConversation(): void {
  try {
    draftShell().revealConversation();
  } catch {
    // no conversation column to reveal
  }
}

/** The agent setup card: the guide's title and body, and its one fix. */
export function SetupCard({ guide }: { guide: GateGuide }) {
  const { busy, fix } = useGateFix(guide, (route) => requestRoute(route));
  return (
    <div className="vx-aitools-card" role="status">
      <p className="vx-aitools-card-title">{guide.title}</p>
      <p className="vx-aitools-card-body">{guide.body}</p>
      <Button className="vx-aitools-link" isPending={busy} onPress={() => { if (!busy) void fix(); }}>{guide.action}</Button>
    </div>
  );
}

/** The first card of the list: the way to the chat agent, or the setup it needs first. */
export function AgentCard({ guide }: { guide: GateGuide | null }) {
  const source = useVideo((s) => s.video?.ref?.source ?? null);
  const drivers = useConnection((s) => s.drivers);
  const checking = useConnection((s) => s.checking);
  if (guide) return <SetupCard guide={guide} />;
  const name = defaultDriver(drivers as Driver[] | undefined, checking)?.name;
  const sub = source?.projectId ? AI_TOOLS_COPY.agentCardNew(name || AI_TOOLS_COPY.agentCardSomeAgent) : AI_TOOLS_COPY.agentCardOutside;
  const press = (): void => {
    const scope = source?.projectId ? { conversationId: null, projectId: source.projectId } : { conversationId: source?.conversationId ?? null, projectId: null };
    const shell = chatShell();
    const target = routeVideo(shell.getState().route);
    if (target) shell.getState().openPane({ kind: "video", target }, scope);
    else shell.getState().go({ tab: "home", ...scope });
    revealConversation();
  };
  return (
    <Button className="vx-aitools-tile vx-aitools-agent" onPress={press}>
      <Bot size={16} aria-hidden className="vx-aitools-tile-icon" />
      <span className="vx-aitools-tile-text">
        <span className="vx-aitools-tile-name">{AI_TOOLS_COPY.agentCardTitle}</span>
        <span className="vx-aitools-tile-desc">{sub}</span>
      </span>
      <ChevronRight size={14} aria-hidden />
    </Button>
  );
}

function Tile({ tool, view, disabled, onPress }: { tool: AiToolDescriptor; view: RowView | undefined; disabled: boolean; onPress: () => void }) {
  const Glyph = TOOL_ICON[tool.id] ?? Wrench;
  return (
    <Button className="vx-aitools-tile" data-tool={tool.id} isDisabled={disabled} onPress={onPress}>
      <Glyph size={16} aria-hidden className="vx-aitools-tile-icon" />
      <span className="vx-aitools-tile-text">
        <span className="vx-aitools-tile-name">{tool.name}</span>
        <span className="vx-aitools-tile-desc">{tool.desc}</span>
      </span>
      {view ? <span className="vx-aitools-badge" data-tone={view.tone}>{view.text}</span> : null}
      <ChevronRight size={14} aria-hidden />
    </Button>
  );
}

/** The tool list of a video. */
export function AiToolsList({ videoId, sequence, documents, title }: { videoId: string; sequence: Sequence | null; documents: Readonly<Record<string, DocumentRecord>>; title: string }) {
  const drivers = useConnection((s) => s.drivers);
  const checking = useConnection((s) => s.checking);
  const guide = gateGuide(homeGate(drivers, checking));
  const transcript = hasTranscript(documents);
  const views = useRowStates(videoId, sequence, documents) as Readonly<Record<string, RowView>>;
  return (
    <div className="vx-aitools-page">
      <PanelHead title={title} />
      <div className="vx-aitools-body">
        <AgentCard guide={guide} />
        {!transcript ? (
          <div className="vx-aitools-card" data-tone="warning">
            <p className="vx-aitools-card-title">{AI_TOOLS_COPY.noTranscriptTitle}</p>
            <p className="vx-aitools-card-body">{AI_TOOLS_COPY.noTranscriptBody}</p>
            <Button className="vx-button vx-button-primary vx-aitools-small" onPress={() => useEditor.getState().showPanel("transcript")}>{AI_TOOLS_COPY.goTranscribe}</Button>
          </div>
        ) : null}
        {LIST_GROUPS.map((group) => {
          const sub = groupSub(group);
          return (
            <section key={group} className="vx-aitools-group" aria-label={AI_TOOL_GROUP_LABEL[group]}>
              <h3 className="vx-aitools-group-title">{AI_TOOL_GROUP_LABEL[group]}</h3>
              {sub ? <p className="vx-aitools-group-sub">{sub}</p> : null}
              {listedTools(group).map((tool) => (
                <Tile
                  key={tool.id}
                  tool={tool}
                  view={views[tool.id]}
                  disabled={!transcript && tool.needsTranscript}
                  onPress={() => (tool.tier === "tool" ? openSoundtrack(videoId, sequence) : openAiTool(videoId, tool.id))}
                />
              ))}
            </section>
          );
        })}
        <p className="vx-aitools-note">{laterNote()}</p>
      </div>
    </div>
  );
}
