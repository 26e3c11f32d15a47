import type { Linter } from 'eslint';

/** The lint of the tree at `root`, which holds its own `src/` and `tsconfig.json`. */
export declare function lintConfig(root: string): Linter.Config[];

declare const config: Linter.Config[];
export default config;
