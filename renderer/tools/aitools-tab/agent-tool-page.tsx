// The page of a writing or agent tool: a direct run on a text model (with its model choice, run, result, receipt
// and problem), the hand-off to the chat agent for the tools that only the agent runs, and for "stale" the refresh
// of outdated translated sentences.
import { useRef, useState } from "react";
import { Button, Input, Label, TextField } from "react-aria-components";
import type { AiToolKind } from "../../../shared/schemas/ai-tool-params";
import { getLocale } from "../../../shared/i18n/locales";
import { isTextEffort } from "../../../shared/text-efforts";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { AiToolsEditorParts } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { aiTool } from "../../session/video/open-ai-tool";
import { useVideo } from "../../session/video/use-video";
import { COVER_TEXT_KEYS, intentPrompt, LENGTH_KEYS, SHORTS_RATIO_KEYS, standingLines, STYLE_KEYS, writingExtra } from "../ai/agent-prompts";
import { AgentUseRow, Option, Row, SessionRow } from "../ai/agent-rows";
import { COVER_TEXT, LENGTHS, optionLabels, STYLES } from "../ai/agent-labels";
import { Choice, SHORTS_LABELS } from "./shorts-tool-page";
import { durationSeconds } from "../../../shared/video/item-range";
import { useSemanticStatus } from "../../session/library/semantic-status";
import { WRITING_TOPIC_COPY } from "../ai/messages/writing-topic-messages";
import { BoundaryRow, TopicScopeNote } from "../ai/topic-rows";
import { TopicRows } from "../ai/topic-dialogs";
import { startsByTopic, topicSelection, useTopicPreview } from "../ai/topic-scope";
import { toolDraftKey, useAiToolAgentRuns } from "../ai/agent-runs";
import { closeAiToolResult, startAiTool, useAiToolRun, type AiToolResult } from "../ai/ai-tool-run";
import { CitedResult, ResultSaved, useCiteNames } from "../ai/cited-result";
import { useCitationFile } from "./citation-file";
import { useSectionActions } from "./section-actions";
import { DirectModelGate, DirectModelPicker, DirectProblem, DirectReceiptView, DirectRunView, useDirectModel } from "../ai/direct-model-views";
import { DIRECT_TOOLS, directCta, directParams } from "../ai/direct-requests";
import { handToAgent } from "../ai/handoff";
import { EditAidsSection } from "../ai/edit-aids-section";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { ParagraphMarkdown } from "../ai/paragraph-markdown";
import { StaleDirectStart, StaleRefreshView, useStaleDirect, useStaleRefreshLive } from "../ai/stale-refresh";
import { AgentRunLine } from "./agent-run-line";
import { useHandoffChoice } from "./handoff-choice";
import { PanelHead } from "./panel-head";

/**
 * Shared by every page below: AgentToolPage spreads one props object into whichever page it picks,
 * and DirectPage and AgentPage spread it on into AgentOnlyPage.
 */
interface PageProps {
  videoId: string;
  tool: string;
  /**
   * Values are unknown, so a reader narrows them itself: DirectPage takes topic only when it is a
   * string, and { topic: 5 } starts with an empty field.
   */
  preset: Readonly<Record<string, unknown>> | null;
  /**
   * Null counts as a length of 0 seconds when DirectPage asks startsByTopic.
   */
  sequence: Sequence | null;
  documents: Readonly<Record<string, DocumentRecord>>;
  editor: AiToolsEditorParts | null;
  onBack: () => void;
}

/**
 * Narrows the plain string so that DirectPage can demand an AiToolKind; the cast lets includes
 * take a string that may not be in the list.
 */
const isDirect = (tool: string): tool is AiToolKind => (DIRECT_TOOLS as readonly string[]).includes(tool);

/**
 * A refresh under way replaces the start form. It is looked up by the id of the record that
 * useStaleDirect found, or null without one, so the two hooks must run in this order.
 */
function StalePage({ videoId, preset, documents, editor }: PageProps) {
  const model = useDirectModel("stale");
  const stale = useStaleDirect(documents, preset, true);
  const live = useStaleRefreshLive(stale.record?.id ?? null, editor);
  if (live) return <StaleRefreshView live={live} />;
  return <StaleDirectStart videoId={videoId} stale={stale} model={model} editor={editor} onNotReady={() => undefined} />;
}

