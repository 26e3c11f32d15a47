import { URL, fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The app's own decoder, built alone beside the test build by `npm run bench`.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
});
