// The default text model of the "llm" category with the text parameters: effort and parallel requests.
import { useState } from "react";
import { Group as AriaGroup, Input, NumberField } from "react-aria-components";
import { TEXT_EFFORTS } from "../../../../shared/text-efforts";
import type { VelmoxClient } from "../../../../shared/client/velmox-client";
import { TEXT_CONCURRENCY_MAX } from "../../../../shared/protocol/model-admin";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useModels } from "../../../session/use-models";
import { runtimeSession } from "../../../session/runtime-session";
import { agentDefaultState, CLAUDE_SWITCH, CODEX_SWITCH } from "../../agents/agent-switch";
import { useAgentSwitch } from "../../agents/use-agent-switch";
import { Row, Segmented } from "../../kit/settings-kit";
import type { CapabilityView } from "../../../session/models/capability-records";
import { EMPTY_KEY } from "../../../session/models/model-key";
import { chooseCloudDefault, cloudDefaultPicker, type AgentEntry } from "./default-pickers";
import { MODEL_SETTINGS_COPY as C } from "./messages/model-settings-messages";
import { SectionPicker, type PickerSection } from "./section-picker";
import { messageOf } from "../../../../shared/unknown-values";

/** The fewest and the most parallel text requests. */
export const CONCURRENCY_MIN = 1;
export const CONCURRENCY_MAX = TEXT_CONCURRENCY_MAX;

/** The effort choices: the Runtime's default, then each level. */
export const EFFORT_CHOICES: readonly string[] = ["default", ...TEXT_EFFORTS];

/** The choice of a stored effort. */
export const effortKey = (effort: string | null | undefined): string => (effort && EFFORT_CHOICES.includes(effort) ? effort : "default");

/** The stored text parameters; each null is the Runtime's default. */
export function textParameters(view: CapabilityView | null | undefined): { effort: string | null; concurrency: number | null } {
  // A null view, a view without generateText and an entry without parameters all end as undefined
  // here, and the next line turns that into null. Callers therefore have a single "not set" value
  // to compare with.
  const p = view?.generateText?.parameters;
  return { effort: p?.effort ?? null, concurrency: p?.concurrency ?? null };
}

/** How many text models take an effort, out of all text models. */
export function effortModelCount(view: CapabilityView | null | undefined): { tunable: number; total: number } {
  // Models of all providers are put in one flat list. Without a text capability the list is empty
  // and the count is 0 out of 0.
  const models = (view?.generateText?.providers ?? []).flatMap((p) => p.models);
  // A model counts as tunable only with at least one level, so a missing efforts field and an
  // empty list both leave it out of the first number but not out of the total.
  return { tunable: models.filter((m) => Array.isArray(m.efforts) && m.efforts.length > 0).length, total: models.length };
}

/**
 * Narrowed to the one method used, so a bare object with a request function is enough to call the
 * two setters.
 */
type ParamSession = { client: Pick<VelmoxClient, "request"> };

/** Saves the effort choice; the default choice restores the Runtime's default. */
export async function setTextEffort(session: ParamSession, key: string): Promise<void> {
  // "default" exists only as a choice key and travels as null. The cast checks nothing at run
  // time, so callers must pass a key from EFFORT_CHOICES. Concurrency is left out of the request,
  // since this call is only about the effort.
  await session.client.request("models.setCapabilityParameters", { capability: "generateText", effort: key === "default" ? null : (key as (typeof TEXT_EFFORTS)[number]) });
}

/** Saves the parallel requests unless they equal the stored value; gives whether it sent anything. */
export async function setTextConcurrency(session: ParamSession, value: number, stored: number | null): Promise<boolean> {
  // The finite check is needed beside the comparison because NaN equals nothing, not even itself.
  // With 4 stored, 4 and NaN return false while 6 is sent; with null stored, every finite number
  // is sent. The range is not checked here, the number field limits it.
  if (!Number.isFinite(value) || value === stored) return false;
  await session.client.request("models.setCapabilityParameters", { capability: "generateText", concurrency: value });
  return true;
}

