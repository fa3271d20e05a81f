// The image try dialog of an installed local image model: one picture drawn from a prompt as one job; the run and
// its failure live only as long as the dialog.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useRef, useState } from "react";
import { Button, Dialog, Heading, Label, Modal, ModalOverlay, TextArea, TextField } from "react-aria-components";
import { Image as ImageIcon } from "lucide-react";
import { newCommandId } from "../../../../shared/client/command-id";
import { RpcError } from "../../../../shared/rpc-error";
import { useArtifactUrl } from "../../../session/jobs/artifacts";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { runtimeSession } from "../../../session/runtime-session";
import { useJobs } from "../../../session/use-jobs";
import { tryNotice } from "../checks/check-line";
import { TRY_SUBJECT_IMAGE } from "../checks/messages/model-check-messages";
import { ModelTryNote } from "../checks/model-try-note";
import { tryFailureKind, tryFailureView, type TryFailure } from "../checks/try-failure";
import type { BundleCheck } from "../checks/use-bundle-check";
import { IMAGE_TRY_COPY as C } from "./messages/quick-try-messages";
import { runFailure } from "./speech-quick-test";

/** The longest prompt the dialog sends, in code points. */
export const IMAGE_PROMPT_LIMIT = 1000;

/**
 * Spreading a string walks it by code point, so an emoji stored as a surrogate pair counts as 1
 * here where `text.length` would give 2. An emoji joined from several code points still counts
 * each of them.
 */
const codePoints = (text: string): number => [...text].length;

/** The `generation.generateImage` request of a try, without its command id. */
export const imageTryRequest = (bundleId: string, prompt: string) => ({ provider: "local", model: bundleId, prompt, size: "1024x1024", count: 1, format: "png" });

/** A refused image start as a quick-test failure, told with the image subject. */
export function imageRefusal(error: unknown): TryFailure {
  // Only an `RpcError` carries details that are read here; any other thrown value leaves them
  // undefined and is classified from a null code.
  const details = error instanceof RpcError ? (error.details as { code?: unknown } | undefined) : undefined;
  const kind = tryFailureKind(typeof details?.code === "string" ? details.code : null, details);
  // `notStarted` is fixed to true because this path handles a rejected start request, before any
  // job id was stored. A model check is offered for the `modelError` kind alone.
  return { kind, message: error instanceof Error ? error.message : String(error), details, notStarted: true, subject: TRY_SUBJECT_IMAGE, canCheck: kind === "modelError" };
}

/**
 * Kept as its own component so that the URL hook runs only once there is an artifact id. Nothing
 * is drawn until the URL is ready.
 */
function Picture({ artifactId, alt }: { artifactId: string; alt: string }) {
  const url = useArtifactUrl(artifactId);
  return url?.status === "ready" ? <img className="vx-models-try-image" src={url.url} alt={alt} /> : null;
}

/** The image try dialog of one bundle. */
export function ImageTryDialog({ bundleId, name, check, onClose }: { bundleId: string; name: string; check: BundleCheck; onClose: () => void }) {
  const session = runtimeSession();
  const [prompt, setPrompt] = useState("");
  // The sent prompt is kept beside the job id, so the picture's alt text still matches the picture
  // after the field has been edited.
  const [run, setRun] = useState<{ jobId: string; prompt: string } | null>(null);
  const [issue, setIssue] = useState<TryFailure | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next render; without it two
  // quick calls from the same render could both start a job.
  const inFlight = useRef(false);
  const job = useJobs((s) => (run ? s.jobs.find((j) => j.jobId === run.jobId) : undefined)) as JobView | undefined;
  // A run whose job has not yet appeared in the job list counts as running, which covers the gap
  // between the reply and the list update.
  const running = run !== null && (!job || isJobLive(job));
  const trimmed = prompt.trim();
  // Measures the raw text, the same count the field shows, so spaces at either end use up the
  // limit here although they are trimmed before sending.
  const over = codePoints(prompt) > IMAGE_PROMPT_LIMIT;
  const failed = !running && job !== undefined && job.state !== "completed";
  // A refused start takes precedence over a failed job. The non-null assertion relies on
  // `runFailure` returning a failure for a job that ended in a state other than completed.
  const failure = issue ?? (failed ? { ...runFailure(job)!, subject: TRY_SUBJECT_IMAGE } : null);
  // Takes the first output that has an artifact id. A completed job without one leaves this
  // undefined, and the result block then shows its label alone.
  const artifactId = job?.state === "completed" ? job.result?.outputs?.find((o) => o.artifactId)?.artifactId : undefined;

  const submit = async () => {
    // The retry action of a note calls this directly and bypasses the button's disabled state, so
    // the conditions are checked again here.
    if (submitting || running || inFlight.current || trimmed === "" || codePoints(trimmed) > IMAGE_PROMPT_LIMIT) return;
    inFlight.current = true;
    setIssue(null);
    setSubmitting(true);
    try {
      // The command id is made anew for each submit, so a retry goes out as a command of its own.
      const { jobId } = await session.client.request("generation.generateImage", { commandId: newCommandId(), ...imageTryRequest(bundleId, trimmed) });
      setRun({ jobId, prompt: trimmed });
    } catch (error) {
      // Drops the previous run, so that an older picture or job failure is not shown together with
      // the new refusal.
      setRun(null);
      setIssue(imageRefusal(error));
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };
  const onAction = (k: string) => {
    // A retry sends what the field holds now, which may differ from the prompt of the failed run.
    if (k === "retry") void submit();
    else if (k === "check" || k === "recheck") void check.start();
  };
  return (
    <ModalOverlay className="vx-local-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-local-modal">
        <Dialog className="vx-local-dialog" aria-label={C.title(name)}>
          <Heading slot="title" className="vx-local-title"><ImageIcon size={16} aria-hidden /> {C.title(name)}</Heading>
          <ModelTryNote view={tryNotice(check.state, check.can, TRY_SUBJECT_IMAGE)} onAction={onAction} />
          <TextField className="vx-models-field" value={prompt} onChange={setPrompt} isDisabled={submitting || running} isInvalid={over}>
            <Label className="vx-local-label">{C.prompt}</Label>
            <TextArea className="vx-models-input" rows={3} />
            <span className="vx-local-muted" data-tone={over ? "problem" : undefined}>{over ? C.tooLong(IMAGE_PROMPT_LIMIT) : C.count(codePoints(prompt), IMAGE_PROMPT_LIMIT)}</span>
          </TextField>
          <div className="vx-local-folder-row">
            <Button className="vx-button vx-button-primary" isDisabled={submitting || running || trimmed === "" || over} isPending={submitting || running} onPress={() => void submit()}>
              {submitting || running ? C.busy : C.submit}
            </Button>
            <Button className="vx-button" onPress={onClose}>{C.close}</Button>
          </div>
          {failure ? <ModelTryNote view={tryFailureView(failure)} onAction={onAction} /> : null}
          {run && !running ? (
            <div className="vx-models-quick-result">
              <span className="vx-local-label" data-tone={failed ? "problem" : undefined}>{failed ? C.resultFailed : C.result}</span>
              {artifactId ? <Picture artifactId={artifactId} alt={run.prompt} /> : null}
            </div>
          ) : null}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
