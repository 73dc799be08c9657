import type { Page } from 'playwright-core';

import { DarkColors } from '@/theme/colors';
import { luminance } from '@test/contrastRatio';

/**
 * The rules a screen in the dark look is held to, measured on what the browser draws (computed colours, each
 * alpha-blended over what is behind it):
 *
 * Light patches. An element's own background may be lighter than the effective background of its nearest ancestor
 * by at most `maxStep` in relative luminance, the dark palette's own largest surface step (an elevated card on the
 * page: `surfaceElevated` over `background`). A fill lighter than that is the look's own only when the look's text
 * (`textPrimary`) reads on it at 4.5:1, as on the red buttons and the wicket, four and six chips; a white or cream
 * patch is neither. Pictures are exempt (an element that is an image, has a background image, or holds an image and
 * no text: the banners' creative and team logos), and so are marks under 12 px across (dots, strips, bars), a
 * switch's own track and knob, and selected controls, held to the next rule instead. Only what shows counts: an
 * element wholly covered by opaque children or by other elements is not a patch.
 *
 * Selected controls (role tab with aria-selected=true). At least one mark of the control, its fill, its border, a
 * bar inside it, or failing these its label's colour, differs by 3:1 from what the control sits on and from the same
 * part of an unselected neighbour in its tab list (WCAG 1.4.11).
 */
export interface DarkLookRules {
  maxStep: number;
  ink: string;
}

/** The rules as the dark palette sets them. */
export function darkLookRules(): DarkLookRules {
  return {
    maxStep: luminance(DarkColors.surfaceElevated) - luminance(DarkColors.background),
    ink: DarkColors.textPrimary,
  };
}

/** An element lighter than its ground by more than the rules allow. */
export interface LightPatch {
  screen: string;
  element: string;
  colour: string;
  ground: string;
  step: number;
  ratio: number;
}

/** A selected control that does not stand apart. */
export interface FaintSelection {
  screen: string;
  control: string;
  mark: string;
  ground: string;
  neighbour: string;
  againstGround: number;
  againstNeighbour: number;
}

export interface DarkLookFindings {
  patches: LightPatch[];
  selections: FaintSelection[];
}

