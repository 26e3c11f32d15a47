// Runs the Capacitor CLI on Node 20: its bin script refuses this Node version, the CLI itself works.
require('@capacitor/cli/dist/index').run();
