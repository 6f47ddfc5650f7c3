// Runs before `npm start` and `npm test` (npm's pre-scripts), in plain Node: a fresh clone has no
// packages yet, so nothing here may need one. It installs the packages when some are missing and,
// for the tests (`--tests`), finds a Chromium: Debian's is installed where the machine allows (as
// .ci/run does); otherwise it says in one line what to do.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const forTests = process.argv.includes('--tests');

function run(command, args) {
  const done = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return done.status === 0;
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

/** The packages of package.json that are not in node_modules. */
function missingPackages() {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})];
  return names.filter((name) => !existsSync(join(root, 'node_modules', name, 'package.json')));
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The same search as the tests' (scripts/lib/chromium.ts): CHROMIUM_PATH, else our names on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) if (executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function quietly(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** A Debian package through apt-get, as root or with a sudo that asks for no password. */
function aptInstall(pkg, why) {
  if (!quietly('sh', ['-c', 'command -v apt-get'])) return false;
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const prefix = asRoot ? [] : quietly('sudo', ['-n', 'true']) ? ['sudo', '-n'] : null;
  if (prefix === null) return false;
  console.log(why);
  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-o', 'DPkg::Lock::Timeout=600', ...args];
    return run(command, rest);
  };
  return apt('update', '-q') && apt('install', '-y', '-q', pkg);
}

function installChromium() {
  return aptInstall('chromium', "No Chromium found: installing Debian's chromium for the e2e tests") && findChromium() !== undefined;
}

/** Whether fontconfig knows a font with Chinese glyphs (without one, Chromium draws other widths). */
function hasCjkFont() {
  const listed = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim() !== '';
}

const missing = missingPackages();
if (missing.length > 0) {
  const fresh = !existsSync(join(root, 'node_modules'));
  console.log(fresh ? 'Installing the packages (npm ci)…' : `Installing missing packages: ${missing.join(', ')}`);
  const ok = fresh ? run('npm', ['ci', '--no-audit', '--no-fund']) : run('npm', ['install', '--no-audit', '--no-fund']);
  if (!ok) fail('The packages could not be installed: run `npm ci` and look at its error.');
}

if (forTests && findChromium() === undefined && !installChromium()) {
  fail("No Chromium for the e2e tests: install Debian's (`sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium executable.");
}

// The text-fit checks measure Chinese glyphs: they need a font that has them.
if (forTests && !hasCjkFont() && !(aptInstall('fonts-noto-cjk', "No Chinese font found: installing Debian's fonts-noto-cjk for the e2e tests") && hasCjkFont())) {
  fail("No Chinese font for the e2e tests' text checks: install Debian's (`sudo apt-get install fonts-noto-cjk`).");
}
