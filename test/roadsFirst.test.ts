import { describe, expect, it } from 'vitest';
import { roadWeight } from '../e2e/roadsFirst';

describe('the browser roads run heaviest first', () => {
  it("weighs a window's file by the shared road it runs, not by its own few lines", () => {
    const window = roadWeight('e2e/layoutScreens.phone.e2e.ts');
    expect(window).toBeGreaterThan(roadWeight('e2e/openEgg.e2e.ts'));
    // The kits of steps every road imports count for none.
    expect(roadWeight('e2e/openEgg.e2e.ts')).toBeLessThan(10_000);
  });
});
