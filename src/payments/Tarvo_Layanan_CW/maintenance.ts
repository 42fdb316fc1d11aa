import { sanitizeHtml } from '../../runtime/sanitize';

/** `DescriptionMaintanance`: the description becomes the markup of the element with that id, sanitised. */
export function DescriptionMaintanance(Desc: string, id = 'DescContain'): void {
  const el = document.getElementById(id);
  if (el) el.innerHTML = sanitizeHtml(Desc);
}
