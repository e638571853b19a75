import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { format } from 'node:util';

// Screen tests talk to real local servers; on a loaded machine a reply can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// The app's progress lines and developer-log lines (console.log, .info, .debug) are held
// back while a test runs: a passing test prints none, a failing one prints them after its
// error. Warnings and errors always show. A test can still spy on these methods.
const quiet = ['log', 'info', 'debug'] as const;
const store = globalThis as { __consoleAsWritten?: Pick<Console, (typeof quiet)[number]> };
const written = (store.__consoleAsWritten ??= { log: console.log, info: console.info, debug: console.debug });
const held: string[] = [];
for (const method of quiet) console[method] = (...parts: unknown[]) => void held.push(format(...parts));

beforeEach((context) => {
  held.length = 0;
  context.onTestFailed(() => {
    if (held.length > 0) written.log(`Console of "${context.task.name}":\n${held.join('\n')}`);
  });
});
