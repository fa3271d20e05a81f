import { live, type BuiltMessage, type MessageRef } from "./i18n/catalog";
import { ProtocolLabels } from "./messages/protocol-labels-messages";
import type { MoneyValue } from "./money";

/** The capabilities whose calls a grant can cover. */
export const CAPABILITIES = ["transcribe", "synthesizeSpeech", "generateImage", "generateText", "separateAudio", "generateMusic"] as const;
/** One capability. */
export type Capability = (typeof CAPABILITIES)[number];

/** The kinds of data a grant can release, in display order. */
export const GRANT_DATA_KINDS = ["transcript", "frames", "audio", "video", "document", "context"] as const;
/** One kind of data a grant can release. */
export type GrantDataKind = (typeof GRANT_DATA_KINDS)[number];

const KIND_LABELS: Record<GrantDataKind, () => BuiltMessage> = {
  transcript: () => ProtocolLabels.dataTranscript(),
  frames: () => ProtocolLabels.dataFrames(),
  audio: () => ProtocolLabels.dataAudio(),
  video: () => ProtocolLabels.dataVideo(),
  document: () => ProtocolLabels.dataDocument(),
  context: () => ProtocolLabels.dataContext(),
};

/** The label message of a data kind in the current locale. */
export function grantDataKindLabel(kind: GrantDataKind): BuiltMessage {
  return KIND_LABELS[kind]();
}

/** A view from each data kind to its label text in the current locale. */
export const GRANT_DATA_KIND_LABELS: Readonly<Record<GrantDataKind, string>> = live(() =>
  Object.fromEntries(GRANT_DATA_KINDS.map((k) => [k, grantDataKindLabel(k).text])) as Record<GrantDataKind, string>,
);

/** What a call of each capability sends out. */
export const CAPABILITY_DATA_KINDS: Readonly<Record<Capability, readonly GrantDataKind[]>> = Object.freeze({
  transcribe: ["audio"],
  synthesizeSpeech: ["document"],
  generateImage: ["document"],
  generateText: ["document"],
  // Separation and music generation run on this computer; the rows keep the table complete.
  separateAudio: ["audio"],
  generateMusic: ["document"],
});

/** The kinds that go with enabling a provider for each capability. */
export const PROVIDER_ENABLE_DATA_KINDS: Readonly<Record<Capability, readonly GrantDataKind[]>> = Object.freeze({
  transcribe: ["audio"],
  synthesizeSpeech: ["document"],
  generateImage: ["document"],
  generateText: ["document", "transcript"],
  separateAudio: ["audio"],
  generateMusic: ["document"],
});

/** The domain codes of grant and budget refusals (in an error's `details.code`). */
export const GRANT_ERROR_CODES = [
  "GRANT_REQUIRED", "GRANT_REVOKED", "BUDGET_EXCEEDED", "BUDGET_UNVERIFIABLE", "TASK_BUDGET_EXCEEDED", "TASK_BUDGET_UNVERIFIABLE",
] as const;
/** One grant or budget refusal code. */
export type GrantErrorCode = (typeof GRANT_ERROR_CODES)[number];

/** Whether a value is exactly one of the six refusal codes. */
export function isGrantErrorCode(value: unknown): value is GrantErrorCode {
  return typeof value === "string" && (GRANT_ERROR_CODES as readonly string[]).includes(value);
}

/** One entry of `pendingGrants` in the details of a refused start. */
export interface PendingGrant {
  recipient: string;
  dataKinds: readonly string[];
  purpose: string;
  purposeRef?: MessageRef;
  videoId?: string;
  maxCalls?: number;
  estimate?: MoneyValue;
  cost?: string;
}

/** The parameters of `grants.create` made from a pending grant. */
export interface GrantCreateParams {
  dataKinds: string[];
  recipient: string;
  scope: { videoId?: string };
  purpose: string;
  budgetMode: "per-call-unknown-cost";
  maxCalls?: number;
}

/** The `grants.create` parameters that answer one pending grant. */
export function grantCreateParamsFor(item: PendingGrant): GrantCreateParams {
  const params: GrantCreateParams = {
    dataKinds: [...item.dataKinds],
    recipient: item.recipient,
    scope: item.videoId !== undefined ? { videoId: item.videoId } : {},
    purpose: item.purpose,
    budgetMode: "per-call-unknown-cost",
  };
  if (item.maxCalls !== undefined && item.maxCalls !== null) params.maxCalls = item.maxCalls;
  return params;
}
