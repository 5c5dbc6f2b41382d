export function portInUse(port: number, host: string): Promise<boolean>;
export const BUILD_INPUTS: readonly string[];
export function buildFingerprint(root: string, env?: Record<string, string | undefined>): string;
