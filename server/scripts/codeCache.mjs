/**
 * Runs a CommonJS file with a V8 code cache of our own. Node's compile cache is taken
 * when a file is compiled, so it holds the top level and little else: every function a
 * start runs is compiled again at each start. This one is taken once the file has done
 * what a start does, so it holds all of it.
 */
import { createRequire, Module } from 'node:module';
import path from 'node:path';

const { closeSync, fstatSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } = process.getBuiltinModule('node:fs');
const { Script } = process.getBuiltinModule('node:vm');

/**
 * Only a cache this user wrote and no one else can change: V8 checks a cache's version and
 * the source's length, not the code it holds, so a planted one would run as the server.
 */
function readCache(file) {
  let fd;
  try {
    fd = openSync(file, 'r');
  } catch {
    return undefined;
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile() || stats.uid !== process.getuid?.() || (stats.mode & 0o022) !== 0) return undefined;
    return readFileSync(fd);
  } catch {
    return undefined;
  } finally {
    closeSync(fd);
  }
}

/**
 * Written aside and renamed, so a start at the same moment never reads half of it; the
 * caches of earlier builds go. A cache that cannot be written is done without.
 */
function writeCache({ dir, prefix, key }, data) {
  const file = path.join(dir, `${prefix}${key}`);
  const scratch = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(scratch, data, { mode: 0o600, flag: 'wx' });
    renameSync(scratch, file);
    for (const name of readdirSync(dir)) if (name.startsWith(prefix) && !name.startsWith(`${prefix}${key}`)) rmSync(path.join(dir, name), { force: true });
  } catch {
    rmSync(scratch, { force: true });
  }
}

/**
 * Loads `file` (ASCII alone, which is read fastest as Latin-1) as Node loads a CommonJS
 * module, compiled with the cache `prefix` + `key` in `dir`. The key must change with the
 * file's contents: V8 checks its own version and flags, not the source. Once
 * `started(module.exports)` settles, a missing or refused cache is written anew. Answers
 * what `started` answered.
 */
export async function runWithCodeCache(file, cache, started) {
  const cachedData = readCache(path.join(cache.dir, `${cache.prefix}${cache.key}`));
  const wrapper = `(function (exports, require, module, __filename, __dirname) {${readFileSync(file, 'latin1')}\n})`;
  const script = new Script(wrapper, { filename: file, cachedData });
  const module = new Module(file);
  module.filename = file;
  script.runInThisContext()(module.exports, createRequire(file), module, file, path.dirname(file));
  module.loaded = true;
  const result = await started(module.exports);
  if (cachedData === undefined || script.cachedDataRejected) writeCache(cache, script.createCachedData());
  return result;
}
