// Applied only when an ad is sent; the validators see the text as typed.

export function formatTitle(text: string): string {
  return text.replace(/\s{2,}/g, ' ');
}

export function formatDescription(text: string): string {
  // Blanks only (tabs stay); then at most one empty line between paragraphs.
  return text.replace(/ {2,}/g, ' ').replace(/\n(?:\s*\n){2,}/g, '\n\n');
}
