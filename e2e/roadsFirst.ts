import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Local modules a file imports for their code (type-only imports left out). */
const LOCAL_IMPORT = /^import\s+(?!type\s)[^;]*?from\s+'(\.[^']+)'/gm;
/** A module that declares tests (a road shared by several windows' files), not a kit of steps. */
const DECLARES_TESTS = /\b(describe|it)(\.each\([^)]*\))?\(/;

/**
 * How much road a browser test file holds: its own text and that of the shared roads it imports (the
 * kits of steps every file uses count for none). A window's file of a shared road is a few lines that
 * call the road, so its own size says nothing.
 */
export function roadWeight(file: string): number {
  const text = readFileSync(file, 'utf8');
  let weight = text.length;
  for (const [, from] of text.matchAll(LOCAL_IMPORT)) {
    try {
      const road = readFileSync(resolve(dirname(file), `${from}.ts`), 'utf8');
      if (DECLARES_TESTS.test(road)) weight += road.length;
    } catch {
      // Not a TypeScript module of the folder (a fixture or a folder index): counts nothing.
    }
  }
  return weight;
}

/**
 * Starts the heaviest browser roads first, so the long ones do not start last and run alone at the end.
 * Vitest would order a fresh checkout by file size; after a run it orders by the durations it kept, which
 * this keeps too.
 */
export class RoadsFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const cache = this.ctx.cache;
    const root = this.ctx.config.root;
    const timed = files.every((f) =>
      cache.getFileTestResults(`${f.project.name}:${relative(root, f.moduleId)}`),
    );
    if (timed) return super.sort(files);
    const weight = new Map(files.map((f) => [f, roadWeight(f.moduleId)]));
    return [...files].sort((a, b) => weight.get(b)! - weight.get(a)!);
  }
}
