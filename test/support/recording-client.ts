// A scripted Runtime client for the recording service's tests: answers by method, a drivable recordings topic.
import type { RecordingClient } from "../../main/recording/recording-service";

type Handlers = { snapshot: (s: unknown) => void; event: (e: unknown) => void };

/** A Runtime client whose answers a test scripts and whose recordings topic it drives. */
export function scriptedRecordingClient() {
  const calls: [string, unknown][] = [];
  // Keyed by method name and read at each request, so a test can add or swap an answer between
  // calls.
  const answers = new Map<string, (params: unknown) => unknown>();
  const stateListeners = new Set<(s: { status: string }) => void>();
  // Holds one subscriber's handlers, the latest; while it is null, `snapshot` and `update` do
  // nothing.
  let topic: Handlers | null = null;
  const client = {
    state: { status: "connected" },
    onState(listener: (s: { status: string }) => void) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    async request(method: string, params?: unknown) {
      // Logged before the answer runs, so a request whose answer throws, and thus rejects, still
      // shows in `calls`.
      calls.push([method, params]);
      const answer = answers.get(method);
      // A method with no scripted answer resolves to an empty object instead of failing.
      return answer ? answer(params) : {};
    },
    subscribeRecordings(handlers: Handlers) {
      topic = handlers;
      return () => void (topic = null);
    },
    close: () => undefined,
  };
  return {
    client: client as unknown as RecordingClient,
    calls,
    answers,
    methods: () => calls.map(([m]) => m),
    snapshot: (recordings: unknown[]) => topic?.snapshot({ recordings }),
    // The defaults come before the spread, so an `elapsed` or `createdAt` given by the test wins.
    update: (recording: { recordingId: string; state: string; [k: string]: unknown }) => topic?.event({ type: "recording.updated", recording: { elapsed: 0, createdAt: "", ...recording } }),
    // Reaches the state listeners only; `client.state` itself still reads "connected".
    disconnect: () => stateListeners.forEach((l) => l({ status: "disconnected" })),
    connect: () => stateListeners.forEach((l) => l({ status: "connected" })),
  };
}
