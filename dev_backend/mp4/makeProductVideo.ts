/**
 * Writes the sample product video into e2e/pictures/video: 75 s of one green picture, small enough to
 * keep beside the photos. Run: npx tsx dev_backend/mp4/makeProductVideo.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeMp4 } from './encodeMp4';

const outDir = join(import.meta.dirname, '..', '..', 'e2e', 'pictures', 'video');

mkdirSync(outDir, { recursive: true });
writeFileSync(
  join(outDir, 'gurame.mp4'),
  encodeMp4({ width: 64, height: 48, seconds: 75, framesPerSecond: 2, colour: { y: 120, cb: 100, cr: 110 } }),
);
