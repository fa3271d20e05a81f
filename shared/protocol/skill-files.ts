// What the skill and brand methods answer about the files of a skill's or brand's folder.
import { z } from "zod";
import type { BrandRecord } from "../skills/brand-record";
import type { SkillRecord } from "../skills/skill-record";

/** A file of the folder: its path inside it and its size in bytes. */
export const folderFileSchema = z.looseObject({ path: z.string(), size: z.number() });

/** A handle whose address shows a file of the folder for a while. */
export const fileHandleSchema = z.looseObject({ url: z.string(), mimeType: z.string().optional(), expiresAt: z.string().optional() });

/** A text file of the folder. */
export const fileTextSchema = z.looseObject({ content: z.string() });

/** A brand's detail from `brands.get`: its folder, the brand file's text (null without one) and its files. */
export const brandDetailSchema = z.looseObject({ root: z.string(), content: z.string().nullable(), files: z.array(folderFileSchema) });

/** A file of a skill's or brand's folder. */
export type FolderFile = z.infer<typeof folderFileSchema>;
/** A handle showing a file. */
export type FileHandle = z.infer<typeof fileHandleSchema>;
/** A text file's content. */
export type FileText = z.infer<typeof fileTextSchema>;
/** A brand's detail. */
export type BrandDetail = z.infer<typeof brandDetailSchema>;
/** One written revision of a skill, newest first in `skills.versions`. */
export const skillVersionSchema = z.looseObject({ revision: z.number(), at: z.string(), note: z.string().optional() });

/** A written revision of a skill. */
export type SkillVersion = z.infer<typeof skillVersionSchema>;
/** A skill's detail from `skills.get`: the skill and its files at the revision asked for. */
export type SkillDetail = SkillRecord & { files: FolderFile[] };

/** What the skill and brand methods answer, where a client reads the answer by its fields. */
export interface SkillFileResults {
  "skills.list": { skills: SkillRecord[] };
  "brands.list": { brands: BrandRecord[] };
  "skills.versions": { versions: SkillVersion[] };
  "skills.export": { path: string };
  "skills.get": SkillDetail;
  "skills.readFile": FileText;
  "skills.openHandle": FileHandle;
  "brands.get": BrandDetail;
  "brands.readFile": FileText;
  "brands.openHandle": FileHandle;
}
