// The one form of a capability that has no usable model or provider: the message names the capability
// with its label nested (so each client renders it in its own locale), says what is wrong and how to fix it,
// and the details carry the reason and the remedy that clients turn into actions and command lines.
import type { Capability } from "../../../shared/data-grants";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { ModelsCapabilityRouting } from "../../../shared/messages/models-capability-routing-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { REMEDY_ACTIONS } from "../../../shared/tools/capability-remedies";

/** The not-configured reason codes that travel in `details.reason`. */
export type NotConfiguredReason =
  | "no-default" | "missing-credential" | "not-installed" | "signed-out" | "outdated" | "not-paired" | "not-connected" | "unsupported" | "disabled";

/** The label reference of a capability, nested into every message that names it. */
export function capabilityLabel(capability: Capability): BuiltMessage {
  switch (capability) {
    case "transcribe": return ModelsCapabilityRouting.capTranscribe();
    case "synthesizeSpeech": return ModelsCapabilityRouting.capSynthesizeSpeech();
    case "generateImage": return ModelsCapabilityRouting.capGenerateImage();
    case "generateText": return ModelsCapabilityRouting.capGenerateText();
    case "separateAudio": return ModelsCapabilityRouting.capSeparateAudio();
    case "generateMusic": return ModelsCapabilityRouting.capGenerateMusic();
  }
}

export interface NotConfiguredOptions {
  reason?: NotConfiguredReason;
  providerId?: string;
  action?: (typeof REMEDY_ACTIONS)[number];
  /** The sentence of the reason and its remedy; by default the capability's "no model yet" text. */
  message?: BuiltMessage;
}

/** What a capability without any usable model says and offers: voice separation only has its local bundle,
 *  the capabilities with local bundles offer installing one, the others setting up a service. */
function noModel(capability: Capability): { message: BuiltMessage; action: (typeof REMEDY_ACTIONS)[number] } {
  const label = capabilityLabel(capability);
  if (capability === "separateAudio") return { message: ModelsCapabilityRouting.noModelInstallSeparator({ capability: label }), action: "install-model" };
  if (capability === "transcribe" || capability === "synthesizeSpeech") {
    return { message: ModelsCapabilityRouting.noModelInstallLocal({ capability: label }), action: "install-model" };
  }
  return { message: ModelsCapabilityRouting.noModelConfigure({ capability: label }), action: "configure-provider" };
}

/** The "unavailable" error of a capability that is not configured, with CAPABILITY_NOT_CONFIGURED details. */
export function capabilityNotConfigured(capability: Capability, options: NotConfiguredOptions = {}): RpcError {
  const fallback = noModel(capability);
  const message = options.message ?? fallback.message;
  const action = options.action ?? fallback.action;
  const remedy = {
    action,
    capability,
    ...(options.providerId ? { providerId: options.providerId } : {}),
    hint: message.text,
    hintRef: refOf(message),
  };
  return new RpcError("unavailable", message, {
    code: "CAPABILITY_NOT_CONFIGURED",
    capability,
    ...(options.providerId ? { providerId: options.providerId } : {}),
    reason: options.reason ?? "no-default",
    remedy,
  });
}
