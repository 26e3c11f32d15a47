// Runs the Capacitor CLI on Node 20: its bin script refuses this Node version, the CLI itself works.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

// What `sync` and `copy` put into the Android project must reach the release hosts: they are written first.
const [command, platform] = process.argv.slice(2);
if (['sync', 'copy'].includes(command) && (platform === undefined || platform === 'android')) {
  try {
    execFileSync(process.execPath, [join(__dirname, 'androidHosts.mjs')], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}

require('@capacitor/cli/dist/index').run();
