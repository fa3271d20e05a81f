// The shorts setup page: the length of the shorts (a preset range, a custom one, or the agent's choice) over the
// request handed to the agent, whose run the result page then follows.
import { useState } from "react";
import { Button, Input, Label, NumberField, Radio, RadioGroup } from "react-aria-components";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { AiToolsEditorParts } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { aiTool } from "../../session/video/open-ai-tool";
import { useVideo } from "../../session/video/use-video";
import { AgentGateLine, Option, Row } from "../ai/agent-rows";
import { gateGuide, homeGate } from "../../home";
import { useConnection } from "../../session/use-connection";
import { chooseShortsLength, intentPrompt, SHORTS_COUNT_MAX, SHORTS_CUSTOM, SHORTS_DEFAULTS, SHORTS_FOCUS_KEYS, SHORTS_LENGTH_KEYS, SHORTS_RATIO_KEYS, SHORTS_STYLE_KEYS, SHORTS_TRACK_KEYS, shortsLines, shortsSplitApplies, type ShortsSettings } from "../ai/agent-prompts";
import { toolDraftKey, useAiToolAgentRuns } from "../ai/agent-runs";
import { handToAgent } from "../ai/handoff";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { AgentRunLine } from "./agent-run-line";
import { PanelHead } from "./panel-head";

/** The label of each length choice. */
export function lengthLabel(key: (typeof SHORTS_LENGTH_KEYS)[number]): string {
  return { auto: AI_TOOLS_COPY.lengthAuto, short: AI_TOOLS_COPY.lengthShort, medium: AI_TOOLS_COPY.lengthMedium, long: AI_TOOLS_COPY.lengthLong, extended: AI_TOOLS_COPY.lengthExtended, custom: AI_TOOLS_COPY.lengthCustom }[key];
}

/** The labels of the other choices of the shorts form. */
export const SHORTS_LABELS = {
  ratio: (key: (typeof SHORTS_RATIO_KEYS)[number]): string => ({ "9:16": AI_TOOLS_COPY.ratioVertical, "1:1": AI_TOOLS_COPY.ratioSquare, source: AI_TOOLS_COPY.ratioSource })[key],
  focus: (key: (typeof SHORTS_FOCUS_KEYS)[number]): string => ({ speaker: AI_TOOLS_COPY.focusSpeaker, auto: AI_TOOLS_COPY.focusAuto, manual: AI_TOOLS_COPY.focusManual })[key],
  tracks: (key: (typeof SHORTS_TRACK_KEYS)[number]): string => ({ both: AI_TOOLS_COPY.tracksBoth, source: AI_TOOLS_COPY.tracksSource, translation: AI_TOOLS_COPY.tracksTranslation })[key],
  style: (key: (typeof SHORTS_STYLE_KEYS)[number]): string => ({ shorts: AI_TOOLS_COPY.styleShorts, video: AI_TOOLS_COPY.styleVideo })[key],
};

type ShortsForm = ShortsSettings & { count: number | "auto"; lenMin: number; lenMax: number; ratio: string; focus: string; split: boolean; tracks: string; style: string };

/** One labelled group of radios over a key list. */
export function Choice<K extends string>({ label, keys, value, labelOf, onChange }: { label: string; keys: readonly K[]; value: string; labelOf: (key: K) => string; onChange: (key: K) => void }) {
  return (
    <RadioGroup className="vx-aitools-lengths" aria-label={label} value={value} onChange={(v) => v && onChange(v as K)}>
      {keys.map((key) => (
        <Radio key={key} value={key} className="vx-aitools-length">{labelOf(key)}</Radio>
      ))}
    </RadioGroup>
  );
}