/**
 * Shows one view at a time, by priority: a run under way, the agent form if chosen, a receipt, a
 * result, and last the form for the model. Every hook sits above the first return, because React
 * needs the same hooks in the same order whichever view is drawn.
 */
function DirectPage(props: PageProps & { tool: AiToolKind }) {
  const { videoId, tool, preset } = props;
  const model = useDirectModel(tool);
  const handoff = useHandoffChoice();
  // Local state, so each mount of the page begins with the model form.
  const [runner, setRunner] = useState<"agent" | "model">("model");
  // One slot per video and tool: "v1" and "blog" give "v1:blog". startAiTool is handed no key,
  // only params built from the same videoId and tool, so the store has to file its entries in this
  // same form for the page to find them.
  const key = `${videoId}:${tool}`;
  const run = useAiToolRun((s) => s.runs[key]);
  const result = useAiToolRun((s) => s.results[key]);
  const receipt = useAiToolRun((s) => s.receipts[key]);
  const problem = useAiToolRun((s) => s.problems[key]);
  // The preset only seeds the field; a later change of preset does not overwrite what was typed.
  // The plain field and TopicRows edit this same value, so the text survives switching the scope.
  const [topic, setTopic] = useState(typeof preset?.topic === "string" ? preset.topic : "");
  const gate = useRef<HTMLDivElement>(null);
  const source = useVideo((v) => v.video?.ref?.source ?? null);
  const videoName = useVideo((v) => v.video?.ref?.name ?? "");
  // The comparison with true makes a status that has not arrived count as unavailable.
  const usable = useSemanticStatus().status?.channels?.text?.available === true;
  const long = startsByTopic(props.sequence ? durationSeconds(props.sequence) : 0);
  // The by-topic scope starts on for a long video; it is only offered while the local index can pick passages.
  const [byTopic, setByTopic] = useState<boolean | null>(null);
  // Null means the user has not touched the option, so the video's length decides. For a long
  // video, null ?? true is on; once switched off, false ?? true stays false, which || would turn
  // back on. Losing the index forces the scope off but keeps the user's choice for when it
  // returns.
  const on = usable && TOPIC_TOOLS.has(tool) && (byTopic ?? long);
  // Built by a function so that a new Set is not made on each render.
  const [excluded, setExcluded] = useState<Set<string>>(() => new Set());
  const [series, setSeries] = useState<string[]>([]);
  const [boundary, setBoundary] = useState<"topic" | "model">("topic");
  // A hook cannot be called conditionally, so the scope's state is passed in as on instead of
  // skipping the call.
  const preview = useTopicPreview({ videoId, series, topic, on });
  // Only the agent form shows and sends these; start leaves them out of a direct run.
  const [writing, setWriting] = useState<{ length: string; style: string; customStyle: string }>({ length: "medium", style: "plain", customStyle: "" });
  const [frames, setFrames] = useState(false);
  if (run) return <DirectRunView run={run} />;
  const scopeRows = TOPIC_TOOLS.has(tool) ? (
    <>
      <Option label={WRITING_TOPIC_COPY.scopeTopic} isSelected={on} isDisabled={!usable} onChange={(value) => setByTopic(value)} />
      {on ? (
        <TopicRows videoId={videoId} videoName={videoName} projectId={source?.projectId ?? undefined} topic={topic} onTopic={setTopic} load={preview.load} retry={preview.retry} excluded={excluded} onExcluded={setExcluded} series={series} onSeries={setSeries} />
      ) : null}
      <TopicScopeNote usable={usable} on={on} long={long} />
    </>
  ) : tool === "chapters" ? (
    <BoundaryRow value={boundary} usable={usable} onChange={setBoundary} />
  ) : null;
  // Hidden while the by-topic scope is on, since TopicRows then edits the same topic and two
  // fields would show one value.
  const topicField =
    !on && (tool === "blog" || tool === "summary") ? (
      <TextField className="vx-speakers-pick" value={topic} onChange={setTopic}>
        <Label>{AI_TOOLS_COPY.topic}</Label>
        <Input className="vx-speakers-input" />
      </TextField>
    ) : null;
  const framesOption = FIGURE_TOOLS.has(tool) ? <Option label={AI_TOOLS_COPY.figures} isSelected={frames} onChange={setFrames} /> : null;
  // Comes before the receipt and result checks, so switching to the agent also covers those, but
  // not a run under way, which has already returned above.
  if (runner === "agent") {
    // Each labelOf asserts that its key is found: a key added to LENGTH_KEYS or STYLE_KEYS needs
    // an entry in LENGTHS or STYLES, or looking up its label throws. A title has no length choice.
    return (
      <>
        {topicField}
        {scopeRows}
        <AgentUseRow handoff={handoff} tool={tool} runner="agent" onRunner={setRunner} modelName={model.name ?? null} />
        {tool !== "title" ? (
          <Row label={AI_TOOLS_COPY.shortsLength}>
            <Choice label={AI_TOOLS_COPY.shortsLength} keys={LENGTH_KEYS} value={writing.length} labelOf={(k) => LENGTHS.find((l) => l.key === k)!.label} onChange={(length) => setWriting((w) => ({ ...w, length }))} />
          </Row>
        ) : null}
        <Row label={AI_TOOLS_COPY.writingStyle}>
          <Choice label={AI_TOOLS_COPY.writingStyle} keys={STYLE_KEYS} value={writing.style} labelOf={(k) => STYLES.find((l) => l.key === k)!.label} onChange={(style) => setWriting((w) => ({ ...w, style }))} />
          {writing.style === "custom" ? (
            <TextField className="vx-speakers-pick" value={writing.customStyle} onChange={(customStyle) => setWriting((w) => ({ ...w, customStyle }))}>
              <Label>{AI_TOOLS_COPY.customStyle}</Label>
              <Input className="vx-speakers-input" />
            </TextField>
          ) : null}
        </Row>
        {framesOption}
        <AgentOnlyPage {...props} handoff={handoff} extra={[...writingExtra(tool, { topic, ...writing, frames }, optionLabels()), ...standingLines(tool)]} />
      </>
    );
  }
  // Checked before the result, so a result under the same key stays hidden as long as the receipt
  // is there.
  if (receipt) return <DirectReceiptView runKey={key} receipt={receipt} />;
  if (result) {
    // Copy takes the summary's raw text, not the cited rendering, and a refused clipboard is
    // ignored. The form comes back once the store holds no result for this key.
    return (
      <div className="vx-direct-result">
        <ResultText runKey={key} videoId={videoId} result={result} />
        <div className="vx-direct-actions">
          <Button className="vx-button vx-aitools-small" onPress={() => void navigator.clipboard?.writeText(result.summary.text).catch(() => undefined)}>{AI_TOOLS_COPY.copy}</Button>
          <Button className="vx-button vx-aitools-small" onPress={() => closeAiToolResult(key)}>{AI_TOOLS_COPY.done}</Button>
        </div>
      </div>
    );
  }
  // Collects the form into one request. Nothing is returned to the page: the run, result, receipt
  // or problem arrives through the store selectors above.
  const start = (): void => {
    // The button stays enabled without a ready model, so a press scrolls to the gate instead of
    // doing nothing. The optional call covers environments whose elements lack scrollIntoView.
    if (!model.ready || !model.ref) {
      gate.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
      return;
    }
    // The topic travels one way only. With the scope off, " pricing " is sent as the prompt
    // "pricing" and the selection is null; with it on, the prompt is empty and the topic goes into
    // the selection.
    const prompt = on ? "" : topic.trim();
    // A preview still loading or failed does not block the start; the selection is then made from
    // an empty list of chunks.
    const selection = on ? topicSelection(topic, excluded, preview.load.state === "ok" ? preview.load.data.chunks : []) : null;
    // Effort is taken out of the reference so that it goes back only if isTextEffort accepts it;
    // otherwise the key is absent, not undefined.
    const { effort, ...ref } = model.ref;
    // Boundaries apply to chapters alone: without the index they are "model" whatever was picked,
    // and other tools send null. The series ids go along only with the by-topic scope.
    const params = directParams({ videoId, tool, prompt, selection, videoIds: on ? series : [], boundaries: tool === "chapters" ? (usable ? boundary : "model") : null, attachments: [], skills: [], model: { ...ref, ...(isTextEffort(effort) ? { effort } : {}) }, uiLanguage: getLocale() });
    // The figures flag travels beside the params, not in them.
    void startAiTool(params, model.name ?? "", { figures: FIGURE_TOOLS.has(tool) && frames });
  };
  // A problem is shown above the form rather than in its place, so the settings remain for another
  // try.
  return (
    <div className="vx-aitools-stale">
      {problem ? <DirectProblem runKey={key} problem={problem} /> : null}
      {topicField}
      {scopeRows}
      {framesOption}
      <AgentUseRow handoff={handoff} tool={tool} runner="model" onRunner={setRunner} modelName={model.name ?? null} />
      <DirectModelPicker model={model} />
      <div ref={gate}>
        <DirectModelGate model={model} />
      </div>
      <Button className="vx-button vx-button-primary" onPress={start}>{directCta(tool)}</Button>
    </div>
  );
}

