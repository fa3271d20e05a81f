/** An asset revision as the planner names it. */
export interface AssetReference {
  id: string;
  revision: string;
}

/** The key under which bridge and module share an asset revision's bytes and spectrum: "<id>@<revision>". */
export function assetKey(ref: AssetReference): string {
  return `${ref.id}@${ref.revision}`;
}
