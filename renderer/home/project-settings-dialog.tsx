// The project settings dialog: the project's git versioning (status, commit, automatic commits, creating a
// repository, allowing reviewed local configuration) and what stays outside Velmox; and its host, mounted once.
import { FolderGit2, Info, RefreshCw, Settings2, X } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay, Switch, Tooltip, TooltipTrigger } from "react-aria-components";
import type { GitStatus } from "../../shared/protocol/projects-git";
import { shortenPath } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { useDirectory } from "../session/use-directory";
import { useNow } from "../session/use-now";
import { useSetting, useSettingsReady } from "../session/use-setting";
import { useSpace } from "../session/use-space";
import { SETTINGS_COPY } from "../session/messages/settings-messages";
import { useSaveSettings } from "../session/use-save-settings";
import { canCommit, canRecheck, gitError, gitLight, lastCommitText, refusalText, statusText } from "../session/projects/git-texts";
import { PROJECT_SETTINGS_COPY as C } from "../session/projects/messages/project-settings-messages";
import { useProjectSettings } from "../session/projects/project-settings-store";
import { useGitCommit, useProjectGit, type CommitNote } from "../session/projects/use-project-git";
import "./project-settings.css";

/** One row of the dialog: title, description, an optional note, and its control at the side. */
export function Row({ title, desc, note, children }: { title: string; desc?: string | undefined; note?: string | undefined; children?: ReactNode }) {
  // An empty `desc` or `note` counts as absent and leaves no element behind, and without children
  // the control column is dropped as well, as in the refused form of `InitRow`.
  return (
    <div className="vx-psettings-row">
      <div className="vx-psettings-row-text">
        <div className="vx-psettings-row-title">{title}</div>
        {desc ? <div className="vx-psettings-row-desc">{desc}</div> : null}
        {note ? (
          <div className="vx-psettings-row-note">
            <Info size={12} aria-hidden />
            <span>{note}</span>
          </div>
        ) : null}
      </div>
      {children ? <div className="vx-psettings-row-control">{children}</div> : null}
    </div>
  );
}

/** The status light and the facts of the repository, with a recheck where it may help. */
export function StatusLine({ status, busy, onRecheck }: { status: GitStatus | undefined; busy: boolean; onRecheck: () => void }) {
  // No status means it has not arrived yet, not that there is no repository; the placeholder is
  // marked busy and labelled for screen readers. Everything below may rely on a status being
  // there.
  if (!status) return <div className="vx-psettings-status vx-psettings-skeleton" aria-busy="true" aria-label={C.loading} />;
  const light = gitLight(status);
  return (
    <div className="vx-psettings-status">
      <span className="vx-psettings-light" data-tone={light.tone} role="status">
        <span className="vx-psettings-dot" aria-hidden />
        {light.label}
      </span>
      {status.branch ? <span className="vx-psettings-fact">{C.branch(status.branch)}</span> : null}
      {status.gitVersion ? <span className="vx-psettings-fact">{C.gitVersion(status.gitVersion)}</span> : null}
      {status.repoRoot ? <span className="vx-psettings-fact" title={status.repoRoot}>{shortenPath(status.repoRoot)}</span> : null}
      {canRecheck(status) ? (
        <Button className="vx-psettings-quiet" isDisabled={busy} onPress={onRecheck}>
          <RefreshCw size={12} aria-hidden />
          {C.checkAgain}
        </Button>
      ) : null}
    </div>
  );
}

/** The commit row: the size limit, the last commit or failure, and the commit button. */
export function CommitRow({ status, now, busy, onCommit }: { status: GitStatus | undefined; now: number; busy: boolean; onCommit: () => void }) {
  // The setting may be unset or not yet loaded, so its type is checked below, and 50 MiB is quoted
  // when it is not a number.
  const max = useSetting("versions.git.maxFileMiB");
  // In the error state the failure is left out, because `GitSection` already prints a reason line
  // for states other than ready. In another state, such as ready with a `lastError` of "index
  // broken", this note is where the failure shows.
  const failed = status?.lastError && status.state !== "error" ? C.lastFailed(status.lastError.message) : undefined;
  // Absent parts are dropped before joining, so a lone failure appears without a separator. With
  // neither part the join gives an empty string, which becomes undefined and removes the note from
  // the row.
  const note = [lastCommitText(status?.lastCommit, now), failed].filter(Boolean).join(" · ") || undefined;
  return (
    <Row title={C.commit} desc={C.commitDesc(typeof max === "number" ? max : 50)} note={note}>
      <Button className="vx-psettings-button" isDisabled={!canCommit(status) || busy} isPending={busy} onPress={onCommit}>
        {busy ? C.committing : C.commit}
      </Button>
    </Row>
  );
}

