// One brand's page: the creation page while the scope has no brand, else its head with the more-actions menu and
// its overview or files view by route. Brands have no revisions: an edit run saves BRAND.md and the brand folder's
// files in place.
import { Folder, FolderOpen, Globe, Pencil, Save } from "lucide-react";
import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { loadBrands, useBrandsLoader } from "../../session/skills/skill-loaders";
import { tildePath } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { BrandMoreMenu } from "./brand-actions";
import { BrandCreate, type BrandTarget } from "./brand-create";
import { AddFilesButton, DiscardDialog, FileBrowser } from "./file-browser";
import { useFileDraft } from "./file-draft";
import { BRAND_COPY, DETAIL_COPY, FILES_COPY, LIST_COPY } from "../../session/skills/messages/skills-page-messages";
import { skillDateLabel } from "./overview";
import { AssetGallery, BackToSkills, Block, InfoList, Note, PageHead, Precedence } from "./page-pieces";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import type { BrandDetail } from "../../../shared/protocol/skill-files";
import { assetsOf, type FileSource } from "./skill-files";
import { fileSizeLabel } from "../../session/skills/skill-format";
import { SkillMarkdown, splitFrontMatter } from "./skill-markdown";
import type { BrandRecord } from "../../session/skills/skill-stores";
import { goTo } from "./skills-nav";
import { useLoad } from "./use-load";

/** The id of the global brand's scope. */
export const GLOBAL_BRAND = "global";


/** The file source of a brand: reads name no revision. */
export function brandSource(session: { client: Pick<VelmoxClient, "request"> }, projectId: string, key: string): FileSource {
  // The caller's key becomes part of the source's identity. The page passes its reload counter, so
  // after a save "brand:p1:0" becomes "brand:p1:1" and the source no longer compares equal to the
  // one from before the write.
  return {
    key: `brand:${projectId}:${key}`,
    // Unwraps the reply to its content, while the handle request below passes its reply on whole.
    // A failed request rejects to the caller in both cases.
    readText: async (path) => (await session.client.request("brands.readFile", { projectId, path })).content,
    openHandle: (path) => session.client.request("brands.openHandle", { projectId, path }),
  };
}

/** The overview of a brand: summary, standing, precedence, assets and BRAND.md, with its facts beside them. */
export function BrandOverview({ target, brand, detail, source, onFile }: { target: BrandTarget; brand: BrandRecord; detail: BrandDetail; source: FileSource; onFile(path: string): void }): ReactNode {
  // Keyed on the file list so the gallery gets the same array on renders where the detail has not
  // changed.
  const assets = useMemo(() => assetsOf(detail.files), [detail.files]);
  // A brand without BRAND.md content has null here and ends up with an empty body, for which the
  // block below keeps its title but draws no markdown. Front matter is cut off and not shown.
  const body = detail.content === null ? "" : splitFrontMatter(detail.content).body;
  // The record's own count wins, and a count of 0 is kept; only a null or missing one falls back
  // to the loaded detail.
  const fileCount = brand.fileCount ?? detail.files.length;
  // Same rule as the count: without a recorded size the loaded files are added up, so files of
  // 1200 and 300 bytes give 1500.
  const bytes = brand.bytes ?? detail.files.reduce((n, f) => n + f.size, 0);
  return (
    <div className="vx-skill-overview">
      <div className="vx-skill-main">
        {brand.summary ? <p className="vx-skill-lead">{brand.summary}</p> : null}
        <p className="vx-skill-state" data-on="">{target.global ? BRAND_COPY.alwaysOnGlobal : BRAND_COPY.alwaysOn}</p>
        <Precedence />
        {assets.length ? (
          <Block title={DETAIL_COPY.assets} hint={BRAND_COPY.assetsHint}>
            <AssetGallery assets={assets} source={source} onOpen={onFile} />
          </Block>
        ) : null}
        <Block title="BRAND.md">
          <div className="vx-brand-markdown">{body ? <SkillMarkdown text={body} /> : null}</div>
        </Block>
      </div>
      <aside className="vx-skill-side" aria-label={DETAIL_COPY.info}>
        <InfoList
          rows={[
            target.global ? { label: BRAND_COPY.where, value: BRAND_COPY.whereGlobalDesc } : { label: BRAND_COPY.project, value: target.name },
            { label: DETAIL_COPY.location, value: <span className="vx-skill-path">{tildePath(brand.path)}</span> },
            brand.updatedAt ? { label: DETAIL_COPY.updated, value: skillDateLabel(brand.updatedAt) } : null,
            { label: FILES_COPY.tree, value: DETAIL_COPY.filesInfo(fileCount, fileSizeLabel(bytes)) },
          ]}
        />
        <Note>{target.global ? BRAND_COPY.fileNoteGlobal : BRAND_COPY.fileNote}</Note>
        <Button className="vx-button vx-skill-view-files" onPress={() => onFile("BRAND.md")}>
          <FolderOpen size={14} aria-hidden />
          {BRAND_COPY.viewFiles(fileCount)}
        </Button>
      </aside>
    </div>
  );
}

