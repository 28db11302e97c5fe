// Helpers shared by the two drivers the kit's tests run on (native renderer and the DOM).

export type StyleValue = string | number | undefined;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const FUNC = /^rgba?\(([^)]+)\)$/i;

/** One spelling per colour ("rgba(r, g, b, a)"), so "#fff" and "rgb(255, 255, 255)" compare equal. */
export function colour(value: string): string {
  const v = value.trim();
  if (v === 'transparent') return 'rgba(0, 0, 0, 0)';
  const hex = HEX.exec(v)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, 1)`;
  }
  const fn = FUNC.exec(v)?.[1];
  if (fn) {
    const [r = 0, g = 0, b = 0, a = 1] = fn.split(',').map((part) => Number(part.trim()));
    return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 100) / 100})`;
  }
  return v;
}

/** Normalises a style value: colours to one spelling, "56px" to 56. */
export function normalise(value: unknown): StyleValue {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  const text = String(value);
  const px = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(text);
  if (px) return Number(px[1]);
  return colour(text);
}

export type Driver<El> = {
  get(testID: string): El;
  query(testID: string): El | null;
  all(testID: string): El[];
  byText(text: string): El;
  hasText(text: string): boolean;
  textOf(el: El): string;
  press(el: El): void;
  /** Starts a press and keeps it held. */
  pressIn(el: El): void;
  /** Ends a press started with `pressIn`. */
  pressOut(el: El): Promise<void>;
  style(el: El, prop: string): StyleValue;
  /** The element's rotation in degrees (0 without one). */
  rotation(el: El): number;
  data(el: El, key: string): string | undefined;
  switchValue(el: El): boolean;
  toggle(el: El): void;
  focus(el: El): void;
  blur(el: El): void;
  /** The system's request to close the open modal (Android back, Escape on the web). */
  requestClose(): void;
  rerender(ui: React.ReactElement): void;
  unmount(): void;
};

/** Degrees of the first "rotate(…deg)" or "…deg" in a transform text. */
export function degrees(transform: string | undefined): number {
  const match = /(-?\d+(?:\.\d+)?)deg/.exec(transform ?? '');
  return match ? Number(match[1]) : 0;
}