/** The automatic-commit switch; read-only in the browser and until the settings are loaded. */
export function AutoCommitRow({ web }: { web: boolean }) {
  // Strict comparison, so an unset or not yet loaded setting reads as off.
  const stored = useSetting("versions.git.autoCommit") === true;
  // Until the settings are loaded the switch shows off merely for lack of a value. Keeping it
  // disabled prevents a press from saving a choice made against a state the user has not seen.
  const ready = useSettingsReady();
  const save = useSaveSettings();
  return (
    <Row title={C.autoCommit} desc={C.autoCommitDesc} note={web ? SETTINGS_COPY.webNote : undefined}>
      <Switch className="vx-psettings-switch" aria-label={C.autoCommit} isSelected={stored} isDisabled={web || !ready} onChange={(on) => void save({ "versions.git.autoCommit": on })}>
        <span className="vx-psettings-track" aria-hidden><span className="vx-psettings-thumb" /></span>
      </Switch>
    </Row>
  );
}

/** Creating a repository, or why none is created here. */
export function InitRow({ status, web, busy, onInit }: { status: GitStatus | undefined; web: boolean; busy: boolean; onInit: () => void }) {
  // Covers three cases alike: no status, a status without `init`, and an explicit refusal.
  // Creation is offered only on an explicit `allowed`.
  if (!status?.init?.allowed) {
    // The most specific explanation wins: the refusal's own text, then the text of the status,
    // then an empty string. `??` passes over null and undefined only, so an empty refusal text
    // would be kept.
    const reason = refusalText(status?.init?.refusal) ?? (status ? statusText(status, false) : undefined) ?? "";
    return <Row title={C.initTitle} desc={C.initRefused(reason)} note={C.initRefusedNote} />;
  }
  // On the web host the row still appears, but with a disabled button and a note, so the user
  // learns that creation exists and why it cannot be done from here.
  return (
    <Row title={C.initTitle} desc={C.initDesc} note={web ? C.initWebNote : undefined}>
      <Button className="vx-psettings-button" isDisabled={web || busy} isPending={busy} onPress={onInit}>
        <FolderGit2 size={14} aria-hidden />
        {C.initTitle}
      </Button>
    </Row>
  );
}

