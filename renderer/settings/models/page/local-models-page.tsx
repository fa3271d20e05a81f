// The local models of one category: its default local model, the models on this computer and those to download,
// the components they share, adding a model, and the install, pause, discard, remove and unlist actions.
import { useCallback, useMemo, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { CircleCheck, CircleDashed, Download, Plus } from "lucide-react";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import type { ParamsOf } from "../../../../shared/protocol/methods";
import { runtimeSession, type RuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useJobs } from "../../../session/use-jobs";
import { useModels } from "../../../session/use-models";
import { ConfirmDialog } from "../../providers/confirm-dialog";
import { Row } from "../../kit/settings-kit";
import { bundleName, componentDesc, componentLabel, localGroups, removalEstimate, sharedAction, sharedComponents, sharedSummary, type Bundle, type Category, type SharedComponent } from "../../../session/models/local/bundles";
import { InstallDialog } from "../local/install-dialog";
import type { InstallMode } from "../../../session/ports";
import { installProgressView } from "../../../session/models/local/install-progress";
import { LOCAL_ADD_COPY, LOCAL_INSTALL_COPY as I } from "../../../session/models/local/messages/local-models-messages";
import { fmtSize } from "../local/models-folder";
import { problemText, rpcProblem } from "../local/rpc-problem";
import { licenseUse, localSpeechModels, nonCommercial } from "../../../session/models/local/speech-models";
import { AddModelDialog } from "./add-model-dialog";
import { BundleRow, type BundleRowActions } from "./bundle-row";
import { chooseLocalDefault, localDefaultPicker, VIEW_CAPABILITY, type BundleKind } from "./default-pickers";
import { live } from "../../../../shared/i18n/catalog";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";
import { LOCAL_KIND, modelCategory, isCategory } from "./model-categories";
import { SectionPicker } from "./section-picker";
import { useClaimAudition } from "./speech-quick-test";
import "../../providers/providers.css";
import { messageOf } from "../../../../shared/unknown-values";

const L = live(() => MODEL_SETTINGS_COPY.local);
const S = live(() => MODEL_SETTINGS_COPY.shared);
/**
 * Words the failures of stopping, removing and unlisting. Setting the default and turning a bundle
 * back on use `messageOf` instead.
 */
const problemOf = (error: unknown): string => problemText(rpcProblem(error));

/** The group of the add dialog's catalog for a category. */
const ADD_GROUP: Readonly<Record<Category, string>> = { asr: "asr", tts: "tts", image: "image", sep: "sep", music: "music" };

/**
 * The kind picks the dialog texts and the call to make. "remove" and "remove-unlist" run the same
 * branch in `runConfirmed`, where `bundle.added` and not the kind decides whether the entry is
 * also unlisted.
 */
type Confirmed = { kind: "discard" | "remove" | "remove-unlist" | "unlist-in-place"; bundle: Bundle };

/** The session calls of the page. */
export type LocalPageSession = Pick<RuntimeSession, "enableModelBundle" | "setModelDefault" | "stopModelInstall" | "removeBundle" | "unlistModel" | "listAddableModels" | "addModel" | "host">;

/** Runs a confirmed action and shows its outcome. */
export async function runConfirmed(session: Pick<LocalPageSession, "stopModelInstall" | "removeBundle" | "unlistModel">, { kind, bundle }: Confirmed): Promise<void> {
  const name = bundleName(bundle);
  // A failed session call ends as a toast and does not reject, which lets the dialog start this
  // without awaiting it.
  try {
    if (kind === "discard") {
      // The second argument separates the two ways to stop: true here for a discard, false in the
      // page's pause action.
      await session.stopModelInstall(bundle.bundleId, true);
      toastQueue.neutral(I.discarded(name), { timeout: 3000 });
    } else if (kind === "unlist-in-place") {
      await session.unlistModel(bundle.bundleId);
      toastQueue.positive(LOCAL_ADD_COPY.unlistedInPlaceToast, { timeout: 4000 });
    } else {
      const result = await session.removeBundle(bundle.bundleId);
      // Unlisting comes after the removal has succeeded. If the removal throws, this line is
      // skipped and an added model keeps its entry in the list.
      if (bundle.added) await session.unlistModel(bundle.bundleId);
      toastQueue.positive(L.removed(name, result.kept.length), { timeout: 4000 });
    }
  } catch (error) {
    const text = problemOf(error);
    // A failed discard is reported as a failed stop, since both go through `stopModelInstall`; the
    // two removal kinds share the last text.
    toastQueue.negative(kind === "discard" ? I.stopFailed(text) : kind === "unlist-in-place" ? LOCAL_ADD_COPY.unlistFailed(text) : I.removeFailed(text), { timeout: 8000 });
  }
}

/**
 * One component that several models use. `all` is needed because `sharedAction` settles this row's
 * action with the other shared components in view. The page passes its `locked` value as `web`, so
 * the download button is also disabled while disconnected.
 */
function SharedRow({ shared, all, web, onGet }: { shared: SharedComponent; all: readonly SharedComponent[]; web: boolean; onGet: (bundle: Bundle) => void }) {
  const action = sharedAction(shared, all);
  // Counts the users in any state other than "not-installed", not just the fully installed ones.
  // The name hides the imported `live` inside this function.
  const live = shared.users.filter((u) => u.state !== "not-installed").length;
  // Null means the size is unknown, and the button then falls back to the plain download label.
  // The explicit null test lets a size of 0 still be formatted.
  const size = shared.bytes !== null ? fmtSize(shared.bytes) : null;
  // Progress needs both a running action and an install record on its bundle. A null percent
  // inside it makes the bar indeterminate instead of showing 0%.
  const progress = action.kind === "running" && action.bundle.install ? installProgressView(action.bundle.install) : null;
  // Empty parts are dropped before joining, so a component without a description leaves no stray
  // separator. With three users of which two are in use, the usage text gets 2 and 3; with none in
  // use, it gets only the total of 3.
  const facts = [componentDesc(shared.component), live > 0 ? S.usage(live, shared.users.length) : S.usageNone(shared.users.length)].filter(Boolean).join(" · ");
  return (
    <li className="vx-models-shared" data-installed={shared.installed || undefined}>
      <div className="vx-models-bundle-main">
        <span className="vx-models-shared-icon" aria-label={I.componentLine(shared.installed ? "installed" : "missing", null)} role="img">
          {shared.installed ? <CircleCheck size={14} aria-hidden /> : <CircleDashed size={14} aria-hidden />}
        </span>
        <div className="vx-models-bundle-text">
          <span className="vx-models-bundle-name">{componentLabel(shared.component)}</span>
          <span className="vx-models-bundle-facts">{facts}</span>
        </div>
        <div className="vx-models-bundle-side">
          {action.kind === "installed" ? <span className="vx-local-muted">{I.componentLine("installed", size)}</span> : null}
          {action.kind === "later" ? <span className="vx-local-muted">{S.withModel(size)}</span> : null}
          {action.kind === "get" ? (
            <Button className="vx-button" isDisabled={web} onPress={() => onGet(action.target)}>
              <Download size={14} aria-hidden /> {size ? I.downloadSize(size) : I.download}
            </Button>
          ) : null}
        </div>
      </div>
      {progress ? (
        <ProgressBar className="vx-local-progress" aria-label={progress.label} value={progress.percent ?? undefined} isIndeterminate={progress.percent === null}>
          <span className="vx-local-muted">{progress.label}</span>
          <div className="vx-local-progress-track"><div className="vx-local-progress-fill" style={{ width: `${progress.percent ?? 0}%` }} /></div>
        </ProgressBar>
      ) : null}
    </li>
  );
}

function CategoryPage({ category, kind }: { category: Category; kind: BundleKind }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  // The cast goes through `unknown`, so the compiler does not compare the store's record type with
  // `Bundle`; a change to either shape has to be checked by hand.
  const bundles = useModels((s) => s.bundles) as unknown as Bundle[];
  const jobs = useJobs((s) => s.jobs);
  const connected = useConnection((s) => s.state.status === "connected");
  const web = session.host.platform === "web";
  // Holds "default" during a default write or a bundle id while that bundle is turned back on. Any
  // non-null value disables the default picker and marks every row busy, so these writes do not
  // overlap from this page.
  const [busy, setBusy] = useState<string | null>(null);
  // Kept per bundle id, unlike `busy`, so pausing one download leaves the other rows usable.
  const [pending, setPending] = useState<Record<string, boolean>>({});
  const [installing, setInstalling] = useState<{ bundle: Bundle; mode: InstallMode } | null>(null);
  const [adding, setAdding] = useState(false);
  const [confirming, setConfirming] = useState<Confirmed | null>(null);
  const { installed, available } = localGroups(bundles, category);
  const shared = sharedComponents(bundles, category);
  const picker = localDefaultPicker(view, bundles, kind);
  // Read from the view and not from the picker, whose selected key may be the automatic entry or
  // null and so does not tell whether a default is stored.
  const current = view?.[VIEW_CAPABILITY[kind]]?.default ?? null;
  // Memoized on the view, so the hook below and the rows get the same map until the capabilities
  // change.
  const speechModels = useMemo(() => localSpeechModels(view), [view]);
  // Hooks must run on every render, so the kind is passed as a flag and the call is not made
  // conditional.
  useClaimAudition(kind === "synthesize", speechModels);
  // Matches only an explicitly stored local default. When the automatic entry is in force there is
  // no stored default, and no row is marked, even if the picker names the model it uses.
  const isDefault = (b: Bundle) => current?.providerId === "local" && current.modelId === b.bundleId;
  // Changes need the desktop host and a live connection. Rows receive this value as their `web`
  // prop, while the web note further down depends on `web` alone.
  const locked = web || !connected;

  const chooseDefault = async (key: string) => {
    // Choosing the entry already selected writes nothing. When the default belongs to another
    // provider the selected key is null, so every entry counts as a change.
    if (key === picker.selectedKey) return;
    setBusy("default");
    try {
      // This may be two calls: a bundle that was turned off is enabled first, then the default is
      // written. A failure in either lands in the catch below, and the success toast is skipped.
      await chooseLocalDefault(session, key, bundles, kind);
      toastQueue.neutral(L.defaultSet, { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(L.defaultFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setBusy(null);
    }
  };
  // The actions handed to each row. `install` and `confirm` only open a dialog, and the work
  // starts from there; the other three call the session at once and report through toasts.
  const act: BundleRowActions = {
    install: (bundle, mode) => setInstalling({ bundle, mode }),
    confirm: (k, bundle) => setConfirming({ kind: k, bundle }),
    pause: async (bundle) => {
      // The updater form builds on the latest map, so two pauses running at the same time do not
      // erase each other's entry.
      setPending((p) => ({ ...p, [bundle.bundleId]: true }));
      try {
        // False pauses the install; the confirmed discard passes true to the same call.
        await session.stopModelInstall(bundle.bundleId, false);
        toastQueue.neutral(I.paused(bundleName(bundle)), { timeout: 3000 });
      } catch (error) {
        toastQueue.negative(I.stopFailed(problemOf(error)), { timeout: 8000 });
      } finally {
        // The entry is set to false and not deleted. Rows test for `=== true`, so false and a
        // missing entry mean the same.
        setPending((p) => ({ ...p, [bundle.bundleId]: false }));
      }
    },
    // Runs without a confirmation, unlike the "unlist-in-place" kind, which reaches the same
    // session call through the confirm dialog.
    unlist: async (bundle) => {
      try {
        await session.unlistModel(bundle.bundleId);
        toastQueue.neutral(LOCAL_ADD_COPY.unlistedToast, { timeout: 3000 });
      } catch (error) {
        toastQueue.negative(LOCAL_ADD_COPY.unlistFailed(problemOf(error)), { timeout: 8000 });
      }
    },
    reenable: async (bundle) => {
      setBusy(bundle.bundleId);
      try {
        await session.enableModelBundle(bundle.bundleId);
        // The name comes from the list of the render that created this handler, with the bundle id
        // as fallback when the list does not hold it.
        const known = bundles.find((b) => b.bundleId === bundle.bundleId);
        toastQueue.neutral(L.reenabled(known ? bundleName(known) : bundle.bundleId), { timeout: 3000 });
      } catch (error) {
        toastQueue.negative(L.reenableFailed(messageOf(error)), { timeout: 5000 });
      } finally {
        setBusy(null);
      }
    },
  };
  // Continues after the add dialog by where the model came from. A local file is done with a
  // toast, while any other source leads straight into the install dialog for the new bundle. The
  // empty dependency list holds because only state setters and module-level values are used.
  const added = useCallback((bundle: BundleRecordWire, request: ParamsOf<"models.add">) => {
    // Closes the add dialog first on both paths, so the install dialog does not open on top of it.
    setAdding(false);
    if (request.source === "local-file") {
      toastQueue.positive(LOCAL_ADD_COPY.addedInPlaceToast, { timeout: 4000 });
      return;
    }
    toastQueue.positive(LOCAL_ADD_COPY.addedToast, { timeout: 3000 });
    setInstalling({ bundle, mode: "install" });
  }, []);
  // A shared component names the other models that use it as the user knows them.
  const nameOf = (id: string) => {
    // Falls back to the id for a model that is not in the bundle list.
    const known = bundles.find((b) => b.bundleId === id);
    return known ? bundleName(known) : id;
  };
  // Shared by the installed and the available list, so both get the same locks and actions. The
  // speech model is looked up for the "synthesize" kind only and stays undefined for the others.
  const row = (b: Bundle) => <BundleRow key={b.bundleId} bundle={b} kind={kind} isDefault={isDefault(b)} jobs={jobs} web={locked} busy={busy !== null} pending={pending[b.bundleId] === true} act={act} speechModel={kind === "synthesize" ? speechModels.get(b.bundleId) : undefined} nameOf={nameOf} />;
  const summary = sharedSummary(shared);
  // Computed only for the two removal kinds, whose dialog text tells what is freed and what stays.
  // It takes the full bundle list, not just this category's. Where there is no estimate, or it
  // frees 0 bytes, the text gets null for the size.
  const estimate = confirming && confirming.kind !== "discard" && confirming.kind !== "unlist-in-place" ? removalEstimate(confirming.bundle, bundles) : null;
  // The install dialog below is keyed by bundle id and mode, so going from "install" to "complete"
  // for the same bundle mounts a new dialog with fresh state. The picker shows its placeholder
  // when the selected key is null, as it is when the default belongs to another provider.
  return (
    <div className="vx-models-local" data-category={category}>
      {web ? <p className="vx-local-note">{I.webNote}</p> : null}
      <div className="vx-settings-card">
        <Row
          label={L.defaultLabel}
          desc={L.defaultDescription}
          note={picker.other ? L.other(picker.other) : picker.autoUses ? L.autoUses(picker.autoUses) : undefined}
        >
          <SectionPicker
            label={L.defaultLabel}
            sections={[{ key: "local", items: picker.items }]}
            selectedKey={picker.selectedKey}
            placeholder={MODEL_SETTINGS_COPY.capabilityDefault.unset}
            isDisabled={locked || busy !== null || picker.items.length === 0}
            onChoose={(key) => void chooseDefault(key)}
          />
        </Row>
      </div>
      <section className="vx-models-group" aria-label={L.installedTitle}>
        <h3 className="vx-models-group-title">{L.installedTitle}</h3>
        {installed.length ? <ul className="vx-models-list">{installed.map(row)}</ul> : <p className="vx-models-empty">{L.noneInstalled}</p>}
      </section>
      {shared.length ? (
        <section className="vx-models-group" aria-label={S.title}>
          <h3 className="vx-models-group-title">{S.title}<span className="vx-models-group-count">{summary.kind === "repair" ? S.summaryRepair(summary.n) : S.summaryCount(summary.n)}</span></h3>
          <p className="vx-local-note">{S.note}</p>
          <ul className="vx-models-list">
            {shared.map((s) => <SharedRow key={s.key} shared={s} all={shared} web={locked} onGet={(b) => setInstalling({ bundle: b, mode: "complete" })} />)}
          </ul>
        </section>
      ) : null}
      <section className="vx-models-group" aria-label={L.availableTitle}>
        <h3 className="vx-models-group-title">{L.availableTitle}</h3>
        <p className="vx-local-note">{I.availableNote}</p>
        {available.length ? <ul className="vx-models-list">{available.map(row)}</ul> : <p className="vx-models-empty">{L.noneAvailable}</p>}
      </section>
      <div>
        <Button className="vx-button" isDisabled={locked} onPress={() => setAdding(true)}>
          <Plus size={14} aria-hidden /> {L.add}
        </Button>
      </div>
      {installing ? (
        <InstallDialog
          key={`${installing.bundle.bundleId}:${installing.mode}`}
          bundleId={installing.bundle.bundleId}
          name={bundleName(installing.bundle)}
          license={installing.bundle.license ?? null}
          {...(nonCommercial(installing.bundle.license) ? { licenseUse: licenseUse(category) } : {})}
          mode={installing.mode}
          onClose={() => setInstalling(null)}
        />
      ) : null}
      {adding ? <AddModelDialog session={session} host={session.host} group={ADD_GROUP[category]} onAdded={added} onClose={() => setAdding(false)} /> : null}
      {confirming ? (
        <ConfirmDialog
          title={confirming.kind === "discard" ? I.discardTitle(bundleName(confirming.bundle)) : confirming.kind === "unlist-in-place" ? L.unlistTitle(bundleName(confirming.bundle)) : I.removeTitle(bundleName(confirming.bundle))}
          body={confirming.kind === "discard" ? I.discardBody : confirming.kind === "unlist-in-place" ? L.unlistBody : L.removeBody(estimate?.frees ? fmtSize(estimate.frees) : null, estimate?.kept.length ?? 0)}
          confirm={confirming.kind === "discard" ? I.discard : confirming.kind === "unlist-in-place" ? L.unlistConfirm : I.removeConfirm}
          cancel={I.cancel}
          onConfirm={() => {
            const c = confirming;
            // Closes the dialog before the action starts, so it cannot be confirmed twice; the
            // outcome arrives later as a toast.
            setConfirming(null);
            void runConfirmed(session, c);
          }}
          onClose={() => setConfirming(null)}
        />
      ) : null}
    </div>
  );
}

/** The local section of a category: its page, or the empty card for a category without local models. */
export function LocalModelsSection({ category }: { category: string }) {
  // The category arrives as a plain string. An unknown one, or one with no entry in `LOCAL_KIND`,
  // leaves the kind undefined and gets the empty card.
  const kind = isCategory(category) ? LOCAL_KIND[category] : undefined;
  if (!kind) {
    const label = modelCategory(category).label;
    return (
      <div className="vx-local-card" data-testid="local-empty">
        <h3 className="vx-local-card-title">{L.emptyTitle(label)}</h3>
        <p className="vx-local-note">{L.emptyBody}</p>
      </div>
    );
  }
  // The key remounts the page when the category changes, so busy marks, pending pauses and open
  // dialogs do not carry over to the next category.
  return <CategoryPage key={category} category={category as Category} kind={kind} />;
}
