// The tools' shapes for tests that draw or read what the base shows of a tool (Space's tool menus, job rows, tool
// pages) without the shell, which hands them to the base at start.
import { installToolShapes } from "../../renderer/session/tools/tool-shapes";
import { TOOLS } from "../../renderer/tools/tool-list";

/** Installs the tools' own shapes, as the shell does at start; call it at the top of the test file. */
export function installTools(): void {
  installToolShapes(TOOLS);
}