// A written result: its cited paragraphs once the citations file is read, with the paragraph actions, else the plain text.
function ResultText({ runKey, videoId, result }: { runKey: string; videoId: string; result: AiToolResult }) {
  // The hooks form a chain: the citations file feeds the names, and the names feed the paragraph
  // actions. All of them run even while there is no file.
  const projectId = useVideo((v) => v.video?.ref?.source?.projectId ?? null);
  const file = useCitationFile(result.summary.citationsArtifactId);
  const names = useCiteNames(file, videoId, projectId);
  const { section, dialog } = useSectionActions(runKey, result, videoId, names);
  const saved = <ResultSaved jobId={result.jobId} projectId={projectId} />;
  // The plain text can be read in the meantime; the paragraph actions and their dialog need the
  // cited paragraphs, so they are left out here.
  if (!file) {
    return (
      <>
        <ParagraphMarkdown text={result.summary.text} />
        {saved}
      </>
    );
  }
  return (
    <>
      <CitedResult file={file} videoId={videoId} names={names} section={section} figures={result.figures === true} />
      {saved}
      {dialog}
    </>
  );
}

/** The writing tools whose text can be illustrated with frames of the video at its cited times. */
const FIGURE_TOOLS: ReadonlySet<string> = new Set(["blog"]);

