import { useEffect } from 'react';

/**
 * A phone's browser paints its bar in the page's `theme-color`. Each page asks for its own
 * colour while it is shown; a page pushed over another takes over until it is gone, and
 * the one under it has its colour again. One document, so one list of the pages asking.
 */
const asked: { readonly color: string }[] = [];

function themeColorTag(): HTMLMetaElement {
  let tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    document.head.appendChild(tag);
  }
  return tag;
}

function showTop(): void {
  const top = asked.at(-1);
  if (top) themeColorTag().content = top.color;
}

export function usePageThemeColor(color: string): void {
  useEffect(() => {
    const request = { color };
    asked.push(request);
    showTop();
    return () => {
      asked.splice(asked.indexOf(request), 1);
      showTop();
    };
  }, [color]);
}
