// The detail page of a legacy import run: its counts, then the projects left behind in groups by cause, each with
// why, how to fix it, and retry, skip and reveal for the group and for each project.
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle, FileVideo, FolderOpen } from "lucide-react";
import type { LegacyItem, LegacyRun } from "../../shared/protocol/legacy-import";
import { agoLabel } from "../session/formatters";
import type { TaskRow } from "../session/jobs/task-row";
import { runtimeSession } from "../session/runtime-session";
import { UtilityPage } from "../session/utility-page";
import { runCounts } from "../session/legacy/legacy-run";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { FOLD, itemNote, monoNote, problemGroups, revealTarget, type ProblemGroupRecord } from "./legacy-problems";
import { useLegacyActions, type LegacyActions } from "./use-legacy-actions";
import "./legacy-import.css";
import { revealPath } from "../session/reveal-path";

/** A counter tile: "notice" tints the tile and the number, "positive" only the number. */
export function Stat({ n, label, tone }: { n: number; label: string; tone?: string }): ReactNode {
  const shown = tone === "notice" || tone === "positive" ? tone : "neutral";
  return (
    <div className="vx-legacy-stat" data-tone={shown}>
      <span className="vx-legacy-stat-n">{n}</span>
      <span className="vx-legacy-stat-label">{label}</span>
    </div>
  );
}

/** The first items of a list, with a toggle for the rest when there are more than fit folded. */
export function Fold<T>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }): ReactNode {
  const [folded, setFolded] = useState(true);
  const shown = folded ? items.slice(0, FOLD) : items;
  return (
    <>
      {shown.map(render)}
      {items.length > FOLD ? (
        <Button className="vx-button vx-button-quiet vx-tasks-small vx-legacy-fold" onPress={() => setFolded((f) => !f)}>
          {folded ? LR.expand(items.length - FOLD) : LR.collapse}
        </Button>
      ) : null}
    </>
  );
}

/** A project's title, its path as the tooltip, and when it was last edited. */
export function ItemHead({ item }: { item: LegacyItem }): ReactNode {
  return (
    <span className="vx-legacy-item-head">
      <span className="vx-legacy-item-title" title={item.path}>{item.title}</span>
      {item.editedAt ? <span className="vx-legacy-item-ago">{agoLabel(item.editedAt)}</span> : null}
    </span>
  );
}

/** One cause's card: why, how to fix, the group's own actions when it holds several projects, and its projects. */
export function ProblemGroup({ group, act }: { group: ProblemGroupRecord; act: LegacyActions }): ReactNode {
  const session = runtimeSession();
  const paths = group.items.map((i) => i.path);
  const mono = monoNote(group.kind);
  return (
    <section className="vx-legacy-group" data-kind={group.kind} aria-label={group.title}>
      <div className="vx-legacy-group-head">
        <AlertTriangle size={16} aria-hidden className="vx-legacy-warn" />
        <div className="vx-legacy-group-text">
          <h3 className="vx-legacy-group-title">{LR.groupTitle(group.title, group.items.length)}</h3>
          <p className="vx-legacy-group-why">{group.why}</p>
          <p className="vx-legacy-group-fix"><strong>{LR.howTo}</strong> {group.fix}</p>
        </div>
        {group.items.length > 1 ? (
          <div className="vx-legacy-group-actions">
            <Button className="vx-button vx-tasks-small" onPress={() => void act.retry(paths)}>{LR.retryAll}</Button>
            <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void act.skip(paths)}>{LR.skipAll}</Button>
          </div>
        ) : null}
      </div>
      <ul className="vx-legacy-items">
        <Fold
          items={group.items}
          render={(item) => {
            const target = revealTarget(item);
            return (
              <li key={item.path} className="vx-legacy-item">
                <FileVideo size={16} aria-hidden className="vx-legacy-item-icon" />
                <div className="vx-legacy-item-text">
                  <ItemHead item={item} />
                  <span className="vx-legacy-item-note" data-mono={mono ? "" : undefined}>{itemNote(item)}</span>
                </div>
                <div className="vx-legacy-item-actions">
                  {target && session.host.revealPath ? (
                    <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void revealPath(session.host, target)}>
                      <FolderOpen size={14} aria-hidden />
                      {LR.reveal}
                    </Button>
                  ) : null}
                  <Button className="vx-button vx-tasks-small" onPress={() => void act.retry([item.path])}>{LR.retry}</Button>
                  <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void act.skip([item.path])}>{LR.skip}</Button>
                </div>
              </li>
            );
          }}
        />
      </ul>
    </section>
  );
}

/** The run's detail page: status and run line, the counters, everything's retry and skip, and the problem groups. */
export function LegacyImportDetail({ row, run, back }: { row: TaskRow; run: LegacyRun; back: ReactNode }): ReactNode {
  const act = useLegacyActions();
  const counts = runCounts(run);
  const groups = problemGroups(run);
  const actions =
    counts.pending > 0 && !row.live ? (
      <div className="vx-task-head-actions">
        <Button className="vx-button vx-tasks-small" onPress={() => void act.retry()}>{LR.retryAll}</Button>
        <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void act.skip()}>{LR.skipAll}</Button>
      </div>
    ) : null;
  return (
    <UtilityPage kind="tasks" before={back} title={<span className="vx-task-title" title={row.title}>{row.title}</span>} actions={actions}>
      <div className="vx-task-status-line">
        <span className="vx-tasks-status" data-tone={row.tone}>{row.label}</span>
        {row.where ? <span className="vx-task-row-meta">{row.where}</span> : null}
      </div>
      <div className="vx-legacy-stats">
        <Stat n={counts.imported} label={LR.statImported} tone="positive" />
        <Stat n={counts.pending} label={LR.statPending} tone={counts.pending > 0 ? "notice" : "neutral"} />
        <Stat n={counts.skipped} label={LR.statSkipped} />
      </div>
      {groups.map((group) => <ProblemGroup key={group.key} group={group} act={act} />)}
    </UtilityPage>
  );
}
