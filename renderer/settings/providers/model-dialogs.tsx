// The dialogs of a provider's models: adding a model by its id, and testing one.
import { useState } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Modal, ModalOverlay, Radio, RadioGroup, Text, TextField } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import type { Capability, CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { isCustomProvider } from "../../session/models/capability-records";
import { ADD_MODEL_COPY, CUSTOM_COPY, KEY_COPY, PROBE_COPY } from "./messages/provider-models-messages";
import { outputFacts, probeVerdict, textProbeFacts, type ProbeState } from "./probes";
import { addProviderModel, kindItems, modelIdTaken, newDeclaredModel } from "./provider-models";
import { messageOf } from "../../../shared/unknown-values";

/** The choice of a model's capability. */
export function KindControl({ value, onChange, label }: { value: Capability; onChange: (c: Capability) => void; label?: string }) {
  // The group holds no choice of its own: value comes from the parent and each change goes back
  // through onChange. The cast is needed because the group reports plain strings, and it relies on
  // the radio values being the keys from kindItems.
  return (
    <RadioGroup className="vx-providers-field" orientation="horizontal" value={value} onChange={(v) => onChange(v as Capability)}>
      <Label>{label ?? CUSTOM_COPY.kind}</Label>
      <div className="vx-providers-radios">
        {kindItems().map((k) => <Radio key={k.key} value={k.key} className="vx-providers-radio">{k.label}</Radio>)}
      </div>
    </RadioGroup>
  );
}

/** Whether the add dialog's id is a duplicate, and whether it can be added. */
export function addModelReadiness(view: CapabilityView | null | undefined, providerId: string, modelId: string): { duplicate: boolean; ready: boolean } {
  // An id of spaces counts as blank, the same as an empty field.
  const blank = modelId.trim() === "";
  // A blank id skips the lookup, so an untouched field shows no "taken" error.
  const duplicate = !blank && modelIdTaken(view, providerId, modelId);
  // Blank gives duplicate false and ready false, a taken id gives true and false, and a new id
  // gives false and true. The two flags are separate because a blank id blocks adding without
  // being an error.
  return { duplicate, ready: !blank && !duplicate };
}

/** The dialog that adds a model to a provider by its id. */
export function AddModelDialog({ view, providerId, label, initialModelId = "", initialCapability, onClose, onAdded }: { view: CapabilityView; providerId: string; label: string; initialModelId?: string; initialCapability: Capability; onClose: () => void; onAdded: (capability: Capability) => void }) {
  const session = runtimeSession();
  // The initial id is read only on mount; a later change of the prop does not reach the field.
  const [modelId, setModelId] = useState(initialModelId);
  // For a provider that is not custom the kind control is not rendered, so the capability stays at
  // its initial value until the dialog closes.
  const [capability, setCapability] = useState<Capability>(initialCapability);
  // Kept as typed; add hands it to newDeclaredModel together with the chosen capability.
  const [voices, setVoices] = useState("");
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Worked out anew on each render, so the duplicate error and the submit button follow both the
  // typing and a changed view.
  const { duplicate, ready } = addModelReadiness(view, providerId, modelId);
  const c = ADD_MODEL_COPY;
  const add = async (): Promise<void> => {
    // Repeats the button's conditions in the handler itself, so a submit with a blank or taken id,
    // or while an add is pending, does nothing.
    if (!ready || pending) return;
    setPending(true);
    // Clears the last error so that it does not stay on screen during a retry.
    setFailure(null);
    try {
      // Awaited so that the toast and onAdded run only after the add has succeeded; a rejection
      // skips both and goes to the catch.
      await addProviderModel(session, view, providerId, newDeclaredModel(modelId, capability, voices));
      toastQueue.positive(c.added(modelId.trim()), { timeout: 3000 });
      // Passes the capability actually chosen, which may differ from the initial one. The dialog
      // does not call onClose after a success, so closing it is up to the parent.
      onAdded(capability);
    } catch (error) {
      // The fields keep their values and the dialog stays open, so the user can correct the input
      // and submit again.
      setFailure(c.failed(messageOf(error)));
    } finally {
      // Runs after success and failure alike; without it a failed add would leave the button
      // pending and the guard would block every retry.
      setPending(false);
    }
  };
  // The overlay is open for as long as it is mounted, so the parent closes it by no longer
  // rendering it once onClose is called. An open event is ignored and only a close is passed on.
  return (
    <ModalOverlay className="vx-providers-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-providers-modal" data-size="medium">
        <Dialog className="vx-providers-dialog">
          <Form onSubmit={(e) => { e.preventDefault(); void add(); }}>
            <div className="vx-providers-dialog-head"><Heading slot="title">{`${c.title} · ${label}`}</Heading></div>
            <div className="vx-providers-dialog-body">
              <TextField className="vx-providers-field" value={modelId} onChange={setModelId} isInvalid={duplicate} autoFocus maxLength={200}>
                <Label>{c.modelId}</Label>
                <Input className="vx-providers-input vx-providers-mono" spellCheck={false} />
                {duplicate ? <Text slot="errorMessage" className="vx-providers-error">{c.taken}</Text> : null}
              </TextField>
              {isCustomProvider(providerId) ? <KindControl value={capability} onChange={setCapability} /> : null}
              {capability === "synthesizeSpeech" ? (
                <TextField className="vx-providers-field" value={voices} onChange={setVoices}>
                  <Label>{CUSTOM_COPY.voices}</Label>
                  <Input className="vx-providers-input" placeholder={CUSTOM_COPY.voicesPlaceholder} />
                </TextField>
              ) : null}
              <p className="vx-providers-hint">{c.note}</p>
              {failure ? <p className="vx-providers-error" role="alert">{failure}</p> : null}
            </div>
            <div className="vx-providers-dialog-foot">
              <Button className="vx-button vx-button-quiet" onPress={onClose}>{KEY_COPY.cancel}</Button>
              <Button type="submit" className="vx-button vx-button-primary" isDisabled={!ready} isPending={pending}>{CUSTOM_COPY.add}</Button>
            </div>
          </Form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The test dialog of one model. */
export function ProbeDialog({ capability, providerLabel, model, state, onStart, onClose }: { capability: Capability; providerLabel: string; model: ModelEntry; state: ProbeState | undefined; onStart: (voice: string) => void; onClose: () => void }) {
  // The field appears only for speech, so other capabilities pass "" to onStart. An empty voice is
  // meaningful: speechProbeRequest then leaves the voice out of the request.
  const [voice, setVoice] = useState("");
  // No state yet reads as untested in a neutral tone; a done test with 2.34 seconds reads as
  // passed in "2.3" with a positive tone.
  const verdict = probeVerdict(state);
  // Covers the time before a job id exists as well as the job itself, so the start button stays
  // disabled through both. After done or failed it is enabled again with the "again" label.
  const running = state?.status === "submitting" || state?.status === "running";
  const c = PROBE_COPY;
  // The test's progress arrives through the state prop and a start only calls onStart, so the
  // dialog keeps nothing but the voice. For a done test, text facts take precedence over output
  // facts; a failed test shows its message in the verdict line and no facts.
  return (
    <ModalOverlay className="vx-providers-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-providers-modal" data-size="medium">
        <Dialog className="vx-providers-dialog">
          <div className="vx-providers-dialog-head"><Heading slot="title">{c.title(model.modelId)}</Heading><span className="vx-providers-sub">{providerLabel}</span></div>
          <div className="vx-providers-dialog-body">
            {capability === "synthesizeSpeech" ? (
              <TextField className="vx-providers-field" value={voice} onChange={setVoice}>
                <Label>{c.voice}</Label>
                <Input className="vx-providers-input" />
              </TextField>
            ) : null}
            <p className="vx-providers-verdict" data-tone={verdict.tone} role="status">{verdict.text}</p>
            {state?.status === "done" || state?.status === "failed" ? (
              <div>
                <strong data-tone={state.status === "failed" ? "negative" : "strong"} className="vx-providers-verdict">{state.status === "failed" ? c.resultFailed : c.resultDone}</strong>
                {state.status === "done" ? <p className="vx-providers-hint">{state.text ? textProbeFacts(state.text) : state.output ? outputFacts(state.output) : ""}</p> : null}
              </div>
            ) : null}
          </div>
          <div className="vx-providers-dialog-foot">
            <Button className="vx-button vx-button-quiet" onPress={onClose}>{c.close}</Button>
            <Button className="vx-button vx-button-primary" isPending={running} isDisabled={running} onPress={() => onStart(voice.trim())}>{state && state.status !== "ready" ? c.again : c.start}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
