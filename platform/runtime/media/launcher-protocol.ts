// What the Runtime and its program launcher say to each other over the launcher's channel, each program by the id
// the Runtime gave it.
import type { Serializable } from "node:child_process";

/** The argument that makes the launcher's bundle serve as the launcher. */
export const LAUNCHER_ARG = "--velmox-program-launcher";

export type LauncherCommand =
  /** Starts a program (`node`: a Node script with a channel of its own) with the output streams asked for. */
  | { t: "spawn"; id: number; file: string; args: string[]; env: NodeJS.ProcessEnv; stdout: boolean; stderr: boolean; node: boolean; nice?: number }
  | { t: "kill"; id: number; signal: NodeJS.Signals }
  /** A message for a Node script's channel. */
  | { t: "send"; id: number; m: Serializable }
  | { t: "disconnect"; id: number };

export type LauncherEvent =
  /** Sent once, as the launcher begins serving: a launcher brought up ahead of its programs is known ready by it. */
  | { t: "ready" }
  | { t: "spawned"; id: number; pid: number | null }
  | { t: "error"; id: number; message: string; code?: string }
  | { t: "data"; id: number; fd: 1 | 2; chunk: Uint8Array }
  | { t: "message"; id: number; m: Serializable }
  | { t: "disconnect"; id: number }
  /** `close` once its output streams have ended too (always after the exit without it). */
  | { t: "exit"; id: number; code: number | null; signal: NodeJS.Signals | null; close: boolean };
