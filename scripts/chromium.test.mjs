// The browser finder of `npm test`, with the machine faked: what it finds, what it runs, what it says.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MISSING, ensureChromium } from './chromium.mjs';

/**
 * Stands in for the machine object that ensureChromium takes, so no case touches the real system.
 * Each option sets one fact about the machine; runs and said collect what was executed and
 * printed.
 */
function fakeMachine({
  env = {},
  files = [],
  onPath = {},
  root = false,
  sudo = false,
  apt = true,
  aptWorks = true,
  installs = '/usr/bin/chromium',
}) {
  // Files and PATH names are separate: a configured path counts as existing when listed in files,
  // whatever onPath holds.
  const present = new Set(files);
  // A copy, because a successful install adds to it.
  const path = { ...onPath };
  const runs = [];
  const said = [];
  return {
    runs,
    said,
    env,
    exists: (file) => present.has(file),
    which: (name) => path[name] ?? null,
    isRoot: () => root,
    hasSudo: () => sudo,
    hasApt: () => apt,
    run(cmd, args, runEnv) {
      // Joined with its arguments, a command under sudo reads "sudo -n apt-get update".
      runs.push([cmd, ...args].join(' '));
      assert.equal(runEnv.DEBIAN_FRONTEND, 'noninteractive');
      // The browser appears on PATH after the install command, not after update, so the search
      // that follows can find it.
      if (aptWorks && args.includes('install')) path.chromium = installs;
      // With aptWorks false the update already fails, which is why that case expects a single run.
      return aptWorks;
    },
    say: (line) => said.push(line),
  };
}

const INSTALL = ['apt-get update', 'apt-get install -y chromium'];

describe('ensureChromium', () => {
  const cases = [
    {
      name: 'the configured path wins over PATH, nothing is installed',
      machine: {
        env: { CHROMIUM_PATH: '/opt/c/chrome' },
        files: ['/opt/c/chrome'],
        onPath: { chromium: '/usr/bin/chromium' },
        root: true,
      },
      found: '/opt/c/chrome',
      runs: [],
    },
    {
      name: 'a configured path that does not exist stops, naming it',
      machine: {
        env: { CHROMIUM_PATH: '/nowhere/chrome' },
        onPath: { chromium: '/usr/bin/chromium' },
        root: true,
      },
      found: null,
      runs: [],
      says: /CHROMIUM_PATH names \/nowhere\/chrome/,
    },
    {
      name: 'found on PATH under its Ubuntu name',
      machine: { onPath: { 'chromium-browser': '/usr/bin/chromium-browser' }, root: true },
      found: '/usr/bin/chromium-browser',
      runs: [],
    },
    {
      name: 'none, as root on Debian: apt-get update, then install',
      machine: { root: true },
      found: '/usr/bin/chromium',
      runs: INSTALL,
      says: /installing Debian's "chromium"/,
    },
    {
      name: 'none, password-less sudo: the same through sudo -n',
      machine: { sudo: true },
      found: '/usr/bin/chromium',
      runs: INSTALL.map((c) => `sudo -n ${c}`),
    },
    {
      name: 'none, no root and no sudo: says what to install',
      machine: { sudo: false },
      found: null,
      runs: [],
      says: MISSING,
    },
    {
      name: 'none, not a Debian machine: says what to install',
      machine: { root: true, apt: false },
      found: null,
      runs: [],
      says: MISSING,
    },
    {
      name: 'none, and the install fails: stops after trying once',
      machine: { root: true, aptWorks: false },
      found: null,
      runs: ['apt-get update'],
      says: /The install failed/,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const m = fakeMachine(c.machine);
      assert.equal(ensureChromium(m), c.found);
      // Compares the full list in order, so an extra or repeated command fails the case.
      assert.deepEqual(m.runs, c.runs);
      // A pattern may match anywhere in the output, while a string such as MISSING must equal one
      // whole printed line. Cases without says leave the output unchecked.
      if (c.says instanceof RegExp) assert.match(m.said.join('\n'), c.says);
      else if (c.says) assert.ok(m.said.includes(c.says), m.said.join('\n'));
    });
  }
});
