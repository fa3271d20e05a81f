// The least host of the work item detail on the bot tab: the detail of the route's work item, with the channel's
// task panel and make panel beside it. The bot page frame takes these into its own layout.
import type { ReactNode } from "react";
import { newCommandId } from "../../shared/client/command-id";
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useChannels } from "../session/use-channels";
import { useNow } from "../session/use-now";
import { useTasks } from "../session/use-tasks";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import type { TemplateId } from "./messages/work-item-messages-types";
import { MakeOutputCard, MakeTemplateCard, SuggestionHero, SuggestionRow, TEMPLATE_CADENCE, TEMPLATE_IDS, templateSchedule } from "./make-panel";
import { saveScheduleDraft, type ScheduleDeps } from "./schedule-save";
import { TaskPanel } from "./task-panel";
import { useWorkItems } from "./use-work-items";
import { WorkItemDetail } from "./work-item-detail";
import { makeGallery, opensAsTab, outputKey } from "./work-item-outputs";
import { useWorkItemChannel } from "./work-item-subscriptions";
import "./work-item.css";

/** How the page reads and changes the shell's route. */
export interface WorkItemNav {
  useRoute(): Route;
  go(route: Route): void;
}

const NO_ITEMS: readonly WorkItem[] = [];

/** How long an added template's card stays pending for its new schedule to reach the tasks topic. */
const LISTED_WAIT_MS = 10_000;

/** The command id of each template add (channel and template) whose create has not yet been answered. */
const unsettledTemplateCreates = new Map<string, string>();

/** Settles once the tasks store lists the schedule, or after `timeoutMs`. */
function untilScheduleListed(scheduleId: string, timeoutMs: number): Promise<void> {
  const listed = () => useTasks.getState().schedules.some((s) => s.id === scheduleId);
  if (listed()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    const stop = useTasks.subscribe(() => {
      if (listed()) done();
    });
  });
}

/**
 * Adds a template as a recurring task of the channel: a schedule that creates a work item with the template's
 * prompt on the template's cadence. The created toast (with its view action) or the failure toast reports it.
 * It settles once the tasks topic lists the new schedule, so the card turns from pending to added without a
 * moment in which a second press would make a second schedule.
 */
async function addTemplate(deps: ScheduleDeps, channel: { id: string; conversationId: string } | null, id: TemplateId): Promise<void> {
  const t = WORK_ITEM_COPY.make.template[id];
  let created: string | null = null;
  const key = `${channel?.id ?? ""}\n${id}`;
  const createSchedule: ScheduleDeps["createSchedule"] = async (params) => {
    // A create that failed may still have been made (its answer lost with the connection): the next press resends
    // it under the same command id, so the Runtime answers that schedule instead of making a second one.
    const commandId = unsettledTemplateCreates.get(key) ?? newCommandId();
    unsettledTemplateCreates.set(key, commandId);
    const answer = await deps.createSchedule({ ...params, commandId });
    unsettledTemplateCreates.delete(key);
    created = answer.schedule.id;
    return answer;
  };
  const saved = await saveScheduleDraft({ ...deps, createSchedule }, { channel, workItemFixed: true }, {
    name: t.title, prompt: t.prompt, cadence: structuredClone(TEMPLATE_CADENCE[id]), target: "work-item", limit: false, maxRuns: 5, runNow: false,
  });
  if (saved && created !== null) await untilScheduleListed(created, LISTED_WAIT_MS);
}

