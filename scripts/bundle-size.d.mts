export function checkBundle(dir: string, budgetKiB: number): { ok: boolean; totalKiB: number; files: string[] };
export function builtCodeContains(dir: string, text: string): boolean;
export function startChunkHinted(dir: string): boolean;
