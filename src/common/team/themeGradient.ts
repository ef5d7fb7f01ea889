// The theme gradient of the supplier pages: from the main colour to the secondary background,
// at −45 degrees.

export function themeGradient(getters: { getGlobalColor?: unknown; getGlobalSecondaryBgColor?: unknown }): string {
  return `linear-gradient(-45deg, ${String(getters.getGlobalColor ?? '')}, ${String(getters.getGlobalSecondaryBgColor ?? '')})`
}
