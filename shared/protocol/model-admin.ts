// The text generation parameters, account links from another Runtime Home, and the addable local models.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { TEXT_EFFORTS } from "../text-efforts";
import { method } from "./method-def";
import type { BundleRecordWire } from "./model-bundles";
import type { ProviderConfig } from "./models";

/** The parameters of text generation; null is the Runtime's default. */
export interface TextParameters {
  effort: string | null;
  concurrency: number | null;
}

/** A provider as the account link answers it. */
export interface LinkedProvider {
  providerId: string;
  label: string;
  capabilities: Record<string, { available: boolean; unavailableReason?: string }>;
  config: ProviderConfig;
}

/** One account taken over from another Runtime Home. */
export interface LinkedAccount {
  providerId: string;
  accountId: string;
}

/** One package of an addable family. */
export interface AddablePackage {
  id: string;
  precision: string | null;
  bytes: number;
  parts: string[];
  default: boolean;
  state: string;
  bundleId: string;
}

/** One family of local models that can be added. */
export interface AddableFamily {
  name: string;
  family: string;
  status?: string;
  group: string;
  license: { commercialUse: boolean | null };
  idle?: string;
  tasks: string[];
  packages: AddablePackage[];
}

/** The addable local models. */
export interface AddableList {
  engine: string;
  families: AddableFamily[];
  custom: string[];
}

/** The most parallel text requests one may ask for. */
export const TEXT_CONCURRENCY_MAX = 32;

const providerId = z.string().trim().regex(/^(?:[a-z0-9][a-z0-9-]{0,63}|custom:[a-z0-9][a-z0-9-]{0,63})$/, "Invalid provider id");
const accountId = z.string().trim().regex(/^acc_[A-Za-z0-9-]{1,64}$/, "Invalid account id");
const family = z.string().trim().min(1).max(200);
const label = z.string().trim().max(200).optional();

/** The add request: a catalog package, a model file of a hub repository, or a model file on disk. */
export const ADD_MODEL_PARAMS = z.discriminatedUnion("source", [
  z.strictObject({ source: z.literal("catalog"), packageId: z.string().trim().min(1).max(200) }),
  z.strictObject({ source: z.literal("repo-file"), family, address: z.string().trim().min(1).max(2048), label }),
  z.strictObject({ source: z.literal("local-file"), family, path: pathParam("local", z.string().min(1).max(4096)), label }),
]);

/** The model administration methods, by name. */
export const MODEL_ADMIN_METHODS = {
  "models.setCapabilityParameters": method<{ parameters: TextParameters }>()(
    z.strictObject({
      capability: z.literal("generateText"),
      effort: z.enum(TEXT_EFFORTS).nullable().optional(),
      concurrency: z.number().int().min(1).max(TEXT_CONCURRENCY_MAX).nullable().optional(),
    }),
  ),
  "models.linkAccounts": method<{ linked: LinkedAccount[]; providers: LinkedProvider[] }>()(
    z.strictObject({ home: z.string().min(1).max(4096), providerId: providerId.optional(), accountId: accountId.optional() }),
  ),
  "models.listAddable": method<AddableList>()(z.strictObject({})),
  "models.add": method<{ bundle: BundleRecordWire }>()(ADD_MODEL_PARAMS),
} as const;
