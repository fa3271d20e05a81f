// `velmox spec [<name>]`: the catalog, one tool, or one edit operation, as bare JSON.
import { CliError } from "../cli-error";
import { RunnerMessages } from "../messages/runner-messages";
import type { CliToolCatalog, EditOpsReference } from "./catalog-types";
import { findTool } from "./command-tree";

const EDITS_PREFIX = /^edits[._ ](.+)$/s;

/** What `velmox spec` prints for a name (or for none); fails with "INVALID_ARGUMENTS" for a name that means nothing. */
export function specOf(catalog: CliToolCatalog, editOps: EditOpsReference | null, name?: string): Record<string, unknown> {
  const interfaceVersion = catalog.interfaceVersion;
  if (name === undefined) return { interfaceVersion, tools: catalog.tools };
  const tool = findTool(catalog.tools, name);
  if (tool) return { interfaceVersion, tool };
  const prefixed = EDITS_PREFIX.exec(name);
  const type = prefixed ? prefixed[1]! : name;
  if (editOps) {
    for (const family of editOps.families) {
      const operation = family.operations.find((op) => op.type === type);
      if (operation) return { interfaceVersion, operation, conventions: editOps.conventions };
    }
    if (prefixed) {
      const operations = editOps.families.flatMap((family) => family.operations.map((op) => op.type));
      throw new CliError("INVALID_ARGUMENTS", RunnerMessages.unknownEditOp(type), { operations });
    }
  }
  throw new CliError("INVALID_ARGUMENTS", RunnerMessages.unknownSpec(name));
}
