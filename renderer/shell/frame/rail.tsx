// The navigation rail at the window's leading edge: the tab entries, the Tasks badge, the Services alert, help and updates.
import type { JobView } from "../../../shared/protocol/jobs";
import { CircleQuestionMark } from "lucide-react";
import { memo, useEffect, useMemo, useRef, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { useBotEnabled } from "../../session/bot-enabled";
import { isLive, listedTasks, liveJobRowCount } from "../../session/jobs/task-list";
import { UI_COPY } from "../../session/messages/ui-messages";
import { PressStandIn } from "../../session/press-stand-in";
import { useJobs } from "../../session/use-jobs";
import { useLegacyImport } from "../../session/legacy/use-legacy-import";
import { useTasks } from "../../session/use-tasks";
import { usePainted } from "../../session/use-painted";
import { useServicesAlert } from "../services-alert";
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
  // Any replaced list renders the caller again, but what comes out is a plain number. That lets
  // the memoised entries compare equal when the count has not moved.
  return runningCount(listedTasks(tasks, jobs).filter(isLive).length, liveJobRowCount(jobs), run);
}

/** Whether the rail's first frame has been painted, and the call that mounts the kit's buttons at once. */
interface Painted {
  painted: boolean;
  /**
   * Switches to the kit's buttons without waiting for the frame; a press on a plain button calls
   * it.
   */
  mountNow(): void;
}

/**
 * A rail entry's button and its tooltip. The rail's first frame draws the same buttons plain, and the kit's take
 * their place once that frame is painted; a press on a plain one mounts the kit's and presses that.
 */
function RailButton({ label, current, badge, dot, onPress, onHoverStart, onHoverEnd, painted: { painted, mountNow }, children }: { label: string; current?: boolean; badge?: number; dot?: boolean; onPress(target: Element): void; onHoverStart?(): void; onHoverEnd?(): void; painted: Painted; children: ReactNode }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  // Holds a press made on the plain button until the kit's button exists. It survives the swap
  // because RailButton itself stays mounted and only the element it returns changes.
  const pressed = useRef(false);
  useEffect(() => {
    // Effects run after the commit, so once painted is true the ref holds the kit's button. With
    // no press waiting there is nothing to replay.
    if (!painted || !pressed.current || !button.current) return;
    // Cleared before the call, since the effect also runs again when onPress is a new function and
    // would otherwise repeat the press.
    pressed.current = false;
    onPress(button.current);
  }, [painted, onPress]);
  const marks = (
    <>
      {children}
      {badge ? <span className="vx-rail-badge" aria-hidden="true">{badge > 99 ? "99+" : badge}</span> : null}
      {dot ? <span className="vx-rail-alert" aria-hidden="true" /> : null}
    </>
  );
  if (!painted) {
    return (
      <PressStandIn
        className="vx-rail-button"
        attributes={{ "aria-label": label, "aria-current": current ? "page" : undefined, "data-current": current ? "" : undefined }}
        onPress={() => {
          // The flag must be set before mountNow so that the effect after the swap finds it. The
          // action is not run here, because onPress would receive an element about to be replaced,
          // and help keeps that element as its origin.
          pressed.current = true;
          mountNow();
        }}
        onHoverStart={onHoverStart}
        onHoverEnd={onHoverEnd}
      >
        {marks}
      </PressStandIn>
    );
  }
  return (
    <TooltipTrigger delay={300}>
      <Button
        ref={button}
        className="vx-rail-button"
        aria-label={label}
        aria-current={current ? "page" : undefined}
        data-current={current ? "" : undefined}
        onPress={(e) => onPress(e.target as Element)}
        onHoverStart={onHoverStart}
        onHoverEnd={onHoverEnd}
      >
        {marks}
      </Button>
      <Tooltip className="vx-tooltip" placement="end" offset={8}>{label}</Tooltip>
    </TooltipTrigger>
  );
}

// An entry draws again only when what it shows changes, not whenever the task, job or import lists are replaced.
const Entry = memo(function Entry({ entry, current, running, alert, painted }: { entry: RailEntry; current: boolean; running: number; alert: string | null; painted: Painted }): ReactNode {
  // Null when the rail is mounted without the peek's provider; the hover handlers then do nothing.
  const peek = useShellPeekControls();
  const label = UI_COPY.rail.tabs[entry.tab];
  // With 3 running, the Tasks entry is named "Tasks, 3 running" and gets a badge of 3; with 0 it
  // keeps its plain label and has no badge.
  const tasks = entry.tab === "tasks" && running > 0;
  const services = entry.tab === "services" && !!alert;
  // The name has to carry the count because the badge and the dot are hidden from assistive
  // technology. The alert text replaces the label entirely, so it must name the entry itself.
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
      painted={painted}
    >
      <entry.Icon size={20} strokeWidth={1.75} aria-hidden={true} />
    </RailButton>
  );
});

/**
 * Kept outside the component so that its identity is stable and the replay effect does not run
 * again on each render of the help button.
 */
const openHelp = (target: Element) => useHelp.getState().open(target);

/** The navigation rail. */
export function Rail(): ReactNode {
  // Selects the tab and not the route, so a move between two routes of the same entry does not
  // render the rail through this hook.
  const current = useShell((s) => railTabOf(s.route));
  const bot = useBotEnabled();
  const running = useRunningCount();
  const alert = useServicesAlert();
  const [isPainted, mountNow] = usePainted();
  // A fresh object on each render would fail the entries' memo comparison; this one changes only
  // with isPainted or mountNow.
  const painted = useMemo(() => ({ painted: isPainted, mountNow }), [isPainted, mountNow]);
  const entry = (e: RailEntry) => <Entry key={e.tab} entry={e} current={current === e.tab} running={running} alert={alert} painted={painted} />;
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
        <RailButton label={UI_COPY.rail.help} onPress={openHelp} painted={painted}>
          <CircleQuestionMark size={20} strokeWidth={1.75} aria-hidden="true" />
        </RailButton>
        {END.map(entry)}
      </div>
    </nav>
  );
}
