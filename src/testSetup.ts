import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { errorTextsLoaded } from '@/core/errors/errorTextOf';

// Pages wait for chunks (the theme, late chain modules) that a loaded machine can take seconds to import;
// the default second of the queries would fail there for no fault of the page.
configure({ asyncUtilTimeout: 10_000 });

// A failure's text waits for the table's chunk; on a loaded machine that import can outlast a query's wait.
beforeAll(() => errorTextsLoaded());

afterEach(() => cleanup());
