// The compress, merge and extract-audio pages: inputs (files or Space entries), the encoding options of the action,
// the ffmpeg check, one "transcode" run per submit, and the records column beside them.
import { useEffect, useState } from "react";
import { Button, Input, Label, NumberField } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import type { TranscodeDraft } from "../blank-forms";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { Segments } from "../page-parts/segments";
import { useTools } from "../use-tools";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { TRANSCODE_FORM_COPY as T } from "../workbench/messages/transcode-form-messages";
import { BarStatus, SettingRow } from "../workbench/page-kit";
import { SaveLocationRow } from "../workbench/save-location";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolPage } from "../workbench/tool-page";
import { presetJob } from "../workbench/tool-records";
import { toolBlock, useToolStatus } from "../../session/tools/tool-status";
import { AUDIO_RATES, CODECS, HEIGHT_CAPS, LIMITS, QUALITIES, TRANSCODE_PIPELINE, addEntryInput, crfOf, heightKey, settingsLine, transcodeProblems, transcodeRequest, type TranscodeAction } from "../workbench/transcode-form";
import { useSpace } from "../../session/use-space";
import { refusalText } from "../workbench/input-refusal";
import { FilePicker, InputList, SpaceInputs } from "./file-picker";
import { barLine } from "./transcode-bar";
import { settingsAgain, TranscodeSide } from "./transcode-side";
import { FfmpegGate, useFfmpeg } from "./use-ffmpeg";
import "./transcode.css";

/**
 * Toast times in milliseconds: the note that a run was submitted goes after 3 seconds, while a
 * refusal stays for 8 because there is more to read.
 */
const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;
const REFUSED_MS = 8000;

type Patch = (patch: Partial<TranscodeDraft>) => void;

/** The choice between a quality preset and a video bitrate. */
export function RateSwitch({ draft, patch }: { draft: TranscodeDraft; patch: Patch }) {
  // Patches the rate alone. The quality and the bitrate are separate fields of the draft, so a
  // switch doesn't overwrite either.
  return <Segments compact label={TRANSCODE_COPY.rateTitle} value={draft.rate} options={[{ key: "quality", name: TRANSCODE_COPY.byQuality }, { key: "bitrate", name: TRANSCODE_COPY.byBitrate }]} onChange={(rate) => patch({ rate })} />;
}

/** The row of the chosen rate: the bitrate field or the quality presets with their CRF. */
export function RateBody({ draft, patch }: { draft: TranscodeDraft; patch: Patch }) {
  // An emptied NumberField reports NaN. The isFinite check in its handler keeps that out of the
  // draft, which holds the last valid number.
  if (draft.rate === "bitrate") {
    return (
      <SettingRow label={TRANSCODE_COPY.videoKbps} desc={TRANSCODE_COPY.bitrateHint}>
        <NumberField className="vx-transcode-number" aria-label={TRANSCODE_COPY.videoKbps} minValue={LIMITS.videoKbps[0]} maxValue={LIMITS.videoKbps[1]} step={100} value={draft.videoKbps} onChange={(value) => Number.isFinite(value) && patch({ videoKbps: value })}>
          <Input className="vx-transcode-input" />
        </NumberField>
        <span className="vx-transcode-unit">kbps</span>
      </SettingRow>
    );
  }
  // An unknown quality falls back to the second preset for both the text and the selected segment,
  // without changing the draft. The CRF shown depends on the codec too, so it is worked out on
  // each render.
  const preset = QUALITIES.find((q) => q.key === draft.quality) ?? QUALITIES[1]!;
  return (
    <SettingRow label={TRANSCODE_COPY.quality} desc={`CRF ${crfOf(preset.key, draft.codec)} · ${preset.sub}`}>
      <Segments compact label={TRANSCODE_COPY.quality} value={preset.key} options={QUALITIES} onChange={(quality) => patch({ quality })} />
    </SettingRow>
  );
}

