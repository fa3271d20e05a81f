// The Tasks tab's sidebar: the task list with its count of running work, then one row per schedule.
import type { ReactNode } from "react";
import { Header, ListBox, ListBoxItem, ListBoxSection } from "react-aria-components";
import { CalendarClock, ListTodo } from "lucide-react";
import type { Route } from "../session/route-types";
import { useSidebarGo } from "../session/sidebar-scope";
import { useTasks } from "../session/use-tasks";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { useTaskRows } from "./task-rows";

/**
 * Shares one key space with the schedule rows. The prefix on theirs keeps the two apart: a
 * schedule whose id is "list" gets the key "schedule:list".
 */
const LIST_KEY = "list";
const scheduleKey = (id: string) => `schedule:${id}`;

/** The Tasks sidebar for the route it treats as current. */
export function TasksSidebar({ label, route }: { label: string; route: Route }): ReactNode {
  const go = useSidebarGo();
  const schedules = useTasks((s) => s.schedules ?? []);
  // Counts live rows only, so finished tasks never raise the badge, which is left out at zero.
  const live = useTaskRows().rows.filter((r) => r.live).length;
  // The highlight is derived from the route, not held here. Another tab selects nothing, a
  // schedule id selects its row, and any other tasks route, one with a task id included, falls
  // back to the list row.
  const selected = route.tab !== "tasks" ? [] : route.scheduleId ? [scheduleKey(route.scheduleId)] : [LIST_KEY];
  // Undoes scheduleKey by cutting the prefix by length, so an id with a colon of its own survives:
  // "schedule:a:b" gives "a:b".
  const open = (key: string) => go(key === LIST_KEY ? { tab: "tasks" } : { tab: "tasks", scheduleId: key.slice("schedule:".length) });
  return (
    <nav className="vx-utility-sidebar" data-kind="tasks">
      <ListBox
        aria-label={label}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={selected}
        // A press on another row selects it, which opens it; a row is never left by pressing it again.
        onSelectionChange={(keys) => {
          // React Aria passes "all" or a set of keys. Single selection leaves at most one key in
          // the set, and an empty set yields undefined, which the check below drops without
          // navigating.
          const key = keys === "all" ? null : [...keys][0];
          if (key !== undefined && key !== null) open(String(key));
        }}
        className="vx-utility-rows"
      >
        <ListBoxItem id={LIST_KEY} textValue={C.pageTitle} className="vx-utility-row">
          <ListTodo size={14} aria-hidden />
          <span className="vx-sidebar-row-label">{C.pageTitle}</span>
          {live > 0 ? <span className="vx-sidebar-row-count">{live}</span> : null}
        </ListBoxItem>
        {schedules.length > 0 ? (
          <ListBoxSection className="vx-tasks-side-section">
            <Header className="vx-tasks-side-head">{C.schedulesSection}</Header>
            {schedules.map((schedule) => (
              <ListBoxItem key={schedule.id} id={scheduleKey(schedule.id)} textValue={schedule.name || schedule.prompt} className="vx-utility-row">
                <CalendarClock size={14} aria-hidden />
                <span className="vx-sidebar-row-label" title={schedule.name || schedule.prompt}>{schedule.name || schedule.prompt.split("\n")[0]}</span>
              </ListBoxItem>
            ))}
          </ListBoxSection>
        ) : null}
      </ListBox>
    </nav>
  );
}
