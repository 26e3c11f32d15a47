import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages wait for chunks (the theme, late chain modules) that a loaded machine can take over a second to
// import; the default second of the queries would fail there for no fault of the page.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
