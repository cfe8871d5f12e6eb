/*
 * Checks that AnswersInFlight behaves as a set of server responses: adding one twice or dropping
 * one it doesn't hold changes nothing, its size matches its contents, and a walk survives
 * removals. The cases use real ServerResponse objects that are told apart by identity and not
 * sent.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';

import { AnswersInFlight } from '../src/answersInFlight.ts';

const answer = () => new ServerResponse(new IncomingMessage(new Socket()));

describe('the answers in flight', () => {
  // Each step adds (+) or drops (-) one of five answers; after it, the answers listed are in flight.
  const sequences: [string, string[], string[]][] = [
    ['in order', ['+a', '+b', '+c'], ['a', 'b', 'c']],
    ['the first added dropped', ['+a', '+b', '+c', '-a'], ['b', 'c']],
    ['one in the middle dropped', ['+a', '+b', '+c', '-b'], ['a', 'c']],
    ['the last added dropped', ['+a', '+b', '+c', '-c'], ['a', 'b']],
    ['all dropped, then more', ['+a', '+b', '-b', '-a', '+c', '+d'], ['c', 'd']],
    ['one dropped twice', ['+a', '+b', '-a', '-a'], ['b']],
    ['one never added dropped', ['+a', '-e'], ['a']],
    ['one added twice', ['+a', '+b', '+a', '+b'], ['a', 'b']],
    ['one back after it was dropped', ['+a', '+b', '-a', '+a'], ['a', 'b']],
    ['each dropped in turn', ['+a', '+b', '+c', '+d', '+e', '-c', '-e', '-a', '-d', '-b'], []],
  ];

  it.each(sequences)('%s', (_name, steps, left) => {
    const answers = new Map(['a', 'b', 'c', 'd', 'e'].map((name) => [name, answer()]));
    const inFlight = new AnswersInFlight();
    for (const step of steps) {
      const response = answers.get(step.slice(1))!;
      if (step.startsWith('+')) inFlight.add(response);
      else inFlight.delete(response);
    }
    const names = new Map([...answers].map(([name, response]) => [response, name]));
    // Order isn't part of the check, hence the sort, but repeats are: had '+a', '+b', '+a', '+b'
    // stored duplicates, this would read a, a, b, b.
    expect([...inFlight].map((response) => names.get(response)).sort()).toEqual(left);
    expect(inFlight.size).toBe(left.length);
  });

  it('walks every answer in flight when it started, though they end during the walk', () => {
    const inFlight = new AnswersInFlight();
    const all = Array.from({ length: 4 }, answer);
    for (const response of all) inFlight.add(response);
    const walked = [];
    for (const response of inFlight) {
      walked.push(response);
      // The first round already empties the list, yet the other three answers must still be
      // reached.
      for (const other of all) inFlight.delete(other);
    }
    expect(walked).toHaveLength(4);
    expect(new Set(walked)).toEqual(new Set(all));
    expect([...inFlight]).toEqual([]);
  });

  it('keeps each of two lists apart', () => {
    const [one, two] = [new AnswersInFlight(), new AnswersInFlight()];
    const [a, b] = [answer(), answer()];
    one.add(a);
    two.add(b);
    // Each list is asked to drop the other's answer; membership has to be kept per list, not just
    // per answer.
    one.delete(b);
    two.delete(a);
    expect([...one]).toEqual([a]);
    expect([...two]).toEqual([b]);
  });
});
