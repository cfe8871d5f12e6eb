/**
 * Writes docs/settings.md's table of server settings from the settings table, between its
 * two markers. With `--check` it writes nothing and fails when the README is out of date.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { settingsMarkdown } from '../src/settings.ts';

const README = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../docs/settings.md');
const START = '<!-- server-settings:start -->';
const END = '<!-- server-settings:end -->';

const readme = readFileSync(README, 'utf8');
const start = readme.indexOf(START);
const end = readme.indexOf(END);
if (start < 0 || end < start) {
  console.error(`docs/settings.md has no ${START} … ${END} markers to write the table between.`);
  process.exit(1);
}
const written = `${readme.slice(0, start)}${START}\n${settingsMarkdown()}\n${readme.slice(end)}`;
if (process.argv.includes('--check')) {
  if (written !== readme) {
    console.error('README.md\'s server settings table is out of date: run `npm run settings-table -w server`.');
    process.exit(1);
  }
} else if (written !== readme) {
  writeFileSync(README, written);
  console.log('docs/settings.md: server settings table written.');
}
