import { TalviraDatabase, type DatabaseLog, type ReportRow } from '../db.ts';
import { readSettings } from '../settings.ts';
import { escapeInvisible } from './visibleText.ts';

/**
 * Prints the reported replies for the operator, oldest first:
 *   npm run reports -w server [-- --since 2026-12-01] [--json]
 * It reads the database of TALVIRA_DATA_DIR, as the server does.
 */

function optionValue(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

function sinceOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new Error(`--since takes a date such as 2026-12-01, got "${text}".`);
  return at;
}

// Everything people wrote (the texts, the e-mail) goes through `escapeInvisible`; in JSON its escapes stay valid JSON.
function asText(report: ReportRow): string {
  const who = report.email ?? '(account deleted)';
  return [
    `#${report.id}  ${new Date(report.at).toISOString()}  ${escapeInvisible(`${report.uid}  ${who}`)}`,
    `  prompt: ${escapeInvisible(JSON.stringify(report.prompt))}`,
    `  reply:  ${escapeInvisible(JSON.stringify(report.reply))}`,
  ].join('\n');
}

function formatReports(reports: readonly ReportRow[], json: boolean): string {
  if (json) {
    return reports.map((report) => escapeInvisible(JSON.stringify({ ...report, at: new Date(report.at).toISOString() }))).join('\n');
  }
  return reports.length === 0 ? 'No reports.' : reports.map(asText).join('\n\n');
}

// Standard output carries the listing alone.
const toStandardError: DatabaseLog = {
  info: (details, message) => console.error(message, details),
  warn: (details, message) => console.error(message, details),
};

function main(args: readonly string[]): void {
  const db = new TalviraDatabase(readSettings(process.env).dataDir, toStandardError);
  try {
    const reports = db.reports(sinceOf(optionValue(args, '--since')));
    process.stdout.write(`${formatReports(reports, args.includes('--json'))}\n`);
  } finally {
    db.close();
  }
}

main(process.argv.slice(2));
