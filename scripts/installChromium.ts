/*
 * Installs Chromium if none is found, then looks again and fails if there is still none.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';

if (!findChromium()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = canUseApt
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium'
    : 'npx playwright install chromium';
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

// A CHROMIUM_PATH is returned unchecked, so a wrong one skips the installation and is caught here.
if (!existsSync(findChromium() ?? '')) {
  console.error('No Chromium found: install it, or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
