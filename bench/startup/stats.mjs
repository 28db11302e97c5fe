// Summaries of the per-load times: the median is the figure, min and max show the spread.

export function summarize(values) {
  if (values.length === 0) throw new Error('no loads to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

export function formatSummary({ median, min, max }) {
  return [median, min, max].map((v, i) => v.toFixed(0).padStart(i ? 6 : 7)).join(' ');
}
