/** The shape of the keys and of most rounded surfaces. */
export type ButtonShape = 'round' | 'rounded' | 'squircle';

/** The radius of each corner of a surface, in logical pixels. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** Circular corners (a rounded rectangle) or continuous-curvature corners (a rounded superellipse). */
export type CornerStyle = 'circular' | 'superellipse';

/** An outline: how its corners curve and how large they are. */
export interface BorderShape {
  readonly corners: CornerStyle;
  readonly radii: CornerRadii;
}

interface ShapeRule {
  /** The share of the asked radius that is drawn, in percent: integer arithmetic keeps 24 × 0.7 at 16.8. */
  readonly percent: number;
  readonly corners: CornerStyle;
}

const rules: Readonly<Record<ButtonShape, ShapeRule>> = {
  round: { percent: 100, corners: 'circular' },
  rounded: { percent: 45, corners: 'circular' },
  squircle: { percent: 70, corners: 'superellipse' },
};

/**
 * The rule every rounded surface follows. Surfaces ask for the radii that make `round` fully round (a 48-high
 * control asks for 24); `rounded` draws 0.45 of them, `squircle` 0.7 of them with continuous corners.
 */
export class AppShapes {
  readonly buttonShape: ButtonShape;

  constructor(buttonShape: ButtonShape) {
    this.buttonShape = buttonShape;
    Object.freeze(this);
  }

  /** The factor applied to every asked radius. */
  get radiusScale(): number {
    return rules[this.buttonShape].percent / 100;
  }

  /** How the corners curve. */
  get cornerStyle(): CornerStyle {
    return rules[this.buttonShape].corners;
  }

  /** The outline for the given corner radii. */
  corners(radii: CornerRadii): BorderShape {
    const { percent, corners } = rules[this.buttonShape];
    const scale = (radius: number) => (radius * percent) / 100;
    return {
      corners,
      radii: {
        topLeft: scale(radii.topLeft),
        topRight: scale(radii.topRight),
        bottomRight: scale(radii.bottomRight),
        bottomLeft: scale(radii.bottomLeft),
      },
    };
  }

  /** The outline with the same radius at all four corners. */
  border(radius: number): BorderShape {
    return this.corners({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius });
  }
}
