// The "transcribe" page: a Space video, a file or a link; where a file's or link's transcript goes; the speech
// recognition choice; and the start through the tool start with its grant ask and the edited-transcript confirm.
import { useCallback, useMemo, useState } from "react";
import { Button } from "react-aria-components/Button";
import { Input, Label, TextField } from "react-aria-components";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { useDirectory } from "../../session/use-directory";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { useSpace } from "../../session/use-space";
import { FORM_COPY, PICKER_COPY, PROJECT_COPY, SOURCE_COPY, TRANSCRIBE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { setLastProject, useVideoTools, type ToolPreset } from "../../session/tools/use-video-tools";
import { presetJob, usePreset } from "../workbench/tool-records";
import { RetryAlert, type FailedRun } from "./retry-alert";
import { StartBar, type BarLine } from "../page-parts/start-bar";
import { PagePicker } from "../page-parts/picker";
import { Segments } from "../page-parts/segments";
import { LinkSource, urlValid } from "../link/link-source";
import { GrantCard } from "../workbench/grant-card";
import { useDownloaderTool } from "../workbench/downloader";
import { modelReason } from "../../session/tools/model-lines";
import { Section } from "../workbench/page-kit";
import { pickerRows } from "../workbench/picker-rows";
import { pickRunFolder } from "../workbench/save-location";
import { SpacePicker } from "../workbench/space-picker";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolFrame } from "../workbench/tool-frame";
import { ToolPage } from "../workbench/tool-page";
import { toolBlock, useToolStatus } from "../../session/tools/tool-status";
import { useToolStart } from "../workbench/use-tool-start";
import { LINK_PAGE_COPY, ST } from "../link/messages/link-tool-messages";
import { FullDiskAsk, useFullDiskAsk, useLinkCookies } from "../workbench/full-disk";
import { DuplicateAlert, duplicateNote, duplicateTitle } from "../workbench/duplicate-note";
import { withoutFullDisk } from "../../session/tools/cookie-browsers";
import { asrDetail, AsrFields, useAsrPick } from "./asr-fields";
import { prefillPatch, type AsrPick } from "./asr-pick";
import { FileDrop } from "./file-drop";
import { ReplaceImpactCard, replaceImpact } from "./replace-impact";
import { useVideoDocuments } from "../page-parts/video-documents";
import "./transcribe.css";
import { TRANSCRIBE_PAGE_COPY as P } from "./messages/transcribe-page-messages";
import { inputOf, runSubject, transcribeMeta, transcribeParams, transcribeRequest, type TranscribeDestination, type TranscribeForm, type TranscribeInput, type TranscribeTarget } from "./transcribe-request";
import "../page-parts/page-parts.css";
import { connectProviderRoute } from "../workbench/connect-route";

/**
 * One id for the status lookup, the start, the preset, the picker and the frame. A link run still
 * starts under it, although its block and request are judged by the "link-import" status.
 */
const TOOL = "transcribe";

