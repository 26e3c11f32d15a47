/*
 * Starts the development backend on a local port, 8787 by default, with the sample clock taken
 * from the environment.
 */
import { Backend } from './Backend';
import { registerRoutes } from './routes';
import { sampleClockSetting } from './sampleHours';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const backend = new Backend();
registerRoutes(backend, { sampleClock: sampleClockSetting(process.env.DEV_SAMPLE_CLOCK) });
await backend.listen(port);
console.log(`Stand-in backend on http://127.0.0.1:${port}`);
