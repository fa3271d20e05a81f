import { spawn } from "node:child_process";
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";

const ENV = "VELMOX_BENCH_FOLLOWERS";

/** Many raw followers of one topic, in a process of their own, so that reading them costs this process nothing. */
export interface Followers {
  /** Event frames and their bytes received so far, summed over every follower. */
  received(): Promise<{ frames: number; bytes: number }>;
  stop(): Promise<void>;
}

/** Whether this process was started as the followers' process (see `followersChild`). */
export const isFollowersChild = (): boolean => process.env[ENV] !== undefined;

/** Starts `count` followers of `topic` in a child that runs this same bench file; resolves once all follow. */
export async function startFollowers(endpoint: string, token: string, topic: string, count: number): Promise<Followers> {
  const child = spawn(process.execPath, [process.argv[1]], { env: { ...process.env, [ENV]: JSON.stringify({ endpoint, token, topic, count }) }, stdio: ["pipe", "pipe", "inherit"] });
  const lines: string[] = [];
  let waiting: ((line: string) => void) | null = null;
  let partial = "";
  child.stdout!.setEncoding("utf8").on("data", (chunk: string) => {
    partial += chunk;
    let at: number;
    while ((at = partial.indexOf("\n")) >= 0) {
      const line = partial.slice(0, at);
      partial = partial.slice(at + 1);
      if (waiting) {
        const done = waiting;
        waiting = null;
        done(line);
      } else lines.push(line);
    }
  });
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  const next = () =>
    Promise.race([
      new Promise<string>((resolve) => (lines.length ? resolve(lines.shift()!) : (waiting = resolve))),
      exited.then((code) => Promise.reject(new Error(`the followers' process exited ${code}`))),
    ]);
  if ((await next()) !== "following") throw new Error("the followers did not start");
  return {
    async received() {
      child.stdin!.write("count\n");
      return JSON.parse(await next()) as { frames: number; bytes: number };
    },
    async stop() {
      child.stdin!.end();
      await exited;
    },
  };
}

/** The followers' process: connects, says hello, subscribes, then counts event frames until its input ends. */
export async function followersChild(): Promise<void> {
  const { endpoint, token, topic, count } = JSON.parse(process.env[ENV]!) as { endpoint: string; token: string; topic: string; count: number };
  let frames = 0;
  let bytes = 0;
  const sockets = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      new Promise<WebSocket>((resolve, reject) => {
        const socket = new WebSocket(endpoint);
        let subscribed = false;
        socket.on("error", reject);
        socket.on("open", () => socket.send(JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token, client: { kind: "cli", name: `follower-${i}`, version: "1" } })));
        socket.on("message", (data: Buffer) => {
          if (subscribed) {
            frames += 1;
            bytes += data.length;
            return;
          }
          const frame = JSON.parse(data.toString("utf8")) as { type: string; ok?: boolean };
          if (frame.type === "welcome") socket.send(JSON.stringify({ type: "request", id: "s", method: "subscribe", params: { topic } }));
          else if (frame.type === "response") {
            if (!frame.ok) reject(new Error(`subscribe refused: ${data.toString("utf8")}`));
            subscribed = true;
            resolve(socket);
          } else if (frame.type === "fatal") reject(new Error(data.toString("utf8")));
        });
      }),
    ),
  );
  process.stdout.write("following\n");
  process.stdin.setEncoding("utf8").on("data", () => process.stdout.write(`${JSON.stringify({ frames, bytes })}\n`));
  process.stdin.on("end", () => {
    for (const socket of sockets) socket.terminate();
    process.exit(0);
  });
}
