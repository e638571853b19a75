import type { jsPDF as JsPdf } from 'jspdf';

/**
 * Arabic in jsPDF. Its shaper swaps letters for presentation forms, but the
 * Cairo font has no glyphs for the isolated forms, so those letters would
 * vanish: each isolated form is mapped back to its base letter (whose glyph
 * is the isolated shape). This applies on both of jsPDF's paths, drawing and
 * measuring, or right alignment and wrapping would be off.
 *
 * Lines are then put into visual order once (shaped, bidi-reordered with a
 * right-to-left paragraph) and drawn with shaping and reordering switched
 * off, so that what is measured is exactly what is drawn.
 */
type PdfClass = typeof JsPdf;
type Payload = { text: unknown; options?: Record<string, unknown> };
type Listener = (payload: Payload) => void;
interface Api {
  events: [string, Listener][];
  processArabic: (text: unknown) => unknown;
}
interface BidiEngine {
  doBidiReorder(text: string): string;
}

/** Logical right-to-left input, visual left-to-right output (what jsPDF draws). */
export const RTL_TO_VISUAL = {
  isInputVisual: false,
  isOutputVisual: true,
  isInputRtl: true,
  isOutputRtl: false,
  isSymmetricSwapping: true,
};
/** Text already in visual order: jsPDF leaves it as it is. */
export const AS_VISUAL = { isInputVisual: true, isOutputVisual: true, isInputRtl: false, isOutputRtl: false };

let isolatedToBase: Map<string, string> | null = null;
let drawingVisual = false;
let shape: (text: string) => string = (t) => t;
let bidi: BidiEngine | null = null;
const patched = new WeakSet<object>();

/** Each isolated presentation form back to its base letter. */
export function fixIsolated(text: string): string {
  const table = isolatedToBase;
  if (!table) return text;
  let out = '';
  for (const ch of text) out += table.get(ch) ?? ch;
  return out;
}

function mapDeep(text: unknown): unknown {
  if (typeof text === 'string') return fixIsolated(text);
  if (Array.isArray(text))
    return text.map((part) => (Array.isArray(part) ? [mapDeep(part[0]), ...part.slice(1)] : mapDeep(part)));
  return text;
}

/** Installs the fixes once per jsPDF class; must run before its first document. */
export function patchArabic(PDF: PdfClass): void {
  if (patched.has(PDF)) return;
  patched.add(PDF);
  const api = (PDF as unknown as { API: Api }).API;
  const original = api.processArabic;
  const shaper = (text: string) => original(text) as string;
  isolatedToBase = new Map();
  for (let code = 0x0600; code <= 0x06ff; code++) {
    const letter = String.fromCharCode(code);
    const form = shaper(letter);
    if (form !== letter && form.length === 1) isolatedToBase.set(form, letter);
  }
  shape = (text) => fixIsolated(shaper(text));
  const index = api.events.findIndex(([name, fn]) => name === 'preProcessText' && fn === (original as unknown));
  if (index < 0) throw new Error('jsPDF has no Arabic shaper to patch');
  const event = api.events[index][1];
  api.events[index] = [
    'preProcessText',
    (payload) => {
      if (!drawingVisual) event(payload);
      payload.text = mapDeep(payload.text);
    },
  ];
  api.processArabic = (text) => (drawingVisual ? text : mapDeep(original(text)));
  const Engine = (PDF as unknown as { __bidiEngine__: new (o: object) => BidiEngine }).__bidiEngine__;
  bidi = new Engine(RTL_TO_VISUAL);
}

/** A logical line as it is drawn: shaped and in visual (left-to-right) order. */
export function visualLine(line: string): string {
  if (!bidi) throw new Error('patchArabic must run first');
  return bidi.doBidiReorder(shape(line));
}

/** Runs measuring or drawing of visual text with jsPDF's own shaping off. */
export function asVisual<T>(work: () => T): T {
  drawingVisual = true;
  try {
    return work();
  } finally {
    drawingVisual = false;
  }
}
