// The editor's image pane: the image form for the open video, its aspect fitted to the canvas unless the user picks
// one, runs that bring their images into the video, and the records of this video's runs.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo, useRef, useState } from "react";
import { Button, Switch } from "react-aria-components";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { chatShell } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import { aspectOptions, canvasAspect, imageInfo, imageProblems, imageRequest, imageStatus, refRoom, refMax, type ImageForm } from "../image/image-form";
import { chosenOption, ImageModelRow, imageModelOptions, PromptField, SizeFields } from "../image/image-form-fields";
import { againDraft, imageGeneration } from "../image/image-jobs";
import { addRefs } from "../image/image-refs";
import { ImageRefsRow, ImageRefsZone, type RefSource } from "../image/image-refs-row";
import { IMAGE_FORM_COPY } from "../image/messages/image-form-messages";
import { IMAGE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { BarStatus } from "../workbench/page-kit";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { VideoImageRecord, type PaneVideo } from "./image-gen-batch";
import { IMAGE_GEN_COPY as G } from "./messages/image-gen-messages";
import "./image-gen.css";
import { BLANK_PANE, useImagePane, type PaneDraft } from "./use-image-pane";

/**
 * Toast timeouts in milliseconds: confirmations get 3 seconds, and a problem that blocks a run
 * gets one second more to be read.
 */
const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;
const CLOCK_MS = 30_000;

/** The draft the checks and the request use: while `fit` is set, the aspect nearest to the canvas. */
export function effectiveDraft(draft: PaneDraft, info: ReturnType<typeof imageInfo>, canvas: { width: number; height: number } | undefined): ImageForm {
  // Returns the stored draft itself when there is nothing to fit. The fitted case returns a copy,
  // so the user's own aspect stays in the draft and comes back when fit is switched off.
  if (!draft.fit || !canvas) return draft;
  const nearest = canvasAspect(aspectOptions(info), canvas.width, canvas.height);
  // The tier is cleared along with the size, so a tier chosen for the draft's own aspect isn't
  // carried over to the fitted one. If canvasAspect finds no match, as with a 0 by 0 canvas, the
  // draft is used as it is.
  return nearest ? { ...draft, size: nearest.key, tier: null } : draft;
}

/** The image generation request of the pane: the effective draft's, naming the video. */
export function editorImageRequest(form: ImageForm, option: Parameters<typeof imageRequest>[1], videoId: string): Record<string, unknown> {
  // The id is spread in last, so it wins over any videoId in the form's request.
  return { ...imageRequest(form, option), videoId };
}

/** Whether a job belongs to this video's pane. */
const ofVideo = (videoId: string) => (job: JobView): boolean => job.kind === "generateImage" && (job.videoId === videoId || imageGeneration(job)?.videoId === videoId);

/** The image pane for one video. */
export function ImageGenPane({ videoId, sequence, assets }: { videoId: string; sequence: Sequence; assets: Record<string, Asset> }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  // Drafts are kept per video in a store outside the component, so they outlive a remount. The
  // fallback is a shared constant because a new object made in the selector would count as a
  // change each time it ran.
  const draft = useImagePane((s) => s.drafts[videoId] ?? BLANK_PANE);
  const patch = (p: Partial<PaneDraft>) => useImagePane.getState().patch(videoId, p);
  const editable = useVideo((s) => canEdit(s.video));
  const options = useMemo(() => imageModelOptions(view), [view]);
  const option = chosenOption(options, draft.model);
  const info = imageInfo(option?.info as Record<string, unknown> | undefined);
  // Two versions are in use from here on: form, with the fitted aspect, drives the status, the
  // checks, the request and the size fields, while draft is what the user edits and what patches
  // are based on. Checking draft instead would validate an aspect that isn't the one sent.
  const form = effectiveDraft(draft, info, sequence.canvas);
  // Set by the first press of generate and passed to imageStatus; it stays set until the pane is
  // remounted.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const top = useRef<HTMLDivElement>(null);
  // A video that can't be edited overrides any form status, so the user sees that reason first.
  const line = editable ? imageStatus(form, option, tried) : { text: G.readOnly, bad: true };

  // Marks the form as tried before any early return, so even a refused press affects the status
  // line. The guards repeat the button's disabled conditions and add submitting, which blocks a
  // second request while one is under way.
  const generate = () => {
    setTried(true);
    if (!option || !option.usable || submitting || !editable) return;
    const problems = imageProblems(form, option);
    if (problems.length > 0) {
      // Only the first problem is shown, for 4 seconds; the list is known not to be empty here,
      // hence the assertion.
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // Stays true until the request settles. The failure handler is the second argument of then, so
    // it handles a rejected request and not an error from the success toast, and finally frees the
    // button after either outcome.
    setSubmitting(true);
    session
      .generateImage(editorImageRequest(form, option, videoId))
      .then(() => toastQueue.positive(IMAGE_COPY.submitted, { timeout: SUBMITTED_MS }), submitFailed(IMAGE_FORM_COPY.sendFailed, { go: (route) => chatShell().getState().go(route) }))
      .finally(() => setSubmitting(false));
  };

  const toTop = () => top.current?.scrollIntoView({ behavior: "smooth", block: "start" });
  const again = (job: JobView) => {
    // Works out the earlier run's settings against the current draft; without a result, neither
    // the draft nor the scroll position changes.
    const next = againDraft(job, draft, true);
    if (!next) return;
    // Fit is turned off because effectiveDraft would otherwise replace the earlier run's aspect
    // with the one nearest to the canvas.
    patch({ ...next.patch, fit: false });
    toTop();
    toastQueue.neutral(IMAGE_COPY.againDone, { timeout: SUBMITTED_MS });
  };
  // Room is what is still free in the current draft, while takesRefs tells whether the model
  // accepts references at all. They are kept apart because each leads to a different explanation
  // on the cards.
  const room = refRoom(draft, info);
  const takesRefs = refMax(draft, info) > 0;
  // Either cause disables the button, and a model that takes no references is named first. If
  // takesRefs is true and room is 0, isFull is true and the reason is refsFull. With no model
  // chosen, the first branch has no label to name and gives null.
  const onRef = {
    isFull: !takesRefs || room <= 0,
    disabledWhy: !takesRefs ? (option ? G.noRefs(option.label) : null) : room <= 0 ? G.refsFull : null,
    // Passes room on to addRefs as the limit, then scrolls up, since the references sit above the
    // records where the button was pressed.
    add: (assetId: string, name: string) => {
      if (!takesRefs) return;
      patch({ refs: addRefs(draft.refs, [{ assetId, name }], room).refs });
      toTop();
      toastQueue.positive(IMAGE_FORM_COPY.refAdded(name), { timeout: SUBMITTED_MS });
    },
  };
  const video: PaneVideo = { sequence, assets, editable, onAgain: again, onRef };
  // Memoized so that the source object keeps its identity until the video or its assets change.
  const source = useMemo<RefSource>(() => ({ kind: "video", videoId, assets }), [videoId, assets]);

  // Built here but handed to SizeFields, which takes the switch as a prop. Toggling it changes
  // only fit and leaves the stored size alone.
  const fit = (
    <Switch className="vx-image-fit" isSelected={draft.fit} onChange={(on) => patch({ fit: on })}>
      <span className="vx-image-fit-track" aria-hidden="true" />
      <span>{G.fit}</span>
      <span className="vx-image-note">{G.fitNote}</span>
    </Switch>
  );

  // SizeFields gets form, so it shows the aspect that will really be used; the other fields get
  // draft. A patch from SizeFields that contains a size turns fit off, since the user has picked
  // an aspect, while a patch without one leaves fit as it was.
  return (
    <div className="vx-image-pane" ref={top}>
      <ImageRefsZone form={draft} option={option} patch={patch} source={source} stack>
        <PromptField form={draft} option={option} patch={patch} compact />
        <ImageModelRow options={options} option={option} patch={patch} />
        <div className="vx-image-pane-aspect" data-fit={draft.fit ? "" : undefined}>
          <SizeFields form={form} option={option} patch={(p) => patch({ ...p, fit: p.size !== undefined ? false : draft.fit })} fit={fit} />
        </div>
        <ImageRefsRow form={draft} option={option} patch={patch} source={source} />
      </ImageRefsZone>
      <div className="vx-image-bar-row">
        <BarStatus text={line.text} bad={line.bad} />
        <Button className="vx-button vx-button-primary" onPress={generate} isDisabled={!option || !option.usable || !editable} isPending={submitting}>
          {submitting ? IMAGE_FORM_COPY.generating : IMAGE_FORM_COPY.generate}
        </Button>
      </div>
      <PaneRecords videoId={videoId} view={view} video={video} />
    </div>
  );
}

/**
 * Lists this video's image runs, newest first, below the form. It holds its own subscriptions to
 * the clock, the jobs and the hidden ids, so their updates don't render the form again.
 */
function PaneRecords({ videoId, view, video }: { videoId: string; view: ReturnType<typeof useModels.getState>["capabilities"]; video: PaneVideo }) {
  const now = useNow(CLOCK_MS);
  const all = useJobs((s) => s.jobs);
  const hidden = useTools((s) => s.hidden);
  // The filters return new arrays, so the sort doesn't reorder the store's own list. Swapping a
  // and b in the comparison puts the latest createdAt first, and a job without one counts as an
  // empty string and goes last.
  const list = useMemo(() => all.filter(ofVideo(videoId)).filter((job) => !hidden.includes(job.jobId)).sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? "")), [all, hidden, videoId]);
  if (list.length === 0) return null;
  return (
    <section className="vx-image-pane-records" aria-label={IMAGE_FORM_COPY.runs}>
      <h3>{IMAGE_FORM_COPY.runs}</h3>
      {list.map((job) => <VideoImageRecord key={job.jobId} job={job} all={all} view={view} now={now} videoId={videoId} video={video} />)}
    </section>
  );
}

/** The side panel's image tab: the pane of the open video, nothing while none is open. */
export function ImageGenTab({ sequence, assets }: { sequence: Sequence; assets: Record<string, Asset> }) {
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  // The key remounts the pane when another video opens, so tried and submitting don't carry over
  // from the previous one.
  return videoId ? <ImageGenPane key={videoId} videoId={videoId} sequence={sequence} assets={assets} /> : null;
}