/** The shorts setup page of a video. */
export function ShortsToolPage({ videoId, documents, skipDone, editor, onBack }: { videoId: string; documents: Readonly<Record<string, DocumentRecord>>; skipDone: boolean; editor: AiToolsEditorParts | null; onBack: () => void }) {
  const session = runtimeSession();
  const source = useVideo((s) => s.video?.ref?.source ?? null);
  const title = useVideo((s) => s.video?.ref?.name ?? null);
  const [form, setForm] = useState<ShortsForm>({ count: "auto", length: "auto", lenMin: SHORTS_DEFAULTS.lenMin, lenMax: SHORTS_DEFAULTS.lenMax, ratio: "9:16", focus: "speaker", split: false, tracks: "both", style: "shorts", skipDone });
  const set = (patch: Partial<ShortsForm>) => setForm((f) => ({ ...f, ...patch }));
  const [busy, setBusy] = useState(false);
  // The run line follows a hand-off made from this page, not one left from an earlier batch.
  const [openedAt] = useState(() => new Date().toISOString());
  const run = useAiToolAgentRuns((s) => s.runs[toolDraftKey(videoId, "shortscut")]);
  const hasTranslation = Object.values(documents).some((d) => d.kind === "translation");
  // While no agent can run the gate line says why and offers the fix; a hand-off would only make a failing conversation.
  const guide = gateGuide(homeGate(useConnection((s) => s.drivers), useConnection((s) => s.checking)));
  const make = async (): Promise<void> => {
    if (busy || guide) return;
    setBusy(true);
    try {
      const text = intentPrompt({ tool: "shortscut", title, extra: shortsLines(form, { hasTranslation }) });
      const result = await handToAgent(session, { video: { source }, session: "new", text, attachments: [], skills: [], draftKey: toolDraftKey(videoId, "shortscut"), stay: true });
      if (result) {
        // A request kept as the conversation's draft started nothing: no run line follows it.
        useAiToolAgentRuns.getState().setRun(toolDraftKey(videoId, "shortscut"), result.drafted ? null : { conversationId: result.conversationId, taskId: result.taskId, handedAt: result.handedAt });
        if (!result.drafted) editor?.recordShortsRun({ conversationId: result.conversationId, parentVideoId: videoId, taskId: result.taskId, handedAt: result.handedAt });
      }
    } catch (error) {
      toastQueue.negative(AI_TOOLS_COPY.handOffFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  const seconds = (field: "lenMin" | "lenMax") => (
    <NumberField
      className="vx-speakers-pick"
      value={form[field]}
      minValue={SHORTS_CUSTOM.min}
      maxValue={SHORTS_CUSTOM.max}
      step={1}
      onChange={(value) => Number.isFinite(value) && setForm((f) => ({ ...f, [field]: value }))}
    >
      <Label>{field === "lenMin" ? AI_TOOLS_COPY.lengthMin : AI_TOOLS_COPY.lengthMax}</Label>
      <Input className="vx-speakers-input" />
    </NumberField>
  );
  return (
    <div className="vx-aitools-page">
      <PanelHead title={aiTool("shortscut").name} backLabel={AI_TOOLS_COPY.back} onBack={onBack} />
      <div className="vx-aitools-body">
        <p className="vx-aitools-note">{aiTool("shortscut").desc}</p>
        <RadioGroup className="vx-aitools-lengths" value={form.length ?? "auto"} onChange={(choice) => setForm((f) => chooseShortsLength(f, choice))}>
          <Label className="vx-aitools-group-title">{AI_TOOLS_COPY.shortsLength}</Label>
          {SHORTS_LENGTH_KEYS.map((key) => (
            <Radio key={key} value={key} className="vx-aitools-length">{lengthLabel(key)}</Radio>
          ))}
        </RadioGroup>
        {form.length === "custom" ? <div className="vx-aitools-range">{seconds("lenMin")}{seconds("lenMax")}</div> : null}
        <Row label={AI_TOOLS_COPY.shortsCount}>
          <Choice label={AI_TOOLS_COPY.shortsCount} keys={["auto", "set"] as const} value={form.count === "auto" ? "auto" : "set"} labelOf={(k) => (k === "auto" ? AI_TOOLS_COPY.countAuto : AI_TOOLS_COPY.countSet)} onChange={(k) => set({ count: k === "auto" ? "auto" : 3 })} />
          {form.count !== "auto" ? (
            <NumberField className="vx-speakers-pick vx-aitools-count" value={form.count} minValue={1} maxValue={SHORTS_COUNT_MAX} step={1} onChange={(value) => Number.isFinite(value) && set({ count: value })}>
              <Label>{AI_TOOLS_COPY.countValue}</Label>
              <Input className="vx-speakers-input" />
            </NumberField>
          ) : null}
        </Row>
        <Row label={AI_TOOLS_COPY.shortsRatio}>
          <Choice label={AI_TOOLS_COPY.shortsRatio} keys={SHORTS_RATIO_KEYS} value={form.ratio} labelOf={SHORTS_LABELS.ratio} onChange={(ratio) => set({ ratio })} />
        </Row>
        <Row label={AI_TOOLS_COPY.shortsFocus}>
          <Choice label={AI_TOOLS_COPY.shortsFocus} keys={SHORTS_FOCUS_KEYS} value={form.focus} labelOf={SHORTS_LABELS.focus} onChange={(focus) => set({ focus })} />
        </Row>
        {shortsSplitApplies(form.ratio, form.focus) ? <Option label={AI_TOOLS_COPY.shortsSplit} isSelected={form.split} onChange={(split) => set({ split })} /> : null}
        {hasTranslation ? (
          <Row label={AI_TOOLS_COPY.shortsTracks}>
            <Choice label={AI_TOOLS_COPY.shortsTracks} keys={SHORTS_TRACK_KEYS} value={form.tracks} labelOf={SHORTS_LABELS.tracks} onChange={(tracks) => set({ tracks })} />
          </Row>
        ) : null}
        <Row label={AI_TOOLS_COPY.shortsStyle}>
          <Choice label={AI_TOOLS_COPY.shortsStyle} keys={SHORTS_STYLE_KEYS} value={form.style} labelOf={SHORTS_LABELS.style} onChange={(style) => set({ style })} />
        </Row>
        {run && run.handedAt >= openedAt ? <AgentRunLine run={run} /> : null}
        {guide ? <AgentGateLine guide={guide} /> : null}
        <Button className="vx-button vx-button-primary" isPending={busy} isDisabled={guide !== null} onPress={() => void make()}>{AI_TOOLS_COPY.makeShorts}</Button>
      </div>
    </div>
  );
}
