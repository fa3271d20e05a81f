// The utility sidebar of a page kind: the registry of the views the tabs give, and the rows they are made of.
import { createElement, type ComponentType } from "react";
export { recordRowName, StatusDot, UtilityRows, type DotTone, type RecordEntry, type UtilityRow } from "../session/sidebars/utility-rows";

const sidebars = new Map<string, ComponentType>();

/** Registers the sidebar view of a utility kind; gives the undo. */
export function registerUtilitySidebar(kind: string, view: ComponentType): () => void {
  sidebars.set(kind, view);
  return () => {
    if (sidebars.get(kind) === view) sidebars.delete(kind);
  };
}

/** The sidebar of a utility kind: the view its screen registered, else an empty strip. */
export function UtilitySidebar({ kind }: { kind: string }) {
  const view = sidebars.get(kind);
  return <nav className="vx-utility-sidebar" data-kind={kind}>{view ? createElement(view) : null}</nav>;
}
