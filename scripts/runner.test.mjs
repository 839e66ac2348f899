// `npm start` and `npm test` install the packages themselves, so every module they load before that
// install must load on a fresh clone, with no node_modules anywhere above it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const importsOf = (file) =>
  [...readFileSync(file, 'utf8').matchAll(/^import\s(?:[^;]*?from\s+)?'([^']+)'/gm)].map(
    (m) => m[1],
  );
const relativeImports = (file) =>
  importsOf(file)
    .filter((name) => name.startsWith('.'))
    .map((name) => join(dirname(file), name));

// The modules an entry loads, following relative imports only (a package import is the fault).
function loadedBy(entry) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    relativeImports(file).forEach(visit);
  };
  relativeImports(entry).forEach(visit);
  return [...seen];
}

// Loads each module in a copy of scripts/ where no package can be found.
function loadsWithoutPackages(modules, planted = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'runner-'));
  try {
    cpSync(here, join(dir, 'scripts'), { recursive: true });
    for (const [name, text] of Object.entries(planted))
      writeFileSync(join(dir, 'scripts', name), text);
    const urls = [...modules.map((m) => m.slice(here.length + 1)), ...Object.keys(planted)].map(
      (name) => `'./scripts/${name}'`,
    );
    return spawnSync(
      process.execPath,
      ['--input-type=module', '-e', `${urls.map((u) => `await import(${u});`).join('\n')}`],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, NODE_PATH: '' } },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('what the runners load before the packages are installed', () => {
  for (const entry of ['start.mjs', 'test.mjs']) {
    it(`${entry}: every module it imports loads on a fresh clone`, () => {
      // The entry itself runs on import; its own imports are Node's or its neighbours'.
      const packages = importsOf(join(here, entry)).filter(
        (name) => !name.startsWith('.') && !name.startsWith('node:'),
      );
      assert.deepEqual(packages, []);
      const modules = loadedBy(join(here, entry));
      assert.ok(modules.length > 0);
      const result = loadsWithoutPackages(modules);
      assert.equal(result.status, 0, result.stderr);
    });
  }

  it('a module that needs a package when loaded is caught', () => {
    const result = loadsWithoutPackages([], {
      'planted.mjs':
        "import { createRequire } from 'node:module';\ncreateRequire(import.meta.url)('source-map-js');\n",
    });
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /Cannot find module 'source-map-js'/);
  });
});
