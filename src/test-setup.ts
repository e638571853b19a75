import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screen tests talk to real local servers; on a loaded machine a reply can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });
