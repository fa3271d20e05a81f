// Where a driver's executable is: a path saved by hand, or the automatic search.
import { useEffect, useState, type ReactNode } from "react";
import { Button, Input, Label, Text, TextField } from "react-aria-components";
import type { AgentDriver } from "../../../shared/protocol/models";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { configureAgent } from "../../session/agents/configure-agent";
import { AGENT_COPY } from "../../session/agents/messages/agent-settings-messages";
import { messageOf } from "../../../shared/unknown-values";

/** A typed path without surrounding blanks or the quotes a copied path often carries. */
export function cleanExecutablePath(value: string): string {
  const trimmed = value.trim();
  // The back-reference requires the same quote at both ends: `"/opt/my tool"` loses its quotes,
  // while a path with a quote at one end only is kept. Blanks just inside the quotes are trimmed
  // too, and a bare pair of quotes becomes empty.
  const unquoted = /^(["']).*\1$/.test(trimmed) ? trimmed.slice(1, -1).trim() : trimmed;
  return unquoted;
}

/** The executable field of a driver, with save and restore. */
export function ExecutableField({ driver, label, isDisabled }: { driver: AgentDriver; label?: string; isDisabled?: boolean }): ReactNode {
  const c = AGENT_COPY.command;
  const session = runtimeSession();
  // Empty means that no path is saved and the automatic search applies.
  const saved = driver.executableOverride ?? "";
  const [value, setValue] = useState(saved);
  const [saving, setSaving] = useState(false);
  // Brings the field in line whenever the saved path changes, including after a restore; text
  // typed but not saved is replaced then.
  useEffect(() => setValue(saved), [saved]);
  const next = cleanExecutablePath(value);
  // A string saves that path, and null removes the saved one to return to the automatic search.
  const save = async (path: string | null): Promise<void> => {
    setSaving(true);
    try {
      // A request that succeeds is not enough: the driver it returns decides the message. If there
      // is none, or it is `not-installed`, the user is told that nothing was found at the path.
      const after = await configureAgent(session, driver.id, { executable: path });
      if (path === null) toastQueue.neutral(c.restored(driver.name), { timeout: 3000 });
      else if (after && after.state !== "not-installed") toastQueue.positive(c.switched(path), { timeout: 3000 });
      else toastQueue.negative(c.notFoundAt(path, driver.command), { timeout: 5000 });
    } catch (error) {
      // The typed text stays in the field, as `saved` has not changed through this handler.
      toastQueue.negative(c.saveFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setSaving(false);
    }
  };
  // Locks the field and both buttons during a save, so a second save cannot start from here.
  const off = isDisabled === true || saving;
  // Save compares the cleaned text with the saved path, so added blanks or quotes alone do not
  // enable it. Emptying a field that had a saved path does enable it, and `next || null` then
  // sends null, the same request as the restore button.
  return (
    <div className="vx-agents-exec">
      <TextField className="vx-agents-field" value={value} onChange={setValue} isDisabled={off}>
        <Label>{label ?? c.locationLabel(driver.name)}</Label>
        <Input className="vx-agents-input" placeholder={driver.executable ?? c.locationPlaceholder(driver.command)} spellCheck={false} />
        <Text slot="description" className="vx-agents-hint">{saved ? c.locationSaved : c.locationAuto}</Text>
      </TextField>
      <div className="vx-agents-actions">
        <Button className="vx-button" isDisabled={off || next === saved} onPress={() => void save(next || null)}>{c.save}</Button>
        {saved ? <Button className="vx-button" isDisabled={off} onPress={() => void save(null)}>{c.restoreAuto}</Button> : null}
      </div>
    </div>
  );
}
