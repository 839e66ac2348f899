// Finds the browser the journeys drive, installing Debian's package when none is there. Only the
// system's package manager is ever used: no browser build is downloaded from anywhere else.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser'];
export const MISSING =
  'No Chromium found: install Debian\'s "chromium" package (or your system\'s Chromium) or set CHROMIUM_PATH.';

const machine = {
  env: process.env,
  exists: existsSync,
  which(name) {
    try {
      return (
        execFileSync('which', [name], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        }).trim() || null
      );
    } catch {
      return null;
    }
  },
  isRoot: () => process.getuid?.() === 0,
  hasSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  hasApt: () => existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get'),
  run: (cmd, args, env) =>
    spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0,
  say: (line) => console.log(line),
};

// The configured path, else the first name on PATH; null when there is none.
export function findChromium(m = machine) {
  const configured = m.env.CHROMIUM_PATH;
  if (configured && m.exists(configured)) return configured;
  for (const name of NAMES) {
    const found = m.which(name);
    if (found) return found;
  }
  return null;
}

// Returns the browser's path, after installing it where this machine lets us; else null, having
// said what to install.
export function ensureChromium(m = machine) {
  const configured = m.env.CHROMIUM_PATH;
  if (configured && !m.exists(configured)) {
    m.say(`CHROMIUM_PATH names ${configured}, which does not exist.`);
    return null;
  }
  const found = findChromium(m);
  if (found) return found;
  const prefix = m.isRoot() ? [] : m.hasSudo() ? ['sudo', '-n'] : null;
  if (!m.hasApt() || !prefix) {
    m.say(MISSING);
    return null;
  }
  m.say('No Chromium found: installing Debian\'s "chromium" package (apt-get)...');
  const apt = (args) => {
    const [cmd, ...rest] = [...prefix, 'apt-get', ...args];
    return m.run(cmd, rest, { DEBIAN_FRONTEND: 'noninteractive' });
  };
  if (!apt(['update']) || !apt(['install', '-y', 'chromium'])) {
    m.say(`The install failed. ${MISSING}`);
    return null;
  }
  const installed = findChromium(m);
  if (!installed) m.say(MISSING);
  return installed;
}
