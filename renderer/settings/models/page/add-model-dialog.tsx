// The add dialog of a local models page: the engine's catalog of further models for the page's group, and a model
// file of one's own from Hugging Face or from this computer.
import { useMemo, useState } from "react";
import { Button, Dialog, Heading, Input, Label, ListBox, ListBoxItem, Modal, ModalOverlay, Radio, RadioGroup, SearchField, Select, SelectValue, Popover, Tab, TabList, TabPanel, Tabs, Text, TextField } from "react-aria-components";
import { ChevronDown, CircleAlert, Plus } from "lucide-react";
import type { AddableFamily } from "../../../../shared/protocol/model-admin";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import type { ParamsOf } from "../../../../shared/protocol/methods";
import type { PageHost } from "../../../../shared/protocol/bridge";
import { customParams, idleText, searchFamilies, traitsLine, type CatalogFamily, type CustomForm } from "../local/catalog-entries";
import { live } from "../../../../shared/i18n/catalog";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";
import { useAddable, useAddStep, type AddSession } from "./use-addable";

/**
 * The texts are read through this accessor inside the components, not copied into constants, so
 * the lookup stays with the live catalog.
 */
const C = live(() => MODEL_SETTINGS_COPY.add);

/** A family of the addable list in the form the catalog logic reads. */
export function catalogFamily(f: AddableFamily): CatalogFamily {
  // Optional fields are spread in only when they hold something, so an absent one leaves no key
  // behind. Tasks travel only with an idle reason. Traits and languages are read through casts, so
  // the compiler does not check them against the wire record. For packages, the state is split
  // into two marks: { id: "p", default: true, state: "added", bundleId: "b1" } becomes { id: "p",
  // recommended: true, builtin: false, added: { bundleId: "b1" } }. CatalogList uses these marks
  // to pick the package and to label its button.
  return {
    family: f.family,
    name: f.name,
    group: f.group,
    ...(f.status ? { status: f.status } : {}),
    ...(f.idle ? { idle: f.idle, tasks: f.tasks } : {}),
    ...((f as { traits?: CatalogFamily["traits"] }).traits ? { traits: (f as { traits?: CatalogFamily["traits"] }).traits } : {}),
    ...((f as { languages?: string[] }).languages ? { languages: (f as { languages?: string[] }).languages } : {}),
    packages: f.packages.map((p) => ({ id: p.id, recommended: p.default, builtin: p.state === "builtin", ...(p.state === "added" ? { added: { bundleId: p.bundleId } } : {}) })),
  };
}

/**
 * Converts the wire families, searches them within the page's group and offers one package per
 * family. The package id is passed to onAdd twice, as the key that marks the running add and as
 * the package to request, which lets a row recognise its own add in `pending`.
 */
