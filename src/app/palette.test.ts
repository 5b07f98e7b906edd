/*
 * Walks the source files of the listed screen areas, test files left out, and fails with path and
 * colour for each hex literal whose value palette already holds.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { palette } from './palette';

// Areas whose colours are all named by token; an area joins once its last literal is folded.
const AREAS = ['exams', 'qa', 'studentcard', 'appointments', 'notebook', 'consultancy', 'leave', 'comments', 'points', 'quiz', 'surveys', 'learning', 'lists', 'dashboards', 'tvk', 'guidance'];

const tokens = new Set(Object.values(palette).map((value) => value.toLowerCase()));

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it.each(AREAS)('the %s screens write no colour by hand that the palette names', (area) => {
  // Both sides are compared in lower case, so '#C62828' is caught as red10. Only six-digit
  // literals are looked at, and a colour that palette does not hold passes.
  const written = sources(join(__dirname, '..', 'screens', area)).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/#[0-9a-f]{6}\b/gi)].filter(([hex]) => tokens.has(hex.toLowerCase())).map(([hex]) => `${path}: ${hex}`),
  );
  expect(written).toEqual([]);
});
