import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { errorTextsLoaded } from '@/core/errors/errorTextOf';

// Pages wait for chunks (the theme, late chain modules) that a loaded machine can take seconds to import;
// the default second of the queries would fail there for no fault of the page.
configure({ asyncUtilTimeout: 10_000 });

// A failure's text waits for the table's chunk; on a loaded machine that import can outlast a query's wait.
beforeAll(() => errorTextsLoaded());

afterEach(() => cleanup());

// jsdom has no canvas, and the animation engine draws on one as it loads: a spinner's lazy player would fail
// its import after the test that showed it, an unhandled rejection in whichever test runs then.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
