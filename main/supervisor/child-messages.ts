// The message channel between the desktop and the Runtime child it started.
import type { ChildProcess } from "node:child_process";

/** Asks the Runtime to stop. */
export const STOP_MESSAGE = Object.freeze({ type: "stop" });
/** Asks the Runtime to finish its running work and then stop by itself. */
export const DETACH_MESSAGE = Object.freeze({ type: "detach" });
/** The status question. */
export const STATUS_MESSAGE = Object.freeze({ type: "status" });

/** Tells the Runtime whether the bot keeps the application resident. */
export function residencyMessage(resident: boolean): { type: "residency"; resident: boolean } {
  return { type: "residency", resident };
}

/** What the supervisor uses of a child process. */
export type RuntimeChild = Pick<ChildProcess, "pid" | "exitCode" | "signalCode" | "connected" | "send" | "kill" | "on" | "once" | "off">;

/** Sends a message when the channel is up; false when there is no channel or sending failed at once. */
export function sendToChild(child: RuntimeChild | null, message: object, onError?: () => void): boolean {
  if (!child || !child.connected) return false;
  try {
    child.send(message, (error) => {
      if (error) onError?.();
    });
    return true;
  } catch {
    return false;
  }
}

/** The child's first reply of type `replyType` to `message`, or null (no channel, exit, send failure, time limit). */
export function askChild(child: RuntimeChild | null, message: object, replyType: string, timeoutMs: number): Promise<unknown | null> {
  if (!child || !child.connected) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: unknown | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.off("message", onMessage);
      child.off("exit", onExit);
      resolve(value);
    };
    const onMessage = (reply: unknown) => {
      if (typeof reply === "object" && reply !== null && (reply as { type?: unknown }).type === replyType) finish(reply);
    };
    const onExit = () => finish(null);
    const timer = setTimeout(() => finish(null), timeoutMs);
    child.on("message", onMessage);
    child.on("exit", onExit);
    if (!sendToChild(child, message, () => finish(null))) finish(null);
  });
}

/** Ends a child: the stop message (SIGTERM without a channel or when sending fails), SIGKILL after `timeoutMs`. */
export function stopChild(child: RuntimeChild, timeoutMs: number, killWaitMs: number): Promise<"exited" | "killed"> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve("exited");
  return new Promise((resolve) => {
    let killed = false;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: "exited" | "killed") => {
      clearTimeout(killTimer);
      clearTimeout(waitTimer);
      child.off("exit", onExit);
      resolve(outcome);
    };
    const onExit = () => finish(killed ? "killed" : "exited");
    child.on("exit", onExit);
    const terminate = () => {
      try {
        child.kill("SIGTERM");
      } catch {
        // already gone
      }
    };
    if (!sendToChild(child, STOP_MESSAGE, terminate)) terminate();
    const killTimer = setTimeout(() => {
      killed = true;
      try {
        child.kill("SIGKILL");
      } catch {
        // already gone
      }
      waitTimer = setTimeout(() => finish("killed"), killWaitMs);
    }, timeoutMs);
  });
}
