// The channel settings dialog: a draft of how the bot works in one channel, saved as a patch of only what differs
// from the channel record, and the export of the whole channel to a folder the user picks.
import { ChevronDown, FolderOutput } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, FieldError, Input, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Switch, Text, TextField } from "react-aria-components";
import { ACCESS_MODES, CHANNEL_LIMITS } from "../../shared/protocol/channels";
import { AMOUNT_PATTERN, CURRENCY_PATTERN, type MoneyValue } from "../../shared/money";
import type { PageHost } from "../../shared/protocol/bridge";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useChannelSummary, type ChannelRecord } from "../session/use-channels";
import { useConnection } from "../session/use-connection";
import { useBotCall, type BotCall } from "./bot-call";
import { BOT_LIMITS } from "./bot-limits";
import { BotModal, DialogButtons } from "./bot-modal";
import { channelName } from "./channel-menu";
import { BOT_COPY } from "./messages/bot-messages";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { revealPath } from "../session/reveal-path";

/** The editable settings of a channel. */
export interface SettingsDraft {
  /**
   * An empty string stands for no driver; patchOf then leaves driver, model and effort out
   * altogether.
   */
  driverId: string;
  model: string | null;
  effort: string | null;
  defaultAccessMode: string | null;
  maxAccessMode: string | null;
  /**
   * Free text as typed; patchOf trims it and turns blank text into null.
   */
  outputLanguage: string;
  muted: boolean;
  private: boolean;
  /**
   * Holds NaN while the field's text is empty or no number, which draftProblems reports.
   */
  concurrentThreads: number;
  /**
   * Null means the channel sets no value of its own and counts as valid.
   */
  stallMinutes: number | null;
  /**
   * Budgets stay text while they are edited, so half-typed amounts survive; draftProblems checks
   * them and `money` converts them.
   */
  dailyBudget: string;
  monthlyBudget: string;
  /**
   * One currency serves both budgets, so changing it changes each budget that is set.
   */
  currency: string;
}

/**
 * The thread count is unknown because the record is only cast to this shape; draftOf checks that
 * it is a number before using it.
 */
type Limits = { concurrentThreads?: unknown; dailyBudget?: MoneyValue | null; monthlyBudget?: MoneyValue | null };
/**
 * Missing limits become an empty object, so callers can read single limits without a null check.
 */
const limitsOf = (channel: ChannelRecord | undefined): Limits => ((channel?.limits as Limits | undefined) ?? {});
/**
 * Only null and undefined give way to the fallback; false, 0 and an empty string are kept as real
 * values.
 */
const or = <T,>(value: T | null | undefined, fallback: T): T => (value === null || value === undefined ? fallback : value);

/** The draft of a channel's settings; a field the channel has no value for takes its fallback. */
export function draftOf(channel: ChannelRecord | undefined, driverId: string): SettingsDraft {
  // Thread count and budgets sit inside `limits` on the record, while the draft and the patch hold
  // them flat beside the other settings.
  const limits = limitsOf(channel);
  return {
    driverId: or(channel?.driverId as string | null | undefined, driverId),
    model: or(channel?.model as string | null | undefined, null),
    effort: or(channel?.effort as string | null | undefined, null),
    defaultAccessMode: or(channel?.defaultAccessMode as string | null | undefined, null),
    maxAccessMode: or(channel?.maxAccessMode as string | null | undefined, null),
    outputLanguage: or(channel?.outputLanguage as string | null | undefined, ""),
    muted: or(channel?.muted, false),
    private: or(channel?.private, false),
    concurrentThreads: typeof limits.concurrentThreads === "number" ? limits.concurrentThreads : BOT_LIMITS.concurrentThreads,
    stallMinutes: or(channel?.stallMinutes as number | null | undefined, null),
    dailyBudget: limits.dailyBudget?.amount ?? "",
    monthlyBudget: limits.monthlyBudget?.amount ?? "",
    currency: limits.dailyBudget?.currency ?? limits.monthlyBudget?.currency ?? "USD",
  };
}

/** The Money value of a budget text in a currency; an empty text stands for no budget (null). */
export function money(text: string, currency: string): MoneyValue | null {
  // Only surrounding spaces are removed; the amount's form is not checked here. Saving relies on
  // draftProblems having passed the same trimmed text before.
  const amount = text.trim();
  return amount === "" ? null : { amount, currency };
}

/**
 * Turns an amount into whole millionths, so equal values compare equal without floating-point
 * rounding. "12.5" splits into 12 and "5", the fraction is padded and cut to "500000", and the
 * result is 12500000n. Digits after the sixth decimal are dropped. BigInt throws on text that is
 * no integer, so sameMoney tests both amounts against the pattern before calling this.
 */
