// The records column of the footage page: each footage run with its frame progress and cancel while it runs, its
// failure, or its warnings and output files once done, and removal of a finished record.
import type { JobView } from "../../../shared/protocol/jobs";
import { Film, FolderSearch } from "lucide-react";
import { Button, ProgressBar } from "react-aria-components";
import { localizeText } from "../../../shared/i18n/catalog";
import { formatBytes } from "../../session/format-bytes";
import { formatClock } from "../../session/formatters";
import { jobLive, jobPercent } from "../../session/jobs/job-helpers";
import { didNotFinish, failureText, stateLabel } from "../../session/jobs/job-records";
import { errorText } from "../../session/jobs/use-submit-failed";
import { useRuntime } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolById } from "../../session/tools/tool-descriptors";
import { useNow } from "../../session/use-now";
import { RECORD_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { useCancelJob, useFootageRecords } from "../workbench/tool-records";
import { fileNameOf } from "../workbench/transcode-form";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

const CLOCK_MS = 5000;
const REVEAL_FAILED_MS = 6000;

type Rec = Record<string, unknown>;
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The title of a footage record: its first input file's name (with how many more), else the tool's name. */
export function footageTitle(job: JobView): string {
  const inputs = (job.pipeline?.params?.inputs ?? []) as unknown[];
  const first = typeof inputs[0] === "string" ? fileNameOf(inputs[0]) : (toolById(job.pipeline?.name ?? "")?.name ?? "");
  return inputs.length > 1 ? C.moreFiles(first, inputs.length - 1) : first;
}

/** The output files of a finished record: name, path, size and a media line. */
export function footageOutputs(job: JobView): Array<{ path: string; name: string; size: string; meta: string }> {
  const outputs = ((job.result as { outputs?: unknown } | null | undefined)?.outputs ?? []) as Rec[];
  return outputs.filter((o) => typeof o?.path === "string").map((output) => {
    const media = (output.media ?? {}) as Rec;
    const size = `${num(media.width)}×${num(media.height)}`;
    return { path: String(output.path), name: String(output.name ?? fileNameOf(String(output.path))), size: formatBytes(num(output.byteLength)), meta: media.kind === "video" ? `${size} · ${formatClock(num(media.durationSec))}` : size };
  });
}

function Outputs({ job }: { job: JobView }) {
  const host = useRuntime().host;
  const list = footageOutputs(job);
  if (list.length === 0) return null;
  return (
    <ul className="vx-footage-outputs">
      {list.map((output) => (
        <li key={output.path} className="vx-footage-output">
          <span className="vx-footage-output-name" title={output.path}>{output.name}</span>
          <span className="vx-footage-output-meta">{`${output.meta} · ${output.size}`}</span>
          <span className="vx-footage-output-path" title={output.path}>{output.path}</span>
          {host.revealPath ? (
            <Button
              className="vx-button vx-footage-reveal"
              onPress={() => void Promise.resolve().then(() => host.revealPath?.(output.path)).catch((error: unknown) => toastQueue.negative(TRANSCODE_COPY.revealFailed(errorText(error)), { timeout: REVEAL_FAILED_MS }))}
            >
              <FolderSearch size={14} aria-hidden="true" />
              {TRANSCODE_COPY.reveal}
            </Button>
          ) : null}
        </li>
      ))}
    </ul>
  );
}

/** One footage run. */
export function FootageRecord({ job, now }: { job: JobView; now: number }) {
  const cancel = useCancelJob();
  const title = footageTitle(job);
  const toolName = toolById(job.pipeline?.name ?? "")?.name ?? "";
  const running = !job.endedAt && jobLive(job);
  const failed = !running && didNotFinish(job);
  const percent = jobPercent(job);
  const progress = job.progress as { done?: number; total?: number | null; unit?: string } | null | undefined;
  const frames = progress?.unit === "frames" && num(progress.total) > 0 ? C.framesProgress(num(progress.done), num(progress.total)) : null;
  const warnings = (job.warnings ?? []).map((w) => localizeText(w.detail, w.detailRef) ?? w.code);
  return (
    <article className="vx-tool-record vx-footage-record" data-running={running ? "" : undefined} data-failed={failed ? "" : undefined} aria-label={title}>
      <div className="vx-footage-record-head">
        <Film size={16} aria-hidden="true" />
        <span className="vx-footage-record-title" title={title}>{title}</span>
        <span className="vx-footage-record-state">{stateLabel(job, now)}</span>
      </div>
      {toolName && toolName !== title ? <p className="vx-footage-record-meta">{toolName}</p> : null}
      {running ? (
        <>
          <ProgressBar className="vx-footage-progress" aria-label={C.progress} {...(percent === null ? { isIndeterminate: true } : { value: percent })}>
            <div className="vx-footage-progress-track">
              <div className="vx-footage-progress-fill" style={percent === null ? undefined : { width: `${percent}%` }} data-indeterminate={percent === null ? "" : undefined} />
            </div>
          </ProgressBar>
          {frames ? <p className="vx-footage-record-line" role="status">{frames}</p> : null}
          <Button className="vx-button vx-button-quiet" onPress={() => void cancel(job.jobId).catch((error: unknown) => toastQueue.negative(errorText(error)))}>
            {RECORD_COPY.cancel}
          </Button>
        </>
      ) : failed ? (
        <p className="vx-footage-record-error">{failureText(job)}</p>
      ) : (
        warnings.map((text) => <p key={text} className="vx-footage-warn" role="note">{text}</p>)
      )}
      <Outputs job={job} />
      {!running ? (
        <Button className="vx-button vx-button-quiet" onPress={() => useTools.getState().hide(job.jobId)}>
          {RECORD_COPY.remove}
        </Button>
      ) : null}
    </article>
  );
}

/** The side panel of the footage page. */
export function FootageSide() {
  const now = useNow(CLOCK_MS);
  const { list } = useFootageRecords();
  const live = list.filter((job) => jobLive(job)).length;
  const sorted = [...list].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? "")));
  return (
    <aside className="vx-footage-side" aria-label={C.side}>
      <SideHead title={C.side} live={live || undefined} count={list.length} />
      {sorted.length === 0 ? (
        <EmptyCard icon={<Film size={24} />} title={C.empty} body={C.emptyBody} />
      ) : (
        <div className="vx-footage-records vx-thin-scroll">
          {sorted.map((job) => <FootageRecord key={job.jobId} job={job} now={now} />)}
        </div>
      )}
      <SideFoot>{C.sideFoot}</SideFoot>
    </aside>
  );
}
