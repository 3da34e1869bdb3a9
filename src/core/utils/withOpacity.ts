/** "#rrggbb" as rgba(r, g, b, alpha); an alpha of 0 or none gives an opaque rgb(r, g, b). */
export function withOpacity(color: string, alpha?: number): string {
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}
