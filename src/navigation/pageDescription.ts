import { uiTexts } from '../texts';

// The description search engines show for a page: its title, then what the site is.
export function pageDescription(title: string): string {
  return `${title}. ${uiTexts.pageDescription}`;
}

// Web only: keeps the page's meta description in step with its title.
export function describePage(title: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  meta.content = pageDescription(title);
}
