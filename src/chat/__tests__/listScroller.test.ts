import { act } from '@testing-library/react-native';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ListScroller, SCROLL_TO_LATEST_MS, SETTLE_MS } from '../listScroller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scroller on a stand-in list that only records where it was told to scroll. */
function scrollerOnList(reducedMotion = false) {
  const scroller = new ListScroller<string>({ reduced: () => reducedMotion });
  const scrollToOffset = jest.fn();
  (scroller.listProps.ref as { current: unknown }).current = { scrollToOffset } as unknown as FlatList<string>;
  const measure = (content: number, viewport: number) => {
    scroller.listProps.onContentSizeChange(360, content);
    scroller.listProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } } as LayoutChangeEvent);
  };
  const scrolledTo = (offset: number) =>
    scroller.listProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>);
  const lastOffset = () => scrollToOffset.mock.calls.at(-1)?.[0].offset as number;
  return { scroller, measure, scrolledTo, lastOffset, scrollToOffset };
}

describe('ListScroller with Reduce Motion on', () => {
  it('jumps to the end at once, and again when the newest bubble is measured after the jump', () => {
    const { scroller, measure, scrolledTo, scrollToOffset } = scrollerOnList(true);
    measure(1000, 400);
    scrolledTo(100);
    scroller.scrollToEnd();
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 600, animated: false }]]);

    measure(1380, 400);
    expect(scrollToOffset.mock.calls.at(-1)).toEqual([{ offset: 980, animated: false }]);
    // No glide runs afterwards, and a later measurement alone moves nothing.
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS * 2));
    measure(1400, 400);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });
});

