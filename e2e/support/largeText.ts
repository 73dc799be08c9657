import type { Page } from 'playwright-core';

/**
 * Text at a phone's font scale, in the browser. Android multiplies text sizes (sp) by the font scale and leaves every
 * other size (dp) alone, glyphs of the icon font included (they are drawn at a fixed size); react-native-web writes
 * both as CSS pixels. So each text's font size, line height and letter spacing are multiplied, on the element, and
 * nothing else; a text the app caps with `maxFontSizeMultiplier` (written into the page as `data-max-font-scale`)
 * grows only to its cap. (Browser zoom is not the same: at 200 % it also halves the layout width, to 195 CSS pixels on a 390
 * phone, which tests reflow rather than text size.)
 *
 * Texts the app adds later are scaled by a later call; each text is scaled once (again only if the app restyles it).
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  // Page source rather than a function: the test transform would rewrite it with helpers the page does not have.
  await page.evaluate(`(() => {
    const factor = ${factor};
    const scaled = (window.__textScale = window.__textScale || new WeakMap());
    const PROPS = ['font-size', 'line-height', 'letter-spacing'];
    const px = (value) => { const m = /^(-?[0-9.]+)px$/.exec(value); return m ? parseFloat(m[1]) : undefined; };
    const hasText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim());
    // Read everything first, then write: a text nested in another must not be scaled twice through inheritance.
    const plan = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!hasText(el)) continue;
      const cs = getComputedStyle(el);
      // Glyphs keep their size at any font scale, as on the phone.
      if (/AppIcons/.test(cs.fontFamily)) continue;
      const record = scaled.get(el);
      const original = {};
      for (const prop of PROPS) {
        const now = cs.getPropertyValue(prop);
        if (record && record.scaled[prop] === now) { original[prop] = record.original[prop]; continue; }
        // A new text that inherits a size from a text already scaled takes that text's original size.
        const parent = el.parentElement && scaled.get(el.parentElement);
        original[prop] = parent && parent.scaled[prop] === now ? parent.original[prop] : now;
      }
      plan.push({ el, original });
    }
    for (const { el, original } of plan) {
      const done = { original, scaled: {} };
      // A text the app caps (maxFontSizeMultiplier) grows only so far, as on the phone.
      const capped = el.closest('[data-max-font-scale]');
      const own = capped ? Math.min(factor, parseFloat(capped.getAttribute('data-max-font-scale'))) : factor;
      for (const prop of PROPS) {
        const value = px(original[prop]);
        if (value === undefined) { done.scaled[prop] = original[prop]; continue; }
        const next = value * own + 'px';
        el.style.setProperty(prop, next, 'important');
        done.scaled[prop] = next;
      }
      scaled.set(el, done);
    }
  })()`);
  // Two frames: the browser lays the page out again before anything is measured.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
}

/** A text that does not show whole: where, what, and why. */
export interface TextProblem {
  region: string;
  text: string;
  problem: string;
}

/**
 * Checks the texts inside every element matching `selector` (each a region: a card, a header, a tab bar):
 * - a text cut off by its own box or by a box around it that hides overflow (scrolling boxes do not cut: their
 *   text is reachable);
 * - two texts drawn over one another.
 * A text given a line limit (drawn with an ellipsis) is truncation the design chose, listed apart as `truncated`,
 * unless `truncationAllowed` is false (a tab bar's labels must show whole).
 */
export async function textProblems(
  page: Page,
  selector: string,
  { truncationAllowed = true }: { truncationAllowed?: boolean } = {},
): Promise<{ problems: TextProblem[]; truncated: TextProblem[] }> {
  return page.evaluate(`(() => {
    const selector = ${JSON.stringify(selector)};
    const truncationAllowed = ${truncationAllowed};
    const problems = [];
    const truncated = [];
    const shown = (el) => {
      // A tab's screen behind the one in front is inert: not shown to the fan.
      if (el.closest('[inert]')) return false;
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const cs = getComputedStyle(node);
        if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0') return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const ownText = (el) =>
      [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.nodeValue).join('').trim();
    const limited = (cs) => cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp && cs.webkitLineClamp !== 'none');
    const label = (el) => ownText(el).replace(/[\\uE000-\\uF8FF]/g, '◇').slice(0, 40);
    const inkRects = (el) => {
      const rects = [];
      for (const n of el.childNodes) {
        if (n.nodeType !== 3 || !n.nodeValue.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        rects.push(...range.getClientRects());
      }
      return rects;
    };
    const regions = [...document.querySelectorAll(selector)].filter(shown);
    regions.forEach((region, index) => {
      const name = (region.getAttribute('data-testid') || region.getAttribute('role') || 'region') + ' #' + (index + 1);
      // Text nested in a line-limited text is shortened with it, and measured with it.
      const insideLimited = (el) => {
        for (let a = el.parentElement; a && a !== region; a = a.parentElement) if (limited(getComputedStyle(a))) return true;
        return false;
      };
      const texts = [...region.querySelectorAll('*')].filter((el) => ownText(el) && shown(el) && !insideLimited(el));
      const boxes = [];
      for (const el of texts) {
        const cs = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        if (limited(cs)) {
          if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
            (truncationAllowed ? truncated : problems).push({ region: name, text: label(el), problem: 'shortened by its line limit' });
          }
        } else if (cs.overflow !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          problems.push({ region: name, text: label(el), problem: 'overflows its own box (' + el.scrollWidth + 'x' + el.scrollHeight + ' in ' + el.clientWidth + 'x' + el.clientHeight + ')' });
        }
        const ink = limited(cs) ? [box] : inkRects(el);
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const acs = getComputedStyle(a);
          // Inside a scrolling box the text is reached by scrolling; what cuts the box is not cutting the text.
          if (/auto|scroll/.test(acs.overflowX + acs.overflowY)) break;
          const clips = (v) => v === 'hidden' || v === 'clip';
          const cutX = clips(acs.overflowX), cutY = clips(acs.overflowY);
          if (!cutX && !cutY) continue;
          const ar = a.getBoundingClientRect();
          const out = ink.some((r) =>
            (cutX && (r.left < ar.left - 1 || r.right > ar.right + 1)) || (cutY && (r.top < ar.top - 1 || r.bottom > ar.bottom + 1)));
          if (out) {
            problems.push({ region: name, text: label(el), problem: 'cut off by a box around it (' + Math.round(ar.width) + 'x' + Math.round(ar.height) + ')' });
            break;
          }
        }
        boxes.push({ el, rects: ink });
      }
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i], b = boxes[j];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const hit = a.rects.some((r) => b.rects.some((s) => {
            const w = Math.min(r.right, s.right) - Math.max(r.left, s.left);
            const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
            return w > 2 && h > 2;
          }));
          if (hit) problems.push({ region: name, text: label(a.el) + ' / ' + label(b.el), problem: 'drawn over one another' });
        }
      }
    });
    return { problems, truncated };
  })()`);
}