/** The make panel of a channel: its suggestions, today's and earlier outputs, and the templates. */
export function MakePanel({ channelId, go, onOpenItem, onOpenOutput }: { channelId: string; go: (route: Route) => void; onOpenItem: (item: WorkItem) => void; onOpenOutput?: (item: WorkItem, output: WorkItemOutput) => void }): ReactNode {
  const runtime = runtimeSession();
  const conversationId = useChannels((s) => s.channels.find((r) => r.channel.id === channelId)?.channel.conversationId ?? null);
  const deps: ScheduleDeps = {
    createSchedule: (params) => runtime.createSchedule(params),
    updateSchedule: (params) => runtime.updateSchedule(params),
    runSchedule: (id) => runtime.runSchedule(id),
    toasts: { positive: toastQueue.positive, neutral: toastQueue.neutral, negative: toastQueue.negative },
    go,
  };
  const items = useWorkItems((s) => s.byChannel[channelId]?.items ?? NO_ITEMS);
  const schedules = useTasks((s) => s.schedules);
  const now = useNow(60_000);
  const gallery = makeGallery(items, now);
  const [hero, ...rest] = gallery.suggestions;
  const M = WORK_ITEM_COPY.make;
  const outputs = (title: string, list: typeof gallery.today) =>
    list.length ? (
      <section className="vx-make-section" aria-label={title}>
        <h3 className="vx-workitem-section-title">{title}</h3>
        <div className="vx-make-outputs">
          {list.map((entry) => <MakeOutputCard key={`${entry.item.id}:${outputKey(entry.output)}`} output={entry} now={now} onOpen={() => (onOpenOutput && opensAsTab(entry.output) ? onOpenOutput(entry.item, entry.output) : onOpenItem(entry.item))} />)}
        </div>
      </section>
    ) : null;
  return (
    <aside className="vx-workitem-panel vx-make-panel" aria-label={M.title}>
      <div className="vx-workitem-panel-head"><h2 className="vx-workitem-panel-title">{M.title}</h2></div>
      <div className="vx-scroll vx-workitem-panel-body">
        {hero ? (
          <section className="vx-make-section" aria-label={M.suggestions}>
            <h3 className="vx-workitem-section-title">{M.suggestions}</h3>
            <SuggestionHero item={hero} />
            {rest.length ? <ul className="vx-workitem-rows">{rest.map((item) => <SuggestionRow key={item.id} item={item} />)}</ul> : null}
          </section>
        ) : null}
        {outputs(M.today, gallery.today)}
        {outputs(M.earlier, gallery.earlier)}
        {!hero && !gallery.today.length && !gallery.earlier.length ? <p className="vx-workitem-note">{M.empty}</p> : null}
        <section className="vx-make-section" aria-label={M.templates}>
          <h3 className="vx-workitem-section-title">{M.templates}</h3>
          <div className="vx-make-templates">
            {TEMPLATE_IDS.map((id) => (
              <MakeTemplateCard key={id} id={id} every={M.template[id].every} added={templateSchedule(schedules, channelId, id) !== undefined}
                onAdd={() => addTemplate(deps, conversationId ? { id: channelId, conversationId } : null, id)} />
            ))}
          </div>
        </section>
      </div>
    </aside>
  );
}

/** The bot tab's work item view (`/bot/<channel>/task/<id>`); nothing for the tab's other views. */
export function WorkItemPage({ nav }: { nav: WorkItemNav }): ReactNode {
  const route = nav.useRoute();
  const bot = route.tab === "bot" && route.view === "task" && route.channelId && route.workItemId ? { channelId: route.channelId, workItemId: route.workItemId } : null;
  const channelId = bot?.channelId ?? null;
  const timeZone = useChannels((s) => s.settings?.timeZone ?? null);
  useWorkItemChannel(channelId);
  if (!bot) return null;
  const open = (item: WorkItem) => nav.go({ tab: "bot", channelId: item.channelId, workItemId: item.id, view: "task" });
  return (
    <div className="vx-workitem-page">
      <div className="vx-scroll vx-workitem-main">
        <WorkItemDetail key={bot.workItemId} workItemId={bot.workItemId} timeZone={timeZone} onDeleted={() => nav.go({ tab: "bot", channelId: bot.channelId, workItemId: null, view: "channel" })} />
      </div>
      <div className="vx-workitem-side">
        <TaskPanel channelId={bot.channelId} selectedId={bot.workItemId} onOpen={open} />
        <MakePanel channelId={bot.channelId} go={nav.go} onOpenItem={open} />
      </div>
    </div>
  );
}