/** The status line: loading, the missing input, the model's problem (with its fix), the tool's block, else ready. */
export function transcribeLine(args: { loaded: boolean; form: TranscribeForm; pick: AsrPick; block: string | null; videoName: string | null; reading?: boolean }): BarLine {
  // The checks run in order and the first match wins: missing input comes before model trouble,
  // and model trouble before the tool's block. Moving a check changes which message the user sees
  // when several apply. Neutral prompts carry `bad: false`; only an invalid link, an unusable
  // model and a block are marked bad.
  const { form, pick } = args;
  // A missing `pick.view` counts as loading too, so the checks below never call a model unusable
  // just because the choice has not arrived.
  if (!args.loaded || !pick.view) return { text: FORM_COPY.loading, bad: false };
  if (form.input === "video" && !form.entryId) return { text: P.needVideo, bad: false };
  // Comes after the entry check, so an empty picker asks for a video rather than claiming to read
  // one.
  if (form.input === "video" && args.reading) return { text: P.readingVideo, bad: false };
  if (form.input === "file" && !form.path) return { text: P.needFile, bad: false };
  // A url of only spaces trims to nothing and gets the neutral prompt. The next check therefore
  // turns bad only for text that was really entered.
  if (form.input === "link" && form.url.trim() === "") return { text: LINK_PAGE_COPY.needLink, bad: false };
  if (form.input === "link" && !urlValid(form.url)) return { text: ST.link.invalid, bad: true };
  // Mirrors the first guard of `transcribeRequest`: a new video from a file or link needs a
  // project, while a Space video skips this because its form has no project choice.
  if (form.input !== "video" && form.target === "create" && !form.projectId) return { text: P.needProject, bad: false };
  const option = pick.option;
  // Covers both no option at all and an option that cannot be used. This is the only branch that
  // gives the line a `fix`.
  if (!option || !option.usable) {
    // True only for a non-local option whose provider is not connected; the fix then opens the
    // connect route for that provider. A local option, a connected one or none leads to the models
    // tab at the speech recognition category instead.
    const providers = option && !option.local && !option.connected;
    const fix = () => void requestRoute(providers ? connectProviderRoute(option.providerId) : { tab: "models", category: "asr" });
    // With an option, its own reason is shown and the detail text is the fallback. Without one,
    // the tool's block takes precedence over the detail text.
    const text = option ? (modelReason(pick.options, option.key, "") ?? asrDetail(pick)) : (args.block ?? asrDetail(pick));
    return { text, bad: true, fix };
  }
  // Reached only with a usable option, so the block is the remaining obstacle, and it is shown
  // without a fix.
  if (args.block) return { text: args.block, bad: true };
  return { text: P.ready(runSubject(form, args.videoName)), bad: false };
}

