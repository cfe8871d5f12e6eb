import { act, createElement, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { drawNow } from '../drawNow';

type Setter = (text: string) => void;

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** A page showing one text; `renders` counts what React drew. */
async function page(): Promise<{ host: HTMLElement; root: Root; setFirst: Setter; setSecond: Setter; renders: () => number }> {
  const host = document.createElement('div');
  const root = createRoot(host);
  let drawn = 0;
  let setFirst!: Setter;
  let setSecond!: Setter;
  function Shown() {
    const [first, setFirstText] = useState('waiting');
    const [second, setSecondText] = useState('typed');
    setFirst = setFirstText;
    setSecond = setSecondText;
    drawn += 1;
    return createElement('p', null, `${first}|${second}`);
  }
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => root.render(createElement(Shown)));
  // From here on the page as it runs: React schedules updates made outside events itself.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  return { host, root, setFirst, setSecond, renders: () => drawn };
}

/** Outside any event or act(), as a network answer arrives. */
const answerArrives = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('drawNow in the browser', () => {
  let wasActEnvironment: boolean | undefined;
  beforeEach(() => {
    wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  });

  it('has the change drawn when it returns, not in a later task of the scheduler', async () => {
    const { host, root } = await page().then(async (shown) => {
      await answerArrives();
      drawNow(() => shown.setFirst('the reply'));
      return shown;
    });
    expect(host.textContent).toBe('the reply|typed');
    root.unmount();
  });

  it('draws every change made inside it in one render', async () => {
    const shown = await page();
    await answerArrives();
    const before = shown.renders();
    drawNow(() => {
      shown.setFirst('the reply');
      shown.setSecond('');
    });
    expect(shown.host.textContent).toBe('the reply|');
    expect(shown.renders() - before).toBe(1);
    shown.root.unmount();
  });
});
