// Loading the skill and brand lists into their stores: one listing of each kind at a time, again after every reconnection.
import { useCallback, useEffect } from "react";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { BrandRecord } from "./skill-stores";
import { useBrands, useSkills, type ListState } from "./skill-stores";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { runtimeSession } from "../runtime-session";
import { useConnection } from "../use-connection";

type Lister = { client: Pick<VelmoxClient, "request"> };

const running: { skills: Promise<void> | null; brands: Promise<void> | null } = { skills: null, brands: null };

function load<T>(kind: "skills" | "brands", store: { getState(): ListState<T> }, fetch: () => Promise<readonly T[]>): Promise<void> {
  if (running[kind]) return running[kind];
  store.getState().begin();
  const job = fetch()
    .then((items) => store.getState().succeed(items))
    .catch((error: unknown) => store.getState().fail(error instanceof Error ? error.message : String(error)))
    .finally(() => {
      running[kind] = null;
    });
  running[kind] = job;
  return job;
}

/** Lists the skills into the skills store; a listing already running is shared. */
export function loadSkills(session: Lister): Promise<void> {
  return load("skills", useSkills, async () => (await session.client.request("skills.list", {})).skills);
}

/** Lists the brands into the brands store; a listing already running is shared. */
export function loadBrands(session: Lister): Promise<void> {
  return load("brands", useBrands, async () => (await session.client.request("brands.list", {})).brands);
}

function useLoader<T>(store: (<U>(select: (s: ListState<T>) => U) => U), loader: (session: Lister) => Promise<void>) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  useEffect(() => {
    if (connected) void loader(session);
  }, [connected, session, loader]);
  const retry = useCallback(() => void loader(session), [session, loader]);
  const items = store((s) => s.items);
  const loading = store((s) => s.loading);
  const error = store((s) => s.error);
  const loaded = store((s) => s.loaded);
  return { items, loading, loaded, error, retry };
}

/** The skills store's state with `retry`; loads on every connection. */
export const useSkillsLoader = () => useLoader<SkillRecord>(useSkills, loadSkills);

/** The brands store's state with `retry`; loads on every connection. */
export const useBrandsLoader = () => useLoader<BrandRecord>(useBrands, loadBrands);
