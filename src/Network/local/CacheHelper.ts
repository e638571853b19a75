import { platform } from '../../platform';

/** Opens the plain key-value store at start-up. */
export const CacheHelper = {
  init(): Promise<void> {
    return platform.plainStore.open();
  },
};
