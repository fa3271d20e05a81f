/** The messages a desktop supervisor sends its Runtime child. */
export type SupervisorMessage =
  | { type: "status" }
  | { type: "stop" }
  | { type: "residency"; resident: boolean }
  | { type: "detach" };

/** The status answer: running jobs, running tasks, and the calls already sent to outside providers. */
export interface StatusReply {
  type: "status";
  jobs: number;
  tasks: number;
  remote: { kind: string; provider: string }[];
}

/** The part of a process the channel uses (the real `process`, or a test's stand-in). */
export interface IpcProcess {
  send?: (message: unknown) => boolean;
  connected?: boolean;
  on(event: "message", listener: (message: unknown) => void): unknown;
  on(event: "disconnect", listener: () => void): unknown;
  off(event: "message", listener: (message: unknown) => void): unknown;
  off(event: "disconnect", listener: () => void): unknown;
}

/** What the Runtime does with each message. */
export interface IpcHandlers {
  status(): Omit<StatusReply, "type">;
  stop(): void;
  residency(resident: boolean): void;
  detach(): void;
  log?(line: string): void;
}

/** Answers the supervisor's messages on the IPC channel, if this process has one; gives the undo. A broken channel stops nothing. */
export function attachIpc(proc: IpcProcess, handlers: IpcHandlers): () => void {
  if (typeof proc.send !== "function") return () => undefined;
  const onMessage = (message: unknown): void => {
    if (typeof message !== "object" || message === null) return;
    const m = message as Record<string, unknown>;
    switch (m.type) {
      case "status": {
        const reply: StatusReply = { type: "status", ...handlers.status() };
        try {
          if (proc.connected !== false) proc.send!(reply);
        } catch {
          // the channel went away meanwhile
        }
        return;
      }
      case "stop":
        handlers.stop();
        return;
      case "residency":
        if (typeof m.resident === "boolean") handlers.residency(m.resident);
        return;
      case "detach":
        handlers.detach();
        return;
      default:
        handlers.log?.(`ipc: ignored a message of type ${JSON.stringify(m.type)}`);
    }
  };
  // The supervisor's process may end or crash; the Runtime goes on and is found again through its discovery file.
  const onDisconnect = (): void => handlers.log?.("ipc: the supervisor's channel closed; running on");
  proc.on("message", onMessage);
  proc.on("disconnect", onDisconnect);
  return () => {
    proc.off("message", onMessage);
    proc.off("disconnect", onDisconnect);
  };
}
