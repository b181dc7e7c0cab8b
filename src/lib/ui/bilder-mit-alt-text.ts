/**
 * Server markup with every picture that has no text alternative marked as one
 * without content (`alt=""`), so that a screen reader passes over it instead of
 * reading out its address. Pictures with an `alt` of their own keep it; the rest
 * of the markup stays as it is.
 */
export function bilderMitAltText(html: string): string {
  if (!/<img/i.test(html)) return html;
  const vorlage = document.createElement('template');
  vorlage.innerHTML = html;
  for (const bild of Array.from(vorlage.content.querySelectorAll('img'))) {
    if (!bild.hasAttribute('alt')) bild.setAttribute('alt', '');
  }
  return vorlage.innerHTML;
}
