import { RpcError } from "../../shared/rpc-error";
import { RuntimeProtocol } from "../../shared/client/messages/runtime-protocol-messages";
import { isSeq, type Seq } from "../../shared/client/seq";
import type { ConnectionContext } from "./method-registry";
import { sharedFrame } from "./shared-frame";
import { fixedResultText, resultWithText } from "./fixed-result";
import type { SubscribeAnswer } from "../../shared/protocol/runtime";

/** What a snapshot function gets: the full topic, the record id of a per-record topic, and the subscribe params. */
export interface TopicContext {
  readonly topic: string;
  readonly id: string | null;
  readonly params: Record<string, unknown>;
  readonly connection: ConnectionContext;
  /** Set for a browser's web session, which desktop-only topics refuse. */
  readonly web?: true;
}

/** A topic the Runtime serves. Keep `snapshot` synchronous where the state can change meanwhile. */
export interface TopicDefinition {
  /** The current state of the topic; throw RpcError "not-found" or "forbidden" to refuse. */
  snapshot(ctx: TopicContext): unknown | Promise<unknown>;
}

/** The answer of `subscribe`. */
export type { SubscribeAnswer };

/** How `publish` treats one event. */
export interface PublishOptions {
  /**
   * Serialise the event only when a follower is there to send it to. With none it costs nothing and is not kept
   * for resuming subscribers (a resume across it gets a snapshot), so nothing holds on to what it names. For
   * events that are costly to serialise and whose followers reopen after a drop anyway, such as a video's
   * transactions.
   */
  lazy?: boolean;
}

/** Topics with snapshots and numbered events, and who follows them. */
export interface TopicRegistry {
  /** Adds a topic by exact name ("jobs") or a family of per-record topics by prefix ending in ":" ("video:"); gives the undo. */
  register(name: string, definition: TopicDefinition): () => void;
  /** Numbers an event, keeps it for resuming subscribers and sends it to every follower; gives its sequence value. */
  publish(topic: string, event: unknown, options?: PublishOptions): Seq;
  /** The last sequence value of a topic (0 before its first event). */
  seq(topic: string): Seq;
  /** Answers a subscribe: the retained events after `afterSeq`, or a snapshot when they are gone. */
  subscribe(connection: ConnectionContext, params: Record<string, unknown>, from?: { web?: true }): Promise<SubscribeAnswer>;
  unsubscribe(connection: ConnectionContext, topic: string): void;
  /** Forgets a closed connection. */
  drop(connection: ConnectionContext): void;
}

/** A kept event: its JSON text, parsed again only for a subscriber that resumes. */
interface Retained {
  seq: Seq;
  text: string;
}

interface TopicState {
  seq: Seq;
  retained: Retained[];
  /** The first kept event (the list is trimmed from the front without moving the rest each time). */
  head: number;
  /** The UTF-16 length of the kept texts. */
  bytes: number;
  followers: Set<ConnectionContext>;
}

/** How many events a topic keeps for subscribers that resume, at most. */
export const RETAIN_EVENTS = 1000;

// A topic also keeps no more than this much event text: events carrying a whole video document (hundreds of
// kB for a long film) would otherwise hold hundreds of MB per topic. A resume answers the kept events in
// one response, so this also keeps that response well inside a frame; older gaps get a snapshot instead.
export const RETAIN_BYTES = 4 * 1024 * 1024;

