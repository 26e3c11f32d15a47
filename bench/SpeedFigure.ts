import { appendFileSync } from 'node:fs';

/** One reading of a speed figure, with the budget that `npm run bench -- --check` holds it to. */
export interface SpeedFigure {
  /** What is measured, as the report's line names it. */
  name: string;
  value: number;
  /** 'answers': multiples of the stand-in's answer delay; 'ratio': multiples of another page's time. */
  unit: 'ms' | 'answers' | 'ratio' | 'KiB';
  /** The highest value that passes; none for a figure that is only reported. */
  budget?: number;
}

/** Adds the reading to the file that `npm run bench` gathers the runs from (`BENCH_FIGURES`). */
export function recordFigure(figure: SpeedFigure): void {
  const file = process.env.BENCH_FIGURES;
  if (!file) throw new Error('BENCH_FIGURES names no file: run the speed runs through `npm run bench`');
  if (!Number.isFinite(figure.value)) throw new Error(`${figure.name}: no reading (${figure.value})`);
  appendFileSync(file, `${JSON.stringify(figure)}\n`);
}