// The brand's files: the browser with BRAND.md heading its tree, and an edit run saved in one `brands.write`.
function BrandFiles({ projectId, detail, source, file, onSelect, onChanged }: { projectId: string; detail: BrandDetail; source: FileSource; file: string | null; onSelect(path: string): void; onChanged(): void }): ReactNode {
  const session = runtimeSession();
  // `draft.draft` is set only during an edit run, and the toolbar and file list below switch on
  // it. `draft.dirty` says whether there is anything to save or lose.
  const draft = useFileDraft();
  const [saving, setSaving] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  // The web host gets no edit button, so no edit run can start from this view there.
  const web = session.host.platform === "web";
  // During an edit run the added files are appended to the loaded ones. An added file whose path
  // is already loaded is skipped, so a replacement does not show as a second row: BRAND.md loaded,
  // with BRAND.md and logo.png added, gives two rows. Removals are not applied here.
  const files = useMemo(() => {
    if (!draft.draft) return detail.files;
    const known = new Set(detail.files.map((f) => f.path));
    return [...detail.files, ...[...draft.draft.added].filter(([p]) => !known.has(p)).map(([path, f]) => ({ path, size: f.size }))];
  }, [draft.draft, detail.files]);
  // The order of steps matters: write, then end the draft, then tell the page to reload. A
  // rejected write skips the last two, so the user's edits survive and saving can be tried again.
  const save = async () => {
    if (!draft.dirty) return;
    setSaving(true);
    try {
      // All changes of the run go in a single request, and each attempt carries a newly made
      // command id.
      await session.client.request("brands.write", { projectId, changes: draft.changes, commandId: newCommandId() });
      draft.stop();
      // The page answers by raising its counter, which loads the detail again and replaces the
      // file source, and by reloading the brands list.
      onChanged();
    } catch (error) {
      toastQueue.negative(skillErrorMessage(error, "brand"), { timeout: 8000 });
    } finally {
      // Runs after success and failure alike; without it the save button would stay pending after
      // an error.
      setSaving(false);
    }
  };
  // Cancel asks for confirmation only when the draft has changes and otherwise ends the run at
  // once. Confirming the discard closes the dialog and then drops the draft.
  return (
    <div className="vx-skill-files">
      <div className="vx-skill-files-bar">
        <span className="vx-skill-files-spacer" />
        {draft.draft ? (
          <>
            <AddFilesButton brand onAdd={draft.add} />
            <Button className="vx-button" onPress={() => (draft.dirty ? setDiscarding(true) : draft.stop())}>{FILES_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => void save()} isDisabled={!draft.dirty} isPending={saving}>
              <Save size={14} aria-hidden />
              {saving ? FILES_COPY.saving : FILES_COPY.save}
            </Button>
          </>
        ) : !web ? (
          <Button className="vx-button" onPress={draft.start}>
            <Pencil size={14} aria-hidden />
            {FILES_COPY.edit}
          </Button>
        ) : null}
      </div>
      <FileBrowser files={files} first="BRAND.md" selected={file} onSelect={onSelect} source={source} editing={draft.editing} onRemove={draft.remove} />
      <DiscardDialog open={discarding} body={FILES_COPY.discardBody} onClose={() => setDiscarding(false)} onDiscard={() => { setDiscarding(false); draft.stop(); }} />
    </div>
  );
}

