// The jobs and conversation reducers over 10,000 and 100,000 events with the list size held fixed:
// time per event at both sizes, and their ratio (1.0 means the cost per event does not grow).
import { applyJobsEvent, type JobsEvent, type JobsState } from "../renderer/session/jobs-reducer";
import { applyConversationEvent, type ConversationEvent, type ConversationItem, type ConversationState } from "../shared/reducers/conversation";
import { figure, ratio, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";
import { msSince } from "./lib/stats";

const SIZES = [10_000, 100_000] as const;
const REPEATS = Number(process.env.VELMOX_BENCH_REDUCER_REPEATS ?? 21);
const JOBS = 50;
const ITEMS = 50;

interface Job {
  jobId: string;
  state: string;
  progress: number;
  title: string;
}

const gc = (globalThis as { gc?: () => void }).gc;

function jobsCase(count: number): { start: JobsState<Job>; events: JobsEvent<Job>[] } {
  const jobs: Job[] = Array.from({ length: JOBS }, (_, i) => ({ jobId: `job${i}`, state: "running", progress: 0, title: `Job ${i}` }));
  // Updates cycle over the same jobs: the list never grows.
  const events: JobsEvent<Job>[] = Array.from({ length: count }, (_, i) => ({
    type: "job.updated",
    job: { jobId: `job${i % JOBS}`, state: "running", progress: i, title: `Job ${i % JOBS}` },
  }));
  return { start: { jobs }, events };
}

function conversationCase(count: number): { start: ConversationState; events: ConversationEvent[] } {
  const items: ConversationItem[] = Array.from({ length: ITEMS }, (_, i) => ({ id: `item${i}`, kind: i % 2 === 0 ? "user-message" : "agent-message", text: `Message ${i}` }));
  const target = items[ITEMS - 1].id;
  // Streamed text appended to one agent message: the item list never grows.
  const events: ConversationEvent[] = Array.from({ length: count }, (_, i) => ({ type: "item.append", itemId: target, field: "text", delta: `w${i % 10} ` }));
  return { start: { conversation: { id: "c1" }, items }, events };
}

/** Milliseconds per event of one fold of every event from the start state. */
function fold<S, E>(start: S, events: readonly E[], reduce: (state: S, event: E) => S | null): number {
  gc?.();
  const begin = process.hrtime.bigint();
  let state: S | null = start;
  for (const event of events) state = reduce(state as S, event);
  const ms = msSince(begin);
  if (state === start) throw new Error("the reducer left the state unchanged");
  return ms / events.length;
}

function scaling<S, E>(name: string, make: (count: number) => { start: S; events: E[] }, reduce: (state: S, event: E) => S | null): { figures: Figure[]; ratio: Ratio } {
  const cases = SIZES.map((count) => make(count));
  // One untimed fold of each size first, so that both sizes run optimized code.
  for (const c of cases) fold(c.start, c.events, reduce);
  const samples = SIZES.map(() => [] as number[]);
  for (let r = 0; r < REPEATS; r += 1) {
    // The sizes take turns, so a noisy stretch of the machine falls on both.
    const order = r % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) samples[i].push(fold(cases[i].start, cases[i].events, reduce));
  }
  const [small, large] = SIZES.map((count, i) => figure(`${name} per event, ${count.toLocaleString("en")} events`, samples[i], { events: count }));
  return { figures: [small, large], ratio: ratio(`${name}: per event at ${SIZES[1].toLocaleString("en")} / at ${SIZES[0].toLocaleString("en")}`, large, small) };
}

runBench(async (): Promise<BenchResult> => {
  const jobs = scaling("jobs reducer", jobsCase, applyJobsEvent<Job, unknown>);
  const conversation = scaling("conversation reducer", conversationCase, applyConversationEvent<ConversationItem, unknown>);
  return {
    bench: "reducers",
    title: "Reducer scaling with the list size held fixed",
    notes: [
      `jobs: job.updated over a fixed set of ${JOBS} jobs; conversation: item.append of text to one agent message among ${ITEMS} items; median of ${REPEATS} folds per size${gc ? ", collected before each" : ""}`,
    ],
    figures: [...jobs.figures, ...conversation.figures],
    ratios: [jobs.ratio, conversation.ratio],
  };
});
