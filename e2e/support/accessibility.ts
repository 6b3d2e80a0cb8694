import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.2 A and AA, and the engine's best practices; only serious and critical findings fail. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A finger's target: WCAG's 44 x 44 CSS px. */
const MIN_TARGET_PX = 44;

/**
 * Checks what a subscriber sees on the screen now: the accessibility engine's
 * serious and critical findings, every text and icon's contrast, and every
 * control's size for a finger. Fails with one line per problem.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const findings = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name ??= (target) => target');
  const contrast = await page.evaluate(lowContrastInPage);
  const targets = await page.evaluate(smallTargetsInPage, MIN_TARGET_PX);
  assert.deepEqual([...findings, ...contrast, ...targets], [], `accessibility of ${screen}`);
}

/**
 * The engine leaves most contrast undecided in this app: the kit draws
 * backgrounds inside shadow roots, which it takes for overlapping elements.
 * This walks the composed tree instead (slot, shadow host, parent), layering
 * every background colour it passes over white, the app's page colour.
 * Runs in the page, so it is one self-contained function.
 */
function lowContrastInPage(): string[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | undefined => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return undefined;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => [
    top[0] * top[3] + below[0] * (1 - top[3]),
    top[1] * top[3] + below[1] * (1 - top[3]),
    top[2] * top[3] + below[2] * (1 - top[3]),
    1,
  ];
  const luminance = ([r, g, b]: Rgba): number => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const composedParent = (element: Element): Element | null => {
    if (element.assignedSlot) return element.assignedSlot;
    if (element.parentElement) return element.parentElement;
    const root = element.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  // The kit's backgrounds that lie behind the content as siblings, not ancestors.
  const backgroundLayers = (element: Element): Element[] =>
    Array.from(element.shadowRoot?.children ?? []).filter((child) =>
      child.matches('.toolbar-background, #background-content'),
    );

  /** The colour behind an element, or undefined where a picture lies behind it. */
  const backgroundOf = (element: Element): Rgba | undefined => {
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = composedParent(node)) {
      for (const candidate of [node, ...backgroundLayers(node)]) {
        const style = getComputedStyle(candidate);
        if (style.backgroundImage !== 'none') return undefined;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) layers.push(colour);
      }
    }
    return layers.reverse().reduce<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = composedParent(node)) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const disabled = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = composedParent(node)) {
      if (node.getAttribute('aria-disabled') === 'true' || node.classList.contains('button-disabled')) return true;
    }
    return false;
  };
  const describe = (element: Element, text: string): string =>
    `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).slice(0, 2).join('.') : ''} "${text.slice(0, 40)}"`;

  const problems: string[] = [];
  /** `behind` is where the background starts: a slotted text lies over its slot, not its light-DOM parent. */
  const check = (element: Element, text: string, needed: number, behind: Element = element): void => {
    const background = backgroundOf(behind);
    const colour = parse(getComputedStyle(element).color);
    if (!background || !colour) return;
    const foreground = over([colour[0], colour[1], colour[2], colour[3] * opacityOf(element)], background);
    const measured = ratio(foreground, background);
    if (measured < needed) {
      problems.push(`contrast ${measured.toFixed(2)} < ${needed}: ${describe(element, text)}`);
    }
  };

  const visit = (node: Node): void => {
    if (node instanceof Element) {
      if (node.tagName === 'ION-ICON' && node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const box = node.getBoundingClientRect();
        // Row arrows only repeat what the row says; icons are graphics at 3:1.
        if (box.width > 0 && !node.classList.contains('item-detail-icon') && !disabled(node)) check(node, 'icon', 3);
      }
      if (node.shadowRoot) visit(node.shadowRoot);
    }
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') {
        const parent = child.parentElement ?? (child.parentNode instanceof ShadowRoot ? child.parentNode.host : null);
        const range = document.createRange();
        range.selectNodeContents(child);
        const shown = Array.from(range.getClientRects()).some((rect) => rect.width > 0 && rect.height > 0);
        if (
          parent &&
          shown &&
          parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !disabled(parent)
        ) {
          const style = getComputedStyle(parent);
          const size = parseFloat(style.fontSize);
          const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
          check(parent, (child.textContent ?? '').trim(), large ? 3 : 4.5, (child as Text).assignedSlot ?? parent);
        }
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        visit(child);
      }
    }
  };
  visit(document.body);
  return problems;
}

/**
 * Every control of the screens on display that is smaller than a finger.
 * Links inside a text from the backend are exempt, as words in a sentence
 * are; a radio or toggle counts by its row, which takes the tap.
 */
function smallTargetsInPage(minimum: number): string[] {
  const controls = [
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-segment-button',
    'a[href]',
    'ion-item[button]',
    'ion-item.item-control-needs-pointer-cursor',
  ].join(', ');
  const problems: string[] = [];
  for (const control of Array.from(document.querySelectorAll(controls))) {
    if (!control.checkVisibility({ visibilityProperty: true }) || control.closest('[appexternallinks]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width < minimum || box.height < minimum) {
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
      problems.push(
        `target ${Math.round(box.width)} x ${Math.round(box.height)} px: ${control.tagName.toLowerCase()} "${name}"`,
      );
    }
  }
  return problems;
}
