// Writes the app's own notification sound, a short two-note chime, as 16-bit mono PCM WAV:
// `node scripts/makeNotificationSound.mjs [file]`, by default into the Android project's raw resources,
// where the notification channel "new_velmo_id" finds it. The same bytes come out on every run.
import { writeFileSync } from 'node:fs';

const sampleRate = 22050;
// Two bell-like notes, a fifth apart; each rings on after it starts and fades out by the end.
const notes = [
  { startS: 0, frequencyHz: 1046.5, lengthS: 0.5, decayPerS: 9 },
  { startS: 0.16, frequencyHz: 1568, lengthS: 0.56, decayPerS: 6 },
];
const lengthS = 0.72;
const attackS = 0.004;
const peak = 0.45;

function sampleAt(timeS) {
  let value = 0;
  for (const { startS, frequencyHz, lengthS: noteS, decayPerS } of notes) {
    const t = timeS - startS;
    if (t < 0 || t > noteS) continue;
    const envelope = Math.min(1, t / attackS) * Math.exp(-decayPerS * t) * Math.min(1, (noteS - t) / 0.02);
    const phase = 2 * Math.PI * frequencyHz * t;
    value += envelope * (Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase));
  }
  return value;
}

export function notificationSound() {
  const count = Math.round(lengthS * sampleRate);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const value = Math.max(-1, Math.min(1, peak * sampleAt(i / sampleRate)));
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2] ?? 'android/app/src/main/res/raw/new_velmo_id.wav';
  writeFileSync(file, notificationSound());
  console.log(`Wrote ${file}`);
}
