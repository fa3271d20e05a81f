// Flags of a catalog tool, one per property of its input schema.
import { isRecord } from "../../../shared/unknown-values";

/** A property schema of a tool input schema (the JSON Schema subset the catalog uses). */
export interface PropertySchema {
  type?: string;
  description?: string;
  enum?: unknown[];
  const?: unknown;
  pattern?: string;
  anyOf?: PropertySchema[];
  items?: PropertySchema;
  properties?: Record<string, PropertySchema>;
  required?: unknown;
  minLength?: number;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
  exclusiveMinimum?: number;
  [key: string]: unknown;
}

/** One tool flag. */
export interface FlagSpec {
  field: string;
  /** The flag name without its two hyphens. */
  flag: string;
  schema: PropertySchema;
  required: boolean;
  /** The property admits a boolean value. */
  switch: boolean;
  array: boolean;
}

/** A field name in kebab case: each capital letter becomes a hyphen and the letter in lower case (`bundleId` → `bundle-id`). */
export function kebab(field: string): string {
  return field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The fields listed in a schema's `required` (none when it is not a list). */
export function requiredOf(schema: { required?: unknown }): string[] {
  return Array.isArray(schema.required) ? schema.required.filter((f): f is string => typeof f === "string") : [];
}

/** Whether a property admits a boolean value: its type, or (for a switch inside alternatives) one alternative's type, is "boolean". */
function admitsBoolean(schema: PropertySchema): boolean {
  if (schema.type === "boolean") return true;
  return Array.isArray(schema.anyOf) && schema.anyOf.some((alt) => isRecord(alt) && alt.type === "boolean");
}

/** The flag specs of a tool input schema, in the order of its properties. */
export function flagSpecs(inputSchema: unknown): FlagSpec[] {
  if (!isRecord(inputSchema) || !isRecord(inputSchema.properties)) return [];
  const required = new Set(requiredOf(inputSchema));
  return Object.entries(inputSchema.properties).map(([field, value]) => {
    const schema = (isRecord(value) ? value : {}) as PropertySchema;
    return { field, flag: kebab(field), schema, required: required.has(field), switch: admitsBoolean(schema), array: schema.type === "array" };
  });
}
