// The page a horizontal pager shows at a scroll offset, kept inside the list.
export const pageAt = (offsetX: number, pageWidth: number, count: number) => {
  if (count === 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
};
