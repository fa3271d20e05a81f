// The "link-import" page: a link, the folder it downloads into, the downloader's state, and one download per start
// through the tool start; the run list beside the form and the run's view after a start.
import type { JobView } from "../../../shared/protocol/jobs";
import { useCallback, useRef, useState } from "react";
import type { ToolPreset } from "../../session/tools/use-video-tools";
import { linkFrozen, linkSummary } from "../../session/jobs/link-import";
import { presetJob, usePreset } from "../workbench/tool-records";
import { runtimeSession } from "../../session/runtime-session";
import { StartBar, type BarLine } from "../page-parts/start-bar";
import { FORM_COPY } from "../messages/tools-messages";
import { useDownloaderTool } from "../workbench/downloader";
import { pickRunFolder } from "../workbench/save-location";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolFrame } from "../workbench/tool-frame";
import { ToolPage } from "../workbench/tool-page";
import { toolBlock, useToolStatus } from "../../session/tools/tool-status";
import { useToolStart } from "../workbench/use-tool-start";
import { requestRoute } from "../../session/ports/route-request";
import { LinkSource, linkTitleOf, urlValid } from "./link-source";
import { linkMeta, linkRequest } from "./link-request";
import { LINK_PAGE_COPY, ST } from "./messages/link-tool-messages";
import { FullDiskAsk, useFullDiskAsk, useLinkCookies } from "../workbench/full-disk";
import { withoutFullDisk } from "../../session/tools/cookie-browsers";
import { useDirectory } from "../../session/use-directory";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { blankRun, useFlowRuns, type FlowKind } from "../../session/flows/flow-runs";
import { TARGET_LANGUAGES } from "../../session/translate/language-tags";
import { languageName } from "../../session/models/language-name";
import { PagePicker } from "../page-parts/picker";
import { OutputRow } from "../pages/transcode-side";
import { transcodeResults } from "../workbench/transcode-records";
import "../page-parts/page-parts.css";
import "../pages/transcode.css";

/**
 * One id serves as the tool's key, the start's key, the preset's key and the frame's tool id, so
 * they cannot drift apart.
 */
const TOOL = "link-import";

/** The status line of the link page. */
export function linkLine(block: string | null | undefined, url: string): BarLine {
  // The order matters: loading comes first, then a block, and only then the typed text, so an
  // unavailable tool is named even when the field is empty. Here undefined means not known yet,
  // and null means nothing blocks.
  if (block === undefined) return { text: FORM_COPY.loading, bad: false };
  if (block !== null) return { text: block, bad: true };
  if (url.trim() === "") return { text: LINK_PAGE_COPY.needLink, bad: false };
  const title = linkTitleOf(url);
  // Text that is no web link: the bar says what the field says, not to paste a link that is already there.
  return title === null ? { text: ST.link.invalid, bad: true } : { text: LINK_PAGE_COPY.ready(title), bad: false };
}

/** The file a finished download saved, shown like the converters' outputs: name, media line, size, Show in folder. */
export function LinkResult({ job }: { job: JobView }) {
  // Results without a path are dropped, and if none is left the component shows nothing, not even
  // the note on the tool used.
  const results = transcodeResults(job).filter((r) => r.path !== "");
  if (results.length === 0) return null;
  // A summary that is absent or names another tool leaves the note out, but the files are still
  // listed.
  const used = linkSummary(job)?.tool;
  return (
    <>
      {used === "yt-dlp" || used === "direct" ? <p className="vx-page-note">{used === "direct" ? ST.link.usedDirect : ST.link.usedTool}</p> : null}
      <ul className="vx-transcode-outputs">
        {results.map((result) => <OutputRow key={result.path} result={result} />)}
      </ul>
    </>
  );
}

const linkResult = (job: JobView) => <LinkResult job={job} />;