/** A topic registry keeping up to `retain` events and `retainBytes` of event text per topic for resumption. */
export function createTopicRegistry(options: { retain?: number; retainBytes?: number } = {}): TopicRegistry {
  const retain = Math.max(0, options.retain ?? RETAIN_EVENTS);
  const retainBytes = Math.max(0, options.retainBytes ?? RETAIN_BYTES);
  const exact = new Map<string, TopicDefinition>();
  const families = new Map<string, TopicDefinition>();
  const states = new Map<string, TopicState>();

  const stateOf = (topic: string): TopicState => {
    let state = states.get(topic);
    if (!state) {
      state = { seq: 0, retained: [], head: 0, bytes: 0, followers: new Set() };
      states.set(topic, state);
    }
    return state;
  };

  const definitionOf = (topic: string): { definition: TopicDefinition; id: string | null } | null => {
    const direct = exact.get(topic);
    if (direct) return { definition: direct, id: null };
    const colon = topic.indexOf(":");
    if (colon <= 0 || colon === topic.length - 1) return null;
    const family = families.get(topic.slice(0, colon + 1));
    return family ? { definition: family, id: topic.slice(colon + 1) } : null;
  };

  // An event that is not kept: the kept events before it no longer join up with what follows.
  const forget = (state: TopicState): void => {
    state.retained = [];
    state.head = 0;
    state.bytes = 0;
  };

  return {
    register(name, definition) {
      const table = name.endsWith(":") ? families : exact;
      if (table.has(name)) throw new Error(`topic ${name} is already registered`);
      table.set(name, definition);
      return () => {
        if (table.get(name) === definition) table.delete(name);
      };
    },

    publish(topic, event, options = {}) {
      const state = stateOf(topic);
      state.seq += 1;
      const seq = state.seq;
      if (options.lazy && state.followers.size === 0) {
        forget(state);
        return seq;
      }
      // Serialised once, whatever the number of followers.
      const text = JSON.stringify(event) ?? "null";
      if (retain > 0 && text.length <= retainBytes) {
        state.retained.push({ seq, text });
        state.bytes += text.length;
        while (state.retained.length - state.head > retain || state.bytes > retainBytes) {
          state.bytes -= state.retained[state.head].text.length;
          state.head += 1;
        }
        if (state.head > 64 && state.head * 2 > state.retained.length) {
          state.retained = state.retained.slice(state.head);
          state.head = 0;
        }
      } else {
        // Too large to keep at all.
        forget(state);
      }
      if (state.followers.size > 0) {
        // One frame for every follower: a socket writes the bytes framed once for all.
        const frame = sharedFrame(`{"type":"event","topic":${JSON.stringify(topic)},"seq":${seq},"event":${text}}`);
        for (const follower of state.followers) {
          if (follower.sendShared) follower.sendShared(frame);
          else follower.send(frame.text);
        }
      }
      return seq;
    },

    seq: (topic) => states.get(topic)?.seq ?? 0,

    async subscribe(connection, params, from = {}) {
      const topic = params.topic;
      if (typeof topic !== "string" || topic === "") {
        throw new RpcError("invalid-request", RuntimeProtocol.invalidParams({ method: "subscribe" }));
      }
      const found = definitionOf(topic);
      if (!found) throw new RpcError("not-found", RuntimeProtocol.unknownTopic({ topic }), { topic });
      const known = states.has(topic);
      const state = stateOf(topic);
      const wasFollowing = state.followers.has(connection);
      // Follow first, so events published while the snapshot is made reach the client (which holds them).
      state.followers.add(connection);
      connection.topics.add(topic);
      const afterSeq = params.afterSeq;
      if (isSeq(afterSeq) && afterSeq <= state.seq) {
        const oldest = state.retained.length > state.head ? state.retained[state.head].seq : state.seq + 1;
        if (afterSeq >= oldest - 1) {
          const events: { seq: Seq; event: unknown }[] = [];
          for (let i = state.head; i < state.retained.length; i++) {
            const item = state.retained[i];
            if (item.seq > afterSeq) events.push({ seq: item.seq, event: JSON.parse(item.text) as unknown });
          }
          return { mode: "events", events };
        }
      }
      const seq = state.seq;
      try {
        const snapshot = await found.definition.snapshot({ topic, id: found.id, params, connection, ...(from.web ? { web: true as const } : {}) });
        const answer: SubscribeAnswer = { mode: "snapshot", seq, snapshot };
        // A snapshot given with its text (a video's, made once per revision) is answered with that text.
        const text = fixedResultText(snapshot);
        return text === undefined ? answer : resultWithText(answer, `{"mode":"snapshot","seq":${seq},"snapshot":${text}}`);
      } catch (error) {
        if (!wasFollowing) {
          state.followers.delete(connection);
          connection.topics.delete(topic);
        }
        // A refused subscribe to a topic nobody follows and nothing was published on leaves nothing behind.
        if (!known && state.seq === 0 && state.followers.size === 0 && states.get(topic) === state) states.delete(topic);
        throw error;
      }
    },

    unsubscribe(connection, topic) {
      states.get(topic)?.followers.delete(connection);
      connection.topics.delete(topic);
    },

    drop(connection) {
      for (const topic of connection.topics) states.get(topic)?.followers.delete(connection);
      connection.topics.clear();
    },
  };
}