/** The transcribe page. */
export function TranscribeTool() {
  const session = runtimeSession();
  const draft = useTools((s) => s.transcribe);
  const patch = useTools((s) => s.patchTranscribe);
  const pick = useAsrPick();
  const status = useToolStatus();
  const entries = useSpace((s) => s.entries);
  const projects = useDirectory((s) => s.projects);
  const lastProject = useVideoTools((s) => s.lastProject);
  // The link, target, project and folder live in component state and are gone when the page
  // unmounts. The source, entry, path and speakers choice come from the store's draft instead.
  const [url, setUrl] = useState("");
  const [target, setTarget] = useState<TranscribeTarget>("none");
  // `lastProject` only seeds this state. When a start stores a new last project, the selection
  // here does not follow it.
  const [projectId, setProjectId] = useState<string | null>(lastProject);
  const [outDir, setOutDir] = useState<string | null>(null);
  // Everything below branches on this narrowed value, not on `draft.source`, so an older draft
  // with "space" behaves as a video.
  const input = inputOf(draft.source);
  const downloader = useDownloaderTool(input === "link");
  const starter = useToolStart(TOOL, TOOL, (route) => void requestRoute(route));
  // Only rows marked missing are dropped; rows with another reason stay in the list. An entry that
  // is not in the list leaves `videoName` null, even while the draft still holds its id.
  const rows = useMemo(() => pickerRows(entries, ["video"]).filter((row) => row.reason !== "missing"), [entries]);
  const videoName = rows.find((row) => row.entryId === draft.entryId)?.name ?? null;
  // Starts as "new-video", so a transcript is replaced only after the user has picked that option.
  const [destination, setDestination] = useState<TranscribeDestination>("new-video");
  const [newName, setNewName] = useState("");
  // Only an entry that is a video has transcripts; a media file in a project folder has none yet.
  const isVideo = rows.some((row) => row.entryId === draft.entryId && row.videoId !== null);
  // Passes null for a file, a link or an entry without a video id, so the hook gets the draft's
  // entry only while it matters to the current input.
  const docs = useVideoDocuments(input === "video" && isVideo ? draft.entryId : null);
  // A read error ends the reading state as well. The request can then be built, and the note under
  // the picker shows the error instead of the reading text.
  const reading = input === "video" && isVideo && docs.documents === null && docs.error === null;
  // False while documents are still null, which is why `reading` has to be checked separately
  // before a request is built.
  const hasTranscript = (docs.documents?.length ?? 0) > 0;
  // A remembered project that is no longer in the directory becomes null, which blocks creating a
  // video there. The destination is passed only when a transcript exists; otherwise the default
  // "new-video" would be sent for a video that has nothing to replace.
  const form: TranscribeForm = {
    input, entryId: draft.entryId, path: draft.path, url, target, projectId: projectId && projects.some((p) => p.id === projectId) ? projectId : null,
    destination: hasTranscript ? destination : null, newName,
  };
  const statuses = { transcribe: status.byId[TOOL], link: status.byId["link-import"] };
  // Judges the tool the current input really starts. Until the statuses are ready it stays null,
  // and the status line reports loading.
  const block = status.ready ? (toolBlock(input === "link" ? statuses.link : statuses.transcribe, status.pipelines, input, true) ?? null) : null;
  const asr = transcribeParams(pick, draft.speakers);
  // While the video's transcripts are read it is not known whether a start would replace one.
  const cookies = useLinkCookies();
  const ask = useFullDiskAsk();
  // A chosen folder stays in state when the input changes, so it is added for links alone and a
  // later file or video request does not carry it.
  const asrFor = input === "link" && outDir ? { ...asr, outDir } : asr;
  // Undefined disables the start button, and this also happens while transcripts are read, when
  // the destination cannot be known yet.
  const request = reading ? undefined : transcribeRequest(form, asrFor, statuses, cookies.browsers);
  const line = transcribeLine({ loaded: status.ready, form, pick, block, videoName, reading });
  const name = toolById(TOOL)?.name ?? TRANSCRIBE_COPY.title;

  // A Space entry's transcribe action opens the page on that video, refilled from its failed run when it names one.
  const applyPreset = useCallback(
    (entryId: string | undefined, preset: ToolPreset) => {
      // Without a job, `retry` is set to null, so opening the page on another video drops the
      // earlier failed run. The job's settings are patched second and win over the first patch
      // where both set a field.
      const job = presetJob(preset);
      if (entryId) patch({ source: "video", entryId, retry: job ? job.jobId : null });
      // Capabilities are read at call time instead of being subscribed to, so `applyPreset`
      // changes only when `patch` does.
      if (job) patch(prefillPatch(useModels.getState().capabilities, job));
    },
    [patch],
  );
  usePreset(TOOL, applyPreset);
  const jobs = useJobs((s) => s.jobs);
  // The draft keeps just the job id. The run is looked up again on each render and no longer
  // counts once it leaves the list or its state is not "failed".
  const failed = draft.retry ? (jobs.find((j) => j.jobId === draft.retry && j.state === "failed") as FailedRun | undefined) : undefined;

  // Continuing without Full Disk Access rebuilds a link's request without the browsers that need it.
  const begin = (skip: boolean) => {
    const sent = skip && input === "link" ? transcribeRequest(form, asrFor, statuses, withoutFullDisk(cookies.browsers, cookies.needs)) : request;
    // Checked here as well as in `start`, because `begin` is handed to the ask as a callback and
    // the rebuilt request can be undefined too.
    if (!sent || starter.busy) return;
    // Only a project the user chose for a file or link is remembered; a Space video uses its own
    // project and leaves the last one as it was.
    if (form.target === "create" && form.projectId && input !== "video") setLastProject(form.projectId);
    // A new video from a Space video lands in that video's project; one from a file or link in the chosen project.
    const entryProject = entries.find((e) => e.id === form.entryId)?.source?.projectId ?? null;
    // May be null. `transcribeMeta` keeps the name only when the target is "create": a Space video
    // with destination "new-video" records its project's name, while "replace" records null there
    // and the video's name instead.
    const projectName = projects.find((p) => p.id === (input === "video" ? entryProject : form.projectId))?.name ?? null;
    void starter.start(sent, transcribeMeta(form, TRANSCRIBE_COPY.title, videoName, projectName), TOOL);
  };
  const start = () => {
    if (!request || starter.busy) return;
    // The condition holds only for a link with browsers that need the access; for a video or file
    // it is false whatever `cookies.needs` contains.
    ask.guard(input === "link" && cookies.needs.length > 0, begin);
  };
  const sources = [{ key: "video" as TranscribeInput, name: P.sourceVideo }, { key: "file" as TranscribeInput, name: P.sourceFile }, { key: "link" as TranscribeInput, name: P.sourceLink }];
  const targets = [{ key: "none" as TranscribeTarget, name: P.targetNone }, { key: "create" as TranscribeTarget, name: P.targetCreate }];

  // The frame shows the parts that match the current state. The retry alert needs the video input
  // and a failed job with params, and picking another video clears it by resetting `retry`. The
  // picker gets null rows until the status is ready or some rows exist, so an empty list is not
  // shown too early. The grant card and the edited-transcript confirm both come from `starter`,
  // and each continues the start already made instead of building a new request.
  return (
    <ToolPage title={name}>
      <ToolFrame toolId={TOOL} title={name} bar={<StartBar line={line} label={TRANSCRIBE_COPY.title} onStart={start} isDisabled={!request} isPending={starter.busy} />}>
        <div className="vx-page-form">
          {failed && input === "video" && failed.pipeline?.params ? <RetryAlert job={failed} view={pick.view} /> : null}
          <Section title={SOURCE_COPY.label}>
            <Segments label={SOURCE_COPY.label} value={input} options={sources} onChange={(source) => patch({ source })} />
            {input === "video" ? (
              <>
                <SpacePicker tool={TOOL} data={{ rows: status.ready || rows.length > 0 ? rows : null }} value={draft.entryId} onChange={(entryId) => patch({ entryId, retry: null })} label={PICKER_COPY.label} />
                {hasTranscript ? (
                  <div className="vx-page-field">
                    <DuplicateAlert title={duplicateTitle(TOOL)} body={duplicateNote(TOOL, { documents: docs.documents ?? [] }, null) ?? P.hasTranscript} />
                    <Segments label={P.hasTranscript} value={destination} options={[{ key: "new-video" as TranscribeDestination, name: P.destNewVideo }, { key: "replace" as TranscribeDestination, name: P.destReplace }]} onChange={setDestination} />
                    <p className="vx-page-note">{destination === "new-video" ? P.destNewVideoNote : P.destReplaceNote}</p>
                    {destination === "new-video" ? (
                      <TextField className="vx-page-field" value={newName} onChange={setNewName} maxLength={200}>
                        <Label className="vx-page-field-label">{P.newVideoName}</Label>
                        <Input className="vx-page-input" placeholder={videoName ?? ""} />
                      </TextField>
                    ) : (
                      <ReplaceImpactCard impact={replaceImpact(docs.documents ?? [])} />
                    )}
                  </div>
                ) : (
                  <p className="vx-page-note" data-bad={docs.error ? "" : undefined}>{docs.error ?? (reading ? P.readingVideo : P.intoVideo)}</p>
                )}
              </>
            ) : input === "file" ? (
              <FileDrop path={draft.path} onPath={(path) => patch({ path })} />
            ) : (
              <LinkSource
                url={url}
                onUrl={setUrl}
                downloader={downloader}
                downloadDir={outDir ?? status.saveDirectory ?? LINK_PAGE_COPY.defaultFolder}
                onChangeDir={() => void pickRunFolder(session.host).then((chosen) => chosen && setOutDir(chosen))}
                note={P.linkNote}
              />
            )}
          </Section>
          {input !== "video" ? (
            <Section title={P.target}>
              <Segments label={P.target} value={target} options={targets} onChange={setTarget} />
              <p className="vx-page-note">{target === "none" ? P.targetNoneNote : P.targetCreateNote}</p>
              {target === "create" ? (
                projects.length > 0 ? (
                  <PagePicker label={PROJECT_COPY.label} choices={projects.map((p) => ({ key: p.id, label: p.name }))} value={form.projectId} onChange={setProjectId} />
                ) : (
                  <p className="vx-page-note" data-bad="">{PROJECT_COPY.noneBody}</p>
                )
              ) : null}
            </Section>
          ) : null}
          {input === "link" ? <FullDiskAsk ask={ask} needs={cookies.needs} /> : null}
          <AsrFields pick={pick} />
          {starter.asking ? <GrantCard items={starter.asking} busy={starter.busy} onAgree={() => void starter.agree()} /> : null}
          {starter.edited ? (
            <section className="vx-page-confirm" aria-label={P.editedTitle}>
              <h4>{P.editedTitle}</h4>
              <p>{P.editedBody}</p>
              <div className="vx-page-row">
                <Button className="vx-button vx-button-primary" onPress={() => void starter.acceptEdited()} isDisabled={starter.busy}>
                  {P.replace}
                </Button>
              </div>
            </section>
          ) : null}
        </div>
      </ToolFrame>
    </ToolPage>
  );
}