/** Measures the screen as it is drawn now. */
export async function darkLookFindings(page: Page, screen: string, rules: DarkLookRules): Promise<DarkLookFindings> {
  // Page source rather than a function: the test transform would rewrite it with helpers the page does not have.
  const found = (await page.evaluate(`(() => {
    const rules = ${JSON.stringify(rules)};
    const parse = (text) => {
      const m = /rgba?\\(([^)]+)\\)/.exec(text || '');
      if (!m) return [0, 0, 0, 0];
      const parts = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const hexToRgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const blend = (top, base) => [0, 1, 2].map((i) => top[i] * top[3] + base[i] * (1 - top[3])).concat(1);
    const lum = (c) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a, b) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const ink = hexToRgb(rules.ink).concat(1);
    // What the browser paints where no element paints: the body's colour, else its white canvas.
    const canvasOwn = parse(getComputedStyle(document.body).backgroundColor);
    const canvas = canvasOwn[3] > 0 ? blend(canvasOwn, [255, 255, 255, 1]) : [255, 255, 255, 1];
    const effective = new Map();
    const effectiveOf = (el) => {
      if (!el || el === document.body || el === document.documentElement) return canvas;
      if (effective.has(el)) return effective.get(el);
      const own = parse(getComputedStyle(el).backgroundColor);
      const ground = effectiveOf(el.parentElement);
      const value = own[3] > 0 ? blend(own, ground) : ground;
      effective.set(el, value);
      return value;
    };
    const shown = (el) => {
      if (el.closest('[inert]')) return false;
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const cs = getComputedStyle(node);
        if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0') return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const hasText = (el) => (el.innerText || '').trim().length > 0;
    const picture = (el) =>
      el.tagName === 'IMG' || el.tagName === 'svg' || getComputedStyle(el).backgroundImage !== 'none' ||
      (el.querySelector('img') !== null && !hasText(el));
    const name = (el) => {
      const text = (el.getAttribute('aria-label') || el.innerText || '').replace(/[\\uE000-\\uF8FF]/g, '◇').replace(/\\s+/g, ' ').trim();
      return (text.slice(0, 50) || el.getAttribute('data-testid') || el.getAttribute('role') || el.tagName.toLowerCase());
    };
    const selected = (el) => el.closest('[role="tab"][aria-selected="true"]') !== null;
    const SMALLEST_PATCH = 12;
    const mark = (el) => {
      const r = el.getBoundingClientRect();
      return r.width < SMALLEST_PATCH || r.height < SMALLEST_PATCH;
    };
    const switchPart = (el) => el.parentElement !== null && el.parentElement.querySelector(':scope > [role="switch"]') !== null;
    // Seen at some point of its box: nothing else lies over it there, and no opaque child of its own either.
    // A point outside the window cannot be tried, and counts as seen.
    const seen = (el) => {
      const r = el.getBoundingClientRect();
      const points = [[0.5, 0.5], [0.1, 0.1], [0.9, 0.1], [0.1, 0.9], [0.9, 0.9]].map(([x, y]) => [r.left + r.width * x, r.top + r.height * y]);
      return points.some(([x, y]) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
        const top = document.elementFromPoint(x, y);
        if (!top || !el.contains(top)) return false;
        for (let node = top; node !== el; node = node.parentElement)
          if (parse(getComputedStyle(node).backgroundColor)[3] === 1) return false;
        return true;
      });
    };

    // What lets clicks through is still drawn: every element is tried for what lies on top.
    const through = document.createElement('style');
    through.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(through);
    const patches = [];
    for (const el of document.body.querySelectorAll('*')) {
      const own = parse(getComputedStyle(el).backgroundColor);
      if (own[3] === 0 || !shown(el) || picture(el) || selected(el) || mark(el) || switchPart(el)) continue;
      const ground = effectiveOf(el.parentElement);
      const colour = effectiveOf(el);
      const step = lum(colour) - lum(ground);
      if (step <= rules.maxStep || ratio(ink, colour) >= 4.5 || !seen(el)) continue;
      patches.push({ element: name(el), colour: hex(colour), ground: hex(ground), step: +step.toFixed(3), ratio: +ratio(colour, ground).toFixed(2) });
    }

    through.remove();

    // The parts of a control that can carry its state: fills, borders and, apart, its label's colour.
    const partsOf = (control) => {
      const fills = [];
      const edges = [];
      let label;
      for (const el of [control, ...control.querySelectorAll('*')]) {
        if (!shown(el)) continue;
        const cs = getComputedStyle(el);
        const own = parse(cs.backgroundColor);
        if (own[3] > 0 && !picture(el)) fills.push(effectiveOf(el));
        const width = parseFloat(cs.borderTopWidth) + parseFloat(cs.borderBottomWidth) + parseFloat(cs.borderLeftWidth) + parseFloat(cs.borderRightWidth);
        const edge = parse(cs.borderBottomColor);
        if (width > 0 && edge[3] > 0 && cs.borderBottomStyle !== 'none') edges.push(blend(edge, effectiveOf(el)));
        if (!label && [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim())) label = blend(parse(cs.color), effectiveOf(el));
      }
      return { body: effectiveOf(control), fills, edges, label };
    };

    const selections = [];
    for (const control of document.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      if (!shown(control)) continue;
      const list = control.closest('[role="tablist"]');
      const neighbour = list && [...list.querySelectorAll('[role="tab"][aria-selected="false"]')].find(shown);
      const ground = effectiveOf(control.parentElement);
      const mine = partsOf(control);
      const theirs = neighbour ? partsOf(neighbour) : { body: ground, fills: [], edges: [], label: undefined };
      // Each mark with the colour the same part has on the neighbour (a part it lacks shows its body there).
      const marks = [
        ...mine.fills.map((c) => ({ c, kind: 'fill', other: theirs.fills[0] || theirs.body })),
        ...mine.edges.map((c) => ({ c, kind: 'border', other: theirs.edges[0] || theirs.body })),
      ];
      if (marks.length === 0 && mine.label) marks.push({ c: mine.label, kind: 'label', other: theirs.label || ground });
      const scored = marks.map((m) => ({ ...m, g: ratio(m.c, ground), n: ratio(m.c, m.other) }));
      if (scored.some((m) => m.g >= 3 && m.n >= 3)) continue;
      const best = scored.sort((a, b) => Math.min(b.g, b.n) - Math.min(a.g, a.n))[0];
      selections.push({
        control: name(control),
        mark: best ? best.kind + ' ' + hex(best.c) : 'none',
        ground: hex(ground),
        neighbour: best ? hex(best.other) : 'none',
        againstGround: best ? +best.g.toFixed(2) : 1,
        againstNeighbour: best ? +best.n.toFixed(2) : 1,
      });
    }
    return { patches, selections };
  })()`)) as { patches: Omit<LightPatch, 'screen'>[]; selections: Omit<FaintSelection, 'screen'>[] };
  return {
    patches: found.patches.map((p) => ({ screen, ...p })),
    selections: found.selections.map((s) => ({ screen, ...s })),
  };
}

/** Every finding as lines a failing test shows at once. */
export function describeDarkLook({ patches, selections }: DarkLookFindings): string {
  const lines = [
    ...patches.map(
      (p) => `${p.screen}: light patch "${p.element}" ${p.colour} on ${p.ground} (luminance +${p.step}, ${p.ratio}:1)`,
    ),
    ...selections.map(
      (s) =>
        `${s.screen}: selected "${s.control}" ${s.mark}: ${s.againstGround}:1 on ${s.ground}, ` +
        `${s.againstNeighbour}:1 against its neighbour's ${s.neighbour}`,
    ),
  ];
  // The same offender drawn many times on one screen (a badge in every row) is one line with its count.
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, n]) => (n > 1 ? `${line} ×${n}` : line)).join('\n');
}
