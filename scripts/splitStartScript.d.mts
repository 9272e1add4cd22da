export function splitStartScript(outDir: string, parts?: number): number[] | null;
