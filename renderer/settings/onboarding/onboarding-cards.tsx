// The cards the onboarding dialog is built from: a model bundle's pick card, an online provider's card with its inline
// key form, the face of a step's online providers, the local/online switch and the callout of where models are used.
import { AudioLines, Bot, Captions, Check, Image, MessageSquare, Music, Split, type LucideIcon } from "lucide-react";
import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { Radio, RadioGroup, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { formatBytes } from "../../session/format-bytes";
import { bundleName, cardState, componentKey, installPercent, type Bundle } from "../../session/models/local/bundles";
import { TTS_MODEL_COPY } from "../../session/models/local/messages/local-models-messages";
import { nonCommercial } from "../../session/models/local/speech-models";
import { runtimeSession } from "../../session/runtime-session";
import { focusIsLost } from "../../session/utility-page";
import { toastQueue } from "../../session/toast-queue";
import { AddAccountForm } from "../providers/account-rows";
import { ProviderIcon } from "../providers/provider-icon";
import { PROVIDERS_COPY } from "../providers/messages/providers-messages";
import { providerTag, stateLabel } from "../providers/provider-texts";
import { ONBOARDING_COPY as C } from "./messages/onboarding-messages";
import { downloadPlan } from "./onboarding-plan";
import type { OnboardingStep } from "./onboarding-record";
import type { ModelChoice } from "./onboarding-steps";
import type { OnlineChoice } from "./online-choices";
import { PickCard } from "./pick-card";
import { Progress } from "./progress";
import { SiteLine } from "./site-line";
import "./onboarding.css";
import { messageOf } from "../../../shared/unknown-values";

/** The icon of each step's callout. */
export const WHERE_ICON: Readonly<Record<OnboardingStep, LucideIcon>> = { asr: Captions, tts: AudioLines, image: Image, sep: Split, music: Music, llm: MessageSquare, agents: Bot };

/** Whether some of a bundle's files are already here through components it shares with other bundles. */
export function isPartial(bundle: Bundle, bundles: readonly Bundle[]): boolean {
  const components = bundle.components ?? [];
  if (!components.some((c) => c.state === "missing")) return false;
  const elsewhere = new Set(bundles.filter((b) => b.bundleId !== bundle.bundleId).flatMap((b) => (b.components ?? []).map(componentKey)));
  return components.some((c) => c.state === "installed" && elsewhere.has(componentKey(c)));
}

/** The plan line of a download: the parts it fetches, with their sizes where known. */
export function planLine(plan: ReturnType<typeof downloadPlan>): string | null {
  if (!plan.parts.length) return null;
  return C.planLine(plan.parts.map((p) => (p.bytes === null ? p.label : `${p.label} (${formatBytes(p.bytes)})`)).join(", "));
}

/** A download's size, marked when part of it is already here. */
function SizeText({ bytes, partial }: { bytes: number | null; partial: boolean }): ReactNode {
  const text = bytes === null ? C.sizeUnknown : partial ? C.partial(formatBytes(bytes)) : formatBytes(bytes);
  return <span className="vx-pick-size">{text}</span>;
}

/** A model bundle's card: ticked and fixed once it is installed or installing. */
export function ModelCard({ choice, bundles, selected, onToggle }: { choice: ModelChoice; bundles: readonly Bundle[]; selected: boolean; onToggle: (selected: boolean) => void }): ReactNode {
  const bundle = choice.bundle;
  const name = bundleName(bundle);
  const state = cardState(bundle);
  const fixed = state !== "available";
  const plan = downloadPlan([bundle]);
  const chips = (
    <>
      {choice.recommended ? <span className="vx-pick-chip" data-tone="informative">{C.recommended}</span> : null}
      {nonCommercial(bundle.license) ? <span className="vx-pick-chip" data-tone="notice">{TTS_MODEL_COPY.nonCommercialChip}</span> : null}
    </>
  );
  const trail =
    state === "installing" ? (
      <Progress label={C.downloading(name)} pct={installPercent(bundle)} />
    ) : state === "installed" ? (
      <span className="vx-pick-installed"><Check size={14} aria-hidden="true" />{C.installed}</span>
    ) : (
      <SizeText bytes={plan.totalBytes} partial={isPartial(bundle, bundles)} />
    );
  return (
    <PickCard
      label={name}
      selected={fixed || selected}
      disabled={fixed}
      fixed={fixed}
      onToggle={onToggle}
      chips={chips}
      trail={trail}
      description={choice.note}
      plan={selected && !fixed ? planLine(plan) : null}
    />
  );
}

/** The one-line summary of an online choice: the model it would use, and what the provider still needs. */
export function onlineLine(choice: OnlineChoice): string {
  const model = choice.model ? choice.model.label || choice.model.modelId : null;
  return [model, choice.ready ? null : stateLabel(choice.group.state)].filter((p) => p !== null && p !== "").join(" · ");
}

// Arrow keys typed in the key form move its caret; the radio group around it must not take them as a change of pick.
const keepKeys = (e: KeyboardEvent) => {
  if (e.key.startsWith("Arrow") || e.key === "Home" || e.key === "End") e.stopPropagation();
};

/**
 * An online provider's card; the picked one that still needs a key carries the key form. A saved key takes the form
 * away with the field that held the focus; the card's radio takes it back.
 */
export function ProviderCard({ choice, on, onPick, onSaved }: { choice: OnlineChoice; on: boolean; onPick: (providerId: string) => void; onSaved: () => void }): ReactNode {
  const { provider } = choice;
  const tag = providerTag(provider.kind);
  const radio = useRef<HTMLInputElement>(null);
  const keyed = on && !choice.ready;
  const wasKeyed = useRef(keyed);
  useEffect(() => {
    if (wasKeyed.current && !keyed && focusIsLost(document)) radio.current?.focus();
    wasKeyed.current = keyed;
  }, [keyed]);
  const pickOnClick = (e: MouseEvent<HTMLDivElement>) => {
    if (on) return;
    if (e.target instanceof Element && e.target.closest("label")) return;
    onPick(provider.providerId);
  };
  return (
    <div className="vx-onboarding-provider" data-selected={on || undefined} onClick={pickOnClick}>
      <div className="vx-onboarding-provider-row">
        <Radio value={provider.providerId} aria-label={provider.label} className="vx-onboarding-radio" inputRef={radio} />
        <ProviderIcon provider={provider} />
        <div className="vx-pick-body">
          <div className="vx-pick-head">
            <span className="vx-pick-label">{provider.label}</span>
            {tag ? <span className="vx-pick-chip" data-tone="neutral">{tag}</span> : null}
            <span className="vx-pick-gap" />
            {choice.ready ? <span className="vx-pick-installed"><Check size={14} aria-hidden="true" />{PROVIDERS_COPY.state.ok}</span> : null}
          </div>
          <div className="vx-pick-desc">{onlineLine(choice)}</div>
        </div>
      </div>
      {keyed ? (
        <div className="vx-onboarding-keyarea" onKeyDown={keepKeys}>
          {provider.vendor.website ? <SiteLine site={provider.vendor.website} /> : null}
          <AddAccountForm provider={provider} compact onSaved={onSaved} />
        </div>
      ) : null}
    </div>
  );
}

/** A step's online providers as a radio group; a key saved for a provider that is off turns it on. */
export function OnlineFace({ step, choices, pick, only, onPick }: { step: OnboardingStep; choices: readonly OnlineChoice[]; pick: string | null; only: boolean; onPick: (providerId: string) => void }): ReactNode {
  const session = runtimeSession();
  const hint = step === "asr" || step === "tts" || step === "image" || step === "llm" ? C.hint[step] : "";
  const saved = (choice: OnlineChoice) => {
    if (choice.provider.config?.enabled) return;
    session.configureModelProvider({ providerId: choice.provider.providerId, enabled: true }).catch((error: unknown) => toastQueue.negative(C.enableFailed(messageOf(error)), { timeout: 5000 }));
  };
  return (
    <div className="vx-onboarding-online">
      <p className="vx-onboarding-hint">{only ? C.onlyOnline(hint) : hint}</p>
      <RadioGroup className="vx-onboarding-providers" aria-label={C.listLabel} value={pick} onChange={onPick}>
        {choices.map((choice) => (
          <ProviderCard key={choice.provider.providerId} choice={choice} on={choice.provider.providerId === pick} onPick={onPick} onSaved={() => saved(choice)} />
        ))}
      </RadioGroup>
      <p className="vx-onboarding-note">{C.note}</p>
    </div>
  );
}

/** The switch between local and online models of a step. */
export function ModeSwitch({ mode, onChange }: { mode: "local" | "online"; onChange: (mode: "local" | "online") => void }): ReactNode {
  return (
    <ToggleButtonGroup
      className="vx-onboarding-mode"
      aria-label={C.switchLabel}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[mode]}
      onSelectionChange={(keys) => onChange([...keys][0] === "online" ? "online" : "local")}
    >
      <ToggleButton id="local" className="vx-onboarding-mode-choice">{C.local}</ToggleButton>
      <ToggleButton id="online" className="vx-onboarding-mode-choice">{C.online}</ToggleButton>
    </ToggleButtonGroup>
  );
}

/** The callout that says where a step's models are used. */
export function Where({ step }: { step: OnboardingStep }): ReactNode {
  const Icon = WHERE_ICON[step];
  return (
    <div className="vx-onboarding-callout" data-tone="where">
      <Icon size={16} aria-hidden="true" />
      <div>
        <strong className="vx-onboarding-callout-title">{C.whereTitle[step]}</strong>
        <p className="vx-onboarding-callout-body">{C.whereBody[step]}</p>
      </div>
    </div>
  );
}
