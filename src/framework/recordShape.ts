/**
 * Reading a stored record against the shape of a new one: a saved record's text may be valid JSON and
 * still miss fields or hold them in the wrong kind (a damaged or hand-edited store, a record of an older
 * version), and the record's operations must never meet a list that is a number.
 */

/** The kinds a field of a record can have; `any` for a value whose kind a new record does not fix. */
type Kind = 'list' | 'number' | 'text' | 'flag' | 'record' | 'any';

/** The kind of a field named by a record: a list, a map (an object of named entries), a number, a text, a flag. */
export type FieldKind = 'list' | 'map' | 'number' | 'text' | 'flag';

/** A named field's shape: its kind, or a map whose every entry has the given kind. */
export type FieldShape = FieldKind | { map: FieldKind };

/** The shapes of the fields a record names, by field. */
export type FieldShapes = Readonly<Record<string, FieldShape>>;

function kindWanted(kind: FieldKind): Kind {
  return kind === 'map' ? 'record' : kind;
}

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

/**
 * Gives the fields that a new record does not show the shape the record names for them: a field a new
 * record lacks (or holds as null) that is stored in another kind is taken back to the new record's state
 * (removed, or null); a map's entries of another kind than its entry kind are removed, as every reader
 * of a map counts a missing entry as its start value. Runs after `repairAgainstShape`, so a map that a
 * new record has is already a map. Answers the repaired paths ("trackCountObj", "playCountObj.3").
 */
export function repairNamedFields(
  stored: Record<string, unknown>,
  fields: FieldShapes,
  shape: Record<string, unknown>,
): string[] {
  const repaired: string[] = [];
  for (const [key, field] of Object.entries(fields)) {
    const have = stored[key];
    if (have === undefined || (have === null && shape[key] === null)) continue;
    const kind = typeof field === 'string' ? field : 'map';
    if (kindOf(have) !== kindWanted(kind)) {
      if (shape[key] === undefined) delete stored[key];
      else stored[key] = shape[key];
      repaired.push(key);
      continue;
    }
    if (typeof field === 'string') continue;
    const map = have as Record<string, unknown>;
    for (const [entry, value] of Object.entries(map)) {
      if (kindOf(value) === kindWanted(field.map)) continue;
      delete map[entry];
      repaired.push(`${key}.${entry}`);
    }
  }
  return repaired;
}
