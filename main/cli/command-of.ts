import { toolCommandName } from "../../shared/tools/tool-command-name";

/** The part of a catalog tool that its command is made from. */
export interface CatalogToolLike {
  name: string;
  description?: string;
}

/** A catalog tool's command: noun (null for a lone verb), verb, the words typed after "velmox", and the tool. */
export interface ToolCommand<T extends CatalogToolLike = CatalogToolLike> {
  noun: string | null;
  verb: string;
  display: string;
  tool: T;
}

/** The command under which the command line tool offers a catalog tool; the same words the shared rewriting of tool names uses. */
export function commandOf<T extends CatalogToolLike>(tool: T): ToolCommand<T> {
  const { noun, verb, display } = toolCommandName(tool.name);
  return { noun, verb, display, tool };
}
