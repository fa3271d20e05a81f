// The make panel's cards: the bot's suggestions as a hero card and compact rows, the outputs of recent work, and
// templates of recurring work.
import { CalendarSync, Check, ChevronDown, ChevronRight, Clapperboard, Lightbulb, MoreHorizontal, Plus, Subtitles, X } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import type { Cadence } from "../../shared/schedules/schedule-cadence";
import type { WorkItem } from "../../shared/protocol/work-items";
import { agoLabel } from "../session/formatters";
import { useBotCall } from "./bot-call";
import { BOT_COPY } from "./messages/bot-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import type { TemplateId } from "./messages/work-item-messages-types";
import { OUTPUT_ICON } from "./output-views";
import { SuggestionButtons } from "./proposal-card";
import { outputLabel } from "./work-item-refs";
import type { GalleryEntry } from "./work-item-outputs";
import { StatusIcon, transitionWorkItem } from "./work-item-status";
import "./bot-items.css";
import "./work-item.css";

const M = () => WORK_ITEM_COPY.make;

/** The picture kinds of suggestions. */
export type SuggestionPreview = "clips" | "captions" | "other";

/** The picture kind of a suggestion's kind tag. */
export function suggestionPreview(kindTag: string | undefined): SuggestionPreview {
  const tag = (kindTag ?? "").toLowerCase();
  if (/clip|short|highlight|reel/.test(tag)) return "clips";
  if (/caption|subtitle|transcri/.test(tag)) return "captions";
  return "other";
}

/** The template ids of the make panel, in shelf order, with how often each runs. */
export const TEMPLATE_IDS: readonly TemplateId[] = ["weeklyRecap", "dailyClips", "captionBacklog"];

/** When each template runs; matches the template's "every" text (Friday, every day, Monday). */
export const TEMPLATE_CADENCE: Readonly<Record<TemplateId, Cadence>> = Object.freeze({
  weeklyRecap: { type: "weekly", days: [5], time: "09:00" },
  dailyClips: { type: "daily", time: "09:00" },
  captionBacklog: { type: "weekly", days: [1], time: "09:00" },
});

/**
 * The schedule a template made in a channel: a work item schedule of that channel running the template's prompt.
 * Undefined when the channel has none, so the template can be added there.
 */
export function templateSchedule(schedules: readonly ScheduleRecord[], channelId: string, id: TemplateId): ScheduleRecord | undefined {
  const prompt = WORK_ITEM_COPY.make.template[id].prompt.trim();
  return schedules.find((s) => s.target === "work-item" && s.workItem?.channelId === channelId && s.prompt.trim() === prompt);
}

/**
 * Gives the pending flag and a runner that holds it for the duration of one request. A run asked for while one
 * is under way is dropped, even before the pending flag has drawn (two presses in one frame make one request).
 */
export function useRun(): [boolean, (task: () => Promise<unknown>) => Promise<void>] {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const run = async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setPending(false);
    }
  };
  return [pending, run];
}

/** The decorative picture of a suggestion; its icons keep their own size. */
export function SuggestionArt({ preview }: { preview: SuggestionPreview }): ReactNode {
  return (
    <div className="vx-make-art" data-preview={preview} data-vx-icons="own" aria-hidden>
      {preview === "clips" ? (
        <>
          <span className="vx-make-frame" /><span className="vx-make-frame" /><span className="vx-make-frame" />
        </>
      ) : preview === "captions" ? (
        <span className="vx-make-frame vx-make-frame-wide">
          <span className="vx-make-caption" data-long /><span className="vx-make-caption" />
        </span>
      ) : (
        <Lightbulb size={28} />
      )}
    </div>
  );
}

/** The context line of a suggestion: the channel's name and the reason, leaving out empty ones. */
export function contextLine(item: WorkItem, channelName: string | undefined): string {
  return [channelName ?? "", item.suggestion?.reason ?? ""].filter((t) => t !== "").join(" · ");
}

/** The large card of one suggestion. */
export function SuggestionHero({ item, channelName }: { item: WorkItem; channelName?: string }): ReactNode {
  const call = useBotCall();
  const [pending, run] = useRun();
  const preview = suggestionPreview(item.suggestion?.kindTag);
  const context = contextLine(item, channelName);
  return (
    <section className="vx-make-hero" aria-label={M().hero(item.title)}>
      <SuggestionArt preview={preview} />
      <Button className="vx-bot-icon-button vx-make-hero-dismiss vx-focus-ring" data-size="xs" aria-label={M().dismissOne(item.title)} isDisabled={pending}
        onPress={() => void run(() => transitionWorkItem(call, item.id, { type: "dismiss" }))}>
        <X size={14} aria-hidden />
      </Button>
      <p className="vx-make-title-line"><span className="vx-make-tag">{M().kind[preview]}</span><span className="vx-make-title" title={item.title}>{item.title}</span></p>
      {context ? <p className="vx-make-context">{context}</p> : null}
      <SuggestionButtons item={item} pending={pending} run={run} call={call} dismiss={false} accent />
    </section>
  );
}

