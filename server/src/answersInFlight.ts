import type { ServerResponse } from 'node:http';

interface Entry {
  readonly response: ServerResponse;
  previous: Entry | null;
  next: Entry | null;
}

type Tagged = ServerResponse & Record<symbol, Entry | undefined>;

/**
 * The answers being worked on, as a list threaded through the answers themselves.
 *
 * A `Set` did this before. A busy server adds and drops thousands of answers a second, and
 * with the set V8's young-generation collections kept finding every request's objects
 * alive (presumably through the tables a churning set leaves behind), so they were copied
 * into the old generation and freed only by full collections: a young generation grown to
 * 64 MB, 10 ms scavenges, about a tenth of the relay's CPU. Unlinking an answer clears the
 * only references this list holds to it.
 */
export class AnswersInFlight implements Iterable<ServerResponse> {
  // Each list its own tag, so an answer is only ever unlinked from the list that holds it.
  private readonly tag = Symbol('answer in flight');
  private first: Entry | null = null;
  private count = 0;

  get size(): number {
    return this.count;
  }

  add(response: ServerResponse): void {
    const tagged = response as Tagged;
    if (tagged[this.tag]) return;
    const entry: Entry = { response, previous: null, next: this.first };
    if (this.first) this.first.previous = entry;
    this.first = entry;
    tagged[this.tag] = entry;
    this.count++;
  }

  /** Drops the answer; one that is not (or no longer) in this list is left alone. */
  delete(response: ServerResponse): void {
    const tagged = response as Tagged;
    const entry = tagged[this.tag];
    if (!entry) return;
    tagged[this.tag] = undefined;
    if (entry.previous) entry.previous.next = entry.next;
    else this.first = entry.next;
    if (entry.next) entry.next.previous = entry.previous;
    entry.previous = null;
    entry.next = null;
    this.count--;
  }

  /** The answers in flight now, newest first; answers that end meanwhile do not cut the walk short. */
  [Symbol.iterator](): Iterator<ServerResponse> {
    const all: ServerResponse[] = [];
    for (let entry = this.first; entry; entry = entry.next) all.push(entry.response);
    return all[Symbol.iterator]();
  }
}
