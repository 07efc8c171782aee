// The identity screens' bar titles, apart from the rest of their texts so that
// the screens that open them (on the home screen) carry only these.

export const IDENTITY_TITLES = {
  frameTitle: "احراز هویت",
  timeTitle: "وضعیت",
} as const;
