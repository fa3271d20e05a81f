import type { ClientDescriptor } from "../../shared/client/frames";
import type { MethodName, ParsedParamsOf } from "../../shared/protocol/methods";
import type { PathConfinement } from "./confine-paths";
import type { SharedFrame } from "./shared-frame";

/** One open, welcomed connection as methods and topics see it. */
export interface ConnectionContext {
  readonly id: string;
  readonly client: ClientDescriptor;
  /** The topics this connection follows. */
  readonly topics: Set<string>;
  /** Sends one frame, or the JSON text of one already serialised; false when the socket is no longer open. */
  send(frame: object | string): boolean;
  /**
   * Sends a frame that many connections get alike; a socket writes the bytes framed once for all of them. Without
   * it the frame's text goes through `send`.
   */
  sendShared?(frame: SharedFrame): boolean;
  /** Closes the connection with a code and reason. */
  close(code: number, reason: string): void;
  /** The outward service the connection came through (an MCP client's calls); absent for a socket of this computer. */
  readonly service?: "mcp";
}

/** What a method handler gets beside its params. */
export interface MethodContext {
  readonly connection: ConnectionContext;
  readonly method: string;
  /** Set for a connection that came through the web service: it may not name paths on this computer. */
  readonly web?: true;
  /** Set for a connection whose paths are held to the folders it may see; methods that call others pass it on. */
  readonly confine?: PathConfinement;
}

/** A method handler: gives the result, or throws an RpcError. */
export type MethodHandler = (params: unknown, ctx: MethodContext) => unknown | Promise<unknown>;

/** The handler of a method of the table: it receives the params already checked against the method's schema. */
export type TableMethodHandler<M extends MethodName> = (params: ParsedParamsOf<M>, ctx: MethodContext) => unknown | Promise<unknown>;

/** The table of Runtime methods that requests are routed to. */
export interface MethodRegistry {
  /** Adds a method; gives the undo. Registering a name twice is a programming error. */
  register<M extends MethodName>(name: M, handler: TableMethodHandler<M>): () => void;
  register(name: string, handler: MethodHandler): () => void;
  get(name: string): MethodHandler | undefined;
  has(name: string): boolean;
  names(): string[];
}

/** An empty method registry. */
export function createMethodRegistry(): MethodRegistry {
  const handlers = new Map<string, MethodHandler>();
  return {
    register(name: string, handler: MethodHandler) {
      if (handlers.has(name)) throw new Error(`method ${name} is already registered`);
      handlers.set(name, handler);
      return () => {
        if (handlers.get(name) === handler) handlers.delete(name);
      };
    },
    get: (name) => handlers.get(name),
    has: (name) => handlers.has(name),
    names: () => [...handlers.keys()],
  };
}

/**
 * Calls one of the Runtime's own methods for the Runtime's own use: its result (or promise of one), or undefined when
 * the method is not registered. No connection asks for such a call, so it is only for methods that never read one
 * (reads of settings, library entries and capabilities).
 */
export function callOwnMethod(methods: Pick<MethodRegistry, "get">, method: string, params: unknown): unknown {
  // The context carries no connection: the methods called this way never read it.
  return methods.get(method)?.(params, { method } as MethodContext);
}
