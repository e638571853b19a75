// The JavaScript the start page loads before anything lazy.
import { checkBundle } from '../../scripts/bundle-size.mjs';
import type { BenchContext } from '../support/context.ts';

export const title = 'Initial JavaScript';

export async function run(ctx: BenchContext): Promise<void> {
  const { totalKiB, files } = checkBundle(ctx.distDir, 150);
  ctx.figure('initial JavaScript (gzip)', totalKiB, {
    unit: 'KiB',
    max: 150,
    detail: `${files.length} files; aim below 110`,
  });
}