describe('ListScroller', () => {
  it.each([
    ['the extent known before the glide', 1000, 1000, 600],
    ['a bubble measured during the glide', 1000, 1380, 980],
    ['content that shrinks below the viewport', 1000, 300, 0],
  ])('lands on the end with %s', (_name, before, during, end) => {
    const { scroller, measure, scrolledTo, lastOffset } = scrollerOnList();
    measure(before, 400);
    scrolledTo(100);
    scroller.scrollToEnd();
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS / 3));
    measure(during, 400);
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS));
    expect(lastOffset()).toBeCloseTo(end, 5);
  });

  it('glides from where the list is, easing out over its duration', () => {
    const { scroller, measure, scrolledTo, lastOffset } = scrollerOnList();
    measure(2000, 500);
    scrolledTo(500);
    scroller.scrollToEnd();
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS / 2));
    // Past the halfway mark at half the time: the curve eases out.
    expect(lastOffset()).toBeGreaterThan(1000);
    expect(lastOffset()).toBeLessThan(1500);
  });

  it('never draws a frame behind the offset each glide started from, reply after reply', () => {
    const { scroller, measure, scrolledTo, scrollToOffset } = scrollerOnList();
    // As a real list does, every offset it is moved to comes back as a scroll event.
    scrollToOffset.mockImplementation(({ offset }: { offset: number }) => scrolledTo(offset));
    let start = 500;
    scrolledTo(start);

    for (const [content, end] of [
      [2000, 1500],
      [2600, 2100],
      [3100, 2600],
    ]) {
      measure(content, 500);
      scrollToOffset.mockClear();
      scroller.scrollToEnd();
      act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS + 50));

      const frames = scrollToOffset.mock.calls.map(([{ offset }]) => offset as number);
      expect(frames.length).toBeGreaterThan(2);
      frames.forEach((offset, index) => expect(offset).toBeGreaterThanOrEqual(index === 0 ? start : frames[index - 1]));
      expect(frames.at(-1)).toBeCloseTo(end, 5);
      start = end;
    }
  });

  it('stops when told, and a new glide replaces a running one', () => {
    const { scroller, measure, lastOffset, scrollToOffset } = scrollerOnList();
    measure(1000, 400);
    scroller.scrollToEnd();
    act(() => jest.advanceTimersByTime(50));
    scroller.stop();
    const stoppedAt = lastOffset();
    const calls = scrollToOffset.mock.calls.length;
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS));
    expect(scrollToOffset.mock.calls.length).toBe(calls);
    expect(stoppedAt).toBeLessThan(600);

    scroller.scrollToEnd();
    scroller.scrollToEnd();
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS + 50));
    expect(lastOffset()).toBeCloseTo(600, 5);
  });

  it.each([
    ['after its own glide', (list: ReturnType<typeof scrollerOnList>) => {
      list.scroller.scrollToEnd();
      act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS));
    }],
    ['scrolled there by hand', (list: ReturnType<typeof scrollerOnList>) => list.scrolledTo(600)],
  ])('keeps its end across a window resize and the re-wrap after it, when at the end %s', (_name, reachEnd) => {
    const list = scrollerOnList();
    list.measure(1000, 400);
    reachEnd(list);
    // A rotation: told first, then a lower viewport, then the content re-wrapped to the new width.
    list.scroller.keepEndAcrossResize();
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS / 3));
    list.measure(1000, 250);
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS / 3));
    list.measure(800, 250);
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS));
    expect(list.lastOffset()).toBeCloseTo(550, 5);
  });

  /** Glides from the start to the end of a list whose cells near the end are measured only after the glide. */
  function landedAfterGlide(reducedMotion = false) {
    const list = scrollerOnList(reducedMotion);
    // As a real list does, every offset it is moved to comes back as a scroll event.
    list.scrollToOffset.mockImplementation(({ offset }: { offset: number }) => list.scrolledTo(offset));
    list.measure(1000, 400);
    list.scroller.scrollToEnd();
    // Until the glide's last frame; a jump lands at once.
    if (!reducedMotion) act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS + 20));
    expect(list.lastOffset()).toBeCloseTo(600, 5);
    list.scrollToOffset.mockClear();
    return list;
  }

  it.each([false, true])(
    'follows the end as the cells drawn there are measured, batch after batch (Reduce Motion %s)',
    (reducedMotion) => {
      const list = landedAfterGlide(reducedMotion);
      for (const [content, end] of [
        [1600, 1200],
        [2100, 1700],
        [2050, 1650],
      ]) {
        act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
        list.measure(content, 400);
        expect(list.lastOffset()).toBeCloseTo(end, 5);
      }
      // Once the list has stayed as it is for a while, a later change alone moves nothing.
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      list.scrollToOffset.mockClear();
      list.measure(2400, 400);
      expect(list.scrollToOffset).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a person who scrolled up after it landed', (list: ReturnType<typeof scrollerOnList>) => list.scrolledTo(300)],
    ['a new message added after it landed', (list: ReturnType<typeof scrollerOnList>) => list.scroller.itemsChanged()],
    ['a list told to stop', (list: ReturnType<typeof scrollerOnList>) => list.scroller.stop()],
  ])('leaves %s where it is as the list lengthens', (_name, interrupt) => {
    const list = landedAfterGlide();
    list.measure(1600, 400);
    interrupt(list);
    list.scrollToOffset.mockClear();
    list.measure(2100, 400);
    list.measure(2600, 400);
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('stays on the end when the list shortens under it while settling', () => {
    const list = landedAfterGlide();
    // The browser holds the offset within the shorter list and reports it before the new extent.
    list.scrolledTo(400);
    list.measure(800, 400);
    expect(list.lastOffset()).toBeCloseTo(400, 5);
    list.measure(1300, 400);
    expect(list.lastOffset()).toBeCloseTo(900, 5);
  });

  it('leaves a list read further up where it is when the window changes size', () => {
    const list = scrollerOnList();
    list.measure(1000, 400);
    list.scrolledTo(200);
    list.scroller.keepEndAcrossResize();
    act(() => jest.advanceTimersByTime(SCROLL_TO_LATEST_MS));
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