/** The effort and parallel request rows. */
export function TextParamRows({ view, connected, web }: { view: CapabilityView; connected: boolean; web: boolean }) {
  const session = runtimeSession();
  const stored = textParameters(view);
  // Both states hold a pick only while its request runs. Null means there is no pending pick and
  // the row shows the stored value from the view.
  const [effort, setEffort] = useState<string | null>(null);
  const [concurrency, setConcurrency] = useState<number | null>(null);
  const disabled = !connected || web;
  const count = effortModelCount(view);
  const saved = () => toastQueue.neutral(C.params.saved, { timeout: 2000 });
  const failed = (error: unknown) => toastQueue.negative(C.params.failed(messageOf(error)), { timeout: 5000 });
  const chooseEffort = async (key: string) => {
    // Compares choice keys, not raw values, so a stored null counts as "default" and picking the
    // default again sends nothing.
    if (key === effortKey(stored.effort)) return;
    // Set before the request so the control shows the new level at once instead of waiting for the
    // answer.
    setEffort(key);
    try {
      await setTextEffort(session, key);
      saved();
    } catch (error) {
      failed(error);
    } finally {
      // Runs after success and failure alike and hands the display back to the view. After a
      // failure this puts the row back on the stored level.
      setEffort(null);
    }
  };
  const chooseConcurrency = async (value: number) => {
    // Repeats the test of setTextConcurrency because the pending value is set before that call.
    // Without it, clearing the field would put NaN into the state, and NaN is not null, so it
    // would hide the stored number until the request step ended.
    if (!Number.isFinite(value) || value === stored.concurrency) return;
    setConcurrency(value);
    try {
      // The toast depends on the returned boolean, so "saved" appears only when a request really
      // went out.
      if (await setTextConcurrency(session, value, stored.concurrency)) saved();
    } catch (error) {
      failed(error);
    } finally {
      setConcurrency(null);
    }
  };
  // The number field takes the pending value, then the stored one, then NaN. NaN leaves the field
  // empty, which lets the placeholder with the default choice's text show through. The effort row
  // falls back the same way, from the pending key to the stored one.
  return (
    <>
      <Row label={C.params.effort} desc={C.params.effortDescription(count.tunable, count.total)}>
        <Segmented label={C.params.effort} items={EFFORT_CHOICES.map((id) => ({ id, text: C.params.effortChoices[id] ?? id }))} selected={effort ?? effortKey(stored.effort)} isDisabled={disabled} onChange={(k) => void chooseEffort(k)} />
      </Row>
      <Row label={C.params.concurrency} desc={C.params.concurrencyDescription(CONCURRENCY_MIN, CONCURRENCY_MAX)}>
        <NumberField
          className="vx-models-number"
          aria-label={C.params.concurrency}
          minValue={CONCURRENCY_MIN}
          maxValue={CONCURRENCY_MAX}
          step={1}
          value={concurrency ?? stored.concurrency ?? Number.NaN}
          isDisabled={disabled}
          onChange={(v) => void chooseConcurrency(v)}
        >
          <AriaGroup className="vx-models-number-group">
            <Input className="vx-models-number-input" placeholder={C.params.effortChoices.default} />
          </AriaGroup>
        </NumberField>
      </Row>
    </>
  );
}

/** The sections of the text default picker, with the disabled "nothing else" entry when it is empty. */
export function textSections(picker: ReturnType<typeof cloudDefaultPicker>): PickerSection[] {
  // The title key is left out entirely when a section has none, rather than passed on as an empty
  // or undefined title.
  const sections: PickerSection[] = picker.sections.map((s) => ({ key: s.key, ...(s.title ? { title: s.title } : {}), items: s.items }));
  // This entry only carries a text. TextDefault lists its key in disabledKeys and its choose
  // handler ignores it, so it is never sent as a model.
  if (picker.empty) sections.push({ key: "empty", items: [{ key: EMPTY_KEY, label: C.textDefault.noOther }] });
  return sections;
}

/** The default text model row, ending with the text parameters; nothing until the view arrives. */
export function TextDefault({ platform }: { platform: string }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const connected = useConnection((s) => s.state.status === "connected");
  const codex = useAgentSwitch(CODEX_SWITCH, true, "generateText");
  const claude = useAgentSwitch(CLAUDE_SWITCH, true, "generateText");
  const [busy, setBusy] = useState(false);
  // Has to stay below the hooks. React needs the same hooks in the same order on each render, and
  // the view can change from missing to present between two renders.
  if (!view) return null;
  // Turns the switch state into the shape the picker takes: a missing state stays null, and a
  // missing reason becomes null.
  const entry = (spec: typeof CODEX_SWITCH, label: string, desc: string, state: ReturnType<typeof agentDefaultState>): AgentEntry => ({
    providerId: spec.providerId,
    label,
    desc,
    state: state ? { ready: state.ready, why: state.why ?? null } : null,
  });
  const agents = [
    entry(CODEX_SWITCH, C.textDefault.codexLabel, C.textDefault.codexDesc, agentDefaultState(codex)),
    entry(CLAUDE_SWITCH, C.textDefault.claudeLabel, C.textDefault.claudeDesc, agentDefaultState(claude)),
  ];
  // Built anew on each render from the current view, so picker.selectedKey in the handler below
  // belongs to the same render as the list the user sees.
  const picker = cloudDefaultPicker(view, "generateText", agents, { none: C.textDefault.none, noneDesc: C.textDefault.noneDesc, unavailable: C.textDefault.unavailable, localDesc: C.textDefault.localDesc });
  const web = platform === "web";
  const choose = async (key: string) => {
    // Choosing the current default again would only repeat the request and its toast.
    if (key === picker.selectedKey || key === EMPTY_KEY) return;
    // Locks the picker until the request settles, so a second default cannot be chosen meanwhile.
    // The parameter rows below don't receive this flag and stay usable.
    setBusy(true);
    try {
      await chooseCloudDefault(session, "generateText", key);
      toastQueue.neutral(C.defaultSet, { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(C.defaultFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // In finally so that a failed request unlocks the picker too.
      setBusy(false);
    }
  };
  return (
    <>
      <Row label={C.textDefault.label} desc={C.textDefault.description}>
        <SectionPicker label={C.textDefault.label} sections={textSections(picker)} selectedKey={picker.selectedKey} disabledKeys={[EMPTY_KEY]} isDisabled={web || busy || !connected} onChoose={(key) => void choose(key)} />
      </Row>
      <TextParamRows view={view} connected={connected} web={web} />
    </>
  );
}
