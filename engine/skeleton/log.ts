/**
 * Warnings about skeleton data that are worth reading once, not every frame: parts of a file the
 * runtime does not play, a bone whose pose could not be computed.
 */
const said = new Set<string>();

/** Writes the warning the first time this text comes up. */
export function warnOnce(text: string): void {
  if (said.has(text)) return;
  said.add(text);
  console.warn(text);
}

/** A skeleton file the readers refuse, with what is wrong in it. */
export class SkeletonDataError extends Error {
  override name = 'SkeletonDataError';
}

/**
 * Parts of one armature the runtime does not play (constraint kinds, timeline kinds, fields), gathered
 * while reading and reported in one line.
 */
export class Unplayed {
  private readonly kinds = new Set<string>();

  add(kind: string): void {
    this.kinds.add(kind);
  }

  /** Writes the line (once per text) when anything was gathered. */
  report(where: string): void {
    if (this.kinds.size) warnOnce(`${where}: not played: ${Array.from(this.kinds).join(', ')}`);
  }
}
