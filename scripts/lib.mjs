// Set-up steps shared by the start and test commands. Node built-ins only: these run before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join, relative, resolve } from 'node:path';

export const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

export function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return result.status ?? 1;
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

const isRoot = () => process.getuid?.() === 0;

let aptUpdated = false;

function aptInstall(packages) {
  console.log(`Installing ${packages.join(', ')} from Debian packages…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (!aptUpdated) aptUpdated = run('apt-get', ['update'], { env }) === 0;
  run('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { env });
}

/** Finds Debian's chromium, installing it when absent and we are root. */
export function ensureChromium() {
  let found = findChromium();
  if (!found && isRoot()) {
    aptInstall(['chromium']);
    found = findChromium();
  }
  if (!found) {
    console.error(
      "No chromium found. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to the browser executable.",
    );
    process.exit(1);
  }
  return found;
}

// Korean and Japanese texts and colour emoji draw as empty boxes in Debian's chromium without these.
const FONT_PACKAGES = ['fonts-noto-cjk', 'fonts-noto-color-emoji'];

function debianPackageInstalled(name) {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() === 'install ok installed';
}

/**
 * Installs the fonts the browser tests need when absent and we are root, and answers the packages
 * still missing. Without a Debian package database it cannot tell, and names them all.
 */
export function ensureFonts() {
  if (spawnSync('dpkg-query', ['--version']).status !== 0) {
    console.warn(
      `No Debian package database: make sure the fonts of ${FONT_PACKAGES.join(' and ')} are installed.`,
    );
    return { missing: FONT_PACKAGES, known: false };
  }
  let missing = FONT_PACKAGES.filter((name) => !debianPackageInstalled(name));
  if (missing.length && isRoot()) {
    aptInstall(missing);
    missing = missing.filter((name) => !debianPackageInstalled(name));
  }
  return { missing, known: true };
}

// What the web bundle is built from: everything but the tests, the tools and the outputs.
const NOT_BUNDLED = new Set([
  '.git',
  '.ci',
  '.expo',
  'node_modules',
  'test-results',
  'playwright-report',
  'coverage',
  'e2e',
  'mock-backend',
  'bench',
  'jest',
  'scripts',
  '__tests__',
]);

function bundleInputs(dir, builds, top = dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !NOT_BUNDLED.has(entry.name) && !(dir === top && /^(dist|web-build)/.test(entry.name)))
    .flatMap((entry) => {
      const file = join(dir, entry.name);
      if (builds.has(file)) return [];
      if (entry.isDirectory()) return bundleInputs(file, builds, top);
      return entry.isFile() && !entry.name.endsWith('.md') ? [file] : [];
    })
    .sort();
}

/** A digest of the source and the build settings a web export of `dir` is made from. */
export function sourceStamp(apiUrl, dir = root, env = process.env) {
  const hash = createHash('sha256');
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_API_URL')
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update([`EXPO_PUBLIC_API_URL=${apiUrl}`, ...settings].join('\n'));
  // The browser tests' builds, wherever E2E_DIST puts them, are outputs.
  const builds = new Set([resolve(dir, env.E2E_DIST ?? 'dist-e2e')]);
  for (const file of bundleInputs(dir, builds)) {
    hash.update(`\0${relative(dir, file)}\0`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const STAMP = '.source-stamp';

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Exports the web app of `dir` into `outDir` (a folder of `dir` unless absolute), built against `apiUrl`. */
export function exportWeb(outDir, apiUrl, dir = root) {
  const out = resolve(dir, outDir);
  const stamp = sourceStamp(apiUrl, dir);
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (status !== 0) return status;
  // A build cache that kept another backend's URL would send this build's calls elsewhere.
  const inlined = JSON.stringify(apiUrl);
  if (!scripts(out).some((file) => readFileSync(file, 'utf8').includes(inlined))) {
    console.error(
      `The web export in ${outDir} does not call ${apiUrl}: clear the bundler's cache (npx expo export --clear).`,
    );
    return 1;
  }
  writeFileSync(join(out, STAMP), stamp);
  return 0;
}

/** Exports the web app again unless `outDir` already holds a build of the current source. */
export function ensureWebBuild(outDir, apiUrl, dir = root) {
  const file = join(resolve(dir, outDir), STAMP);
  if (existsSync(file) && readFileSync(file, 'utf8') === sourceStamp(apiUrl, dir)) return 0;
  console.log(`${outDir} is not a build of the current source: exporting the web app…`);
  return exportWeb(outDir, apiUrl, dir);
}

export function startProcess(cmd, args, env = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}
