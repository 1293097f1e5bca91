// Writes generated asset files under assets/bundles/, or compares them with what is there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folder of the asset bundles. */
export const BUNDLES = fileURLToPath(new URL('../../../assets/bundles/', import.meta.url));

const bytes = (content) =>
  typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);

/** Writes every file (path under assets/bundles/ -> text or bytes). */
export function writeAll(files) {
  for (const [file, content] of files) {
    const full = BUNDLES + file;
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes(content));
  }
}

/** The files whose shipped content differs from what the generators would write (missing ones too). */
export function differing(files) {
  const out = [];
  for (const [file, content] of files) {
    let shipped = null;
    try {
      shipped = readFileSync(BUNDLES + file);
    } catch {
      // missing
    }
    if (!shipped?.equals(bytes(content))) out.push(file);
  }
  return out;
}