/** The link tool page. */
export function LinkTool() {
  const session = runtimeSession();
  const status = useToolStatus();
  const [url, setUrl] = useState("");
  const [outDir, setOutDir] = useState<string | null>(null);
  const downloader = useDownloaderTool();
  const name = toolById(TOOL)?.name ?? TOOL;
  const projects = useDirectory((s) => s.projects);
  const lastProject = useVideoTools((s) => s.lastProject);
  const [then, setThen] = useState<"none" | FlowKind>("none");
  // The last project is only the starting choice; later changes to it do not move the picker.
  const [projectId, setProjectId] = useState<string | null>(lastProject);
  const [language, setLanguage] = useState("en");
  // A remembered id that is not in the current project list counts as no choice. With a flow
  // selected, that keeps Start disabled until a listed project is picked.
  const project = projectId && projects.some((p) => p.id === projectId) ? projectId : null;
  // The target language is carried for both flows, but goes into the run's options only for
  // "trans".
  const flow = then === "none" ? null : { flow: then, projectId: project, target: language };
  // A flow follows the download it started: its run is keyed by the link import job.
  const starter = useToolStart(TOOL, TOOL, (route) => void requestRoute(route), (jobId) => {
    // The job id arrives after the start, so the choice is read from the ref, which holds the
    // latest render's value. The ref is declared further down, which works because this callback
    // runs later.
    const chosen = flowRef.current;
    // Without a flow and a project this stays a plain download, and no run is recorded.
    if (!chosen?.projectId) return;
    useVideoTools.getState().setLastProject(chosen.projectId);
    // The job id is passed twice, as the run's own key and as the link job it follows. A
    // translation stores its target, such as { target: "en" }; subtitles store { subs: true }.
    useFlowRuns.getState().put(blankRun(jobId, { flow: chosen.flow, options: chosen.flow === "trans" ? { target: chosen.target } : { subs: true } }, chosen.projectId, "", jobId));
  });
  const flowRef = useRef(flow);
  flowRef.current = flow;
  // Running a download again refills the link and folder it was started with.
  const applyPreset = useCallback((_entry: string | undefined, preset: ToolPreset) => {
    // A preset with a link wins over one with a job, and leaves the chosen folder as it is.
    if (preset.url !== undefined) {
      setUrl(preset.url);
      return;
    }
    const job = presetJob(preset);
    if (!job) return;
    const frozen = linkFrozen(job);
    setUrl(frozen.url);
    // The folder is part of the repeat, so it replaces one picked earlier on this page.
    setOutDir(frozen.outDir);
  }, []);
  usePreset(TOOL, applyPreset);
  const toolStatus = status.byId[TOOL];
  // Once the status is ready, a missing block is turned into null, because linkLine reads
  // undefined as still loading.
  const block = status.ready ? (toolBlock(toolStatus, status.pipelines, "link", true) ?? null) : undefined;
  const cookies = useLinkCookies();
  const ask = useFullDiskAsk();
  // Rebuilt on each render from the current link, folder and browsers; undefined when the link is
  // not usable or the tool has no pipeline.
  const request = linkRequest(toolStatus, url, outDir, cookies.browsers);
  const line = linkLine(block, url);
  // This is for display only. With no folder chosen the row shows the save directory or the
  // default text, while the request carries no outDir.
  const folder = outDir ?? status.saveDirectory ?? LINK_PAGE_COPY.defaultFolder;
  // Going on without access leaves out the browsers that need it.
  const begin = (skip: boolean) => {
    // The request built during render includes all the browsers, so skipping builds a second one
    // with the shorter list.
    const sent = skip ? linkRequest(toolStatus, url, outDir, withoutFullDisk(cookies.browsers, cookies.needs)) : request;
    if (!sent || starter.busy) return;
    void starter.start(sent, linkMeta(url, name), TOOL);
  };
  const start = () => {
    if (!request || starter.busy) return;
    // The guard is told whether a browser needs access and is given begin, whose flag says whether
    // to leave those browsers out.
    ask.guard(cookies.needs.length > 0, begin);
  };
  // A pick that returns nothing keeps the current folder.
  const changeDir = () => void pickRunFolder(session.host).then((chosen) => chosen && setOutDir(chosen));

  return (
    <ToolPage title={name}>
      <ToolFrame toolId={TOOL} title={name} result={linkResult} bar={<StartBar line={line} label={LINK_PAGE_COPY.start} onStart={start} isDisabled={!urlValid(url) || block !== null || (flow !== null && !flow.projectId)} isPending={starter.busy} />}>
        <div className="vx-page-form">
          <LinkSource url={url} onUrl={setUrl} downloader={downloader} downloadDir={folder} onChangeDir={changeDir} note={LINK_PAGE_COPY.note} />
          <PagePicker
            label={LINK_PAGE_COPY.then}
            choices={[{ key: "none", label: LINK_PAGE_COPY.thenNone }, { key: "sub", label: LINK_PAGE_COPY.thenSub }, { key: "trans", label: LINK_PAGE_COPY.thenTrans }]}
            value={then}
            onChange={(key) => setThen(key === "sub" || key === "trans" ? key : "none")}
          />
          {then !== "none" ? (
            projects.length > 0 ? (
              <PagePicker label={LINK_PAGE_COPY.project} choices={projects.map((p) => ({ key: p.id, label: p.name }))} value={project} onChange={setProjectId} />
            ) : (
              <p className="vx-page-note" data-bad="">{LINK_PAGE_COPY.noProject}</p>
            )
          ) : null}
          {then === "trans" ? <PagePicker label={LINK_PAGE_COPY.language} choices={TARGET_LANGUAGES.map((tag) => ({ key: tag, label: languageName(tag) }))} value={language} onChange={setLanguage} /> : null}
          <FullDiskAsk ask={ask} needs={cookies.needs} />
        </div>
      </ToolFrame>
    </ToolPage>
  );
}
