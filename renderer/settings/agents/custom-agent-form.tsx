// The form for adding an agent by hand: id, name, command and environment, checked as typed once the user has tried
// to add, and sent to the Runtime as the command's arguments and the environment's variables.
import { Plus } from "lucide-react";
import { useMemo, useRef, useState, type FormEvent, type ReactNode } from "react";
import { Button, FieldError, Form, Input, Label, Text, TextArea, TextField } from "react-aria-components";
import { addCustomAgent } from "../../session/agents/agent-requests";
import { launcherOf, parseEnv, splitCommand, validateCustom, type CustomForm } from "../../session/agents/custom-agents";
import { CATALOG_COPY } from "../../session/agents/messages/agent-settings-messages";
import { CUSTOM_AGENT_COPY } from "../../session/agents/messages/custom-agent-messages";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import type { AgentDriver } from "../../../shared/protocol/models";
import { Note, Panel, SectionHeading } from "./agent-settings-layout";
import { messageOf } from "../../../shared/unknown-values";

const EMPTY: CustomForm = { id: "", name: "", command: "", env: "" };
/**
 * The order in which `submit` looks for the first error, the same as the order of the fields on
 * screen.
 */
const FIELDS = ["id", "name", "command", "env"] as const;
/**
 * One shared array, so that the fallback keeps its identity between renders. A new `[]` each time
 * would make the `errors` memo run again on every render.
 */
const NO_DRIVERS: readonly AgentDriver[] = [];

/** The hand form of the agent page; nothing on the web host, where settings are only viewed. */
export function CustomAgentForm(): ReactNode {
  const session = runtimeSession();
  const web = session.host.platform === "web";
  const connected = useConnection((s) => s.state.status === "connected");
  const drivers = useConnection((s) => s.drivers) ?? NO_DRIVERS;
  const [form, setForm] = useState<CustomForm>(EMPTY);
  // Set by the first attempt to submit and cleared after a successful add; until it is set, errors
  // are computed but not shown.
  const [tried, setTried] = useState(false);
  const [pending, setPending] = useState(false);
  const root = useRef<HTMLFormElement>(null);
  const c = CUSTOM_AGENT_COPY;
  // Computed on each change of the form or the driver list, whether shown or not, because `submit`
  // reads it directly. The validator gets the existing ids and a map from id to name, so the new
  // entry can be checked against them.
  const errors = useMemo(() => validateCustom(form, drivers.map((d) => d.id), Object.fromEntries(drivers.map((d) => [d.id, d.name]))), [form, drivers]);
  const launcher = launcherOf(splitCommand(form.command));
  // Placed after the hooks, which have to run on every render in the same order.
  if (web) return null;
  const shown = (field: keyof CustomForm): string | undefined => (tried ? errors[field] : undefined);
  // Returns a change handler for one field. The updater form builds on the latest state, so two
  // changes in a row do not lose each other.
  const set = (field: keyof CustomForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const submit = async (event: FormEvent<HTMLFormElement>): Promise<void> => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    setTried(true);
    // Reads `errors` rather than `shown`, because the `tried` set just above only takes effect in
    // the next render; on a first attempt `shown` would still report nothing.
    const first = FIELDS.find((f) => errors[f]);
    if (first) {
      // Finds the control by its `name` attribute, so the `name` given to each field must stay
      // equal to its key in `FIELDS`. With errors in both `name` and `env`, the focus goes to
      // `name`.
      root.current?.querySelector<HTMLElement>(`[name="${first}"]`)?.focus();
      return;
    }
    // Taken before the request, so the toast names the agent that was sent even though the form is
    // emptied.
    const name = form.name.trim();
    setPending(true);
    try {
      // The command text is split into arguments and the environment text is parsed into variables
      // here; the form state keeps the raw text as typed.
      await addCustomAgent(session, { id: form.id.trim(), name, command: splitCommand(form.command), env: parseEnv(form.env).env });
      toastQueue.positive(c.addedToast(name), { timeout: 3000 });
      setForm(EMPTY);
      // Reset together with the form, or the errors of the now blank fields would show at once.
      setTried(false);
    } catch (error) {
      // The form is left as it was, so the user can correct it and try again.
      toastQueue.negative(CATALOG_COPY.addFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setPending(false);
    }
  };

  // Builds the three single-line fields; `env` is written out below because it needs a `TextArea`.
  // Fields are read-only while a request is pending, so no text is typed that the reset after
  // success would wipe.
  const field = (key: "id" | "name" | "command", label: string, hint?: string) => (
    <TextField className="vx-agents-field" name={key} value={form[key]} onChange={set(key)} isInvalid={!!shown(key)} isDisabled={!connected} isReadOnly={pending}>
      <Label>{label}</Label>
      <Input className="vx-agents-input" spellCheck={false} autoComplete="off" />
      {hint ? <Text slot="description" className="vx-agents-hint">{hint}</Text> : null}
      <FieldError className="vx-agents-error">{shown(key)}</FieldError>
    </TextField>
  );

  // `validationBehavior="aria"` marks invalid fields without blocking the submit. With native
  // validation an invalid field would stop the event, and `submit` could not move the focus
  // itself.
  return (
    <div className="vx-agents-custom">
      <SectionHeading title={c.formHeading} hint={c.formHint} />
      <Panel label={c.formHeading}>
        <Form ref={root} className="vx-agents-custom-form" validationBehavior="aria" onSubmit={(e) => void submit(e)}>
          <div className="vx-agents-custom-pair">
            {field("id", c.idLabel, c.idHint)}
            {field("name", c.nameLabel)}
          </div>
          {field("command", c.commandLabel, c.commandHint)}
          {launcher ? <Note>{launcher.needs}</Note> : null}
          <TextField className="vx-agents-field" name="env" value={form.env} onChange={set("env")} isInvalid={!!shown("env")} isDisabled={!connected} isReadOnly={pending}>
            <Label>{c.envLabel}</Label>
            <TextArea className="vx-agents-textarea vx-agents-env" rows={3} spellCheck={false} />
            <Text slot="description" className="vx-agents-hint">{c.envHint}</Text>
            <FieldError className="vx-agents-error">{shown("env")}</FieldError>
          </TextField>
          <div className="vx-agents-actions">
            <Button type="submit" className="vx-button vx-button-primary" isDisabled={!connected} isPending={pending}>
              <Plus size={14} aria-hidden />
              {c.submit}
            </Button>
          </div>
        </Form>
      </Panel>
    </div>
  );
}
