// Every size of the views: a design value from the 414-wide design times one
// scale factor. The factor is fixed once at start-up (by ThemeBreakpoint.init);
// reading a constant before that is a start-up order error and throws.

const designValues = {
  height: [0, 2, 4, 8, 12, 16, 20, 24, 28, 32, 42, 48, 56, 64, 80, 256],
  width: [1, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 42, 46, 48, 56, 64, 72, 80, 96, 112, 164],
  padding: [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 96],
  fontSize: [10, 12, 14, 16, 18, 20, 24, 26, 32],
  radius: [16],
  size: [20, 32],
} as const;

type Kinds = typeof designValues;
export type DimensionName = {
  [K in keyof Kinds]: `${K}${Kinds[K][number]}`;
}[keyof Kinds];

export type Dimensions = { readonly [N in DimensionName]: number };

const entries: readonly (readonly [DimensionName, number])[] = Object.entries(designValues).flatMap(
  ([kind, values]) => values.map((value) => [`${kind}${value}` as DimensionName, value] as const),
);

/** The constants, in logical pixels. */
export const dimensions: Dimensions = Object.defineProperties(
  {},
  Object.fromEntries(
    entries.map(([name]) => [
      name,
      {
        configurable: true,
        enumerable: true,
        get() {
          throw new Error(`${name} read before the dimension scale was fixed`);
        },
      },
    ]),
  ),
) as Dimensions;

let fixedScale: number | undefined;

/** Fixes the scale once; afterwards every constant is a plain stored value. */
export function fixDimensionScale(scale: number): void {
  if (fixedScale !== undefined) throw new Error("The dimension scale is fixed once");
  if (!(scale > 0 && Number.isFinite(scale))) throw new Error(`Invalid dimension scale ${scale}`);
  fixedScale = scale;
  for (const [name, value] of entries) {
    Object.defineProperty(dimensions, name, { value: value * scale, enumerable: true, writable: false });
  }
  Object.freeze(dimensions);
}

/** The constants as CSS custom properties (`--height56: 56px`), for the root of the view tree. */
export function dimensionProperties(): Record<`--${DimensionName}`, string> {
  return Object.fromEntries(entries.map(([name]) => [`--${name}`, `${dimensions[name]}px`])) as Record<
    `--${DimensionName}`,
    string
  >;
}

/** `var(--height56)`: a constant as a CSS value. */
export function cssDimension(name: DimensionName): string {
  return `var(--${name})`;
}
