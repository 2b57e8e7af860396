/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

const KIT_DIRS = [path.join(__dirname, '..'), path.join(__dirname, '../../theme')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('kit import graph', () => {
  it('never imports from a feature, so feature widgets can be re-exported without cycles', () => {
    const offenders = KIT_DIRS.flatMap(sourceFiles).filter((file) =>
      /from\s+'[^']*\/features\//.test(readFileSync(file, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