/** The audio bitrate row. */
export function AudioRow({ draft, patch, hint }: { draft: TranscodeDraft; patch: Patch; hint: string }) {
  // Segment keys are strings while the draft holds a number, so 160 becomes "160" here and Number
  // turns it back on change.
  const options = AUDIO_RATES.map((rate) => ({ key: String(rate), name: T.kbps(rate) }));
  return (
    <SettingRow label={TRANSCODE_COPY.audio} desc={hint}>
      <Segments compact label={TRANSCODE_COPY.audio} value={String(draft.audioKbps)} options={options} onChange={(key) => patch({ audioKbps: Number(key) })} />
    </SettingRow>
  );
}

/** The option rows of an action: rate (when asked), height, codec and audio. */
export function MoreRows({ draft, patch, withRate }: { draft: TranscodeDraft; patch: Patch; withRate: boolean }) {
  // The fallback to the first codec only supplies the description. The segments below still get
  // the draft's own value.
  const codec = CODECS.find((c) => c.key === draft.codec) ?? CODECS[0]!;
  return (
    <div className="vx-transcode-options">
      {withRate ? (
        <>
          <SettingRow label={TRANSCODE_COPY.rateTitle}>
            <RateSwitch draft={draft} patch={patch} />
          </SettingRow>
          <RateBody draft={draft} patch={patch} />
        </>
      ) : null}
      <SettingRow label={TRANSCODE_COPY.height} desc={TRANSCODE_COPY.heightHint}>
        <Segments compact label={TRANSCODE_COPY.height} value={heightKey(draft.maxHeight)} options={HEIGHT_CAPS} onChange={(key) => patch({ maxHeight: HEIGHT_CAPS.find((cap) => cap.key === key)?.height ?? null })} />
      </SettingRow>
      <SettingRow label={TRANSCODE_COPY.codec} desc={codec.sub}>
        <Segments compact label={TRANSCODE_COPY.codec} value={draft.codec} options={CODECS} onChange={(key) => patch({ codec: key })} />
      </SettingRow>
      <AudioRow draft={draft} patch={patch} hint={TRANSCODE_COPY.audioHint} />
    </div>
  );
}

/**
 * Ties each action to its tool id, its draft and the patch function of that same draft. The draft
 * and patch names in a row must belong together, or edits would land in another page's form. The
 * texts are functions, so they are read when the page renders and not when the module loads.
 */
const PAGES: Readonly<Record<TranscodeAction, { tool: string; draft: "compress" | "merge" | "extract"; patch: "patchCompress" | "patchMerge" | "patchExtract"; title: () => string; sub: () => string; go: () => string }>> = {
  compress: { tool: "compress-video", draft: "compress", patch: "patchCompress", title: () => T.compressTitle, sub: () => T.compressSub, go: () => T.compressGo },
  merge: { tool: "merge-video", draft: "merge", patch: "patchMerge", title: () => T.mergeTitle, sub: () => T.mergeSub, go: () => T.mergeGo },
  "extract-audio": { tool: "extract-audio", draft: "extract", patch: "patchExtract", title: () => T.extractTitle, sub: () => T.extractSub, go: () => T.extractGo },
};

