// The AI tools the editor's AI tools tab offers, in its groups and order, and opening the tab of a video on one
// tool with a preset.
import { AI_TOOL_NAMES_COPY } from "./messages/ai-tool-names-messages";
import { setAiToolPage } from "./ai-tool-page";

/** Where a tool lives: "tool" opens a page of the Tools tab, "soon" is not offered yet, the others have a page here. */
export type AiToolTier = "page" | "agent" | "tool" | "soon";

/** The groups of the tool list, in list order. */
export const LIST_GROUPS = ["language", "writing", "edit", "media"] as const;
export type AiToolGroup = (typeof LIST_GROUPS)[number];

/** An AI tool as the tab and other screens name it. */
export interface AiToolDescriptor {
  id: string;
  name: string;
  desc: string;
  why: string;
  tier: AiToolTier;
  group: AiToolGroup | null;
  /** Whether the tool works from the video's transcript. */
  needsTranscript: boolean;
}

type Row = { id: string; tier: AiToolTier; group: AiToolGroup; needsTranscript: boolean; name: () => string; desc: () => string; why?: () => string };

const N = AI_TOOL_NAMES_COPY;
// The table in list order; texts are read when asked so they follow the interface language.
const ROWS: readonly Row[] = [
  { id: "translate", tier: "page", group: "language", needsTranscript: true, name: () => N.translate, desc: () => N.descTranslate },
  { id: "dub", tier: "page", group: "language", needsTranscript: true, name: () => N.dub, desc: () => N.descDub },
  { id: "speakers", tier: "page", group: "language", needsTranscript: true, name: () => N.speakers, desc: () => N.descSpeakers },
  { id: "stale", tier: "agent", group: "language", needsTranscript: true, name: () => N.stale, desc: () => N.descStale },
  { id: "polish", tier: "agent", group: "writing", needsTranscript: true, name: () => N.polish, desc: () => N.descPolish },
  { id: "chapters", tier: "agent", group: "writing", needsTranscript: true, name: () => N.chapters, desc: () => N.descChapters },
  { id: "summary", tier: "agent", group: "writing", needsTranscript: true, name: () => N.summary, desc: () => N.descSummary },
  { id: "blog", tier: "agent", group: "writing", needsTranscript: true, name: () => N.blog, desc: () => N.descBlog },
  { id: "title", tier: "agent", group: "writing", needsTranscript: true, name: () => N.title, desc: () => N.descTitle },
  { id: "desc", tier: "agent", group: "writing", needsTranscript: true, name: () => N.desc, desc: () => N.descDesc },
  { id: "cleanup", tier: "agent", group: "edit", needsTranscript: true, name: () => N.cleanup, desc: () => N.descCleanup },
  { id: "shortscut", tier: "page", group: "edit", needsTranscript: true, name: () => N.shortscut, desc: () => N.descShortscut },
  { id: "retranscribe", tier: "agent", group: "edit", needsTranscript: true, name: () => N.retranscribe, desc: () => N.descRetranscribe },
  // Reframing waits for a Runtime workflow and an overlay on the video to adjust the frame with.
  { id: "reframe", tier: "soon", group: "edit", needsTranscript: false, name: () => N.reframe, desc: () => N.descReframe, why: () => N.soonTail },
  { id: "soundtrack", tier: "tool", group: "media", needsTranscript: false, name: () => N.soundtrack, desc: () => N.descSoundtrack },
  { id: "cover", tier: "agent", group: "media", needsTranscript: false, name: () => N.cover, desc: () => N.descCover },
];

// A descriptor whose texts are read when asked, so that they follow the interface language.
const describe = (row: Row): AiToolDescriptor =>
  Object.freeze({
    id: row.id,
    get name() {
      return row.name();
    },
    get desc() {
      return row.desc();
    },
    get why() {
      return row.why?.() ?? (row.tier === "soon" ? N.soonWhy : "");
    },
    tier: row.tier,
    group: row.group,
    needsTranscript: row.needsTranscript,
  });

/** The tool table, in list order. */
export const AI_TOOLS: readonly AiToolDescriptor[] = Object.freeze(ROWS.map(describe));

/** The tool table, in list order, as a list of its own. */
export function aiTools(): AiToolDescriptor[] {
  return [...AI_TOOLS];
}

/** The descriptor of an AI tool; an id the table does not know (a page kept from a newer version) is not offered yet. */
export function aiTool(id: string): AiToolDescriptor {
  return AI_TOOLS.find((t) => t.id === id) ?? { id, name: id, desc: N.soonDesc, why: N.soonWhy, tier: "soon", group: null, needsTranscript: false };
}

/** The tools listed in a group, in order. */
export function listedTools(group: AiToolGroup): AiToolDescriptor[] {
  return AI_TOOLS.filter((t) => t.group === group);
}

/** Whether a tool works from the video's transcript. */
export function needsTranscript(id: string): boolean {
  return AI_TOOLS.find((t) => t.id === id)?.needsTranscript ?? false;
}

/** Opens the AI tools tab of a video on one tool; the preset travels as JSON text, read when the tool shows. */
export function openAiTool(videoId: string, tool: string, preset?: Readonly<Record<string, unknown>> | null): void {
  setAiToolPage(videoId, { tool, preset: preset ? JSON.stringify(preset) : null, phase: "form", host: videoId });
}

/** The preset of a page as a record; none when absent or not a JSON object. */
export function presetRecord(preset: string | null | undefined): Record<string, unknown> | null {
  if (!preset) return null;
  try {
    const value: unknown = JSON.parse(preset);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
