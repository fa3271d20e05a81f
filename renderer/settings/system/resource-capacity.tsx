// The resource capacity block of the diagnostics page: one row per dimension and the override form.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Form, Input, Label, TextField } from "react-aria-components";
import type { ResourcesSnapshot } from "../../../shared/protocol/grants";
import { runtimeSession } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useConnection } from "../../session/use-connection";
import { useSaveSettings } from "../../session/use-save-settings";
import { autoPlaceholder, capacityProblems, capacityRows, capacitySetting, fieldText, parseField, type CapacityField } from "./capacity-model";
import { CAPACITY_COPY } from "./messages/system-messages";
import { Group2 } from "./system-kit";

/**
 * Gives the order in which the form draws its fields. The scratch disk has a row above but no
 * entry here, since it cannot be overridden.
 */
const FIELDS: readonly CapacityField[] = ["memoryGB", "gpuMemoryGB", "cpuThreads"];
const SETTING = "jobs.capacity";

/** A capacity row: its label, an optional description line under it and an optional control at its end. */
export function Row({ label, desc, children }: { label: ReactNode; desc?: ReactNode; children?: ReactNode }) {
  // Only undefined children leave out the control box; null would still draw an empty one.
  return (
    <div className="vx-settings-row vx-capacity-row">
      <div className="vx-settings-row-main">
        <div className="vx-settings-row-text">
          <div className="vx-settings-row-label">{label}</div>
          {desc ? <div className="vx-settings-row-desc">{desc}</div> : null}
        </div>
        {children !== undefined ? <div className="vx-settings-row-control">{children}</div> : null}
      </div>
    </div>
  );
}

/** The Runtime's resource snapshot, asked on every new connection and again on `reload`. */
function useResources() {
  const session = runtimeSession();
  const connectionId = useConnection((s) => (s.state.status === "connected" ? s.state.connectionId : null));
  const [snapshot, setSnapshot] = useState<ResourcesSnapshot | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The number itself is never read. Raising it changes a dependency of the effect, which sends
  // the request again on the same connection.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!connectionId) return;
    // Each run of the effect has its own flag. When a reload or a new connection starts another
    // request, the cleanup switches off the older one, so a slow early answer cannot replace a
    // later snapshot.
    let live = true;
    session.client.request("jobs.resources", {}).then(
      (answer) => live && (setSnapshot(answer), setError(null)),
      (failure: unknown) => live && setError(failure instanceof Error ? failure.message : String(failure)),
    );
    return () => {
      live = false;
    };
  }, [connectionId, session, round]);
  // A reload does not clear the snapshot, so the old figures stay visible until the new ones
  // arrive, also when the reload fails.
  return { snapshot, error, reload: () => setRound((n) => n + 1) };
}

/** The capacity block. */
export function ResourceCapacity() {
  const C = CAPACITY_COPY;
  const web = runtimeSession().host.platform === "web";
  // Until the settings are ready the fields and the save button are disabled, so nobody can save a
  // form that was filled before the stored values were known.
  const ready = useSettingsReady();
  const stored = useSetting(SETTING);
  const save = useSaveSettings();
  const { snapshot, error, reload } = useResources();
  // The effect below compares the setting by content, not by object identity: an equal object
  // delivered anew gives the same key and leaves the user's typing alone. Undefined and null share
  // the key "null".
  const storedKey = JSON.stringify(stored ?? null);
  // Holds the raw texts as typed, not numbers, so that half-typed or invalid input stays in the
  // field.
  const [texts, setTexts] = useState<Record<CapacityField, string>>(() => ({ memoryGB: fieldText(stored, "memoryGB"), gpuMemoryGB: fieldText(stored, "gpuMemoryGB"), cpuThreads: fieldText(stored, "cpuThreads") }));
  // Keeps the error texts hidden until the first attempt to save; from then on they follow each
  // keystroke.
  const [tried, setTried] = useState(false);
  // A stored change (also one made elsewhere) replaces what the form shows and the figures it changes.
  const shownKey = useRef(storedKey);
  useEffect(() => {
    // On the first run the keys are equal and nothing happens, since the state is already filled
    // and the mount has sent its own request.
    if (shownKey.current === storedKey) return;
    shownKey.current = storedKey;
    // The user's own save passes through here too. After saving 3.6 threads, which is stored as 4,
    // the field is filled again from the stored 4, and the reload then brings the totals in line.
    setTexts({ memoryGB: fieldText(stored, "memoryGB"), gpuMemoryGB: fieldText(stored, "gpuMemoryGB"), cpuThreads: fieldText(stored, "cpuThreads") });
    reload();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored key stands for the stored figures
  }, [storedKey]);
  // Parsed anew on every render, so the problems and the value to be saved always belong to the
  // texts on screen.
  const form = { memoryGB: parseField(texts.memoryGB), gpuMemoryGB: parseField(texts.gpuMemoryGB), cpuThreads: parseField(texts.cpuThreads) };
  const problems = capacityProblems(form);
  const submit = async () => {
    setTried(true);
    // One invalid field stops the whole save; the valid ones are not stored on their own.
    if (problems.length > 0) return;
    // With every field blank this is null, which removes the override and is announced as cleared
    // instead of saved.
    const value = capacitySetting(form);
    await save({ [SETTING]: value }, value === null ? C.cleared : C.saved);
  };
  // Rows win over an error below, so a failed reload does not replace figures that are already
  // shown; the error row appears only when no snapshot ever came.
  const rows = snapshot ? capacityRows(snapshot) : null;
  return (
    <Group2 title={C.title} hint={C.hint}>
      {rows
        ? rows.map((row) => (
            <Row key={row.dimension} label={row.label} desc={row.desc}>
              <span className="vx-capacity-total">
                {row.overridden ? <span className="vx-system-badge" data-tone="accent">{C.overridden}</span> : null}
                {row.total}
              </span>
            </Row>
          ))
        : error
          ? <Row label={C.loadFailed(error)} />
          : [0, 1, 2, 3].map((i) => (
              <div key={i} className="vx-settings-row" aria-hidden="true">
                <span className="vx-skeleton vx-skeleton-line" data-short="" />
                <span className="vx-skeleton vx-skeleton-line" />
              </div>
            ))}
      <Form className="vx-capacity-form" onSubmit={(e) => (e.preventDefault(), void submit())}>
        <div className="vx-capacity-form-title">{C.formTitle}</div>
        <div className="vx-capacity-fields">
          {FIELDS.map((field) => {
            // The error is shown on the offending field alone, though it blocks the save of all
            // three.
            const invalid = tried && problems.includes(field);
            return (
              <TextField key={field} className="vx-capacity-field" value={texts[field]} isInvalid={invalid} isDisabled={web || !ready} inputMode="decimal" onChange={(text) => setTexts((t) => ({ ...t, [field]: text }))}>
                <Label className="vx-capacity-label">{C[field]}</Label>
                <Input className="vx-settings-input" placeholder={autoPlaceholder(snapshot, field)} />
                {invalid ? <span className="vx-settings-error">{C.invalid}</span> : null}
              </TextField>
            );
          })}
          <Button type="submit" className="vx-button vx-button-primary vx-capacity-save" isDisabled={web || !ready}>{C.save}</Button>
        </div>
      </Form>
    </Group2>
  );
}
