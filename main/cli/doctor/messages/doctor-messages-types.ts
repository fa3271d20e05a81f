// Types that the locale tables of the doctor messages share.
import type { DoctorTable } from "./doctor-messages-en";

export type DoctorTranslation = Partial<DoctorTable>;
