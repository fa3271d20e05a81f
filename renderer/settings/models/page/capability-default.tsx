// The category's default model row: every local, agent, node and added provider model of its capability, with the
// automatic (or unset) entry first and a default the view no longer offers kept in view.
import { useState } from "react";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useModels } from "../../../session/use-models";
import { runtimeSession } from "../../../session/runtime-session";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { Row } from "../../kit/settings-kit";
import type { Capability } from "../../../session/models/capability-records";
import { AUTO_KEY } from "../../../session/models/model-key";
import { capabilityDefaultPicker, chooseCapabilityDefault, type PickerItem } from "./default-pickers";
import { MODEL_SETTINGS_COPY as C } from "./messages/model-settings-messages";
import { SectionPicker, type PickerSection } from "./section-picker";
import { messageOf } from "../../../../shared/unknown-values";

/** The sections of the capability default picker. */
export function capabilitySections(picker: ReturnType<typeof capabilityDefaultPicker>): PickerSection[] {
  // Both variants carry AUTO_KEY and differ only in their label, so the picker's selected key
  // finds this entry whether clearing means unset or automatic. The model that automatic uses is
  // named only when the picker knows it.
  const first: PickerItem =
    picker.clear === "unset" ? { key: AUTO_KEY, label: C.capabilityDefault.unset } : { key: AUTO_KEY, label: picker.autoUses ? C.capabilityDefault.autoUses(picker.autoUses) : C.capabilityDefault.auto };
  const sections: PickerSection[] = [{ key: "clear", items: [first] }];
  for (const g of picker.groups) {
    // A reason wins over a caution, since the caution is read only when why is null or undefined.
    // Without either, the description property is left out altogether.
    sections.push({
      key: g.key,
      title: g.local ? C.localHeading : g.title,
      items: g.options.map((o) => ({ key: o.key, label: o.label, ...(o.why ?? o.caution ? { description: (o.why ?? o.caution)! } : {}) })),
    });
  }
  // Gives the selected key an item to match when no group offers it any more, so the picker can
  // still show the current default.
  if (picker.missing) sections.push({ key: "current", title: C.capabilityDefault.current, items: [{ key: picker.missing.key, label: C.unavailableItem(picker.missing.label, C.textDefault.unavailable) }] });
  return sections;
}

/** The row. */
export function CapabilityDefault({ capability, platform }: { capability: Capability; platform: string }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles) as unknown as BundleRecordWire[];
  const connected = useConnection((s) => s.state.status === "connected");
  const [busy, setBusy] = useState(false);
  // Stands after the hooks, which must run on each render, also while the capabilities are not
  // loaded yet.
  if (!view) return null;
  const picker = capabilityDefaultPicker(view, capability);
  // Handles its own errors, which is why the caller may drop the promise. The selection is not set
  // here: it is derived from the view, so a failed write leaves the earlier default shown.
  const choose = async (key: string) => {
    // Choosing the current entry again sends no request and shows no toast.
    if (key === picker.selectedKey) return;
    setBusy(true);
    try {
      // The bundles go along so that a turned-off local bundle can be turned on before it becomes
      // the default.
      await chooseCapabilityDefault(session, capability, key, bundles);
      toastQueue.neutral(C.defaultSet, { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(C.defaultFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // Runs after success and failure alike; otherwise one failed write would leave the picker
      // disabled.
      setBusy(false);
    }
  };
  const empty = picker.groups.length === 0 && !picker.missing;
  return (
    <Row label={C.capabilityDefault.label} desc={C.capabilityDefault.description[capability]} note={empty ? C.capabilityDefault.nothing : undefined}>
      <SectionPicker
        label={C.capabilityDefault.label}
        sections={capabilitySections(picker)}
        selectedKey={picker.selectedKey}
        isDisabled={platform === "web" || !connected || busy}
        onChoose={(key) => void choose(key)}
      />
    </Row>
  );
}
