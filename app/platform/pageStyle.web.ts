/**
 * The browser build draws the phone app at the window's width, as a phone does: scroll areas
 * keep scrolling but show no scroll bar, which would otherwise take its width from lists and
 * charts sized to the window (a page of the quick entries would no longer line up).
 */
const CSS = '*{scrollbar-width:none}*::-webkit-scrollbar{display:none}';

export function preparePageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('phone-page-style')) return;
  const style = document.createElement('style');
  style.id = 'phone-page-style';
  style.textContent = CSS;
  document.head.appendChild(style);
}
