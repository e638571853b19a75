/**
 * Types the JavaScript build checks for TypeScript callers; a changed export there needs the same
 * change here.
 */
export const START_CHUNKS_FILE: string;
export function chunkIdsOf(dir: string, paths: readonly string[]): string[];
export function startBudget(dir: string, idsFile: string): { totalKiB: number; files: string[]; found: boolean } | null;
export function builtCodeContains(dir: string, text: string): boolean;
export function startChunkHinted(dir: string): boolean;
