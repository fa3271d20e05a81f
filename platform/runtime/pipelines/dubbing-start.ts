// `dubbing.start` on a Runtime that calls no provider and runs no speech model: the video and its documents must
// exist, an outside recipient needs a covering data grant first, and then the dub is refused as a Runtime without
// the needed model refuses it (the text model when translating first, then the speech model). Never a job that
// pretends to have dubbed anything.
import { CAPABILITY_DATA_KINDS, type Capability } from "../../../shared/data-grants";
import { refOf } from "../../../shared/i18n/catalog";
import { RcGrants } from "../../../shared/messages/grants-messages";
import { ModelsCapabilityRouting } from "../../../shared/messages/models-capability-routing-messages";
import { ModelsProviderConfig } from "../../../shared/messages/models-provider-config-messages";
import { RcVideoSelection } from "../../../shared/messages/video-selection-messages";
import type { ParamsOf } from "../../../shared/protocol/methods";
import type { CapabilityView } from "../../../shared/protocol/models";
import { RpcError } from "../../../shared/rpc-error";
import type { VideoDocument } from "../../../shared/video/video-document";
import { providerRefusal } from "../generation/register-generation";
import type { GrantStore } from "../grants/grant-store";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { callMethod } from "../tools/tool-catalog";

type DubParams = ParamsOf<"dubbing.start">;

const outside = (provider: string | undefined): provider is string => provider !== undefined && provider !== "local" && !provider.startsWith("node:");

/** The refusal of a recipient without a covering grant, in the form the page's grant ask reads. */
export function dubGrantRefusal(recipient: string, capability: Capability, videoId: string): RpcError {
  const dataKinds = [...CAPABILITY_DATA_KINDS[capability]];
  const purpose = RcGrants.pipelinePurpose({ label: "dub" });
  const hint = RcGrants.hintRequired();
  // The command line is offered only for ids that need no quoting, so a copied line runs what it shows.
  const plain = (value: string) => /^[A-Za-z0-9:._-]+$/.test(value);
  const commands = plain(recipient) && plain(videoId) ? [`velmox grants create --recipient ${recipient} --data ${dataKinds.join(",")} --video ${videoId} --purpose dub`] : [];
  return new RpcError("forbidden", RcGrants.grantRequired({ kinds: dataKinds.join(","), label: recipient }), {
    code: "GRANT_REQUIRED",
    recipient,
    dataKinds,
    videoId,
    pendingGrants: [{ recipient, dataKinds, purpose: purpose.text, purposeRef: refOf(purpose), videoId }],
    remedy: { action: "create-grant", hint: hint.text, hintRef: refOf(hint), commands },
  });
}

// A named model of a provider this Runtime lists is refused for that provider's state; a local model is not
// installed here; no model named means no default is chosen.
function modelRefusal(view: CapabilityView, capability: Capability, provider: string | undefined, model: string | undefined): RpcError {
  if (provider === undefined) return capabilityNotConfigured(capability, { reason: "no-default" });
  if (provider === "local") {
    if (model === undefined) return capabilityNotConfigured(capability, { reason: "no-default", providerId: "local" });
    return new RpcError("unavailable", ModelsCapabilityRouting.localNotInstalled({ model }), { code: "MODEL_UNAVAILABLE", capability, providerId: "local", model });
  }
  const entry = view[capability]?.providers.find((p) => p.providerId === provider && p.kind !== "local");
  if (!entry) return new RpcError("not-found", ModelsProviderConfig.noSuchProvider({ provider }), { capability, providerId: provider });
  return providerRefusal(capability, entry);
}

/** Registers `dubbing.start`; gives the undo. */
export function registerDubbing(runtime: Pick<LocalRuntime, "methods">, deps: { grants: GrantStore }): () => void {
  return runtime.methods.register("dubbing.start", async (p: DubParams, ctx: MethodContext) => {
    const call = { methods: runtime.methods, connection: ctx.connection };
    const { target } = await callMethod<{ target: Record<string, unknown> }>(call, "videos.target", { videoId: p.videoId });
    const opened = await callMethod<{ snapshot: { video: VideoDocument } }>(call, "videos.open", target);
    callMethod(call, "videos.close", { videoId: p.videoId }).catch(() => undefined);
    const documents = opened.snapshot.video.documents;
    const regroup = p.regroup as { groupId: string } | undefined;
    const named = regroup ? null : (p.translationId ?? p.documentId ?? null);
    const wanted = p.translationId !== undefined ? "translation" : "speech";
    if (named !== null && documents[named]?.kind !== wanted) {
      const message = documents[named] && wanted === "speech" ? RcVideoSelection.notTranscript({ id: named }) : RcVideoSelection.documentUnknown({ id: named });
      throw new RpcError("not-found", message, { code: "DOCUMENT_NOT_FOUND", documentId: named, kind: wanted });
    }
    const translating = !regroup && p.translationId === undefined;
    if (outside(p.provider) && !deps.grants.covering(p.provider, CAPABILITY_DATA_KINDS.synthesizeSpeech, p.videoId)) throw dubGrantRefusal(p.provider, "synthesizeSpeech", p.videoId);
    if (translating && outside(p.textProvider) && !deps.grants.covering(p.textProvider, CAPABILITY_DATA_KINDS.generateText, p.videoId)) throw dubGrantRefusal(p.textProvider, "generateText", p.videoId);
    const view = (await callMethod<{ capabilities: CapabilityView }>(call, "models.capabilities", {})).capabilities;
    // The text step runs first, so its missing model is the first refusal.
    if (translating) throw modelRefusal(view, "generateText", p.textProvider, p.textModel);
    throw modelRefusal(view, "synthesizeSpeech", p.provider, p.model);
  });
}
