/** The English table of the validation issue texts: what is wrong with one field of the arguments. */
export const ISSUE_EN = {
  // The field name is inserted as given, even at the start of a sentence, so its spelling matches
  // what the user wrote. Since IssueTable is derived from this object, a changed key or signature
  // affects every translation.
  missing: (field: string) => `${field} is missing`,
  // Takes a phrase with its article, in the form found in types: a whole number gives limit must
  // be a whole number.
  wrongType: (field: string, type: string) => `${field} must be ${type}`,
  types: { string: "a text", number: "a number", int: "a whole number", boolean: "true or false", array: "a list", object: "a JSON object" },
  oneOf: (field: string, choices: string) => `${field} must be one of ${choices}`,
  mustEqual: (field: string, value: string) => `${field} must be ${value}`,
  // Only exactly 1 takes the singular, so 0 reads 0 characters.
  minChars: (field: string, n: number) => `${field} needs at least ${n} ${n === 1 ? "character" : "characters"}`,
  maxChars: (field: string, n: number) => `${field} may have at most ${n} ${n === 1 ? "character" : "characters"}`,
  exactChars: (field: string, n: number) => `${field} needs exactly ${n} ${n === 1 ? "character" : "characters"}`,
  minItems: (field: string, n: number) => `${field} needs at least ${n} ${n === 1 ? "entry" : "entries"}`,
  maxItems: (field: string, n: number) => `${field} may have at most ${n} ${n === 1 ? "entry" : "entries"}`,
  exactItems: (field: string, n: number) => `${field} needs exactly ${n} ${n === 1 ? "entry" : "entries"}`,
  // From here to multipleOf, n is a string, so the caller decides how a bound is written; the
  // length and entry texts above take numbers because they compare them with 1.
  atLeast: (field: string, n: string) => `${field} must be at least ${n}`,
  greaterThan: (field: string, n: string) => `${field} must be greater than ${n}`,
  atMost: (field: string, n: string) => `${field} must be at most ${n}`,
  lessThan: (field: string, n: string) => `${field} must be less than ${n}`,
  multipleOf: (field: string, n: string) => `${field} must be a multiple of ${n}`,
  badForm: (field: string) => `${field} does not have the expected form`,
  // The default list covers a call without keys, which would otherwise fail at keys.length. Two
  // keys a and b give Unknown fields: a, b.
  unknownFields: (keys: readonly string[] = []) => `${keys.length === 1 ? "Unknown field" : "Unknown fields"}: ${keys.join(", ")}`,
  unknownFieldsIn: (field: string, keys: readonly string[] = []) => `${field} has ${keys.length === 1 ? "a field" : "fields"} it does not know: ${keys.join(", ")}`,
  invalid: (field: string) => `${field} is not valid`,
};

/** The shape every locale's table of the validation issue texts follows. */
export type IssueTable = typeof ISSUE_EN;
