// The image generation page of the Tools tab: prompt, model, aspect and size, count, seed and steps, reference
// images, the save folder and generate; the runs of this client beside the form as records.
import type { JobView } from "../../../shared/protocol/jobs";
import { ImageIcon } from "lucide-react";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { useMemo, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { chatShell } from "../../session/ports";
import { ImageLightbox } from "../../session/ports/library-views";
import type { Route } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import type { CapabilityView } from "../../session/models/capability-records";
import { IMAGE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { BarStatus, EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { SaveLocationRow } from "../workbench/save-location";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolPage } from "../workbench/tool-page";
import { useRefillPreset, useToolRecords } from "../workbench/tool-records";
import { useToolStatus } from "../../session/tools/tool-status";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import { imageProblems, imageRequest, imageStatus, type ImageForm } from "./image-form";
import { chosenOption, ImageModelRow, imageModelOptions, PromptField, SizeFields } from "./image-form-fields";
import { againDraft, type ResultImage } from "./image-jobs";
import { ImageRecord } from "./image-records";
import { ImageRefsRow, ImageRefsZone } from "./image-refs-row";
import { isRefItem } from "./image-refs";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";
import "./image.css";

const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;
const DROPPED_MS = 5000;
const CLOCK_MS = 30_000;
/**
 * The guessed height of a run before it is measured. With the 8 px gap each unmeasured row counts
 * as 328 px, so ten of them give the list a height of 3280 px until real sizes replace the guess.
 */
const RECORD_PX = 320;
const RECORD_GAP = 8;

const go = (route: Route): void => chatShell().getState().go(route);

/** The stored draft as the form reads it: references that are not references are left out. */
function formOf(draft: ReturnType<typeof useTools.getState>["image"]): ImageForm {
  // Builds a new object and a new refs array on each call, so the form is no use as a memo
  // dependency. The reference row computes its patches from this filtered list, so an entry left
  // out here also goes from the draft with the next change to the references.
  return { ...draft, refs: draft.refs.filter(isRefItem) };
}

/** The image generation page. */
export function ImageTool() {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const draft = useTools((s) => s.image);
  const patchImage = useTools((s) => s.patchImage);
  const patch = (p: Partial<ImageForm>) => patchImage(p);
  const status = useToolStatus();
  const options = useMemo(() => imageModelOptions(view), [view]);
  const form = formOf(draft);
  const option = chosenOption(options, form.model);
  // Set by the first press of generate and cleared only when a submission succeeds. After a
  // failure the status line is still worked out as for a form that was tried.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A folder chosen on this page, which wins over the configured one; null means none was chosen.
  const [once, setOnce] = useState<string | null>(null);
  const [open, setOpen] = useState<{ url: string; name: string } | null>(null);
  const promptRef = useRef<HTMLTextAreaElement>(null);
  const line = imageStatus(form, option, tried);

  const generate = () => {
    setTried(true);
    // This comes after `setTried`, so even a refused press updates the status line. The
    // `submitting` check keeps a second press from sending the same form twice while a request is
    // under way.
    if (!option || !option.usable || submitting) return;
    const problems = imageProblems(form, option);
    // Only the first problem is shown: a form with three problems gives one toast, and the next
    // one appears on a later press. Nothing is sent while any remain.
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    setSubmitting(true);
    // The page's own choice comes first, then the configured folder. If neither gives a path, the
    // `saveDir` key is left out of the request altogether instead of being sent empty.
    const saveDir = once ?? status.saveDirectory;
    session
      .generateImage({ ...imageRequest(form, option), ...(saveDir ? { saveDir } : {}) })
      .then(
        () => {
          // Clears only the prompt and the references, so the model, size and other settings stay
          // for the next run. A rejected request goes to the second handler of the same `then` and
          // leaves the form as it was; `finally` releases the button in both cases.
          patch({ prompt: "", refs: [] });
          setTried(false);
          toastQueue.positive(IMAGE_COPY.submitted, { timeout: SUBMITTED_MS });
        },
        submitFailed(C.sendFailed, { go }),
      )
      .finally(() => setSubmitting(false));
  };

  const again = (job: JobView) => {
    // Null means the job gives no draft, and the form stays untouched. Otherwise one toast
    // follows: the count of dropped references when there are any, which stays up longer, or else
    // the plain confirmation.
    const next = againDraft(job, form, false);
    if (!next) return;
    patch(next.patch);
    promptRef.current?.focus();
    if (next.dropped > 0) toastQueue.neutral(C.refsAssetsDropped(next.dropped), { timeout: DROPPED_MS });
    else toastQueue.neutral(IMAGE_COPY.againDone, { timeout: SUBMITTED_MS });
  };
  // Running an image job again from its task opens the page with the form refilled from it.
  useRefillPreset("generate-image", again);

  // The button is disabled only when there is no usable model. Problems in the form leave it
  // enabled, because pressing it is what brings up their message.
  const bar = (
    <div className="vx-image-bar-row">
      <BarStatus text={line.text} bad={line.bad} />
      <Button className="vx-button vx-button-primary" onPress={generate} isDisabled={!option || !option.usable} isPending={submitting}>
        {submitting ? C.generating : C.generate}
      </Button>
    </div>
  );

  // The drop zone wraps the whole form, so a file dropped on the prompt becomes a reference too.
  // Neither the zone nor the row is given a source, so both use the tool source, which takes files
  // but no video assets.
  return (
    <ToolPage title={toolById("generate-image")?.name ?? C.generate} bar={bar}>
      <div className="vx-image-page">
        <ImageRefsZone form={form} option={option} patch={patch} stack>
          <PromptField form={form} option={option} patch={patch} inputRef={promptRef} />
          <ImageModelRow options={options} option={option} patch={patch} />
          <SizeFields form={form} option={option} patch={patch} />
          <ImageRefsRow form={form} option={option} patch={patch} />
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={once} onChange={setOnce} host={session.host} />
        </ImageRefsZone>
        <ImageSide view={view} onAgain={again} onOpen={(result, url) => setOpen({ url, name: result.name })} />
      </div>
      {open ? <ImageLightbox files={[{ target: { localPath: "" }, name: open.name, handle: { url: open.url } }]} initial={0} onClose={() => setOpen(null)} /> : null}
    </ToolPage>
  );
}

/** The runs column: this client's image runs, virtualised, newest first. */
function ImageSide({ view, onAgain, onOpen }: { view: CapabilityView | null; onAgain: (job: JobView) => void; onOpen: (result: ResultImage, url: string) => void }) {
  const now = useNow(CLOCK_MS);
  const records = useToolRecords("generateImage");
  // Copied first because `sort` reorders in place and the array belongs to the records hook. Times
  // are compared as text, which follows time order only if they share a sortable format; a run
  // without one counts as "" and ends up last.
  const list = useMemo(() => [...(records.list)].sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? "")), [records.list]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: list.length,
    // Null while the skeleton or the empty card is shown, since the scrolling element exists only
    // once there are runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => RECORD_PX + RECORD_GAP,
    overscan: 3,
    // Sizes are remembered by job, not by position. A new run enters at index 0 and shifts the
    // others down, and each keeps its own measured height.
    getItemKey: (index) => list[index]!.jobId,
    // With a height of 0 the virtualizer would render no rows, so 900 stands in. At 328 px a row,
    // that shows three rows plus three of overscan.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: 900 })),
  });
  // Readiness is checked before emptiness, so the empty card never shows while runs are still
  // loading. The gap is padding inside the measured element, because a margin would be missing
  // from its measured height and the rows would overlap.
  return (
    <aside className="vx-image-side" aria-label={C.runs}>
      <SideHead title={C.runs} live={records.live || undefined} count={list.length} />
      {!records.ready ? (
        <div aria-busy="true">
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : list.length === 0 ? (
        <EmptyCard icon={<ImageIcon size={24} />} title={C.runsEmpty} body={C.runsEmptyBody} />
      ) : (
        <div ref={scroller} className="vx-image-records vx-thin-scroll">
          <div style={{ position: "relative", height: virtual.getTotalSize() }}>
            {virtual.getVirtualItems().map((item) => (
              <div key={item.key} data-index={item.index} ref={virtual.measureElement} style={{ position: "absolute", top: 0, left: 0, width: "100%", paddingBottom: RECORD_GAP, transform: `translateY(${item.start}px)` }}>
                <ImageRecord job={list[item.index]!} all={records.all} view={view} now={now} onAgain={onAgain} onOpen={onOpen} />
              </div>
            ))}
          </div>
        </div>
      )}
      <SideFoot>{C.runsEmptyBody}</SideFoot>
    </aside>
  );
}