/** The writing tools that can write from passages picked by topic. */
const TOPIC_TOOLS: ReadonlySet<string> = new Set(["summary", "blog", "title", "desc"]);

/**
 * The last step of both agent paths: DirectPage and AgentPage gather their own settings and pass
 * them in as extra lines for the prompt.
 */
function AgentOnlyPage({ videoId, tool, handoff, extra = [] }: PageProps & { handoff: ReturnType<typeof useHandoffChoice>; extra?: readonly string[] }) {
  const session = runtimeSession();
  const source = useVideo((s) => s.video?.ref?.source ?? null);
  const title = useVideo((s) => s.video?.ref?.name ?? null);
  // Read under the same toolDraftKey that hand writes to. The run lives in a store, not in this
  // component, so its status line is still there after leaving the page and coming back.
  const run = useAiToolAgentRuns((s) => s.runs[toolDraftKey(videoId, tool)]);
  const [busy, setBusy] = useState(false);
  // While no agent can run (the gate line above says why and offers the fix) a hand-off would only make a
  // conversation whose turn fails, so the button waits for an agent.
  const blocked = handoff.guide !== null;
  // Sends the request, then records the run that AgentRunLine follows. An empty result leaves the
  // earlier run in place.
  const hand = async (): Promise<void> => {
    // Repeats the button's own pending and disabled states, so that a second press cannot hand the
    // same request over twice.
    if (busy || blocked) return;
    setBusy(true);
    try {
      // Without a chosen conversation the request goes to a new one. The extra lines are copied
      // because the prop is read-only.
      const result = await handToAgent(session, {
        video: { source },
        session: handoff.request ?? "new",
        text: intentPrompt({ tool, title, extra: [...extra] }),
        attachments: [],
        skills: [],
        draftKey: toolDraftKey(videoId, tool),
        stay: true,
      });
      // A request kept as the conversation's draft started nothing: no run line follows it.
      if (result) useAiToolAgentRuns.getState().setRun(toolDraftKey(videoId, tool), result.drafted ? null : { conversationId: result.conversationId, taskId: result.taskId, handedAt: result.handedAt });
    } catch (error) {
      // A failed hand-off never reaches setRun, so the line of an earlier run stays. Something
      // thrown that is not an Error is shown as its string form.
      toastQueue.negative(AI_TOOLS_COPY.handOffFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      // Runs after success and failure alike; otherwise the button would stay pending.
      setBusy(false);
    }
  };
  // The button remains beside a run's status line, so the request can be handed over again; the
  // new run then replaces the old one under the key.
  return (
    <div className="vx-aitools-stale">
      <SessionRow handoff={handoff} />
      {run ? <AgentRunLine run={run} /> : null}
      <Button className="vx-button vx-button-primary" isPending={busy} isDisabled={blocked} onPress={() => void hand()}>{AI_TOOLS_COPY.handOff}</Button>
    </div>
  );
}

/**
 * The two choices take their types from the key lists, so a key added there is allowed here too.
 */
type CoverForm = { idea: string; ratio: (typeof SHORTS_RATIO_KEYS)[number]; coverText: (typeof COVER_TEXT_KEYS)[number] };

// The cover's own settings: the idea, the frame ("source" keeps the video's) and the text on it.
function CoverRows({ form, onChange }: { form: CoverForm; onChange: (patch: Partial<CoverForm>) => void }) {
  // Holds no state: each control reports a patch with just its own field, and AgentPage merges it
  // into the form.
  return (
    <>
      <TextField className="vx-speakers-pick" value={form.idea} onChange={(idea) => onChange({ idea })}>
        <Label>{AI_TOOLS_COPY.coverIdea}</Label>
        <Input className="vx-speakers-input" />
      </TextField>
      <Row label={AI_TOOLS_COPY.shortsRatio}>
        <Choice label={AI_TOOLS_COPY.shortsRatio} keys={SHORTS_RATIO_KEYS} value={form.ratio} labelOf={SHORTS_LABELS.ratio} onChange={(ratio) => onChange({ ratio })} />
      </Row>
      <Row label={AI_TOOLS_COPY.coverTextLabel}>
        <Choice label={AI_TOOLS_COPY.coverTextLabel} keys={COVER_TEXT_KEYS} value={form.coverText} labelOf={(k) => COVER_TEXT.find((l) => l.key === k)!.label} onChange={(coverText) => onChange({ coverText })} />
      </Row>
    </>
  );
}

/**
 * The path for tools without a direct run. Only "cleanup" gets the edit aids, and only "cover" has
 * settings of its own.
 */
function AgentPage(props: PageProps) {
  // Called once and passed to both the use row and the hand-off, so the two act on the same choice
  // of conversation.
  const handoff = useHandoffChoice();
  const [cover, setCover] = useState<CoverForm>({ idea: "", ratio: "source", coverText: "none" });
  // "source" is a choice of the form, not a ratio to ask for, so it becomes null; any other key is
  // passed on unchanged. Tools other than the cover add no lines.
  const extra = props.tool === "cover" ? writingExtra("cover", { idea: cover.idea, ratio: cover.ratio === "source" ? null : cover.ratio, coverText: cover.coverText }, optionLabels()) : [];
  // The patch is merged into the latest form, so { idea: "sunset" } changes the idea and keeps the
  // ratio and the text choice.
  return (
    <>
      {props.tool === "cleanup" ? <EditAidsSection videoId={props.videoId} sequence={props.sequence} documents={props.documents} /> : null}
      <AgentUseRow handoff={handoff} tool={props.tool} />
      {props.tool === "cover" ? <CoverRows form={cover} onChange={(patch) => setCover((c) => ({ ...c, ...patch }))} /> : null}
      <AgentOnlyPage {...props} handoff={handoff} extra={extra} />
    </>
  );
}

/** The page of an agent or writing tool. */
export function AgentToolPage(props: PageProps) {
  const tool = aiTool(props.tool);
  // "stale" is tested first, so it gets its own page whatever DIRECT_TOOLS contains. Any id that
  // is neither stale nor direct falls through to AgentPage.
  return (
    <div className="vx-aitools-page">
      <PanelHead title={tool.name} backLabel={AI_TOOLS_COPY.back} onBack={props.onBack} />
      <div className="vx-aitools-body">
        <p className="vx-aitools-note">{tool.desc}</p>
        {props.tool === "stale" ? <StalePage {...props} /> : isDirect(props.tool) ? <DirectPage {...props} tool={props.tool} /> : <AgentPage {...props} />}
      </div>
    </div>
  );
}
