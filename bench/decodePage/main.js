/* global window */
// The app's answer decoder and the platform's own reader side by side in one page, so that the decoder's
// time is read as a multiple of `JSON.parse` on the same text and the machine's own speed falls out of it.
import { parse } from 'lossless-json';
import { decodeJson } from '../../src/core/http/decodeAnswerBody.ts';
import { JsonNumber } from '../../src/core/json/JsonNumber.ts';

const readLosslessly = (text) =>
  parse(text, null, {
    parseNumber: (source) => new JsonNumber(source),
    onDuplicateKey: ({ newValue }) => newValue,
  });

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The median time of each reader on `text`, in turns so that none gets the quieter moments. */
window.decodeTimes = (text, rounds) => {
  const readers = { platform: JSON.parse, decoder: decodeJson, lossless: readLosslessly };
  const times = { platform: [], decoder: [], lossless: [] };
  for (let round = -10; round < rounds; round++) {
    for (const [name, read] of Object.entries(readers)) {
      const start = window.performance.now();
      // A few reads a turn: the page clock's steps are coarse.
      for (let read3 = 0; read3 < 3; read3++) read(text);
      if (round >= 0) times[name].push((window.performance.now() - start) / 3);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
};
