// One formatter per set of options, kept for good: building one is costly and screens format on every render.
const formatters = new Map<string, Intl.NumberFormat>();

/** Formats a number in English with the given options (style, currency, fraction digits). */
export function formatNumber(value: number, options: Readonly<Intl.NumberFormatOptions> = {}): string {
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en', options);
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}

/**
 * An amount of US cents in dollars: "$15.00". Callers that show rates pass `minimumFractionDigits: 0`, which
 * drops the cents only when they are zero ("$15", "$15.5").
 */
export function formatCurrencyCents(cents: number, options: Readonly<Intl.NumberFormatOptions> = {}): string {
  return formatNumber(cents / 100, { style: 'currency', currency: 'USD', ...options });
}
