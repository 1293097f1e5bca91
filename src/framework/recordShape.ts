/**
 * Reading a stored record against the shape of a new one: a saved record's text may be valid JSON and
 * still miss fields or hold them in the wrong kind (a damaged or hand-edited store, a record of an older
 * version), and the record's operations must never meet a list that is a number.
 */

/** The kinds a field of a record can have; `any` for a value whose kind a new record does not fix. */
type Kind = 'list' | 'number' | 'text' | 'flag' | 'record' | 'any';

function kindOf(v: unknown): Kind | 'other' {
  if (Array.isArray(v)) return 'list';
  switch (typeof v) {
    case 'number':
      return Number.isFinite(v) ? 'number' : 'other';
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'object':
      return v === null ? 'other' : 'record';
    default:
      return 'other';
  }
}

/** The kind a new record's value fixes: none for null or undefined (a field that may hold anything). */
function shapeKind(v: unknown): Kind {
  if (v === null || v === undefined) return 'any';
  const k = kindOf(v);
  return k === 'other' ? 'any' : k;
}

/**
 * Gives every field of `shape` that `stored` lacks, or holds in another kind, the shape's value, and
 * goes into nested records the same way. Fields that only the stored record has are kept as they are,
 * and so are list items (a new record's lists say nothing of their items). Answers the repaired fields'
 * paths ("storeData.level"), in the shape's order.
 */
export function repairAgainstShape(
  stored: Record<string, unknown>,
  shape: Record<string, unknown>,
  prefix = '',
): string[] {
  const repaired: string[] = [];
  for (const [key, value] of Object.entries(shape)) {
    const want = shapeKind(value);
    if (want === 'any') continue;
    const path = prefix + key;
    const have = stored[key];
    if (want === 'record' && kindOf(have) === 'record') {
      repaired.push(
        ...repairAgainstShape(have as Record<string, unknown>, value as Record<string, unknown>, `${path}.`),
      );
    } else if (kindOf(have) !== want) {
      stored[key] = value;
      repaired.push(path);
    }
  }
  return repaired;
}