/** The local-config entries to review, with the allowance of exactly these. */
function LocalConfigRow({ status, web, busy, onAllow }: { status: GitStatus; web: boolean; busy: boolean; onAllow: (digest: string) => void }) {
  const config = status.pause?.localConfig;
  // Both conditions are needed: the project must be paused for this very reason, and the entries
  // must have come along. The check also lets the code below use `config.digest`. That digest
  // arrived together with the listed entries, so the allowance sent refers to what the user was
  // shown.
  if (status.pause?.reason !== "local-config" || !config) return null;
  return (
    <div className="vx-psettings-config">
      <Row title={C.localConfigTitle} desc={C.localConfigDesc} note={web ? SETTINGS_COPY.webNote : undefined}>
        <Button className="vx-psettings-button" isDisabled={web || busy} onPress={() => onAllow(config.digest)}>{C.allow}</Button>
      </Row>
      <ul className="vx-psettings-entries">
        {config.entries.map((e) => (
          <li key={`${e.file ?? ""}:${e.key}:${e.value}`}>
            <code>{e.key}</code> <code className="vx-psettings-value">{e.value}</code>
            {e.file ? <span className="vx-psettings-file"> {C.entryFile(e.file)}</span> : null}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The git section of the dialog. */
function GitSection({ projectId, web }: { projectId: string; web: boolean }) {
  const { client } = runtimeSession();
  // The status comes from the shared store rather than local state, so an answer filed by `put`
  // shows up here and in other views at the same time.
  const { status, loadError, reload } = useProjectGit(projectId);
  const [note, setNote] = useState<CommitNote | null>(null);
  // Covers recheck, allowance and repository creation, which run through `act`; a commit has its
  // own `busy` from `useGitCommit`.
  const [acting, setActing] = useState(false);
  const entries = useSpace((s) => s.entries);
  // The third argument turns a video id into the name of the matching Space entry, and gives
  // undefined when the list has no entry for that video.
  const { busy, commit } = useGitCommit(projectId, setNote, (videoId) => entries.find((e) => e.ref?.videoId === videoId)?.name);
  const now = useNow(30_000);
  const put = useProjectSettings((s) => s.put);

  // A request of the section whose answer carries a status: filed in the cache; a failure becomes a note.
  const act = async (work: () => Promise<{ status: GitStatus }>) => {
    // Marks the section as working and clears the previous note, so an old failure does not stand
    // beside a new attempt.
    setActing(true);
    setNote(null);
    try {
      // The request is awaited before anything is filed, so a rejected one leaves the cached
      // status as it was unless the error brings a status of its own.
      put((await work()).status);
    } catch (error) {
      const reduced = gitError(error);
      // A refusal can carry the project's new status, for example that it is now paused. Filing it
      // as well keeps the light and the rows in step with the message shown below.
      if (reduced.status) put(reduced.status);
      setNote({ tone: "negative", title: C.lightError, text: reduced.message });
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the
      // buttons disabled until the dialog is reopened.
      setActing(false);
    }
  };
  // The ready state needs no explanation, and while the status is missing the placeholder speaks
  // for itself.
  const reason = status && status.state !== "ready" ? statusText(status) : undefined;
  // Recheck waits for both flags, while the allowance and creation rows follow `acting` and the
  // commit row follows `busy`. `reload` returns a bare status, so it is wrapped in an object to
  // fit what `act` expects. The creation row is left out while git is unavailable or the status is
  // missing.
  return (
    <section className="vx-psettings-section" aria-labelledby="vx-psettings-git">
      <h3 id="vx-psettings-git" className="vx-section-head">{C.gitHeading}</h3>
      <StatusLine status={status} busy={acting || busy} onRecheck={() => void act(async () => ({ status: await reload() }))} />
      {loadError ? <p className="vx-psettings-error" role="alert">{C.loadFailed(loadError)}</p> : null}
      {reason ? <p className="vx-psettings-reason">{reason}</p> : null}
      {status ? <LocalConfigRow status={status} web={web} busy={acting} onAllow={(digest) => void act(() => client.request("projects.git.allowLocalConfig", { projectId, digest }))} /> : null}
      <CommitRow status={status} now={now} busy={busy} onCommit={() => { setNote(null); void commit(); }} />
      {note ? (
        <div className="vx-psettings-note" data-tone={note.tone} role="status">
          <strong>{note.title}</strong>
          <span>{note.text}</span>
        </div>
      ) : null}
      <AutoCommitRow web={web} />
      {status && status.state !== "unavailable" ? <InitRow status={status} web={web} busy={acting} onInit={() => void act(() => client.request("projects.git.init", { projectId }))} /> : null}
    </section>
  );
}

/** The project settings dialog of one project. */
export function ProjectSettingsDialog({ projectId, onClose }: { projectId: string; onClose: () => void }) {
  const session = runtimeSession();
  // Decided once here and passed down, so all rows agree on what is read-only in the browser.
  const web = session.host.platform === "web";
  // Undefined when the directory does not hold the project; the dialog still opens, with an empty
  // subtitle.
  const project = useDirectory((s) => s.projects.find((p) => p.id === projectId));
  // The visible subtitle has the shortened path, and the tooltip below the full one. A project
  // called "demo" gives "demo · " and its path on the desktop, but only "demo" on the web host,
  // where the path is withheld from both.
  const line = [project?.name, !web && project?.path ? shortenPath(project.path) : undefined].filter(Boolean).join(" · ");
  const full = [project?.name, !web ? project?.path : undefined].filter(Boolean).join(" · ");
  // `isOpen` is constant, so the dialog does not close itself. Dismissing the overlay calls
  // `onOpenChange(false)`, which is passed on as `onClose`; the host then clears the project and
  // unmounts it.
  return (
    <ModalOverlay className="vx-psettings-overlay vx-no-drag" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-psettings-modal">
        <Dialog className="vx-psettings-dialog">
          <header className="vx-psettings-head">
            <Settings2 size={18} aria-hidden className="vx-psettings-mark" />
            <div className="vx-psettings-titles">
              <Heading slot="title" className="vx-psettings-title">{C.title}</Heading>
              <div className="vx-psettings-sub" title={full}>{line}</div>
            </div>
            <TooltipTrigger delay={600}>
              <Button className="vx-psettings-close" aria-label={C.close} onPress={onClose}>
                <X size={16} aria-hidden />
              </Button>
              <Tooltip className="vx-psettings-tooltip" placement="bottom">{C.close}</Tooltip>
            </TooltipTrigger>
          </header>
          <div className="vx-psettings-body">
            <GitSection projectId={projectId} web={web} />
            <section className="vx-psettings-section" aria-labelledby="vx-psettings-outside">
              <h3 id="vx-psettings-outside" className="vx-section-head">{C.outsideHeading}</h3>
              <p className="vx-psettings-lead">{C.outsideLead}</p>
            </section>
          </div>
          <footer className="vx-psettings-foot">
            <Button className="vx-psettings-button" data-primary="" onPress={onClose}>{C.done}</Button>
          </footer>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Shows the dialog for the store's project, afresh for each opening. */
export function ProjectSettingsHost() {
  const projectId = useProjectSettings((s) => s.projectId);
  // Serves as the React key below. A new value remounts the dialog even for the same project, so
  // the note and the working flag of an earlier opening do not reappear, while the statuses
  // survive in the store.
  const session = useProjectSettings((s) => s.session);
  const close = useProjectSettings((s) => s.close);
  return projectId ? <ProjectSettingsDialog key={session} projectId={projectId} onClose={close} /> : null;
}
