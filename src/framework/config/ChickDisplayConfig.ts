// Fixed display data of the chick parts: the size of the node that shows one part alone, and the index of
// each part display inside the slot of its part skeleton. The chick skeleton assembly reads the two texts
// (`partSizeStr`, `displayIndexStr`) into its maps once at start; the runs below are the readable source.

/** Slot names of a chick skeleton; also the `bundleName` of a `BodyCfg` row. */
export type ChickSlotName = 'head' | 'wing' | 'body';

/** A run of consecutive part ids (`BodyCfg` ids) whose lone-part node has the same size. */
export interface PartSizeRun {
  /** First part id of the run. */
  readonly first: number;
  /** Last part id of the run (inclusive). */
  readonly last: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One line of the display-index table: display names of one slot kind, listed in the order of their
 * indexes in the slot of their part skeleton, the first of them at `firstIndex`.
 */
export interface DisplayIndexRun {
  readonly slot: ChickSlotName;
  /** The numbers of the display names (`slot` + number, e.g. "head13"), in index order. */
  readonly numbers: readonly number[];
  readonly firstIndex: number;
}

/** Sizes of the lone-part nodes, by runs of part ids 1 to 141. */
export const partSizeRuns: readonly PartSizeRun[] = [
  { first: 1, last: 14, width: 147, height: 167.5 },
  { first: 15, last: 25, width: 162, height: 187.5 },
  { first: 26, last: 35, width: 159.5, height: 223 },
  { first: 36, last: 41, width: 191, height: 434 },
  { first: 42, last: 55, width: 105, height: 81 },
  { first: 56, last: 66, width: 114, height: 94.5 },
  { first: 67, last: 76, width: 108.5, height: 89.5 },
  { first: 77, last: 90, width: 209.5, height: 163 },
  { first: 91, last: 101, width: 196, height: 162 },
  { first: 102, last: 111, width: 229.5, height: 212.5 },
  { first: 112, last: 115, width: 112.5, height: 232.5 },
  { first: 116, last: 116, width: 159.5, height: 223 },
  { first: 117, last: 121, width: 134, height: 98.5 },
  { first: 122, last: 126, width: 202.5, height: 212 },
  { first: 127, last: 128, width: 191, height: 434 },
  { first: 129, last: 131, width: 159.5, height: 223 },
  { first: 132, last: 136, width: 108.5, height: 89.5 },
  { first: 137, last: 141, width: 229.5, height: 212.5 },
];

/** Indexes of the part displays in the slots of the part skeletons (141 display names). */
export const displayIndexRuns: readonly DisplayIndexRun[] = [
  { slot: 'head', numbers: [13, 11, 9, 7, 5, 3, 1, 2, 4, 6, 8, 10, 12, 14], firstIndex: 0 },
  { slot: 'head', numbers: [25, 23, 21, 19, 17, 15, 16, 18, 20, 22, 24], firstIndex: 0 },
  { slot: 'head', numbers: [35, 33, 31, 29, 27, 26, 28, 30, 32, 34], firstIndex: 0 },
  { slot: 'head', numbers: [36, 37, 38, 39, 40, 41], firstIndex: 0 },
  { slot: 'head', numbers: [47, 48], firstIndex: 6 },
  { slot: 'head', numbers: [46, 44, 42, 43, 45], firstIndex: 10 },
  { slot: 'head', numbers: [49, 50, 51], firstIndex: 15 },
  { slot: 'wing', numbers: [14, 12, 10, 8, 6, 4, 2, 1, 3, 5, 7, 9, 11, 13], firstIndex: 0 },
  { slot: 'wing', numbers: [25, 23, 21, 19, 17, 15, 16, 18, 20, 22, 24], firstIndex: 0 },
  { slot: 'wing', numbers: [35, 33, 31, 29, 27, 26, 28, 30, 32, 34], firstIndex: 0 },
  { slot: 'wing', numbers: [40, 38, 36, 37, 39], firstIndex: 10 },
  { slot: 'wing', numbers: [43, 44, 45, 42, 41], firstIndex: 15 },
  { slot: 'body', numbers: [14, 12, 10, 8, 6, 4, 2, 1, 3, 5, 7, 9, 11, 13], firstIndex: 0 },
  { slot: 'body', numbers: [25, 23, 21, 19, 17, 15, 16, 18, 20, 22, 24], firstIndex: 0 },
  { slot: 'body', numbers: [31, 29, 27, 26, 28, 30, 32, 35, 33, 34], firstIndex: 0 },
  { slot: 'body', numbers: [40, 38, 36, 37, 39], firstIndex: 10 },
  { slot: 'body', numbers: [43, 44, 45, 41, 42], firstIndex: 15 },
];

function partSizeEntries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const run of partSizeRuns) {
    for (let id = run.first; id <= run.last; id++) out[String(id)] = `${run.width},${run.height}`;
  }
  return out;
}

function displayIndexEntries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const run of displayIndexRuns) {
    run.numbers.forEach((n, i) => {
      out[`${run.slot}${n}`] = String(run.firstIndex + i);
    });
  }
  return out;
}

/** JSON object text: part id (as text) -> "width,height" of its lone-part node; 141 entries. */
export const partSizeStr: string = JSON.stringify(partSizeEntries());

/** JSON object text: display name ("head13") -> its index in its slot (as text); 141 entries. */
export const displayIndexStr: string = JSON.stringify(displayIndexEntries());
