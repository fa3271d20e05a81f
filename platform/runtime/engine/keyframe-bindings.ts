// The keyframe bindings of an item: per property, a list of keyframes over the item's own time, each placed either
// by a frame counted from the item's start or by a percentage of its length.
import { RcEngineDocuments } from "../../../shared/messages/engine-documents-messages";
import type { KeyframeBinding } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import { engineError } from "./engine-error";

const refusal = (type: string, message: Parameters<typeof engineError>[1], details: Record<string, unknown>) => engineError("INVALID_OPERATION", message, { ...details, type });

/** One property's keyframes checked: exactly one of localFrame and percent each, frames not negative, percentages 0 to 100, finite values. */
export function checkedKeyframes(type: string, itemId: string, property: string, keyframes: unknown): KeyframeBinding["keyframes"] {
  const binding = `${itemId}.${property}`;
  if (!Array.isArray(keyframes)) throw refusal(type, RcEngineDocuments.fieldInvalid({ field: `${binding}.keyframes`, rule: "a list" }), { binding });
  return keyframes.map((keyframe: unknown, n) => {
    if (!isRecord(keyframe)) throw refusal(type, RcEngineDocuments.fieldInvalid({ field: `${binding}.keyframes[${n}]`, rule: "a record" }), { binding });
    const { localFrame, percent, value } = keyframe;
    if ((localFrame === undefined) === (percent === undefined)) throw refusal(type, RcEngineDocuments.bindingFrameOrPercent({ binding }), { binding });
    if (localFrame !== undefined) {
      if (typeof localFrame !== "number" || !Number.isInteger(localFrame)) throw refusal(type, RcEngineDocuments.fieldInvalid({ field: `${binding}.keyframes[${n}].localFrame`, rule: "a whole number" }), { binding });
      if (localFrame < 0) throw refusal(type, RcEngineDocuments.bindingNegativeFrame({ binding }), { binding });
    }
    if (percent !== undefined && !(typeof percent === "number" && percent >= 0 && percent <= 100)) {
      throw refusal(type, RcEngineDocuments.fieldRange({ field: `${binding}.keyframes[${n}].percent`, range: "0..=100" }), { binding });
    }
    if (typeof value !== "number" || !Number.isFinite(value)) throw refusal(type, RcEngineDocuments.fieldInvalid({ field: `${binding}.keyframes[${n}].value`, rule: "a finite number" }), { binding });
    if (keyframe.easing !== undefined && typeof keyframe.easing !== "string") throw refusal(type, RcEngineDocuments.fieldInvalid({ field: `${binding}.keyframes[${n}].easing`, rule: "a text" }), { binding });
    return structuredClone(keyframe) as KeyframeBinding["keyframes"][number];
  });
}

/** An item record's whole `keyframes` field checked: a list of bindings, one per property. */
export function checkedBindings(type: string, itemId: string, bindings: unknown): KeyframeBinding[] {
  if (!Array.isArray(bindings)) throw refusal(type, RcEngineDocuments.fieldInvalid({ field: "keyframes", rule: "a list of bindings {property, keyframes}" }), {});
  const seen = new Set<string>();
  return bindings.map((binding: unknown) => {
    if (!isRecord(binding) || typeof binding.property !== "string" || binding.property === "") {
      throw refusal(type, RcEngineDocuments.fieldInvalid({ field: "keyframes", rule: "a list of bindings {property, keyframes}" }), {});
    }
    if (seen.has(binding.property)) throw refusal(type, RcEngineDocuments.bindingDuplicate({ prop: binding.property, item: itemId }), { prop: binding.property, item: itemId });
    seen.add(binding.property);
    return { property: binding.property, keyframes: checkedKeyframes(type, itemId, binding.property, binding.keyframes) };
  });
}
