import { REPORT_TEXT_LIMIT, replyReport } from '../replyReport';

describe('replyReport', () => {
  it.each<[string, string, string]>([
    ['a short text as it is', ' Sure.\n', ' Sure.\n'],
    ['a text of exactly the limit', 'x'.repeat(REPORT_TEXT_LIMIT), 'x'.repeat(REPORT_TEXT_LIMIT)],
    ['a longer text cut to the limit', 'x'.repeat(REPORT_TEXT_LIMIT + 5), 'x'.repeat(REPORT_TEXT_LIMIT)],
    ['a pair across the limit left out whole', `${'x'.repeat(REPORT_TEXT_LIMIT - 1)}😀`, 'x'.repeat(REPORT_TEXT_LIMIT - 1)],
    ['a pair ending at the limit kept', `${'x'.repeat(REPORT_TEXT_LIMIT - 2)}😀y`, `${'x'.repeat(REPORT_TEXT_LIMIT - 2)}😀`],
  ])('keeps %s', (_label, text, expected) => {
    expect(replyReport(text, text)).toEqual({ reply: expected, prompt: expected });
  });
});
