// The shorts setup page: the length of the shorts (a preset range, a custom one, or the agent's choice) over the
// request handed to the agent, whose run the result page then follows.
import { useState } from "react";
import { Button, Input, Label, NumberField, Radio, RadioGroup } from "react-aria-components";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { AiToolsEditorParts } from "../../session/ports";
import { useRuntime } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { aiTool } from "../../session/video/open-ai-tool";
import { useVideo } from "../../session/video/use-video";
import { chooseShortsLength, intentPrompt, SHORTS_CUSTOM, SHORTS_DEFAULTS, SHORTS_LENGTH_KEYS, shortsLines, type ShortsSettings } from "../ai/agent-prompts";
import { toolDraftKey, useAiToolAgentRuns } from "../ai/agent-runs";
import { handToAgent } from "../ai/handoff";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { PanelHead } from "./panel-head";

/** The label of each length choice. */
export function lengthLabel(key: (typeof SHORTS_LENGTH_KEYS)[number]): string {
  return { auto: AI_TOOLS_COPY.lengthAuto, short: AI_TOOLS_COPY.lengthShort, medium: AI_TOOLS_COPY.lengthMedium, long: AI_TOOLS_COPY.lengthLong, extended: AI_TOOLS_COPY.lengthExtended, custom: AI_TOOLS_COPY.lengthCustom }[key];
}

/** The shorts setup page of a video. */
export function ShortsToolPage({ videoId, documents, skipDone, editor, onBack }: { videoId: string; documents: Readonly<Record<string, DocumentRecord>>; skipDone: boolean; editor: AiToolsEditorParts | null; onBack: () => void }) {
  const session = useRuntime();
  const source = useVideo((s) => s.video?.ref?.source ?? null);
  const title = useVideo((s) => s.video?.ref?.name ?? null);
  const [form, setForm] = useState<ShortsSettings & { lenMin: number; lenMax: number }>({ length: "auto", lenMin: SHORTS_DEFAULTS.lenMin, lenMax: SHORTS_DEFAULTS.lenMax, skipDone });
  const [busy, setBusy] = useState(false);
  const hasTranslation = Object.values(documents).some((d) => d.kind === "translation");
  const make = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      const text = intentPrompt({ tool: "shortscut", title, extra: shortsLines(form, { hasTranslation }) });
      const result = await handToAgent(session as never, { video: { source }, session: "new", text, attachments: [], skills: [], draftKey: toolDraftKey(videoId, "shortscut"), stay: true });
      if (result) {
        useAiToolAgentRuns.getState().setRun(toolDraftKey(videoId, "shortscut"), { conversationId: result.conversationId, taskId: result.taskId, handedAt: result.handedAt });
        if (!result.drafted) editor?.recordShortsRun({ conversationId: result.conversationId, parentVideoId: videoId, taskId: result.taskId, handedAt: result.handedAt });
      }
    } catch (error) {
      toastQueue.negative(`${AI_TOOLS_COPY.handOffFailed}: ${error instanceof Error ? error.message : String(error)}`, { timeout: 5000 });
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
        <Button className="vx-button vx-button-primary" isPending={busy} onPress={() => void make()}>{AI_TOOLS_COPY.makeShorts}</Button>
      </div>
    </div>
  );
}
