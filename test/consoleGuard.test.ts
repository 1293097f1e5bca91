import { describe, expect, it } from 'vitest';
import { allowConsoleError, takeUnexpectedErrors } from './consoleGuard';

// The lines these cases print are the guard's input; each case takes them back before it ends.
describe('the console error guard', () => {
  it('answers the lines no allowance matches, by contained text or pattern, then starts afresh', () => {
    allowConsoleError('load failed', /^step \d+ broke$/);
    console.error('load failed path:', 'a');
    console.error('step 3 broke');
    console.error('step 3 broke twice');
    console.error('boom', new Error('why'));
    expect(takeUnexpectedErrors()).toEqual(['step 3 broke twice', 'boom why']);
    expect(takeUnexpectedErrors()).toEqual([]);
  });

  it('an allowance lasts one test', () => {
    console.error('load failed path:', 'b');
    expect(takeUnexpectedErrors()).toEqual(['load failed path: b']);
  });
});