/** A transcode page for its action. */
export function TranscodeTool({ action }: { action: TranscodeAction }) {
  const page = PAGES[action];
  const session = runtimeSession();
  const draft = useTools((s) => s[page.draft]);
  const patch = useTools((s) => s[page.patch]);
  const status = useToolStatus();
  // Has three values: undefined while the tool status loads, null when nothing blocks the tool,
  // and a string with the reason when something does. barLine and submit rely on the difference
  // between the first two.
  const block = status.ready ? (toolBlock(status.byId[page.tool], status.pipelines) ?? null) : undefined;
  const ffmpeg = useFfmpeg(block !== undefined);
  // Set by the first press of the button and not reset afterwards, so from then on the bar marks
  // form problems as errors.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const problems = transcodeProblems(draft, action);
  const line = barLine(block, ffmpeg.state, draft, action, problems, tried);
  // Only a finished check that found ffmpeg not ready blocks the page. A check that failed leaves
  // the button usable, and the run itself then shows whether ffmpeg works.
  const blocked = typeof block === "string" || (ffmpeg.state.kind === "done" && !ffmpeg.state.line.ready);
  const setInputs = (inputs: string[]) => patch({ inputs });

  // A Space entry's Tools menu opens this page with the entry as its input; running a job again from its task opens
  // it with the form filled from that job.
  useEffect(() => {
    // Read with getState and not through a subscription, so clearing the preset below doesn't run
    // this effect again. A preset meant for another tool is left in the store for that tool's
    // page.
    const preset = useVideoTools.getState().preset;
    if (preset?.tool !== page.tool) return;
    const job = presetJob(preset);
    if (job) {
      // Cleared before the form is filled, so a second run of the effect finds nothing to apply. A
      // job takes precedence over an entry id. If it has no usable settings, settingsAgain returns
      // null and the form stays as it was.
      useVideoTools.getState().clearPreset();
      settingsAgain(job, page.tool)?.();
      return;
    }
    if (!preset.entryId) return;
    useVideoTools.getState().clearPreset();
    // Takes the inputs from the store at this moment, not from the rendered draft. Using the draft
    // would make it a dependency, and the effect would run on each edit.
    patch({ inputs: addEntryInput(useTools.getState()[page.draft].inputs, preset.entryId) });
  }, [page.tool, page.draft, patch]);

  const submit = () => {
    // Set before the checks, so that a press which is turned down still makes the bar show the
    // problem as an error.
    setTried(true);
    // Repeats the button's own conditions, so no run starts while one is being submitted or before
    // the status, and with it the save directory, is known.
    if (blocked || submitting || block === undefined) return;
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // A folder chosen for this form wins over the saved directory. The draft isn't cleared
    // afterwards, so another press starts a further run with the same settings, and the pending
    // state ends whether the request succeeds or fails.
    setSubmitting(true);
    session
      .startPipeline(TRANSCODE_PIPELINE, transcodeRequest(draft, action, draft.outDir ?? status.saveDirectory))
      .then(
        () => toastQueue.positive(TRANSCODE_COPY.submitted, { timeout: SUBMITTED_MS }),
        (error: unknown) => toastQueue.negative(TRANSCODE_COPY.submitFailed(refusalText(error, useSpace.getState().entries)), { timeout: REFUSED_MS }),
      )
      .finally(() => setSubmitting(false));
  };

  // Form problems don't disable the button, because pressing it is what brings up the explaining
  // toast.
  const bar = (
    <div className="vx-transcode-bar-row">
      <BarStatus text={line.text} bad={line.bad} />
      <Button className="vx-button vx-button-primary" onPress={submit} isDisabled={blocked || block === undefined} isPending={submitting}>
        {page.go()}
      </Button>
    </div>
  );

  // Clips can be reordered only for a merge, and audio files are offered only for extraction. The
  // rate, height and codec rows and their summary are left out for extraction, which has just an
  // audio bitrate to set.
  return (
    <ToolPage title={toolById(page.tool)?.name ?? page.go()} bar={bar}>
      <div className="vx-transcode">
        <div className="vx-transcode-main">
          <FfmpegGate state={ffmpeg.state} recheck={ffmpeg.recheck} />
          <FilePicker inputs={draft.inputs} onChange={setInputs} title={page.title()} sub={page.sub()} withAudio={action === "extract-audio"} />
          <SpaceInputs tool={page.tool} inputs={draft.inputs} onChange={setInputs} />
          <InputList inputs={draft.inputs} onChange={setInputs} reorder={action === "merge"} />
          <section className="vx-transcode-section" aria-label={T.options}>
            <h3>{T.options}</h3>
            {action === "extract-audio" ? <AudioRow draft={draft} patch={patch} hint={TRANSCODE_COPY.audioHint} /> : <MoreRows draft={draft} patch={patch} withRate />}
            {action !== "extract-audio" ? <p className="vx-transcode-summary">{settingsLine(draft)}</p> : null}
          </section>
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={draft.outDir} onChange={(outDir) => patch({ outDir })} host={session.host} inSpace={false} />
        </div>
        <TranscodeSide page={page.tool} />
      </div>
    </ToolPage>
  );
}

/** The compress page. */
export function CompressTool() {
  return <TranscodeTool action="compress" />;
}

/** The merge page. */
export function MergeTool() {
  return <TranscodeTool action="merge" />;
}

/** The extract-audio page. */
export function ExtractAudioTool() {
  return <TranscodeTool action="extract-audio" />;
}