/** A compact, expandable row of one suggestion. */
export function SuggestionRow({ item, channelName }: { item: WorkItem; channelName?: string }): ReactNode {
  const call = useBotCall();
  const [pending, run] = useRun();
  const [open, setOpen] = useState(false);
  const owner = item.suggestion?.owner ?? item.owner;
  const context = contextLine(item, channelName);
  const accept = (start: boolean) => void run(() => transitionWorkItem(call, item.id, { type: "accept", start, owner }));
  const Chevron = open ? ChevronDown : ChevronRight;
  return (
    <li className="vx-make-row" data-open={open || undefined}>
      <div className="vx-make-row-line">
        <Button className="vx-make-row-main vx-focus-ring" aria-expanded={open} onPress={() => setOpen((v) => !v)}>
          <StatusIcon statusKey="suggested" chip />
          <span className="vx-workitem-row-text">
            <span className="vx-workitem-row-title">{item.title}</span>
            {context ? <span className="vx-workitem-row-line">{context}</span> : null}
          </span>
          <Chevron size={14} aria-hidden />
        </Button>
        {open ? null : (
          <>
            {owner === "agent" ? <Button className="vx-bot-button" data-variant="secondary" isDisabled={pending} onPress={() => accept(true)}>{BOT_COPY.proposal.doNow}</Button> : null}
            <MenuTrigger>
              <Button className="vx-bot-icon-button vx-focus-ring" data-size="xs" aria-label={WORK_ITEM_COPY.common.more} isDisabled={pending}><MoreHorizontal size={14} aria-hidden /></Button>
              <Popover className="vx-popover" placement="bottom end">
                <Menu className="vx-menu" aria-label={WORK_ITEM_COPY.common.more}
                  onAction={(key) => (key === "add" ? accept(false) : void run(() => transitionWorkItem(call, item.id, { type: "dismiss" })))}>
                  <MenuItem id="add" className="vx-menu-item"><span />{BOT_COPY.proposal.add}</MenuItem>
                  <MenuItem id="dismiss" className="vx-menu-item"><span />{BOT_COPY.proposal.dismiss}</MenuItem>
                </Menu>
              </Popover>
            </MenuTrigger>
          </>
        )}
      </div>
      {open ? <SuggestionButtons item={item} pending={pending} run={run} call={call} /> : null}
    </li>
  );
}

/** The card of one output of recent work. */
export function MakeOutputCard({ output, channelName, now, onOpen }: { output: GalleryEntry; channelName?: string; now: number; onOpen: () => void }): ReactNode {
  const label = outputLabel(output.output);
  const meta = [M().outputKind[output.kind], channelName ?? "", output.at > 0 ? agoLabel(new Date(output.at).toISOString(), now) : ""].filter((t) => t !== "").join(" · ");
  const Icon = OUTPUT_ICON[output.kind];
  return (
    <Button className="vx-make-output vx-focus-ring" aria-label={M().openOutput(label, meta, output.item.title)} onPress={onOpen}>
      <span className="vx-make-thumb" data-vx-icons="own" aria-hidden><Icon size={22} /></span>
      <span className="vx-make-output-label">{label}</span>
      <span className="vx-make-output-meta"><Icon size={12} aria-hidden />{meta}</span>
    </Button>
  );
}

const TEMPLATE_ICON: Record<TemplateId, typeof Plus> = { weeklyRecap: CalendarSync, dailyClips: Clapperboard, captionBacklog: Subtitles };

/**
 * The card of one template of recurring work. It is pending while its add runs; once the channel has the
 * template's schedule (`added`) it says so and offers no second add.
 */
export function MakeTemplateCard({ id, every, added = false, onAdd }: { id: TemplateId; every: string; added?: boolean; onAdd: () => Promise<unknown> | void }): ReactNode {
  const t = M().template[id];
  const Icon = TEMPLATE_ICON[id];
  const [pending, run] = useRun();
  return (
    <div className="vx-make-template" aria-busy={pending || undefined} data-added={added || undefined}>
      <div className="vx-make-template-head">
        <Icon size={16} aria-hidden />
        <Button className="vx-bot-icon-button vx-focus-ring" data-size="xs" aria-label={added ? M().templateAdded(t.title) : M().addTemplate(t.title)}
          isDisabled={added || pending} isPending={pending} onPress={() => void run(async () => onAdd())}>
          {added ? <Check size={14} aria-hidden /> : <Plus size={14} aria-hidden />}
        </Button>
      </div>
      <p className="vx-make-template-title">{t.title}</p>
      <p className="vx-make-template-prompt">{t.prompt}</p>
      <p className="vx-make-template-every">{added ? `${every} · ${M().templateAddedNote}` : every}</p>
    </div>
  );
}