const micros = (amount: string): bigint => {
  const [whole, fraction = ""] = amount.split(".");
  return BigInt(whole) * 1_000_000n + BigInt((fraction + "000000").slice(0, 6));
};

/** Whether two budgets are the same: both none, or equal amounts (by value) in the same currency. */
export function sameMoney(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): boolean {
  // Null and undefined both mean no budget: two missing ones are equal, while a missing one and a
  // set one differ.
  if (!a || !b) return !a && !b;
  // Nothing is converted between currencies, so 5 EUR and 5 USD count as different.
  if (a.currency !== b.currency) return false;
  // "5.00" and "5" both become 5000000n and match. If either amount does not fit the pattern, the
  // plain texts are compared, which keeps bad input away from BigInt.
  return AMOUNT_PATTERN.test(a.amount) && AMOUNT_PATTERN.test(b.amount) ? micros(a.amount) === micros(b.amount) : a.amount === b.amount;
}

/** The patch of only the settings the draft changes, in flat keys. */
export function patchOf(channel: ChannelRecord | undefined, draft: SettingsDraft): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  const limits = limitsOf(channel);
  // An absent channel becomes an empty object, so its settings can be read by key like those of a
  // real one. The comparisons below are strict: null and undefined are different values to them.
  const c = (channel ?? {}) as Record<string, unknown>;
  // Driver, model and effort travel as a set, so the receiver gets a complete combination even if
  // one of them changed. Lowering the effort from high to low on codex with m1 sends all three. An
  // empty driver id keeps the whole set out of the patch, whatever the other two hold.
  if (draft.driverId !== "" && (draft.driverId !== c.driverId || draft.model !== c.model || draft.effort !== c.effort)) {
    patch.driverId = draft.driverId;
    patch.model = draft.model;
    patch.effort = draft.effort;
  }
  if (draft.defaultAccessMode !== c.defaultAccessMode) patch.defaultAccessMode = draft.defaultAccessMode;
  if (draft.maxAccessMode !== c.maxAccessMode) patch.maxAccessMode = draft.maxAccessMode;
  // " de " becomes "de", while spaces alone become null. Null is sent only if the record held a
  // language, which is how a language is cleared.
  const language = draft.outputLanguage.trim() || null;
  if (language !== c.outputLanguage) patch.outputLanguage = language;
  if (draft.muted !== c.muted) patch.muted = draft.muted;
  if (draft.private !== c.private) patch.private = draft.private;
  // NaN differs from every number, so an unfinished entry would end up in the patch; `save` stops
  // before this point while draftProblems reports it.
  if (draft.concurrentThreads !== limits.concurrentThreads) patch.concurrentThreads = draft.concurrentThreads;
  if (draft.stallMinutes !== c.stallMinutes) patch.stallMinutes = draft.stallMinutes;
  // Both budgets are built with the draft's currency before they are compared. Switching from USD
  // to EUR with amounts untouched therefore sends each budget that is set, and one left blank
  // stays unsent.
  const daily = money(draft.dailyBudget, draft.currency);
  // Compared by value, so retyping 5 as 5.0 sends nothing. Clearing the text gives null, which
  // differs from a set budget and goes out as an explicit null.
  if (!sameMoney(daily, limits.dailyBudget)) patch.dailyBudget = daily;
  const monthly = money(draft.monthlyBudget, draft.currency);
  if (!sameMoney(monthly, limits.monthlyBudget)) patch.monthlyBudget = monthly;
  return patch;
}

/** The first problem of a draft's typed fields, by field, or none. */
export function draftProblems(draft: SettingsDraft): Partial<Record<"dailyBudget" | "monthlyBudget" | "currency" | "concurrentThreads" | "stallMinutes", string>> {
  const S = BOT_PAGE_COPY.settings;
  const out: ReturnType<typeof draftProblems> = {};
  // A blank budget is valid, since it means none. Other text is trimmed as in `money`, so the text
  // checked is the text sent.
  for (const key of ["dailyBudget", "monthlyBudget"] as const) if (draft[key].trim() !== "" && !AMOUNT_PATTERN.test(draft[key].trim())) out[key] = S.amountInvalid;
  // Checked even when both budgets are blank, so an incomplete currency code blocks saving on its
  // own.
  if (!CURRENCY_PATTERN.test(draft.currency)) out.currency = S.amountInvalid;
  // Null passes as "not set", and both bounds are allowed values. NaN and fractions such as 1.5
  // fail the integer test before the range is looked at.
  const whole = (n: number | null, min: number, max: number) => n === null || (Number.isInteger(n) && n >= min && n <= max);
  if (!whole(draft.concurrentThreads, 1, CHANNEL_LIMITS.maxConcurrentThreads)) out.concurrentThreads = S.numberInvalid(1, CHANNEL_LIMITS.maxConcurrentThreads);
  if (!whole(draft.stallMinutes, CHANNEL_LIMITS.minStallMinutes, CHANNEL_LIMITS.maxStallMinutes)) out.stallMinutes = S.numberInvalid(CHANNEL_LIMITS.minStallMinutes, CHANNEL_LIMITS.maxStallMinutes);
  return out;
}