function CatalogList({ families, group, pending, onAdd }: { families: readonly AddableFamily[]; group: string; pending: string | null; onAdd: (key: string, packageId: string) => void }) {
  const [query, setQuery] = useState("");
  // The conversion and search run again only when the list, the query or the group changes, not
  // when `pending` does.
  const shown = useMemo(() => searchFamilies(families.map(catalogFamily), query, group), [families, query, group]);
  // This looks at the unfiltered list, so a group with no families at all gets a different message
  // from a query that matches nothing.
  const inGroup = families.some((f) => f.group === group);
  // The early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!inGroup) return <p className="vx-local-note" role="status">{C.noFamilies}</p>;
  return (
    <div className="vx-models-add-catalog">
      <SearchField className="vx-models-search" aria-label={C.search} value={query} onChange={setQuery}>
        <Input className="vx-models-input" placeholder={C.search} />
      </SearchField>
      {shown.length === 0 ? <p className="vx-local-note" role="status">{C.noMatch}</p> : null}
      <ul className="vx-models-families">
        {shown.map((f) => {
          // The recommended package is offered, or the first one if none is marked. A family
          // without packages gives undefined and shows no button.
          const pkg = f.packages?.find((p) => p.recommended) ?? f.packages?.[0];
          const line = f.group === "idle" ? idleText(f) : traitsLine(f);
          // One added or built-in package marks the whole family as done, even if it is not the
          // package picked above.
          const done = f.packages?.some((p) => p.added || p.builtin);
          // Any running add disables the buttons of all rows, but only the row whose package id
          // equals `pending` shows progress.
          return (
            <li key={f.family} className="vx-models-family">
              <div className="vx-models-family-text">
                <span className="vx-models-bundle-name">{f.name}</span>
                {line ? <span className="vx-local-note">{line}</span> : null}
              </div>
              {pkg && f.group !== "idle" ? (
                <Button className="vx-button" isDisabled={done || pending !== null} isPending={pending === pkg.id} onPress={() => onAdd(pkg.id, pkg.id)}>
                  {done ? C.added : C.addPackage}
                </Button>
              ) : null}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Holds the form for a model file of the user's own and hands a request up only after customParams
 * accepts it. `custom` lists the family ids the file can be assigned to.
 */
function CustomFile({ custom, host, pending, onAdd }: { custom: readonly string[]; host: PageHost; pending: string | null; onAdd: (request: ParamsOf<"models.add">) => void }) {
  // A single possible family is preselected, while with two or more the field starts as null and
  // the user must choose. The initial value is read on the first render only, so a later change of
  // `custom` does not alter the selection.
  const [form, setForm] = useState<CustomForm>({ source: "repo-file", address: "", path: null, family: custom.length === 1 ? custom[0] : null, label: "" });
  // Holds the field names customParams reports, "address", "file" or "family", which the fields
  // below look up to show their own message.
  const [problems, setProblems] = useState<string[]>([]);
  if (custom.length === 0) return <p className="vx-local-note" role="status">{C.noCustom}</p>;
  const chooseFile = async () => {
    // A host without a file picker, a failed pick and an empty result all end with no path. Only
    // the first file of a pick is used.
    const [path] = (await host.pickFiles?.({}).catch(() => [])) ?? [];
    // A pick without a result keeps the path chosen earlier. The updater form matters because the
    // pick is awaited: it merges into the current form, not the one captured when the button was
    // pressed.
    if (path) setForm((f) => ({ ...f, path }));
  };
  const submit = () => {
    // The form keeps both the address and the path when the source is switched, so the source
    // decides which of them is checked.
    const checked = customParams(form);
    if (!checked.ok) {
      // The marks stay until the next submit, as editing a field does not clear them.
      setProblems(checked.problems);
      return;
    }
    // Marks from an earlier attempt are cleared before the request goes out.
    setProblems([]);
    onAdd(checked.params);
  };
  // Preventing the default submit keeps the browser from navigating away with the form.
  return (
    <form className="vx-models-add-form" onSubmit={(e) => { e.preventDefault(); submit(); }}>
      <RadioGroup className="vx-models-radios" aria-label={C.customTab} value={form.source} onChange={(v) => setForm((f) => ({ ...f, source: v as CustomForm["source"] }))}>
        <Radio value="repo-file" className="vx-local-radio">{C.hfFile}</Radio>
        <Radio value="local-file" className="vx-local-radio">{C.localFile}</Radio>
      </RadioGroup>
      {form.source === "repo-file" ? (
        <TextField className="vx-models-field" value={form.address ?? ""} onChange={(address) => setForm((f) => ({ ...f, address }))} isInvalid={problems.includes("address")}>
          <Label className="vx-local-label">{C.address}</Label>
          <Input className="vx-models-input" />
          <Text slot="description" className="vx-local-note">{problems.includes("address") ? C.problems.address : C.addressHint}</Text>
        </TextField>
      ) : (
        <div className="vx-models-field">
          <span className="vx-local-label">{C.path}</span>
          <div className="vx-local-folder-row">
            <span className="vx-local-path">{form.path ?? ""}</span>
            <Button className="vx-button" isDisabled={!host.pickFiles} onPress={() => void chooseFile()}>{C.chooseFile}</Button>
          </div>
          {problems.includes("file") ? <span className="vx-local-note" data-tone="negative">{C.problems.file}</span> : null}
        </div>
      )}
      <Select className="vx-models-field" selectedKey={form.family} onSelectionChange={(k) => setForm((f) => ({ ...f, family: k === null ? null : String(k) }))} isInvalid={problems.includes("family")}>
        <Label className="vx-local-label">{C.family}</Label>
        <Button className="vx-settings-picker-button"><SelectValue className="vx-settings-picker-value" /><ChevronDown size={14} aria-hidden /></Button>
        {problems.includes("family") ? <Text slot="errorMessage" className="vx-local-note">{C.problems.family}</Text> : null}
        <Popover className="vx-popover"><ListBox className="vx-menu">{custom.map((id) => <ListBoxItem key={id} id={id} className="vx-menu-item">{id}</ListBoxItem>)}</ListBox></Popover>
      </Select>
      <TextField className="vx-models-field" value={form.label ?? ""} onChange={(label) => setForm((f) => ({ ...f, label }))}>
        <Label className="vx-local-label">{C.label}</Label>
        <Input className="vx-models-input" />
      </TextField>
      <div className="vx-local-actions">
        <Button type="submit" className="vx-button vx-button-primary" isDisabled={pending !== null} isPending={pending === "custom"}>{C.submit}</Button>
      </div>
    </form>
  );
}

/** The dialog; `onAdded` gets the new bundle and the request that made it. */
export function AddModelDialog({ session, host, group, onAdded, onClose }: { session: AddSession; host: PageHost; group: string; onAdded: (bundle: BundleRecordWire, request: ParamsOf<"models.add">) => void; onClose: () => void }) {
  // Data and error are tested separately below: the loading text needs both to be absent, while an
  // error beside existing data leaves the tabs in place under the alert.
  const addable = useAddable(session, true);
  // Both tabs share this one step, so an add started in either disables the add buttons of both.
  // Its key is a package id or "custom", which tells the buttons whose add is running. The add
  // calls are not awaited here, so a failure reaches the user through `step.failed` below the
  // tabs.
  const step = useAddStep(session, onAdded);
  // The overlay is open for as long as it is mounted, so the parent has to remove the dialog when
  // onClose is called. Dismissing it and pressing Cancel both end there.
  return (
    <ModalOverlay className="vx-local-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-local-modal">
        <Dialog className="vx-local-dialog" aria-label={C.title}>
          <Heading slot="title" className="vx-local-title"><Plus size={16} aria-hidden /> {C.title}</Heading>
          {addable.data ? <p className="vx-local-note">{C.engine(addable.data.engine)}</p> : null}
          {addable.error ? (
            <div className="vx-local-inline" data-tone="negative" role="alert">
              <CircleAlert size={14} aria-hidden />
              <span>{C.loadFailed(addable.error)}</span>
              <Button className="vx-local-link" onPress={addable.reload}>{C.retry}</Button>
            </div>
          ) : null}
          {!addable.data && !addable.error ? <p className="vx-local-wait" role="status">{C.loading}</p> : null}
          {addable.data ? (
            <Tabs className="vx-models-add-tabs">
              <TabList className="vx-models-tabs" aria-label={C.title}>
                <Tab id="catalog" className="vx-models-tab">{C.catalogTab}</Tab>
                <Tab id="custom" className="vx-models-tab">{C.customTab}</Tab>
              </TabList>
              <TabPanel id="catalog" className="vx-models-tab-panel">
                <CatalogList families={addable.data.families} group={group} pending={step.pending} onAdd={(key, packageId) => void step.add(key, { source: "catalog", packageId })} />
              </TabPanel>
              <TabPanel id="custom" className="vx-models-tab-panel">
                <CustomFile custom={addable.data.custom} host={host} pending={step.pending} onAdd={(request) => void step.add("custom", request)} />
              </TabPanel>
            </Tabs>
          ) : null}
          {step.failed ? (
            <div className="vx-local-inline" data-tone="negative" role="alert">
              <CircleAlert size={14} aria-hidden />
              <span>{step.failed}</span>
            </div>
          ) : null}
          <div className="vx-local-actions">
            <Button className="vx-button" onPress={onClose}>{C.cancel}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
