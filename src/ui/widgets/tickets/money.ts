/**
 * Money as the app shows it in every language: two decimals with a point and " €"
 * (7.5 gives "7.50 €"), never the locale's own separators.
 */
export function formatEuros(value: number | null | undefined): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${amount.toFixed(2)} €`;
}
