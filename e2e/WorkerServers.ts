import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

/** The stand-in backend and the preview server of one Playwright worker. */
export interface WorkerServers {
  /** The preview server's origin: the app, with the stand-in behind it on the same origin. */
  readonly appOrigin: string;
  readonly backendOrigin: string;
  stop(): Promise<void>;
}

/**
 * The first ports; worker N takes the first port plus N. Several runs on one machine set other bases
 * (`E2E_BACKEND_PORT`, `E2E_APP_PORT`), so that their workers' ports never meet.
 */
const backendBasePort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const appBasePort = Number(process.env.E2E_APP_PORT ?? 4174);
const testBuild = process.env.E2E_DIST ?? 'dist-test';
// The worker's https front serves this host's "/media/" pictures from the stand-in (see e2e/harness.ts).
const mediaOrigin = 'https://img.velmo.test';
// The journeys fix the browser's clock at 09:00 WIB, which the sample hours are written for: the stand-in
// keeps them as written instead of moving them with the clock.
const sampleClock = 'fixed';
const readyWithinMs = 30_000;

/** Starts worker `index`'s stand-in and preview server, and resolves once both answer. */
export async function startWorkerServers(index: number): Promise<WorkerServers> {
  const backendPort = backendBasePort + index;
  const appPort = appBasePort + index;
  const env = {
    ...process.env,
    DEV_BACKEND_PORT: String(backendPort),
    DEV_MEDIA_ORIGIN: mediaOrigin,
    DEV_SAMPLE_CLOCK: sampleClock,
  };
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const children: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(children.map(stopChild));
  };
  try {
    // One process each (no launcher in between), so that stopping it stops the server.
    children.push(start('stand-in', ['--import', 'tsx', 'dev_backend/main.ts'], env));
    await untilAnswering(`${backendOrigin}/__requests`, children[0]!);
    children.push(
      start(
        'preview',
        [
          'node_modules/vite/bin/vite.js',
          'preview',
          // Every worker previews the same build, which Vite's one-preview-per-project lock would refuse.
          '--bypass-lock',
          ...['--outDir', testBuild, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'],
        ],
        env,
      ),
    );
    await untilAnswering(appOrigin, children[1]!);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appOrigin, backendOrigin, stop };
}

interface Started extends ChildProcess {
  /** What the process wrote, for the message when it stops before it answers. */
  output: string[];
  label: string;
}

function start(label: string, args: string[], env: NodeJS.ProcessEnv): Started {
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] }) as Started;
  child.label = label;
  child.output = [];
  const keep = (chunk: Buffer) => child.output.push(chunk.toString());
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  // A worker that ends without its teardown (a crash) takes its servers with it.
  const orphaned = () => child.kill('SIGKILL');
  process.once('exit', orphaned);
  child.once('exit', () => process.off('exit', orphaned));
  return child;
}

async function untilAnswering(url: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + readyWithinMs;
  const started = child as Started;
  while (Date.now() < until) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`${started.label} stopped before answering at ${url}:\n${started.output.join('')}`);
    }
    const answered = await fetch(url).then(
      (answer) => answer.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${started.label} did not answer at ${url}:\n${started.output.join('')}`);
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(forced);
}
