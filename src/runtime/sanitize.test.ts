/*
 * Runs one mixed piece of HTML through the sanitizer and checks both what must survive and what
 * must go.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  const dirty = `<ul><li><b>Satu</b></li><li><i>Dua</i></li></ul><a href="https://contoh.id/x">tautan</a>
    <script>alert(1)</script><img src="x.png" onerror="alert(2)"><a href="javascript:alert(3)">jahat</a>
    <table><tr><td>Rp 1.000</td></tr></table><br>`;
  const clean = sanitizeHtml(dirty);
  // Parsed back into a document, so the checks query elements instead of depending on how the
  // output is written.
  const doc = new DOMParser().parseFromString(clean, 'text/html');

  it('keeps lists, bold, italics, tables, line breaks and links', () => {
    expect(doc.querySelectorAll('ul li')).toHaveLength(2);
    expect(doc.querySelector('b')?.textContent).toBe('Satu');
    expect(doc.querySelector('i')?.textContent).toBe('Dua');
    expect(doc.querySelector('td')?.textContent).toBe('Rp 1.000');
    expect(doc.querySelector('br')).not.toBeNull();
    // The input link has no `rel`; the sanitizer's hook adds it.
    expect(doc.querySelector('a[href="https://contoh.id/x"]')?.getAttribute('rel')).toContain('noopener');
  });

  it('drops scripts, handler attributes and javascript: links', () => {
    expect(clean).not.toMatch(/script|onerror|javascript:/i);
    expect(doc.querySelectorAll('a')).toHaveLength(2);
    // The second link keeps its element and loses only its address, hence two anchors above.
    expect(doc.querySelectorAll('a')[1].hasAttribute('href')).toBe(false);
  });
});
