/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const backend = `http://127.0.0.1:${backendPort}`;
// The app reaches the stand-in backend on its own origin, in development and in preview alike.
const proxy = Object.fromEntries(
  ['/api', '/captcha', '/__reset', '/__requests'].map((path) => [
    path,
    { target: backend, changeOrigin: true },
  ]),
);

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: 5173, strictPort: true, proxy },
  preview: { port: 4173, strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 900 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev_backend/**/*.test.ts', 'eslint.config.test.ts'],
    css: false,
  },
});
