// The navigation rail at the window's leading edge: the tab entries, the Tasks badge, the Services alert, help and updates.
import type { JobView } from "../../../shared/protocol/jobs";
import { CircleQuestionMark } from "lucide-react";
import { memo, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { useBotEnabled } from "../../session/bot-enabled";
import { isLive, listedTasks, liveJobRowCount } from "../../session/jobs/task-list";
import { UI_COPY } from "../../session/messages/ui-messages";
import { useJobs } from "../../session/use-jobs";
import { useLegacyImport } from "../../session/use-legacy-import";
import { useTasks } from "../../session/use-tasks";
import { useServicesAlert } from "../../services";
import { useHelp } from "../help/help-store";
import { useShell } from "../shell-store";
import { UpdateRailButton } from "../updates/update-rail-button";
import { END, PRIMARY, railTabOf, runningCount, SECONDARY, type RailEntry } from "./rail-entries";
import { useShellPeekControls } from "./shell-peek";

/** The Tasks entry's running count from the page's stores. */
export function useRunningCount(): number {
  const tasks = useTasks((s) => s.tasks);
  const jobs = useJobs((s) => s.jobs);
  const run = useLegacyImport((s) => s.run);
  return runningCount(listedTasks(tasks, jobs).filter(isLive).length, liveJobRowCount(jobs), run);
}

function RailButton({ label, current, badge, dot, onPress, onHoverStart, onHoverEnd, children }: { label: string; current?: boolean; badge?: number; dot?: boolean; onPress(target: Element): void; onHoverStart?(): void; onHoverEnd?(): void; children: ReactNode }): ReactNode {
  return (
    <TooltipTrigger delay={300}>
      <Button
        className="vx-rail-button"
        aria-label={label}
        aria-current={current ? "page" : undefined}
        data-current={current ? "" : undefined}
        onPress={(e) => onPress(e.target as Element)}
        onHoverStart={onHoverStart}
        onHoverEnd={onHoverEnd}
      >
        {children}
        {badge ? <span className="vx-rail-badge" aria-hidden="true">{badge > 99 ? "99+" : badge}</span> : null}
        {dot ? <span className="vx-rail-alert" aria-hidden="true" /> : null}
      </Button>
      <Tooltip className="vx-tooltip" placement="end" offset={8}>{label}</Tooltip>
    </TooltipTrigger>
  );
}

// An entry draws again only when what it shows changes, not whenever the task, job or import lists are replaced.
const Entry = memo(function Entry({ entry, current, running, alert }: { entry: RailEntry; current: boolean; running: number; alert: string | null }): ReactNode {
  const peek = useShellPeekControls();
  const label = UI_COPY.rail.tabs[entry.tab];
  const tasks = entry.tab === "tasks" && running > 0;
  const services = entry.tab === "services" && !!alert;
  const name = tasks ? UI_COPY.rail.running(label, running) : services ? alert! : label;
  return (
    <RailButton
      label={name}
      current={current}
      badge={tasks ? running : undefined}
      dot={services}
      onPress={() => useShell.getState().goTab(entry.tab)}
      onHoverStart={() => peek?.peekSidebar(entry.tab)}
      onHoverEnd={() => peek?.leaveSidebar()}
    >
      <entry.Icon size={20} strokeWidth={1.75} aria-hidden={true} />
    </RailButton>
  );
});

/** The navigation rail. */
export function Rail(): ReactNode {
  const current = useShell((s) => railTabOf(s.route));
  const bot = useBotEnabled();
  const running = useRunningCount();
  const alert = useServicesAlert();
  const entry = (e: RailEntry) => <Entry key={e.tab} entry={e} current={current === e.tab} running={running} alert={alert} />;
  return (
    <nav className="vx-rail" aria-label={UI_COPY.rail.nav} data-vx-icons="primary" data-shell-peek-keep="">
      <div role="group" aria-label={UI_COPY.rail.primary} className="vx-rail-group">
        {PRIMARY.filter((e) => e.tab !== "bot" || bot).map(entry)}
      </div>
      <div role="separator" aria-orientation="horizontal" className="vx-rail-separator" />
      <div role="group" aria-label={UI_COPY.rail.secondary} className="vx-rail-group">
        {SECONDARY.map(entry)}
      </div>
      <div className="vx-rail-group vx-rail-end">
        <UpdateRailButton />
        <RailButton label={UI_COPY.rail.help} onPress={(target) => useHelp.getState().open(target)}>
          <CircleQuestionMark size={20} strokeWidth={1.75} aria-hidden="true" />
        </RailButton>
        {END.map(entry)}
      </div>
    </nav>
  );
}
