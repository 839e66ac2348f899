// Preloaded (`node --require`) into a real command of the Expo CLI: the first time the command
// reads the app configuration, writes what it got to the file CONFIG_PROBE_OUT names and ends the
// process there, before any bundling. A configuration that fails to evaluate fails the command
// as it would in the build.
const Module = require('node:module');
const fs = require('node:fs');

const load = Module._load;
Module._load = function loadProbed(request, ...rest) {
  const exported = load.call(this, request, ...rest);
  if (request !== '@expo/config') return exported;
  return new Proxy(exported, {
    get(target, key) {
      if (key !== 'getConfig') return target[key];
      return (...args) => {
        const { exp } = target.getConfig(...args);
        fs.writeFileSync(process.env.CONFIG_PROBE_OUT, JSON.stringify(exp));
        process.exit(0);
      };
    },
  });
};
