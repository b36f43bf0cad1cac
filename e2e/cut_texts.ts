import type { Locator } from '@playwright/test';

/**
 * The texts under `root` that their box cuts off (an ellipsis or a clipped line): a driver reads
 * only part of them. Inline runs have no box of their own and are judged by the box around them.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const cut: string[] = [];
    for (const box of [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[]) {
      const text = Array.from(box.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || box.clientWidth === 0) continue;
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1) cut.push(text);
    }
    return cut;
  });
}
