/*
 * Keeps the table list in step with the declared entities. Importing each non-test source file
 * that contains a defineEntity call makes its entities register, after which both sets of names
 * are compared in sorted order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { declaredEntities } from './database';
import { TABLES } from './tables';

describe('the tables the store is opened with', () => {
  it('are the entities the app declares, each once', async () => {
    // The path is relative to the working directory, so the test must run from the project root.
    const declaring = readdirSync('src', { recursive: true })
      .map((p) => `src/${String(p).replaceAll('\\', '/')}`)
      .filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$|^src\/db\/(database|index)\.ts$/.test(p))
      .filter((p) => readFileSync(p, 'utf8').includes('defineEntity('));
    for (const file of declaring) await import(/* @vite-ignore */ `../../${file}`);
    expect([...declaredEntities().keys()].sort()).toEqual([...TABLES].sort());
    expect(new Set(TABLES).size).toBe(TABLES.length);
  });
});
