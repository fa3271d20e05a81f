import { RpcError } from "../../shared/rpc-error";
import { RuntimeProtocol } from "../../shared/client/messages/runtime-protocol-messages";
import { isSeq, type Seq } from "../../shared/client/seq";
import type { ConnectionContext } from "./method-registry";
import type { SubscribeAnswer } from "../../shared/protocol/runtime";

/** What a snapshot function gets: the full topic, the record id of a per-record topic, and the subscribe params. */
export interface TopicContext {
  readonly topic: string;
  readonly id: string | null;
  readonly params: Record<string, unknown>;
  readonly connection: ConnectionContext;
}

/** A topic the Runtime serves. Keep `snapshot` synchronous where the state can change meanwhile. */
export interface TopicDefinition {
  /** The current state of the topic; throw RpcError "not-found" or "forbidden" to refuse. */
  snapshot(ctx: TopicContext): unknown | Promise<unknown>;
}

/** The answer of `subscribe`. */
export type { SubscribeAnswer };

/** Topics with snapshots and numbered events, and who follows them. */
export interface TopicRegistry {
  /** Adds a topic by exact name ("jobs") or a family of per-record topics by prefix ending in ":" ("video:"); gives the undo. */
  register(name: string, definition: TopicDefinition): () => void;
  /** Numbers an event, keeps it for resuming subscribers and sends it to every follower; gives its sequence value. */
  publish(topic: string, event: unknown): Seq;
  /** The last sequence value of a topic (0 before its first event). */
  seq(topic: string): Seq;
  /** Answers a subscribe: the retained events after `afterSeq`, or a snapshot when they are gone. */
  subscribe(connection: ConnectionContext, params: Record<string, unknown>): Promise<SubscribeAnswer>;
  unsubscribe(connection: ConnectionContext, topic: string): void;
  /** Forgets a closed connection. */
  drop(connection: ConnectionContext): void;
}

interface TopicState {
  seq: Seq;
  retained: { seq: Seq; event: unknown }[];
  followers: Set<ConnectionContext>;
}

/** A topic registry keeping up to `retain` events per topic for resumption. */
export function createTopicRegistry(options: { retain?: number } = {}): TopicRegistry {
  const retain = Math.max(0, options.retain ?? 1000);
  const exact = new Map<string, TopicDefinition>();
  const families = new Map<string, TopicDefinition>();
  const states = new Map<string, TopicState>();

  const stateOf = (topic: string): TopicState => {
    let state = states.get(topic);
    if (!state) {
      state = { seq: 0, retained: [], followers: new Set() };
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

  return {
    register(name, definition) {
      const table = name.endsWith(":") ? families : exact;
      if (table.has(name)) throw new Error(`topic ${name} is already registered`);
      table.set(name, definition);
      return () => {
        if (table.get(name) === definition) table.delete(name);
      };
    },

    publish(topic, event) {
      const state = stateOf(topic);
      state.seq += 1;
      const seq = state.seq;
      if (retain > 0) {
        state.retained.push({ seq, event });
        if (state.retained.length > retain) state.retained.splice(0, state.retained.length - retain);
      }
      const text = { type: "event", topic, seq, event };
      for (const follower of state.followers) follower.send(text);
      return seq;
    },

    seq: (topic) => states.get(topic)?.seq ?? 0,

    async subscribe(connection, params) {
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
        const oldest = state.retained.length > 0 ? state.retained[0].seq : state.seq + 1;
        if (afterSeq >= oldest - 1) {
          return { mode: "events", events: state.retained.filter((item) => item.seq > afterSeq) };
        }
      }
      const seq = state.seq;
      try {
        const snapshot = await found.definition.snapshot({ topic, id: found.id, params, connection });
        return { mode: "snapshot", seq, snapshot };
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
