// The areas of the Runtime in the order they register: each area reads what the ones before it made.
import { register as catalog } from "./catalog-methods";
import { register as cliEntry } from "./cli-entry-methods";
import { register as cookies } from "./cookies/detect-browsers";
import { register as videoExports } from "./exports/register-exports";
import { register as fonts } from "./fonts/register-fonts";
import { register as library } from "./library/register-library";
import { register as machine } from "./machine/machine-methods";
import { register as models } from "./models/register-models";
import { register as workbench } from "./pipelines/register-workbench";
import { register as projectGit } from "./projects/register-project-git";
import { register as desktopDisplay } from "./recordings/desktop-display";
import { register as recordings } from "./recordings/register-recordings";
import { register as pageServices } from "./register-page-services";
import type { RuntimeArea } from "./runtime-area";
import { register as runtimeMethods } from "./runtime-methods";
import { register as outwardServices } from "./services/register-services";
import { register as settings } from "./settings-methods";
import { register as agentSkills } from "./skills/agent-skill-methods";
import { register as brands } from "./skills/brand-methods";
import { register as skills } from "./skills/register-skill-methods";
import { register as skillImport } from "./skills/skill-import";
import { register as editAids } from "./space/edit-aids";
import { register as pets } from "./stickers/register-pets";
import { register as stickers } from "./stickers/register-stickers";
import { register as templates } from "./templates/register-templates";
import { register as builtinTools } from "./tools/register-tools";
import { register as packageImport } from "./videos/package-import";
import { register as videos } from "./videos/register-videos";
import { register as textExport } from "./videos/register-text-export";
import { register as videoCreate } from "./videos/video-create";
import { register as videoSelection } from "./videos/video-selection";

/** The Runtime's areas, in order. */
export const RUNTIME_AREAS: readonly RuntimeArea[] = [
  settings,
  videos,
  videoCreate,
  packageImport,
  textExport,
  editAids,
  videoSelection,
  projectGit,
  catalog,
  builtinTools,
  videoExports,
  fonts,
  library,
  models,
  desktopDisplay,
  recordings,
  templates,
  skills,
  brands,
  skillImport,
  agentSkills,
  stickers,
  pets,
  machine,
  cookies,
  workbench,
  cliEntry,
  pageServices,
  outwardServices,
  runtimeMethods,
];