/** The page of the brand of `projectId`: its creation page while it has none, else the files view or the overview. */
export function ProjectBrandPage({ projectId, view, file, replace }: { projectId: string; view?: string; file?: string; replace(route: Route): void }): ReactNode {
  const session = runtimeSession();
  const brands = useBrandsLoader();
  const projects = useDirectory((s) => s.projects);
  // Raised after a save and by the retry button. It feeds both the load key and the source key, so
  // one step refreshes the detail and the file reads together.
  const [nonce, setNonce] = useState(0);
  // Whether this finds a record decides the whole page: null leads to the loading skeleton or the
  // creation page, anything else to the tabs.
  const brand = brands.items.find((b) => b.projectId === projectId) ?? null;
  const global = projectId === GLOBAL_BRAND;
  // The first non-empty name wins: the brand's recorded project name, then the name in the
  // projects directory, then the bare id. `||` is used so that an empty recorded name is passed
  // over too.
  const name = global ? BRAND_COPY.globalName : brand?.projectName || projects.find((p) => p.id === projectId)?.name || projectId;
  // The key names the state being loaded, for example "p1:0:2026-01-01". A save, a retry or a new
  // update time in the brands list changes it; with no brand the key is null, as there is no
  // detail to ask for.
  const loaded = useLoad(brand ? `${projectId}:${nonce}:${brand.updatedAt ?? ""}` : null, () => session.client.request("brands.get", { projectId }));
  // Keeps the last loaded detail while a newer one is on its way. Without it each reload would
  // swap the tabs for the skeleton and unmount the files view with any draft in it.
  const last = useRef<BrandDetail | null>(null);
  if (loaded?.state === "ready") last.current = loaded.value;
  // Once the brand has left the store the remembered detail is ignored.
  const detail = brand ? last.current : null;
  // Memoized so that the views receive the same source object until the session, the project or
  // the counter changes.
  const source = useMemo(() => brandSource(session, projectId, String(nonce)), [session, projectId, nonce]);
  // Two reloads are needed because the page reads from two places: the counter refreshes the
  // detail, and the list reload refreshes the record with its summary, counts and update time. The
  // list reload is not awaited.
  const changed = useCallback(() => {
    setNonce((n) => n + 1);
    void loadBrands(session);
  }, [session]);

  // The hooks all stand above this early return, since React needs them called in the same order
  // on each render, with or without a brand.
  if (!brand) {
    // A missing brand means little until the list has arrived. Without this wait the creation page
    // would show briefly for a brand that exists.
    if (!brands.loaded && !brands.error) {
      return (
        <div className="vx-skill-page-inner">
          <BackToSkills />
          <div className="vx-skill-skeleton" aria-label={FILES_COPY.loading}>
            <span className="vx-skeleton vx-skeleton-line" data-short="" />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        </div>
      );
    }
    // Empty for the global brand and for a project the directory does not list. The creation page
    // then names plain "BRAND.md" in its intro, and the agent method asks the runtime for the
    // brand's root instead.
    const folder = global ? "" : projects.find((p) => p.id === projectId)?.path ?? "";
    // The key gives each project its own creation page state, so a method or skill picked for one
    // project does not carry over to the next.
    return <BrandCreate key={projectId} target={{ id: projectId, name, global, path: folder }} replace={replace} />;
  }
  const target: BrandTarget = { id: projectId, name, global, path: brand.projectPath ?? "" };
  const title = global ? BRAND_COPY.globalName : BRAND_COPY.detailTitle(name);
  // Any view other than "files", including none, shows the overview.
  const tab = view === "files" ? "files" : "overview";
  // Choosing a file goes through the route instead of local state. That is how a click in the
  // overview's gallery opens the files tab with that file selected.
  const openFile = (path: string) => goTo({ tab: "skills", brand: projectId, view: "files", file: path });
  // The failure block and the skeleton appear only while no detail has been loaded yet. Switching
  // to the files tab keeps the route's file, while the overview route drops both view and file.
  return (
    <div className="vx-skill-page-inner">
      <BackToSkills />
      <PageHead
        icon={global ? <Globe size={20} /> : <Folder size={20} />}
        title={title}
        meta={global ? BRAND_COPY.scopeGlobal : BRAND_COPY.scopeProject}
        actions={<BrandMoreMenu brand={brand} label={LIST_COPY.more(title)} onRemoved={() => goTo({ tab: "skills" })} />}
      />
      {!detail ? (
        loaded?.state === "failed" ? (
          <div className="vx-skill-failed-block" role="alert">
            <p>{loaded.message}</p>
            <Button className="vx-button" onPress={() => setNonce((n) => n + 1)}>{FILES_COPY.retry}</Button>
          </div>
        ) : (
          <div className="vx-skill-skeleton" aria-label={FILES_COPY.loading}>
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        )
      ) : (
        <Tabs className="vx-skill-tabs" selectedKey={tab} onSelectionChange={(key) => goTo({ tab: "skills", brand: projectId, ...(key === "files" ? { view: "files" as const, ...(file ? { file } : {}) } : {}) })}>
          <TabList className="vx-skill-tablist" aria-label={title}>
            <Tab id="overview" className="vx-skill-tab">{FILES_COPY.overview}</Tab>
            <Tab id="files" className="vx-skill-tab">{FILES_COPY.filesView}</Tab>
          </TabList>
          <TabPanel id="overview" className="vx-skill-panel">
            <BrandOverview target={target} brand={brand} detail={detail} source={source} onFile={openFile} />
          </TabPanel>
          <TabPanel id="files" className="vx-skill-panel">
            <BrandFiles projectId={projectId} detail={detail} source={source} file={file ?? null} onSelect={openFile} onChanged={changed} />
          </TabPanel>
        </Tabs>
      )}
    </div>
  );
}
