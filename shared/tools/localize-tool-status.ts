import { localizeText, type MessageRef } from "../i18n/catalog";

type Ref = MessageRef | null | undefined;

/** The status record the Runtime reports for an outside program (ffmpeg, yt-dlp, …); only its texts are read here. */
export interface ExternalToolStatus {
  purpose?: string | null;
  purposeRef?: Ref;
  reason?: string | null;
  reasonRef?: Ref;
  remedy?: string | null;
  remedyRef?: Ref;
  offer?: ({ blockedReason?: string | null; blockedReasonRef?: Ref } & Record<string, unknown>) | null;
  update?: ({ reason?: string | null; reasonRef?: Ref } & Record<string, unknown>) | null;
  [field: string]: unknown;
}

const text = (value: string | null | undefined, ref: Ref): string | null => localizeText(value, ref ?? undefined) ?? null;

/** A copy of the status with its texts rendered in the current locale (the text as sent for unregistered references). */
export function localizeToolStatus<T extends ExternalToolStatus>(status: T): T {
  return {
    ...status,
    purpose: localizeText(status.purpose, status.purposeRef ?? undefined) ?? status.purpose ?? null,
    reason: text(status.reason, status.reasonRef),
    remedy: text(status.remedy, status.remedyRef),
    offer: status.offer ? { ...status.offer, blockedReason: text(status.offer.blockedReason, status.offer.blockedReasonRef) } : null,
    update: status.update ? { ...status.update, reason: text(status.update.reason, status.update.reasonRef) } : null,
  };
}
