import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export type RecordRow = Record<string, unknown>;

const fixturesDir = join(import.meta.dirname, 'fixtures');

/**
 * The stand-in's in-memory data: one table per model, seeded from `fixtures/<scenario>/*.json`
 * (the "default" scenario unless a reset names another). Each file is a JSON array of rows.
 */
export class DataStore {
  tables = new Map<string, RecordRow[]>();

  constructor(scenario = 'default') {
    this.reset(scenario);
  }

  reset(scenario = 'default'): void {
    this.tables = new Map();
    this.seed('default');
    if (scenario !== 'default') this.seed(scenario);
  }

  table(name: string): RecordRow[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  nextId(name: string): number {
    return this.table(name).reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
  }

  private seed(scenario: string): void {
    const dir = join(fixturesDir, scenario);
    if (!existsSync(dir)) throw new Error(`Unknown scenario ${scenario}`);
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      const rows = JSON.parse(readFileSync(join(dir, file), 'utf8')) as RecordRow[];
      // A scenario's file replaces the default table of the same name.
      this.tables.set(file.replace(/\.json$/, ''), structuredClone(rows));
    }
  }
}