/** How long the export's toast stays. */
export const EXPORT_TOAST_MS = 8000;

/** Exports a channel to a folder the user picks; one export at a time, a cancelled picker sends nothing. */
export async function exportChannel(deps: {
  /**
   * The busy state comes in as a function, not a value, so each call sees the state of that moment
   * and not that of the render which created the handler.
   */
  channelId: string;
  busy: () => boolean;
  setBusy: (busy: "export" | null) => void;
  call: BotCall;
  host: Pick<PageHost, "pickDirectory" | "revealPath">;
}): Promise<void> {
  // Taken out once so the check below also covers the later call. The function is then called
  // without its host as `this`.
  const { pickDirectory } = deps.host;
  // No await stands between this check and setBusy, so two quick presses cannot both get through.
  // A host without a folder picker ends here too.
  if (deps.busy() || !pickDirectory) return;
  deps.setBusy("export");
  try {
    const dir = await pickDirectory({ title: BOT_PAGE_COPY.dialog.exportPick });
    // A cancelled picker leaves before the backend is called; the finally block still releases the
    // busy state.
    if (!dir) return;
    const result = (await deps.call("channels.export", { id: deps.channelId, dir })) as { path?: string } | null;
    // Without a path there is nothing to name or reveal, so no success toast appears.
    if (!result?.path) return;
    // A constant of its own keeps the checked string type inside onAction, which runs later.
    const exported = result.path;
    toastQueue.positive(BOT_PAGE_COPY.dialog.exported(exported), {
      timeout: EXPORT_TOAST_MS,
      actionLabel: BOT_PAGE_COPY.dialog.exportReveal,
      // A reveal the system refuses is dropped without a message.
      onAction: () => void revealPath(deps.host, exported),
    });
  } finally {
    // Reached after success, a cancel, an empty result and a thrown error alike; otherwise one
    // failed export would block further ones and saving.
    deps.setBusy(null);
  }
}

type Choice = { id: string; label: string };

/**
 * A select with a label, used with string ids only. Its change handler ignores a null key, so a
 * choice meaning "no value" needs a real key of its own. Keys are turned into strings because
 * React Aria also allows numbers.
 */
function BotSelect({ label, value, choices, onChange, isDisabled = false }: { label: string; value: string; choices: Choice[]; onChange: (id: string) => void; isDisabled?: boolean }): ReactNode {
  return (
    <Select className="vx-bot-field" selectedKey={value} onSelectionChange={(key) => key !== null && onChange(String(key))} isDisabled={isDisabled}>
      <Label className="vx-bot-field-label">{label}</Label>
      <Button className="vx-bot-select">
        <SelectValue className="vx-bot-select-value" />
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu">
          {choices.map((c) => <ListBoxItem key={c.id} id={c.id} textValue={c.label} className="vx-menu-item vx-bot-option">{c.label}</ListBoxItem>)}
        </ListBox>
      </Popover>
    </Select>
  );
}

// Select keys cannot be null, so "no value" travels as this key.
const NONE = "__none";
/**
 * keyOf and valueOf undo each other: null becomes "__none" for the select and null again on the
 * way back, while other ids pass unchanged.
 */
const keyOf = (v: string | null) => v ?? NONE;
const valueOf = (k: string) => (k === NONE ? null : k);

