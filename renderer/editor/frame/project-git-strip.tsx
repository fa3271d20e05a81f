// The one-line git summary of the open video's project: the status light, the last commit or the last commit's
// outcome, a commit button and the way to the project's settings.
import "./project-git-strip.css";
import { useState, type ReactNode } from "react";
import { Button, Group, ProgressBar } from "react-aria-components";
import { GitCommitHorizontal, Settings } from "lucide-react";
import { canCommit, gitLight, inRepository, lastCommitText } from "../../session/projects/git-texts";
import { PROJECT_SETTINGS_COPY as C } from "../../session/projects/messages/project-settings-messages";
import { useGitCommit, useProjectGit, type CommitNote } from "../../session/projects/use-project-git";
import { useNow } from "../../session/use-now";
import { useDirectory } from "../../session/use-directory";

// The last commit's relative time is kept current at this pace.
const CLOCK_MS = 30_000;

function Spinner({ label }: { label: string }): ReactNode {
  return (
    <ProgressBar isIndeterminate aria-label={label} className="vx-gitstrip-spinner">
      <span aria-hidden="true" className="vx-gitstrip-spinner-ring" />
    </ProgressBar>
  );
}

/** The git strip of one project; `onOpenSettings` opens that project's settings. */
export function ProjectGitStrip(props: { projectId: string; onOpenSettings: () => void }): ReactNode {
  // A video stays open when its project is removed (its folder stays on disk); without the project there is no
  // versioning to show. Until the directory has arrived the project counts as listed.
  const listed = useDirectory((s) => !s.ready || s.projects.some((p) => p.id === props.projectId));
  return listed ? <GitStrip {...props} /> : null;
}

function GitStrip({ projectId, onOpenSettings }: { projectId: string; onOpenSettings: () => void }): ReactNode {
  const { status, loadError } = useProjectGit(projectId);
  const [note, setNote] = useState<CommitNote | null>(null);
  const { busy, commit } = useGitCommit(projectId, setNote);
  const now = useNow(CLOCK_MS);
  const light = status ? gitLight(status) : null;
  const line = note ? note.text : loadError ? C.loadFailed(loadError) : status ? (lastCommitText(status.lastCommit, now) ?? "") : "";
  const negative = note ? note.tone === "negative" : !!loadError;

  return (
    <Group className="vx-gitstrip" aria-label={C.stripLabel}>
      <span className="vx-gitstrip-heading">{C.gitHeading}</span>
      {loadError ? null : light ? (
        <span className="vx-gitstrip-light" data-tone={light.tone}>
          <span className="vx-gitstrip-dot" aria-hidden="true" />
          {light.label}
        </span>
      ) : (
        <Spinner label={C.loading} />
      )}
      {line ? (
        <span className="vx-gitstrip-line" data-tone={negative ? "negative" : note?.tone} title={line} role={note ? "status" : undefined}>
          {note && note.tone !== "negative" ? <strong className="vx-gitstrip-note-title">{note.title}</strong> : null}
          {line}
        </span>
      ) : null}
      <span className="vx-gitstrip-gap" />
      {inRepository(status) && (
        <Button className="vx-button vx-button-quiet vx-gitstrip-button" isDisabled={!canCommit(status) || busy} onPress={() => void commit()}>
          {busy ? <Spinner label={C.committing} /> : <GitCommitHorizontal size={14} aria-hidden="true" />}
          {busy ? C.committing : C.commit}
        </Button>
      )}
      <Button className="vx-button vx-button-quiet vx-gitstrip-button" onPress={onOpenSettings}>
        <Settings size={14} aria-hidden="true" />
        {C.projectSettings}
      </Button>
    </Group>
  );
}
