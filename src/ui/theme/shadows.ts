/** Elevation presets, handed as they are to `ShadowView`. */
export const shadows = {
  light: { elevation: 3 },
  medium: { elevation: 4 },
  heavy: { elevation: 5 },
} as const;

export type ShadowPreset = (typeof shadows)[keyof typeof shadows];