/** The channel settings dialog. */
export function ChannelSettingsDialog({ channelId, onClose }: { channelId: string; onClose: () => void }): ReactNode {
  const summary = useChannelSummary(channelId);
  const channel = summary?.channel;
  // Without a driver list the lookups below find nothing, and a saved driver or model is then
  // shown by its bare id.
  const drivers = useConnection((s) => s.drivers) ?? [];
  // A channel without a driver works with the general default; the draft starts from no driver, so an untouched
  // draft sends no driver change.
  const [draft, setDraft] = useState<SettingsDraft>(() => draftOf(channel, ""));
  // The number fields show what the user typed, also while it is no number yet (empty, or a slip of the keys); the
  // draft holds its value, which is no number then, so the field shows its problem.
  const [typed, setTyped] = useState(() => ({ concurrentThreads: String(draft.concurrentThreads), stallMinutes: draft.stallMinutes === null ? "" : String(draft.stallMinutes) }));
  // Kept twice: the state redraws the buttons, while the ref beside it changes at once. A second
  // press before the next render would still read the old state, so the guards in `save` and the
  // export read the ref. Change both through setBusy only.
  const [busy, setBusyState] = useState<"save" | "export" | null>(null);
  const busyRef = useRef<"save" | "export" | null>(null);
  const setBusy = (b: "save" | "export" | null) => {
    busyRef.current = b;
    setBusyState(b);
  };
  const call = useBotCall();
  const session = runtimeSession();
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!channel) return null;
  const S = BOT_PAGE_COPY.settings;
  // Merges into the latest draft and not the one of this render, so several changes in one event
  // do not overwrite each other.
  const set = (patch: Partial<SettingsDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // Worked out again on each render, so the field errors, the save button and the guard in `save`
  // all follow the same result.
  const problems = draftProblems(draft);
  const driver = drivers.find((d) => d.id === draft.driverId);
  const model = driver?.models.find((m) => m.id === draft.model);
  const modes = ACCESS_MODES.map((m) => ({ id: m, label: S.modes[m] }));
  const driverChoices: Choice[] = [{ id: NONE, label: S.accessDefault }, ...drivers.map((d) => ({ id: d.id, label: d.name }))];
  // A saved driver that is not in the list gets a choice of its own, so the select can still show
  // it and the user does not lose it by opening the dialog. Model and effort are treated alike
  // below.
  if (draft.driverId && !driver) driverChoices.push({ id: draft.driverId, label: draft.driverId });
  const modelChoices: Choice[] = [{ id: NONE, label: S.modelDefault }, ...(driver?.models ?? []).map((m) => ({ id: m.id, label: m.label }))];
  if (draft.model && !model) modelChoices.push({ id: draft.model, label: draft.model });
  // The model's own efforts are used if it lists any. An unknown model, no model or an empty list
  // falls back to low, medium and high.
  const efforts = model?.efforts.length ? model.efforts : (["low", "medium", "high"] as const).map((id) => ({ id, label: S.efforts[id] }));
  const effortChoices: Choice[] = [{ id: NONE, label: S.effortDefault }, ...efforts];
  if (draft.effort && !efforts.some((e) => e.id === draft.effort)) effortChoices.push({ id: draft.effort, label: draft.effort });
  const save = async () => {
    if (busyRef.current || Object.keys(problems).length) return;
    const patch = patchOf(channel, draft);
    // An unchanged draft closes the dialog without a backend call.
    if (Object.keys(patch).length === 0) return onClose();
    setBusy("save");
    const done = await call("channels.update", { id: channel.id, patch });
    setBusy(null);
    // A null result keeps the dialog open with the draft intact, so the user can try again.
    if (done !== null) onClose();
  };
  // Blank text gives null, "12" gives 12 and "abc" gives NaN. Null is valid for the stall minutes,
  // so clearing that field removes the value; the thread field turns null into NaN, because it
  // needs a number.
  const number = (text: string): number | null => (text.trim() === "" ? null : Number(text));
  return (
    <BotModal title={S.title(channelName(channel))} onClose={onClose} size="medium">
      <div className="vx-bot-settings vx-thin-scroll">
        <fieldset className="vx-bot-settings-group">
          <legend>{S.agent}</legend>
          <div className="vx-bot-settings-row">
            <BotSelect label={S.driver} value={draft.driverId || NONE} choices={driverChoices} onChange={(id) => set({ driverId: id === NONE ? "" : id, model: null, effort: null })} />
            <BotSelect label={S.model} value={keyOf(draft.model)} choices={modelChoices} onChange={(id) => set({ model: valueOf(id) })} isDisabled={!draft.driverId} />
            <BotSelect label={S.effort} value={keyOf(draft.effort)} choices={effortChoices} onChange={(id) => set({ effort: valueOf(id) })} isDisabled={!draft.driverId} />
          </div>
          <div className="vx-bot-settings-row">
            <BotSelect label={S.defaultAccess} value={keyOf(draft.defaultAccessMode)} choices={[{ id: NONE, label: S.accessDefault }, ...modes]} onChange={(id) => set({ defaultAccessMode: valueOf(id) })} />
            <BotSelect label={S.maxAccess} value={keyOf(draft.maxAccessMode)} choices={[{ id: NONE, label: S.accessNoMax }, ...modes]} onChange={(id) => set({ maxAccessMode: valueOf(id) })} />
          </div>
        </fieldset>
        <fieldset className="vx-bot-settings-group">
          <legend>{S.behaviour}</legend>
          <TextField className="vx-bot-field" value={draft.outputLanguage} onChange={(v) => set({ outputLanguage: v })} maxLength={40}>
            <Label className="vx-bot-field-label">{S.outputLanguage}</Label>
            <Input className="vx-bot-input" />
            <Text slot="description" className="vx-bot-field-hint">{S.outputLanguageHint}</Text>
          </TextField>
          <div className="vx-bot-settings-row">
            <TextField className="vx-bot-field" value={typed.concurrentThreads} onChange={(v) => { setTyped((t) => ({ ...t, concurrentThreads: v })); set({ concurrentThreads: number(v) ?? Number.NaN }); }} isInvalid={!!problems.concurrentThreads} inputMode="numeric">
              <Label className="vx-bot-field-label">{S.concurrency}</Label>
              <Input className="vx-bot-input" />
              <FieldError className="vx-bot-field-error">{problems.concurrentThreads}</FieldError>
            </TextField>
            <TextField className="vx-bot-field" value={typed.stallMinutes} onChange={(v) => { setTyped((t) => ({ ...t, stallMinutes: v })); set({ stallMinutes: number(v) }); }} isInvalid={!!problems.stallMinutes} inputMode="numeric">
              <Label className="vx-bot-field-label">{S.stall}</Label>
              <Input className="vx-bot-input" placeholder={S.stallHint} />
              <FieldError className="vx-bot-field-error">{problems.stallMinutes}</FieldError>
            </TextField>
          </div>
          <Switch className="vx-bot-switch" isSelected={draft.muted} onChange={(v) => set({ muted: v })}>
            <span className="vx-bot-switch-track" aria-hidden="true"><span className="vx-bot-switch-thumb" /></span>
            {S.muted}
          </Switch>
          <Switch className="vx-bot-switch" isSelected={draft.private} onChange={(v) => set({ private: v })}>
            <span className="vx-bot-switch-track" aria-hidden="true"><span className="vx-bot-switch-thumb" /></span>
            {S.private}
          </Switch>
        </fieldset>
        <fieldset className="vx-bot-settings-group">
          <legend>{S.budgets}</legend>
          <div className="vx-bot-settings-row">
            <TextField className="vx-bot-field" value={draft.dailyBudget} onChange={(v) => set({ dailyBudget: v })} isInvalid={!!problems.dailyBudget} inputMode="decimal">
              <Label className="vx-bot-field-label">{S.daily}</Label>
              <Input className="vx-bot-input" />
              <FieldError className="vx-bot-field-error">{problems.dailyBudget}</FieldError>
            </TextField>
            <TextField className="vx-bot-field" value={draft.monthlyBudget} onChange={(v) => set({ monthlyBudget: v })} isInvalid={!!problems.monthlyBudget} inputMode="decimal">
              <Label className="vx-bot-field-label">{S.monthly}</Label>
              <Input className="vx-bot-input" />
              <FieldError className="vx-bot-field-error">{problems.monthlyBudget}</FieldError>
            </TextField>
            <TextField className="vx-bot-field vx-bot-currency" value={draft.currency} onChange={(v) => set({ currency: v.toUpperCase() })} maxLength={3} isInvalid={!!problems.currency}>
              <Label className="vx-bot-field-label">{S.currency}</Label>
              <Input className="vx-bot-input" />
            </TextField>
          </div>
          {/* Below the row rather than as the fields' placeholder, which the narrow budget fields would cut. */}
          <p className="vx-bot-field-hint">{S.budgetHint}</p>
        </fieldset>
        {session.host.pickDirectory ? <div className="vx-bot-settings-export">
          <Button className="vx-bot-button" data-variant="outline" isPending={busy === "export"} isDisabled={busy !== null}
            onPress={() => void exportChannel({ channelId: channel.id, busy: () => busyRef.current !== null, setBusy, call, host: session.host })}>
            <FolderOutput size={14} aria-hidden="true" />
            {S.export}
          </Button>
          <span className="vx-bot-field-hint">{S.exportHint}</span>
        </div> : null}
      </div>
      <DialogButtons onCancel={onClose} label={BOT_COPY.dialog.save} busy={busy === "save"} disabled={Object.keys(problems).length > 0 || busy !== null} onSubmit={() => void save()} />
    </BotModal>
  );
}
